/*
 * Runs the forum over HTTP and plays both the browser that signs in and the app that answers the
 * forum's sign-on request. A typical test starts a sign-on to get a cookie and a nonce, builds a
 * signed answer around that nonce, sends it back with a cookie, and checks the status or the pages
 * that follow. The clock is a variable shared by the whole file, which tests move forward to reach
 * a lifetime without waiting. The last group sends requests in bulk to check that one visitor's
 * traffic leaves another's entries in place.
 */
import { createHmac } from 'node:crypto';

import { clientOn, cookiesOf, inBulk, rawRequest, serve } from '../testing/http';

import { DEFAULT_FORUM_LIMITS, NONCE_LIFETIME_MS, SESSION_IDLE_MS } from './forumState';
import { createForumServer } from './server';
import { SESSION_COOKIE } from './sessionCookie';

const SECRET = 'shared-secret';
const CONNECT_URL = 'http://connect.test/social-qa-test/login-sso.html';
/**
 * The forum's clock, in milliseconds. Tests only add to it, so a later test starts at the time an
 * earlier one left behind and should measure from there, not from this number.
 */
let now = 1_700_000_000_000;
const server = serve(() =>
  createForumServer({
    secret: SECRET,
    discourseConnectURL: CONNECT_URL,
    mainDestination: '/c/ostrel/7',
    // A function, not the number itself, so that a later `now += …` reaches the server that is
    // already running.
    now: () => now,
  }),
);

/**
 * Computes signatures without the forum's own `sign`, so a mistake there shows up as a mismatch
 * instead of cancelling itself out.
 */
const hmac = (text: string, secret = SECRET) =>
  createHmac('sha256', secret).update(text).digest('hex');

/**
 * Redirects are not followed: the tests read the 302 itself, its `Location` and its cookie, and
 * the connect address is not a server they run.
 */
function get(route: string, cookie?: string) {
  return fetch(`${server.url()}${route}`, {
    redirect: 'manual',
    headers: cookie ? { Cookie: `${SESSION_COOKIE}=${cookie}` } : {},
  });
}

/** Starts a sign-on as a browser does; gives the browser's cookie and the forum's request. */
async function startSignOn(cookie?: string) {
  const response = await get('/session/sso', cookie);
  expect(response.status).toBe(302);
  const location = new URL(response.headers.get('location')!);
  const sso = location.searchParams.get('sso')!;
  const sig = location.searchParams.get('sig')!;
  // Undoes both layers of the request: Base64 first, then the percent-encoding, so `returnURL`
  // comes out as a plain address.
  const fields = new URLSearchParams(Buffer.from(sso, 'base64').toString('utf8'));
  // A cookie passed in stays the browser's cookie. The response then need not set a new one, which
  // is why `setCookie` may be undefined.
  return {
    cookie: cookie ?? cookiesOf(response)[SESSION_COOKIE].value,
    setCookie: cookiesOf(response)[SESSION_COOKIE]?.header,
    location,
    sso,
    sig,
    nonce: fields.get('nonce')!,
    returnURL: fields.get('return_sso_url')!,
  };
}

/**
 * All fields but the nonce are optional, so a test can build an answer that is correctly signed
 * yet incomplete.
 */
interface Answer {
  nonce: string;
  email?: string;
  username?: string;
  external_id?: string;
}

/** The app's answer: the fields percent-encoded, Base64, signed with the secret. */
function answerQuery(answer: Answer, secret = SECRET): { sso: string; sig: string } {
  // The values are encoded because the forum reads the fields as a query string, where a bare "+"
  // means a space: "O+kafor" travels as "O%2Bkafor". The nonce is hexadecimal and needs no
  // encoding.
  const payload = Object.entries(answer)
    .map(([name, value]) => `${name}=${name === 'nonce' ? value : encodeURIComponent(value)}`)
    .join('&');
  const sso = Buffer.from(payload, 'utf8').toString('base64');
  // The signature covers the Base64 text, not the fields inside it, because the forum checks it
  // before decoding anything.
  return { sso, sig: hmac(sso, secret) };
}

