import { createHmac } from 'node:crypto';

import { onDeviceAskAPIs } from '../../testing/testForum';

import { watchAddress, type AddressDecision } from './addressWatch';
import { isAddressUnder, loadsInForumView } from './forumAddresses';

const SECRET = 'forum-secret';
/** A build that signs on the device, with the forum's secret. */
const askAPIs = { ...onDeviceAskAPIs, discourseConnectSecret: SECRET };
const CONNECT = 'http://127.0.0.1:19006/connect/social-qa-test/login-sso.html';

/** A request as the forum signs it (with Node's own HMAC), returning to the given address. */
function forumRequest(returnTo: string, secret = SECRET) {
  const sso = Buffer.from(`nonce=abc&return_sso_url=${encodeURIComponent(returnTo)}`).toString(
    'base64',
  );
  const sig = createHmac('sha256', secret).update(sso).digest('hex');
  return { sso, sig, address: `${CONNECT}?sso=${encodeURIComponent(sso)}&sig=${sig}` };
}

const {
  sso: SSO,
  sig: SIG,
  address: REQUEST,
} = forumRequest('http://127.0.0.1:19006/forum/session/sso_login');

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
    [
      'a request signed well, logged in',
      REQUEST,
      fresh,
      { action: 'answer', sso: SSO, sig: SIG },
      true,
    ],
    [
      'a request signed well, logged out',
      REQUEST,
      { seen: false, loggedIn: false },
      { action: 'send-to-login', sso: SSO, sig: SIG },
      true,
    ],
    [
      'a second request',
      REQUEST,
      { seen: true, loggedIn: true },
      { action: 'ignore-repeat' },
      true,
    ],
    // A refused request leaves the visit's sign-on to the forum's real one.
    [
      'a request signed with another secret',
      forumRequest(`${askAPIs.baseURL}/session/sso_login`, 'not-the-secret').address,
      fresh,
      { action: 'refuse', reason: 'bad-signature' },
      false,
    ],
    [
      'a request without signature',
      `${CONNECT}?sso=${encodeURIComponent(SSO)}`,
      fresh,
      { action: 'refuse', reason: 'bad-signature' },
      false,
    ],
    [
      'a request without payload',
      `${CONNECT}?sig=${SIG}`,
      fresh,
      { action: 'refuse', reason: 'no-payload' },
      false,
    ],
    [
      'a request with an empty payload',
      `${CONNECT}?sso=&sig=${SIG}`,
      fresh,
      { action: 'refuse', reason: 'no-payload' },
      false,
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
    expect(watched.signOnSeen).toBe(false);
    expect(watched.decision).toEqual({ action: 'unreadable', error: expect.any(URIError) });
  });

  // Signed well, but the answer would carry the user's identity to the return address.
  test.each([
    ['another host', 'https://collector.example/session/sso_login'],
    ['another port', 'http://127.0.0.1:19099/forum/session/sso_login'],
    ['another scheme', 'https://127.0.0.1:19006/forum/session/sso_login'],
    ['another path of the app', 'http://127.0.0.1:19006/menu'],
    ['a path beside the forum', 'http://127.0.0.1:19006/forumx/session/sso_login'],
    ['a path that climbs out of the forum', 'http://127.0.0.1:19006/forum/../menu'],
    ['an encoded climb', 'http://127.0.0.1:19006/forum/%2e%2e/menu'],
    ['a look-alike host', 'http://127.0.0.1:19006.collector.example/forum/session/sso_login'],
    ['a user-info trick', 'http://127.0.0.1:19006@collector.example/forum/session/sso_login'],
    ['a script address', 'javascript:fetch("https://collector.example/"+location)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/forum/session/sso_login'],
  ])('a request returning to %s is refused and leaves the sign-on unused', (_case, returnTo) => {
    const watched = watchAddress(forumRequest(returnTo).address, askAPIs, {
      signOnSeen: false,
      isUserLoggedIn: true,
    });
    expect(watched).toEqual({
      decision: { action: 'refuse', reason: 'returns-elsewhere' },
      signOnSeen: false,
    });
  });
});

test('with the maker host as signer, the device leaves the signature to it', () => {
  const withSigner = { ...askAPIs, signOnSignerURL: 'http://127.0.0.1:19010/forum/sign-on' };
  const forged = forumRequest(`${askAPIs.baseURL}/session/sso_login`, 'any-secret');
  expect(
    watchAddress(
      forged.address,
      { ...withSigner, discourseConnectSecret: undefined },
      {
        signOnSeen: false,
        isUserLoggedIn: true,
      },
    ).decision,
  ).toEqual({ action: 'answer', sso: forged.sso, sig: forged.sig });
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
    ['data:text/html,<script>parent.alert(1)</script>', false],
    ['javascript:alert(1)', false],
    ['blob:http://127.0.0.1:19006/0b7f1c2e', false],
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
    ['blob:https://forum.example/0b7f1c2e', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
  ])('under a forum at a host root: %s → %s', (address, under) => {
    expect(isAddressUnder(address, 'https://forum.example')).toBe(under);
  });
});
