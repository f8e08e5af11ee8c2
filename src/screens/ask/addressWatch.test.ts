import { defaultAppConfig } from '../../services/remoteConfig';

import { watchAddress, type AddressDecision } from './addressWatch';
import { isAddressUnder, loadsInForumView } from './forumAddresses';

const askAPIs = defaultAppConfig.askAPIs;
const CONNECT = 'http://127.0.0.1:19006/connect/social-qa-test/login-sso.html';
// "nonce=abc" and its HMAC-SHA256 under the development secret, computed outside the app.
const SSO = 'bm9uY2U9YWJj';
const SIG = 'b315031116c796747479264726ae8b861eb8e2cb978dacd09950cbe2e4aa7b17';
const REQUEST = `${CONNECT}?sso=${SSO}&sig=${SIG}`;

type Row = [string, string, { seen: boolean; loggedIn: boolean }, AddressDecision, boolean];

describe('watchAddress', () => {
  const fresh = { seen: false, loggedIn: true };
  const rows: Row[] = [
    [
      'the exact forum root',
      'http://127.0.0.1:19006/forum/',
      fresh,
      { action: 'redirect-home' },
      false,
    ],
    ['the root without its "/"', 'http://127.0.0.1:19006/forum', fresh, { action: 'none' }, false],
    ['a longer address', 'http://127.0.0.1:19006/forum/latest', fresh, { action: 'none' }, false],
    [
      'the root with a query',
      'http://127.0.0.1:19006/forum/?page=2',
      fresh,
      { action: 'none' },
      false,
    ],
    ['the forum home', 'http://127.0.0.1:19006/forum/c/ostrel/7', fresh, { action: 'none' }, false],
    ['a request signed well, logged in', REQUEST, fresh, { action: 'answer', sso: SSO }, true],
    [
      'a request signed well, logged out',
      REQUEST,
      { seen: false, loggedIn: false },
      { action: 'send-to-login', sso: SSO },
      true,
    ],
    [
      'a second request',
      REQUEST,
      { seen: true, loggedIn: true },
      { action: 'ignore-repeat' },
      true,
    ],
    [
      'a request signed with another secret',
      `${CONNECT}?sso=${SSO}&sig=${SIG.replace(/^b/, 'c')}`,
      fresh,
      { action: 'refuse', reason: 'bad-signature' },
      true,
    ],
    [
      'a request without signature',
      `${CONNECT}?sso=${SSO}`,
      fresh,
      { action: 'refuse', reason: 'bad-signature' },
      true,
    ],
    [
      'a request without payload',
      `${CONNECT}?sig=${SIG}`,
      fresh,
      { action: 'refuse', reason: 'no-payload' },
      true,
    ],
    [
      'a request with an empty payload',
      `${CONNECT}?sso=&sig=${SIG}`,
      fresh,
      { action: 'refuse', reason: 'no-payload' },
      true,
    ],
    [
      'an outside page that names the connect page in its query',
      `https://elsewhere.example/?next=${REQUEST}`,
      fresh,
      { action: 'none' },
      false,
    ],
  ];

  test.each(rows)('%s', (_case, address, { seen, loggedIn }, decision, seenAfter) => {
    expect(watchAddress(address, askAPIs, { signOnSeen: seen, isUserLoggedIn: loggedIn })).toEqual({
      decision,
      signOnSeen: seenAfter,
    });
  });

  test('a request whose query is not percent-encoding is unreadable', () => {
    const watched = watchAddress(`${CONNECT}?sso=%E0%A4%A&sig=${SIG}`, askAPIs, {
      signOnSeen: false,
      isUserLoggedIn: true,
    });
    expect(watched.signOnSeen).toBe(true);
    expect(watched.decision).toEqual({ action: 'unreadable', error: expect.any(URIError) });
  });
});

describe('loadsInForumView', () => {
  test.each([
    ['http://127.0.0.1:19006/forum/t/ferry-timetable/3', true],
    ['http://127.0.0.1:19006/forum', true],
    ['http://127.0.0.1:19006/forum/session/sso', true],
    [REQUEST, true],
    ['http://127.0.0.1:19006/forumx/t/1', false],
    ['http://127.0.0.1:19006/', false],
    ['http://127.0.0.1:19006/forum/../settings', false],
    ['http://127.0.0.1:19007/forum/t/1', false],
    ['https://127.0.0.1:19006/forum/t/1', false],
    ['https://example.org/ferry-times', false],
    ['https://example.org/?from=http://127.0.0.1:19006/forum', false],
    ['http://127.0.0.1:19006.example.org/forum', false],
    ['mailto:hello@example.org', false],
    ['not an address', false],
  ])('%s → %s', (address, loads) => {
    expect(loadsInForumView(address, askAPIs)).toBe(loads);
  });

  test.each([
    ['https://forum.example/t/1', true],
    ['https://forum.example', true],
    ['https://FORUM.example/latest', true],
    ['https://forum.example.elsewhere.example/', false],
    ['https://user@elsewhere.example/?https://forum.example', false],
  ])('under a forum at a host root: %s → %s', (address, under) => {
    expect(isAddressUnder(address, 'https://forum.example')).toBe(under);
  });
});