function signIn(query: { sso: string; sig: string }, cookie?: string) {
  // Base64 may contain "+", "/" and "=", so it is encoded once more for the address. A raw "+"
  // would arrive as a space and fail the forum's Base64 check.
  const search = new URLSearchParams(query).toString();
  return get(`/session/sso_login?${search}`, cookie);
}

const ana = { email: 'ana.lindqvist@example.com', username: 'Ana Lindqvist' };

describe('the sign-on request', () => {
  test('goes to the connect page, signed, with a nonce and the return address', async () => {
    const request = await startSignOn();
    expect(`${request.location.origin}${request.location.pathname}`).toBe(CONNECT_URL);
    expect(request.sig).toBe(hmac(request.sso));
    // 16 random bytes written in hexadecimal give 32 digits.
    expect(request.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(request.returnURL).toBe(`${server.url()}/session/sso_login`);
    expect(request.setCookie).toMatch(/Path=\//);
    expect(request.setCookie).toMatch(/HttpOnly/i);
  });

  test('every request has a new nonce', async () => {
    const first = await startSignOn();
    // The same cookie is sent again, so the difference must come from the request and not from a
    // new browser.
    const second = await startSignOn(first.cookie);
    expect(second.nonce).not.toBe(first.nonce);
  });
});

describe('the signed answer', () => {
  test('a good round trip signs the user in and sends the browser to the root', async () => {
    const { cookie, nonce } = await startSignOn();
    const response = await signIn(answerQuery({ nonce, ...ana, external_id: ana.email }), cookie);
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(`${server.url()}/`);
    const signedIn = cookiesOf(response)[SESSION_COOKIE].value;
    // Signing in gives a new session id. The cookie from before the sign-on stays signed out, as
    // the last check of this test shows.
    expect(signedIn).not.toBe(cookie);
    const home = await (await get('/', signedIn)).text();
    expect(home).toContain('Ana Lindqvist');
    expect(home).not.toContain('Log in');
    expect(await (await get('/', cookie)).text()).toContain('Log in');
  });

  test('names with spaces, "+", accents and markup arrive intact and are shown escaped', async () => {
    const { cookie, nonce } = await startSignOn();
    // Covers three things that could go wrong: "+" could turn into a space, "á" takes two bytes in
    // UTF-8, and the tags must show as text.
    const username = 'Tomás <b>O+kafor</b>';
    const query = answerQuery({
      nonce,
      email: 'tomas+ostrel@example.com',
      username,
      external_id: 't1',
    });
    const signedIn = cookiesOf(await signIn(query, cookie))[SESSION_COOKIE].value;
    const home = await (await get('/', signedIn)).text();
    expect(home).toContain('Tomás &lt;b&gt;O+kafor&lt;/b&gt;');
    expect(home).not.toContain('<b>O+kafor');
  });

  // Each case turns a good answer into a bad one. The payload outside Base64 carries a matching
  // signature, so it is its form alone that gets it refused; the signature in capitals shows that
  // the comparison respects case.
  test.each([
    [
      'signed with another secret',
      (q: { sso: string; sig: string }) => ({ ...q, sig: hmac(q.sso, 'other') }),
    ],
    [
      'with a signature of other text',
      (q: { sso: string; sig: string }) => ({ ...q, sig: hmac('x') }),
    ],
    [
      'with the signature in capitals',
      (q: { sso: string; sig: string }) => ({ ...q, sig: q.sig.toUpperCase() }),
    ],
    [
      'with a payload outside Base64',
      (q: { sso: string; sig: string }) => ({ sso: `${q.sso}!`, sig: hmac(`${q.sso}!`) }),
    ],
    [
      'without signature',
      (q: { sso: string; sig: string }) => ({ sso: q.sso }) as { sso: string; sig: string },
    ],
  ])('an answer %s is refused with 422 and does not use up the nonce', async (_case, forge) => {
    const { cookie, nonce } = await startSignOn();
    const good = answerQuery({ nonce, ...ana, external_id: ana.email });
    expect((await signIn(forge(good), cookie)).status).toBe(422);
    // The untouched answer still works with the same nonce, which proves that the signature is
    // checked before the nonce is used up.
    expect((await signIn(good, cookie)).status).toBe(302);
  });

  test('a replayed nonce is refused with 419', async () => {
    const { cookie, nonce } = await startSignOn();
    const query = answerQuery({ nonce, ...ana, external_id: ana.email });
    expect((await signIn(query, cookie)).status).toBe(302);
    // The first use deleted the nonce, so the forum no longer knows it, although the signature is
    // still good.
    expect((await signIn(query, cookie)).status).toBe(419);
  });

  test('a nonce older than ten minutes is refused with 419', async () => {
    const { cookie, nonce } = await startSignOn();
    // A nonce works once, so the test needs two of the same age: one to use just before the limit
    // and one exactly at it.
    const { nonce: fresh } = await startSignOn(cookie);
    now += NONCE_LIFETIME_MS - 1;
    expect(
      (await signIn(answerQuery({ nonce: fresh, ...ana, external_id: 'a' }), cookie)).status,
    ).toBe(302);
    // The first nonce is now exactly 600,000 ms old. The limit itself counts as expired; at
    // 599,999 ms the other one still worked.
    now += 1;
    expect((await signIn(answerQuery({ nonce, ...ana, external_id: 'a' }), cookie)).status).toBe(
      419,
    );
  });

  // The cookies come from functions, so that a sign-on for the second browser starts inside the
  // test and not while the table of cases is built.
  test.each([
    ['another browser session', async () => (await startSignOn()).cookie],
    ['no session cookie', async () => undefined],
  ])('a nonce used from %s is refused with 419', async (_case, otherCookie) => {
    const { cookie, nonce } = await startSignOn();
    const query = answerQuery({ nonce, ...ana, external_id: ana.email });
    expect((await signIn(query, await otherCookie())).status).toBe(419);
    // An attempt from the wrong browser leaves the nonce in place, so the browser that asked for
    // it can still finish.
    expect((await signIn(query, cookie)).status).toBe(302);
  });

  test('a nonce the forum never made is refused with 419', async () => {
    const { cookie } = await startSignOn();
    // Has the right length and digits and a correct signature, so only the lookup among the nonces
    // handed out can refuse it.
    const query = answerQuery({ nonce: 'f'.repeat(32), ...ana, external_id: ana.email });
    expect((await signIn(query, cookie)).status).toBe(419);
  });

  test.each([
    ['no external id', { email: ana.email, username: ana.username }],
    ['no e-mail address', { username: ana.username, external_id: 'x' }],
    ['an empty e-mail address', { email: '', username: ana.username, external_id: 'x' }],
  ])('an answer with %s shows an error page and signs nobody in', async (_case, fields) => {
    const { cookie, nonce } = await startSignOn();
    // Signature and nonce are both good here, so the 400 comes from the fields alone, apart from
    // the 422 and 419 of the earlier checks. An empty e-mail address counts as a missing one.
    const response = await signIn(answerQuery({ nonce, ...fields }), cookie);
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(cookiesOf(response)[SESSION_COOKIE]).toBeUndefined();
  });
});

describe('pages', () => {
  test('the root has the forum name and a "Log in" button that starts the sign-on', async () => {
    const page = await (await get('/')).text();
    expect(page).toContain('Ostrel Travellers');
    expect(page).toContain(`href="${server.url()}/session/sso">Log in</a>`);
  });

  test('the category lists its topics, and a post links to an outside site', async () => {
    const page = await (await get('/c/ostrel/7')).text();
    // The pages write full addresses in their links, so each match can be fetched as it is.
    const topics = [...page.matchAll(/href="([^"]+\/t\/[^"]+)"/g)].map((match) => match[1]);
    expect(topics.length).toBeGreaterThanOrEqual(4);
    expect(topics.length).toBeLessThanOrEqual(6);
    const bodies = await Promise.all(topics.map(async (topic) => (await fetch(topic)).text()));
    expect(bodies.some((body) => body.includes('href="https://example.org/ferry-times"'))).toBe(
      true,
    );
  });

  // The first two cases each get one half of the category's address wrong: slug and id must both
  // match.
  test.each(['/c/ostrel/8', '/c/other/7', '/t/nothing/999', '/wp-admin'])(
    '%s is a 404 page',
    async (route) => {
      expect((await get(route)).status).toBe(404);
    },
  );
});

describe('what the forum keeps', () => {
  const sameClient = clientOn('127.0.0.1');
  const otherClient = clientOn('127.0.0.2');
  afterAll(() => [sameClient, otherClient].forEach((client) => client.destroy()));

  async function signedInCookie(): Promise<string> {
    const { cookie, nonce } = await startSignOn();
    const response = await signIn(answerQuery({ nonce, ...ana, external_id: ana.email }), cookie);
    return cookiesOf(response)[SESSION_COOKIE].value;
  }
  // Looking is also using: each call is a page view that restarts the session's idle time.
  const signedInName = async (cookie: string) =>
    (await (await get('/', cookie)).text()).includes(ana.username);

  test('reading pages gives no cookie', async () => {
    for (const route of ['/', '/c/ostrel/7', '/nowhere']) {
      expect(cookiesOf(await get(route))[SESSION_COOKIE]).toBeUndefined();
    }
  });

  test('10,000 anonymous page views leave a signed-in session alone', async () => {
    const cookie = await signedInCookie();
    // As many views as the default session table has entries, so a session kept for each visitor
    // would fill it.
    const views = await inBulk(10000, () => rawRequest(`${server.url()}/`, { client: sameClient }));
    expect(views).toEqual({ 200: 10000 });
    expect(await signedInName(cookie)).toBe(true);
  });

  test('10,000 sign-on starts of another client leave a pending sign-on alone', async () => {
    const { cookie, nonce } = await startSignOn();
    const starts = await inBulk(10000, () =>
      rawRequest(`${server.url()}/session/sso`, { client: otherClient }),
    );
    expect(starts).toEqual({ 302: 10000 });
    const answer = answerQuery({ nonce, ...ana, external_id: ana.email });
    expect((await signIn(answer, cookie)).status).toBe(302);
  });

  test("a client's own pending sign-ons are bounded: its oldest goes first", async () => {
    const { cookie, nonce: oldest } = await startSignOn();
    const { nonce: second } = await startSignOn(cookie);
    // Two sign-ons came before and the loop adds 19, which makes 21 where 20 are allowed. Exactly
    // one of them must go, the oldest, while the second stays. Nonces left by earlier tests are
    // older still and do not change this.
    for (let n = 1; n < DEFAULT_FORUM_LIMITS.nonces.maxPerClient; n += 1) {
      await startSignOn(cookie);
    }
    const answer = (nonce: string) => answerQuery({ nonce, ...ana, external_id: ana.email });
    expect((await signIn(answer(oldest), cookie)).status).toBe(419);
    expect((await signIn(answer(second), cookie)).status).toBe(302);
  });

  test('a session ends after a day unused, and every page view keeps it going', async () => {
    const cookie = await signedInCookie();
    now += SESSION_IDLE_MS - 1;
    expect(await signedInName(cookie)).toBe(true);
    // Nearly two days have now passed since the sign-in. The session lives only because the view
    // before this step restarted its day.
    now += SESSION_IDLE_MS - 1;
    expect(await signedInName(cookie)).toBe(true);
    // A full day without a view ends the session; one millisecond less, as above, does not.
    now += SESSION_IDLE_MS;
    expect(await signedInName(cookie)).toBe(false);
  });
});
