/**
 * Every platform module's adapter is replaced by its in-memory fake, in this one place, so unit
 * tests never touch a vendor SDK. Tests import a fake from `src/platform/<name>/fake` to steer it
 * and look inside; it is the same instance the app code receives.
 */
jest.mock('../src/platform/storage/adapter', () =>
  jest.requireActual('../src/platform/storage/fake'),
);
jest.mock('../src/platform/crashReporter/adapter', () =>
  jest.requireActual('../src/platform/crashReporter/fake'),
);
jest.mock('../src/platform/analytics/adapter', () =>
  jest.requireActual('../src/platform/analytics/fake'),
);
jest.mock('../src/platform/device/adapter', () =>
  jest.requireActual('../src/platform/device/fake'),
);
jest.mock('../src/platform/urlOpener/adapter', () =>
  jest.requireActual('../src/platform/urlOpener/fake'),
);
jest.mock('../src/platform/alerts/adapter', () =>
  jest.requireActual('../src/platform/alerts/fake'),
);
jest.mock('../src/platform/remoteConfig/adapter', () =>
  jest.requireActual('../src/platform/remoteConfig/fake'),
);
jest.mock('../src/platform/push/adapter', () => jest.requireActual('../src/platform/push/fake'));
jest.mock('../src/platform/signIn/adapter', () =>
  jest.requireActual('../src/platform/signIn/fake'),
);
jest.mock('../src/platform/maps/adapter', () => jest.requireActual('../src/platform/maps/fake'));
jest.mock('../src/platform/webView/adapter', () =>
  jest.requireActual('../src/platform/webView/fake'),
);
jest.mock('../src/platform/page/adapter', () => jest.requireActual('../src/platform/page/fake'));
jest.mock('../src/platform/network/adapter', () =>
  jest.requireActual('../src/platform/network/fake'),
);
jest.mock('../src/platform/offlineShell/adapter', () =>
  jest.requireActual('../src/platform/offlineShell/fake'),
);

interface Resettable {
  reset(): void;
}

const FAKES = [
  'storage',
  'crashReporter',
  'analytics',
  'device',
  'urlOpener',
  'alerts',
  'remoteConfig',
  'push',
  'signIn',
  'maps',
  'webView',
  'page',
  'network',
  'offlineShell',
] as const;

/** Fakes that draw views keep their state apart, so tests in plain Node never load the UI toolkit. */
const STATE_MODULES: Partial<Record<(typeof FAKES)[number], string>> = { maps: 'maps/fakeState' };

beforeEach(() => {
  for (const name of FAKES) {
    const path = STATE_MODULES[name] ?? `${name}/fake`;
    const fake = jest.requireActual<Record<string, Resettable>>(`../src/platform/${path}`);
    fake[name].reset();
  }
});
