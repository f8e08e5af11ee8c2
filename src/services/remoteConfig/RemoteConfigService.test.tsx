/*
 * Runs the remote configuration service and its hook against a fake platform module. A test
 * publishes a document or sets a failure on the fake, starts or fetches through the service, and
 * reads the outcome from getAppConfig or a rendered component. The order of publishing, fetching
 * and activating is what most cases turn on: a first start shows a published document at once, a
 * later start only shows what was fetched before it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ForumDefaults } from '../../config';
import { remoteConfig } from '../../platform/remoteConfig/fake';
import { quietConsole } from '../../testing/quietConsole';

import { remoteConfigService, useAppConfig } from './index';

/**
 * Compared as text, so the order of the members counts as well as their values: moving a member in
 * the default document breaks these tests.
 */
const DEFAULT_DOCUMENT_TEXT =
  '{"features":{"askScreenEnable":false,"notificationsEnabled":true,' +
  '"partnerToursButtonsEnabled":true,"partnerHotelsButtonsEnabled":true},' +
  `"askAPIs":{"baseURL":${JSON.stringify(ForumDefaults.baseURL)},` +
  `"appMainDestination":${JSON.stringify(ForumDefaults.appMainDestination)},` +
  '"loginSSO":"/session/sso",' +
  `"discourseConnectURL":${JSON.stringify(ForumDefaults.discourseConnectURL)},` +
  `"signOnSignerURL":${JSON.stringify(ForumDefaults.signOnSignerURL)},` +
  `"discourseConnectSecret":${JSON.stringify(ForumDefaults.discourseConnectSecret)}}}`;

/**
 * Leaves out partnerHotelsButtonsEnabled and signOnSignerURL, which the defaults have, so that a
 * merge with the defaults would show.
 */
const published = {
  features: {
    askScreenEnable: true,
    notificationsEnabled: false,
    partnerToursButtonsEnabled: true,
  },
  askAPIs: {
    baseURL: 'https://forum.ostrel.example',
    appMainDestination: '/c/ostrel/9',
    loginSSO: '/session/sso',
    discourseConnectURL: 'https://connect.example/social-qa-test/login-sso.html',
    discourseConnectSecret: '654321',
  },
};

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = quietConsole('log');
});

describe('initialize', () => {
  test('on a first start sets the default document, a one-hour interval, then fetches and activates', async () => {
    remoteConfig.publish({ TalvoAppConfig: JSON.stringify(published) });

    await remoteConfigService.initialize();

    expect(remoteConfig.defaults).toEqual({ TalvoAppConfig: DEFAULT_DOCUMENT_TEXT });
    // One hour: 60 × 60 × 1000 milliseconds.
    expect(remoteConfig.minimumFetchIntervalMillis).toBe(3_600_000);
    expect(remoteConfig.fetchCount).toBe(1);
    expect(remoteConfigService.getAppConfig()).toEqual(published);
  });

  // The two rows break the two awaited steps of the same try block, so both must end in the same
  // raised message.
  test.each([
    ['defaults', () => (remoteConfig.setDefaultsFailure = new Error('disk full'))],
    ['settings', () => (remoteConfig.setIntervalFailure = new Error('disk full'))],
  ])('raises when the %s cannot be stored, without fetching', async (_what, breakIt) => {
    breakIt();

    await expect(remoteConfigService.initialize()).rejects.toThrow(
      'Failed to initialize Remote Config',
    );
    // The raise comes before the service decides how to fetch, so no request is made. The caller
    // sees the general message, and the cause appears only on the console.
    expect(remoteConfig.fetchCount).toBe(0);
    expect(consoleLog).toHaveBeenCalledWith(
      '✘ Error initializing Remote Config:',
      new Error('disk full'),
    );
  });

  test('a failed fetch does not raise and leaves the defaults in force', async () => {
    remoteConfig.fetchFailure = new Error('network down');

    await expect(remoteConfigService.initialize()).resolves.toBeUndefined();

    expect(consoleLog).toHaveBeenCalledWith(
      '✘ Error fetching latest Remote Config values: network down',
    );
    expect(remoteConfigService.getAppConfig().features.askScreenEnable).toBe(false);
  });
});

describe('initialize on a later start', () => {
  beforeEach(() => {
    // Sends initialize down its later-start path: activate first, then fetch without waiting.
    remoteConfig.fetchedBefore = true;
  });

  test('activates what the start before fetched, then fetches for the next start', async () => {
    // `fetched` stands for values waiting to be activated, while the newer document published
    // below can only be reached by another fetch.
    remoteConfig.fetched = { TalvoAppConfig: JSON.stringify(published) };
    const newer = { ...published, features: { ...published.features, askScreenEnable: false } };
    remoteConfig.publish({ TalvoAppConfig: JSON.stringify(newer) });

    await remoteConfigService.initialize();

    expect(remoteConfigService.getAppConfig()).toEqual(published);
    // initialize does not await its background fetch, so the test waits until the fake holds
    // fetched values again.
    await waitFor(() => expect(remoteConfig.fetched).not.toBeNull());
    // The newer document has been fetched by now but not activated, so readers still get the
    // earlier one. The next initialize activates it.
    expect(remoteConfigService.getAppConfig()).toEqual(published);
    await remoteConfigService.initialize();
    expect(remoteConfigService.getAppConfig()).toEqual(newer);
  });

  test('does not wait for a fetch that never ends', async () => {
    // This promise never settles, so the test would time out if initialize awaited the fetch.
    jest.spyOn(remoteConfig, 'fetch').mockReturnValue(new Promise(() => {}));

    await expect(remoteConfigService.initialize()).resolves.toBeUndefined();

    expect(remoteConfig.fetch).toHaveBeenCalledTimes(1);
    expect(remoteConfigService.getAppConfig().features.askScreenEnable).toBe(false);
  });

  test('a failed fetch is written to the console and keeps the active values', async () => {
    remoteConfig.fetched = { TalvoAppConfig: JSON.stringify(published) };
    remoteConfig.fetchFailure = new Error('network down');

    await remoteConfigService.initialize();

    // The message is written from a promise nobody awaits, so it may come after initialize has
    // resolved.
    await waitFor(() =>
      expect(consoleLog).toHaveBeenCalledWith(
        '✘ Error fetching latest Remote Config values: network down',
      ),
    );
    expect(remoteConfigService.getAppConfig()).toEqual(published);
  });
});

