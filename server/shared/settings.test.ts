/*
 * Reads the real development settings once, then feeds parseServerSettings a document built here,
 * first whole and then with one fault at a time. The fault cases check that the error names the
 * setting and does not leak a known secret.
 */
import { loadServerSettings, parseServerSettings, portOf, SettingsError } from './settings';

/**
 * The two telemetry keys use different letters because equal values are a fault in themselves. The
 * DiscourseConnect secret is the text that the fault cases search for in the message.
 */
const valid = {
  app: {
    apiHost: 'http://127.0.0.1:19010',
    cmsHost: 'http://127.0.0.1:19020',
    loggerKey: 'k'.repeat(50),
    loginApiToken: 'l'.repeat(50),
    cmsToken: 'c'.repeat(256),
    forumBaseURL: 'http://127.0.0.1:19030',
    forumMainDestination: '/c/ostrel/7',
    discourseConnectURL: 'http://127.0.0.1:19030/connect/social-qa-test/login-sso.html',
    googleClientId: 'g'.repeat(72),
  },
  servers: {
    webPort: 19006,
    forumPort: 19030,
    discourseConnectSecret: 'very-secret-value',
    forumApiKey: 'forum-admin-key',
    sessionSecret: 'session-key-of-the-host',
  },
};

test('the development settings file is read', () => {
  const settings = loadServerSettings();
  expect(portOf(settings.apiHost)).toBeGreaterThan(0);
  expect(settings.cmsToken).toMatch(/^[0-9a-f]{256}$/);
});

test('a valid document keeps its values', () => {
  expect(parseServerSettings(valid)).toMatchObject({ webPort: 19006, cmsToken: 'c'.repeat(256) });
});

test.each([
  ['a missing key', { ...valid, app: { ...valid.app, cmsToken: undefined } }, 'app.cmsToken'],
  [
    'an address that is not one',
    { ...valid, app: { ...valid.app, apiHost: 'api' } },
    'app.apiHost',
  ],
  [
    'a port out of range',
    { ...valid, servers: { ...valid.servers, webPort: 70000 } },
    'servers.webPort',
  ],
  [
    'a server secret left out',
    { ...valid, servers: { ...valid.servers, forumApiKey: undefined } },
    'servers.forumApiKey',
  ],
  [
    'one value for both telemetry keys',
    { ...valid, app: { ...valid.app, loginApiToken: valid.app.loggerKey } },
    'app.loginApiToken',
  ],
])('%s is named in the error, without any value', (_case, document, name) => {
  // A class given to toThrow checks the error's type, a string checks for a part of its message.
  // Each expectation parses anew, since toThrow has to call the function itself.
  expect(() => parseServerSettings(document)).toThrow(SettingsError);
  expect(() => parseServerSettings(document)).toThrow(name);
  expect(() => parseServerSettings(document)).not.toThrow('very-secret-value');
});
