/*
 * Runs the whole sign-on across the API host and the forum: an issuer's identity token buys a
 * session, the session gets the forum's signed request answered, and following that answer signs a
 * browser in to the forum. The helpers each perform one of these steps, and the tests chain them
 * or break one of them to see where the chain stops. All tests share one set of servers, so each
 * opens its own sessions and forum requests.
 */
import { createHmac } from 'node:crypto';
import path from 'node:path';

import { generateKeyPair, SignJWT, type CryptoKey } from 'jose';

import { startServers, type RunningServers } from '..';
import { SESSION_COOKIE } from '../forum/sessionCookie';
import { OSTREL_APP } from '../shared/appRegistry';
import { loadServerSettings } from '../shared/settings';
import { fixtureSeed } from '../testing/fixtureSeed';
import { cookiesOf, scratchFolder } from '../testing/http';

/**
 * startServers below gets no settings and loads them the same way, so the secret used here to sign
 * requests is the one the servers hold.
 */
const settings = loadServerSettings();
const ANA = 'ana.lindqvist@example.com';
const folder = scratchFolder({ 'dist/index.html': '<title>app</title>' });
let running: RunningServers;

beforeAll(async () => {
  running = await startServers({ seed: fixtureSeed, distDir: path.join(folder(), 'dist') });
});
afterAll(() => running.close());

/**
 * An empty session counts as none, so the Authorization header is then left out. The body is
 * parsed as JSON for error statuses too, so an answer that is not JSON rejects.
 */
async function post(route: string, body: unknown, session?: string) {
  const response = await fetch(`${running.urls.api}${route}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(session ? { Authorization: `Bearer ${session}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/** The token the development issuer gives an account, as the web build's picker asks for it. */
async function issuerToken(provider: 'google' | 'apple', email = ANA): Promise<string> {
  return (await post('/issuer/token', { provider, email, name: 'Ana Lindqvist' })).body
    .identityToken;
}

async function sessionFor(provider: 'google' | 'apple' = 'google'): Promise<string> {
  const answer = await post('/session/', { provider, identityToken: await issuerToken(provider) });
  // Checked here so that a failed exchange stops the test at once instead of passing an undefined
  // session on.
  expect(answer).toMatchObject({ status: 200, body: { result: 'success', email: ANA } });
  return answer.body.session;
}

/** A browser's sign-on start at the forum: its cookie and the forum's signed request. */
async function forumRequest() {
  const response = await fetch(`${running.urls.forum}/session/sso`, { redirect: 'manual' });
  const location = new URL(response.headers.get('location')!);
  return {
    cookie: cookiesOf(response)[SESSION_COOKIE].value,
    signed: { sso: location.searchParams.get('sso')!, sig: location.searchParams.get('sig')! },
  };
}

/**
 * Reads the account from the title of the user element on the forum's home page. Without a
 * signed-in user there is no match, and the result is undefined.
 */
async function forumAccount(cookie: string): Promise<string | undefined> {
  const page = await (
    await fetch(`${running.urls.forum}/`, { headers: { Cookie: `${SESSION_COOKIE}=${cookie}` } })
  ).text();
  return /class="user" title="([^"]+)"/.exec(page)?.[1];
}

/** Follows the signer's answer in the browser that started the sign-on; gives its new cookie. */
async function signInAtForum(returnURL: string, cookie: string): Promise<string> {
  const response = await fetch(returnURL, {
    redirect: 'manual',
    headers: { Cookie: `${SESSION_COOKIE}=${cookie}` },
  });
  // The forum redirects only after a successful sign-on; its refusals are pages with status 400,
  // 419 or 422.
  expect(response.status).toBe(302);
  // The forum ends the old id and issues a new one at sign-in, so later requests must use this
  // cookie and not the one passed in.
  return cookiesOf(response)[SESSION_COOKIE].value;
}

/** A request signed as the forum signs it, returning to the given address. */
function signedRequest(returnTo: string) {
  // The address is percent-encoded so that any `&` or `=` in it stays part of the value. The nonce
  // `abc` was not issued by the forum, which does not matter here, as the signer is expected to
  // refuse these requests first.
  const sso = Buffer.from(`nonce=abc&return_sso_url=${encodeURIComponent(returnTo)}`).toString(
    'base64',
  );
  // The signature is the hex HMAC-SHA256 of the Base64 text, not of the decoded query.
  return {
    sso,
    sig: createHmac('sha256', settings.discourseConnectSecret).update(sso).digest('hex'),
  };
}