describe('fetchAndActivate', () => {
  test('answers whether this call activated new values', async () => {
    remoteConfig.publish({ TalvoAppConfig: JSON.stringify(published) });

    expect(await remoteConfigService.fetchAndActivate()).toBe(true);
    // Nothing new was published in between, hence false. The service also answers false after a
    // failed fetch, so the result alone does not tell the two apart.
    expect(await remoteConfigService.fetchAndActivate()).toBe(false);
  });
});

describe('getAppConfig', () => {
  test('with nothing published gives the defaults: no Ask tab, opt-in step and partner buttons on', async () => {
    await remoteConfigService.initialize();

    expect(remoteConfigService.getAppConfig()).toEqual({
      features: {
        askScreenEnable: false,
        notificationsEnabled: true,
        partnerToursButtonsEnabled: true,
        partnerHotelsButtonsEnabled: true,
      },
      askAPIs: {
        baseURL: ForumDefaults.baseURL,
        appMainDestination: ForumDefaults.appMainDestination,
        loginSSO: '/session/sso',
        discourseConnectURL: ForumDefaults.discourseConnectURL,
        signOnSignerURL: ForumDefaults.signOnSignerURL,
        discourseConnectSecret: ForumDefaults.discourseConnectSecret,
      },
    });
  });

  test('passes a published document on as it is, not merged with the defaults', async () => {
    remoteConfig.publish({ TalvoAppConfig: JSON.stringify(published) });
    await remoteConfigService.initialize();

    const config = remoteConfigService.getAppConfig();

    // The defaults hold this flag as true; its absence shows that a reader must cope with a flag
    // missing from a published document.
    expect(config.features).not.toHaveProperty('partnerHotelsButtonsEnabled');
    expect(config.askAPIs.discourseConnectSecret).toBe('654321');
  });

  // The first two rows fail in JSON.parse. The others parse but lack a required record; the array
  // is refused because the record check excludes arrays.
  test.each([
    ['text that is not JSON', '{"features": {'],
    ['the empty value held before the defaults are set', ''],
    ['a document without askAPIs', '{"features":{"askScreenEnable":true}}'],
    ['a document without features', JSON.stringify({ askAPIs: published.askAPIs })],
    ['JSON that is not a document', '[1,2]'],
  ])('falls back to the built-in document for %s', async (_case, text) => {
    remoteConfig.publish({ TalvoAppConfig: text });
    // Activated directly on the fake, without initialize, so the fallback must come from the
    // service's built-in document and not from defaults set at start-up.
    await remoteConfig.fetchAndActivate();

    const config = remoteConfigService.getAppConfig();

    expect(JSON.stringify(config)).toBe(DEFAULT_DOCUMENT_TEXT);
    // The closing dot asks for at least one character of reason without fixing its wording, which
    // differs between JavaScript engines.
    expect(consoleLog).toHaveBeenCalledWith(
      expect.stringMatching(/^✘ Error parsing Remote Config JSON: ./),
    );
  });

  test('a reader that changes its fallback copy does not change the next one', () => {
    // Writes into the returned object on purpose. If the service handed out one shared fallback,
    // the next call would read true.
    remoteConfigService.getAppConfig().features.askScreenEnable = true;

    expect(remoteConfigService.getAppConfig().features.askScreenEnable).toBe(false);
  });
});

describe('useAppConfig', () => {
  function AskFlag() {
    const config = useAppConfig();
    return <Text>{config.features.askScreenEnable ? 'ask on' : 'ask off'}</Text>;
  }

  test('keeps the document the screen was created with', async () => {
    await remoteConfigService.initialize();
    const view = render(<AskFlag />);
    expect(screen.getByText('ask off')).toBeTruthy();

    remoteConfig.publish({ TalvoAppConfig: JSON.stringify(published) });
    await remoteConfigService.fetchAndActivate();
    // Rendering again keeps the mounted component, and with it the document it began with,
    // although a newer one is already active.
    view.rerender(<AskFlag />);
    expect(screen.getByText('ask off')).toBeTruthy();

    // Unmounting drops the held document, so the new component reads the active one.
    view.unmount();
    render(<AskFlag />);
    expect(screen.getByText('ask on')).toBeTruthy();
  });
});