describe('the session of a verified identity', () => {
  test.each(['google', 'apple'] as const)(
    'a %s token of the issuer signs the user in to the forum by the verified address',
    async (provider) => {
      const session = await sessionFor(provider);
      const request = await forumRequest();
      const answer = await post(
        '/forum/sign-on',
        { ...request.signed, name: 'Ana Lindqvist' },
        session,
      );
      expect(answer.status).toBe(200);
      expect(answer.body.returnURL.startsWith(`${running.urls.forum}/session/sso_login?`)).toBe(
        true,
      );

      // The nonce is bound to the cookie set at the start, so the answer must be followed with
      // that same cookie.
      const cookie = await signInAtForum(answer.body.returnURL, request.cookie);
      expect(await forumAccount(cookie)).toBe(ANA);
    },
  );

  test('identity tokens the issuer did not make, or not for this app, get no session', async () => {
    const stranger = await generateKeyPair('RS256');
    // With no claims given, the token names the API host's issuer, the app's id and a one-hour
    // lifetime, which leaves the unknown key as the intended difference.
    const forge = (claims: { iss?: string; aud?: string; exp?: number }, key?: CryptoKey) =>
      new SignJWT({ email: ANA, email_verified: true })
        .setProtectedHeader({ alg: 'RS256' })
        .setIssuer(claims.iss ?? `${running.urls.api}/issuer`)
        .setAudience(claims.aud ?? OSTREL_APP.appId)
        .setSubject(ANA)
        .setExpirationTime(claims.exp ?? '1h')
        .sign(key ?? stranger.privateKey);
    // Keeps the header and payload and leaves the third part empty: `h.p.s` becomes `h.p.`, which
    // still has three parts.
    const unsigned = (await issuerToken('apple')).split('.').slice(0, 2).join('.') + '.';
    const cases: [string, string][] = [
      ['signed by another key', await forge({})],
      ['unsigned', unsigned.replace(/^[^.]+/, Buffer.from('{"alg":"none"}').toString('base64url'))],
      ['with its signature cut off', unsigned],
      // The issuer's own token, but for the Google client id, not the app's Apple id.
      ['for another audience', await issuerToken('google')],
      ['not a token', 'not-a-token'],
    ];
    for (const [, identityToken] of cases) {
      const answer = await post('/session/', { provider: 'apple', identityToken });
      // The token stands on both sides of the comparison so that a failure shows which case broke.
      expect({ identityToken, status: answer.status }).toEqual({ identityToken, status: 401 });
      expect(answer.body.session).toBeUndefined();
    }
  });

  test('signing out ends the session and the user’s forum sessions', async () => {
    const session = await sessionFor();
    const request = await forumRequest();
    const answer = await post('/forum/sign-on', request.signed, session);
    const cookie = await signInAtForum(answer.body.returnURL, request.cookie);

    // The `forum` field reports the second half of the sign-out, the ending of the user's sessions
    // at the forum; the next check confirms it with the old cookie.
    expect(await post('/session/end', {}, session)).toEqual({
      status: 200,
      body: { result: 'ok', forum: 'signed-out' },
    });
    expect(await forumAccount(cookie)).toBeUndefined();
    // The forum request is new and correctly signed, so the 401 comes from the ended session.
    expect((await post('/forum/sign-on', (await forumRequest()).signed, session)).status).toBe(401);
  });
});

describe('the sign-on signer', () => {
  // APP and FORUM are placeholders, since the server addresses are not known when this table is
  // built.
  test.each([
    ['another host', 'https://collector.example/session/sso_login'],
    ['another port', 'http://127.0.0.1:1/session/sso_login'],
    ['another path of the app', 'APP/menu'],
    ['a script address', 'javascript:fetch("https://collector.example/")'],
    ['a look-alike host', 'FORUM.collector.example/session/sso_login'],
    ['a user-info trick', 'FORUM@collector.example/session/sso_login'],
  ])('a request signed by the forum that returns to %s is refused', async (_case, returnTo) => {
    const address = returnTo.replace('APP', running.urls.web).replace('FORUM', running.urls.forum);
    const answer = await post('/forum/sign-on', signedRequest(address), await sessionFor());
    // Both the signature and the session are valid, so the return address is the only reason left
    // for the 400.
    expect(answer).toEqual({
      status: 400,
      body: { result: 'error', error: 'The request returns outside the forum' },
    });
  });

  test.each([
    ['a forged signature', { sig: '0'.repeat(64) }, 422],
    ['no session', { session: '' }, 401],
    ['a made-up session', { session: 'eyJhbGciOiJIUzI1NiJ9.e30.' }, 401],
  ])('%s gets no answer', async (_case, change: { sig?: string; session?: string }, status) => {
    const { signed } = await forumRequest();
    // `??` keeps the empty string of the "no session" case, and `post` then sends no Authorization
    // header; only a case without a `session` gets a real one.
    const session = change.session ?? (await sessionFor());
    const answer = await post(
      '/forum/sign-on',
      { ...signed, sig: change.sig ?? signed.sig },
      session,
    );
    expect(answer.status).toBe(status);
    expect(answer.body.returnURL).toBeUndefined();
  });
});
