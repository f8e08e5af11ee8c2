/*
 * Runs the maker server on one fixture seed and posts signed envelopes to its logging and login
 * routes, then looks at both the reply and what was stored. The server works on the state object
 * created here, so tests read its event store directly instead of asking over HTTP. A user token
 * must be fetched before any event is built, and the store is emptied before each test so that a
 * whole-list comparison holds. The last group drives the store alone, with small limits and no
 * server.
 */
import { createHash } from 'node:crypto';

import { OSTREL_APP } from '../shared/appRegistry';
import { fixtureSeed } from '../testing/fixtureSeed';
import { serve } from '../testing/http';

import { createMakerServer, createMakerState } from './server';
import { MAX_ENVELOPE_BYTES } from './telemetry';
import { EventStore } from './telemetryStore';
import { UserTokens } from './userTokens';

/**
 * The two keys must differ, or an envelope signed for one service would also pass on the other and
 * the swapped-key cases would prove nothing.
 */
const KEYS = { loggerKey: 'L'.repeat(50), loginKey: 'K'.repeat(50) };
const state = createMakerState();
const server = serve(() => createMakerServer({ seed: fixtureSeed, keys: KEYS, state }));

/**
 * UTF-8 matters here: the service decodes the bytes strictly as UTF-8, and one fixture holds an
 * accented letter.
 */
const encode = (event: unknown) => Buffer.from(JSON.stringify(event), 'utf8').toString('base64');
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * The hash covers the key followed by the Base64 text, not the JSON. It is computed here without
 * the server's own envelopeHash, so a change of the scheme there makes these tests fail.
 */
const envelope = (key: string, data: string) => ({ data, hash: sha1(key + data) });

/**
 * The default address is evaluated at each call, not when the function is defined, so the server
 * need not be listening while the file loads.
 */
async function post(route: string, body: unknown, url = server.url()) {
  const response = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const log = (event: unknown, url?: string) =>
  post('/log/index.php', envelope(KEYS.loggerKey, encode(event)), url);
const login = (event: unknown) => post('/login/', envelope(KEYS.loginKey, encode(event)));

async function issuedToken(url = server.url()): Promise<string> {
  const { body } = await post('/token/', { platform: 'android', app_id: OSTREL_APP.appId }, url);
  return body.token;
}

/**
 * Whole seconds. Times 1000 it becomes 1,760,000,000,000, far above the service's limit of
 * 95,617,584,000, which is how the milliseconds case gets refused.
 */
const NOW = 1_760_000_000;
/**
 * Still empty while the test tables are built, because beforeAll runs later. That is why the
 * tables hold functions that make events rather than finished events.
 */
let token = '';

beforeAll(async () => {
  token = await issuedToken();
});
// Emptying the store does not invalidate the token: it is recognised by the proof it carries, not
// by anything kept with the events.
beforeEach(() => state.events.clear());

/** The events as the app builds them. */
const events = {
  basicInfo: () => ({
    language: 'zh-Hans',
    timestamp: NOW,
    token,
    eventIdentifier: 'OrvexLoggerBasicInfo',
    platform: 'android',
    destination: OSTREL_APP.appId,
    origin: 'US',
    version: '1.0.36',
  }),
  // The dates span 95 seconds while the duration is 94. The service accepts the span or one second
  // less, so this takes the rounded-down branch; 93 or 96 would be refused.
  session: () => ({
    timestamp: NOW,
    token,
    numberOfSession: 3,
    startDate: NOW - 95,
    endDate: NOW,
    duration: 94,
    eventIdentifier: 'OrvexLoggerSession',
  }),
  landmarkView: () => ({
    timestamp: NOW,
    token,
    nodeID: '-',
    nodePrefix: 'café',
    duration: 0,
    eventIdentifier: 'OrvexLoggerViewPOI',
    numberOfSession: 0,
  }),
  deleteRequest: () => ({ timestamp: NOW, token, eventIdentifier: 'OrvexLoggerRequestDelete' }),
  // The login service expects the token under ORVEX_TOKEN and no eventIdentifier, unlike the
  // events for the logging service.
  loginMessage: () => ({
    email: 'mei@example.com',
    loginMethod: 'Google',
    newsletter: 'YES',
    first_name: 'Mei',
    last_name: '',
    full_name: 'Mei',
    bundleID: OSTREL_APP.appId,
    timestamp: NOW,
    platform: 'android',
    ORVEX_TOKEN: token,
  }),
};
type Event = Record<string, unknown>;
/**
 * The logging service takes eventIdentifier off first and checks the remaining members against the
 * same shape as the login service, so this one addition is enough.
 */
const loggedLogin = () => ({ ...events.loginMessage(), eventIdentifier: 'OrvexLoggerLoginInfo' });

describe('events the app sends', () => {
  test.each([
    ['basic information', 'log', events.basicInfo],
    ['a session', 'log', events.session],
    ['a landmark view', 'log', events.landmarkView],
    [
      'an article view',
      'log',
      () => ({ ...events.landmarkView(), eventIdentifier: 'OrvexLoggerViewArticle' }),
    ],
    ['a deletion request', 'log', events.deleteRequest],
    ['the login details', 'log', loggedLogin],
    ['the login details', 'login', events.loginMessage],
  ])('%s is stored by the %s service and acknowledged', async (_case, service, event) => {
    // The event is built once to send and again to compare. Both builds are equal because the time
    // and the token are fixed during the run.
    const answer = service === 'log' ? await log(event()) : await login(event());
    expect(answer).toEqual({ status: 200, body: { result: 'ok' } });
    // Comparing the whole list shows that the event was stored once, under the right service and
    // unchanged by the encoding. Only the time of receipt comes from the clock, so any text will
    // do there.
    expect(state.events.list()).toEqual([
      { service, event: event(), receivedAt: expect.any(String) },
    ]);
  });

  test('the debug route lists and empties the received events', async () => {
    await log(events.deleteRequest());
    const listed = await (await fetch(`${server.url()}/debug/events`)).json();
    expect(listed.events).toHaveLength(1);
    await fetch(`${server.url()}/debug/events`, { method: 'DELETE' });
    expect(await (await fetch(`${server.url()}/debug/events`)).json()).toEqual({ events: [] });
  });
});

describe('envelopes', () => {
  // A function, so that the token is read when a case runs and not while the table is built.
  const data = () => encode(events.deleteRequest());

  test.each([
    ['the logging key', '/login/', KEYS.loggerKey, events.loginMessage],
    ['the login key', '/log/index.php', KEYS.loginKey, events.deleteRequest],
  ])('one signed with %s on %s is refused', async (_case, route, key, event) => {
    // Each event is valid for its route, which leaves the key as the only reason to refuse. The
    // hash is checked before the data is decoded, hence 403 and not 400.
    expect((await post(route, envelope(key, encode(event())))).status).toBe(403);
    expect(state.events.list()).toEqual([]);
  });

  // The statuses follow the order of the checks: members, then hash, then content. Missing data
  // stops at the first step with 400, a missing hash at the second with 403. The undecodable cases
  // are signed correctly so that they reach the third step and get 400.
  test.each([
    ['a forged hash', () => ({ data: data(), hash: sha1('wrong key' + data()) }), 403],
    [
      'a hash of other data',
      () => ({ data: data(), hash: sha1(KEYS.loggerKey + encode({})) }),
      403,
    ],
    ['no hash', () => ({ data: data() }), 403],
    ['data that is not Base64', () => envelope(KEYS.loggerKey, 'not base64!'), 400],
    [
      'Base64 of text that is not JSON',
      () => envelope(KEYS.loggerKey, Buffer.from('hello').toString('base64')),
      400,
    ],
    ['Base64 of a JSON list', () => envelope(KEYS.loggerKey, encode([1, 2])), 400],
    ['a third member', () => ({ ...envelope(KEYS.loggerKey, data()), extra: 1 }), 400],
    ['no data', () => ({ hash: sha1(KEYS.loggerKey) }), 400],
  ])('%s is refused and nothing is stored', async (_case, body, status) => {
    const answer = await post('/log/index.php', body());
    expect(answer).toEqual({ status, body: { result: 'error', error: expect.any(String) } });
    expect(state.events.list()).toEqual([]);
  });

  test('an envelope over the size cap is refused before it is read', async () => {
    // The prefix alone has 16,384 characters, and Base64 adds a third, so the body is well past
    // the limit.
    const event = { ...events.landmarkView(), nodePrefix: 'x'.repeat(MAX_ENVELOPE_BYTES) };
    expect((await log(event)).status).toBe(413);
    expect(state.events.list()).toEqual([]);
  });
});

describe('event members', () => {
  // Both helpers return a function, which puts off building the event until the test runs and lets
  // them be nested, as in the misspelt member case.
  const change = (make: () => Event, changes: Event) => () => ({ ...make(), ...changes });
  const without = (make: () => Event, member: string) => () => {
    const event = make();
    // Deleting is harmless to other cases because make returns a new object at every call.
    delete event[member];
    return event;
  };

  // The session cases pass the check of single members and fail only when the members are
  // compared: 94,000 is a valid count, but a span of 95 seconds allows just 95 or 94.
  test.each([
    ['an object that is no event', () => ({ foo: 1 })],
    ['an unknown event identifier', change(events.deleteRequest, { eventIdentifier: 'Orvex' })],
    ['a missing member', without(events.basicInfo, 'version')],
    ['a member the event does not have', change(events.deleteRequest, { email: 'a@b.c' })],
    ['a misspelt member', change(without(events.landmarkView, 'nodePrefix'), { nodeprefix: 'x' })],
    ['a time in milliseconds', change(events.deleteRequest, { timestamp: NOW * 1000 })],
    ['a time as text', change(events.deleteRequest, { timestamp: String(NOW) })],
    ['a time with a fraction', change(events.deleteRequest, { timestamp: NOW + 0.5 })],
    ['a negative session count', change(events.landmarkView, { numberOfSession: -1 })],
    ['a node id other than "-"', change(events.landmarkView, { nodeID: '12' })],
    ['an empty prefix', change(events.landmarkView, { nodePrefix: '' })],
    ['another platform', change(events.basicInfo, { platform: 'ios' })],
    ['another app as destination', change(events.basicInfo, { destination: 'com.example' })],
    ['the translation catalogue code', change(events.basicInfo, { language: 'zhHans' })],
    ['a country that is no code', change(events.basicInfo, { origin: 'usa' })],
    ['a session ending before its stamp', change(events.session, { endDate: NOW - 1 })],
    [
      'a session starting after its end',
      change(events.session, { startDate: NOW + 5, duration: 0 }),
    ],
    ['a session duration in milliseconds', change(events.session, { duration: 94_000 })],
    ['a login method of no provider', change(loggedLogin, { loginMethod: 'apple' })],
    ['login details without e-mail', change(loggedLogin, { email: '' })],
  ])('the logging service refuses %s', async (_case, event) => {
    const answer = await log(event());
    // These events carry a good token and a matching hash, so the 400 comes from the event check,
    // which runs before the token check.
    expect(answer).toEqual({ status: 400, body: { result: 'error', error: expect.any(String) } });
    expect(state.events.list()).toEqual([]);
  });

  test.each([
    ['the logging service’s event identifier', loggedLogin],
    ['the token under "token"', () => ({ ...events.loginMessage(), token })],
    ['newsletter "NO"', change(events.loginMessage, { newsletter: 'NO' })],
    ['an event of the logging service', events.deleteRequest],
  ])('the login service refuses a message with %s', async (_case, event) => {
    expect((await login(event())).status).toBe(400);
    expect(state.events.list()).toEqual([]);
  });

  test('an empty country and empty names are what a device may really send', async () => {
    expect((await log(change(events.basicInfo, { origin: '' })())).status).toBe(200);
    const nameless = { first_name: '', last_name: '', full_name: '' };
    expect((await login(change(events.loginMessage, nameless)())).status).toBe(200);
  });
});

describe('user tokens', () => {
  // Its tokens have the right format, but their proof is keyed with a different secret, so only
  // the digest comparison can tell them apart.
  const otherHost = new UserTokens('another host');

  // Three of the made tokens are 40 hexadecimal digits and fail on the proof; the whole reply
  // already fails the format. The altered token swaps its last digit for 0, or for 1 if it was 0,
  // so it really differs.
  test.each([
    ['made up', () => 'f'.repeat(40)],
    ['issued by another host', () => otherHost.issue()],
    ['the token service’s whole reply', () => JSON.stringify({ result: 'success', token })],
    ['altered by one character', () => token.slice(0, -1) + (token.endsWith('0') ? '1' : '0')],
  ])('an event with a token %s is refused', async (_case, made) => {
    const answer = await log({ ...events.deleteRequest(), token: made() });
    expect(answer).toEqual({ status: 403, body: { result: 'error', error: 'Unknown user token' } });
    const loginAnswer = await login({ ...events.loginMessage(), ORVEX_TOKEN: made() });
    expect(loginAnswer.status).toBe(403);
    expect(state.events.list()).toEqual([]);
  });

  describe('after a restart with the same keys', () => {
    // No state is passed, so nothing carries over from the first server, and the token can be
    // accepted only by recomputing its proof.
    const restarted = serve(() => createMakerServer({ seed: fixtureSeed, keys: KEYS }));
    // The logger key stays the same, so the envelope's hash still matches and the 403 must come
    // from the token.
    const otherKeys = serve(() =>
      createMakerServer({ seed: fixtureSeed, keys: { ...KEYS, loginKey: 'M'.repeat(50) } }),
    );

    test('a token the app stored earlier is still good, and only there', async () => {
      expect((await log(events.deleteRequest(), restarted.url())).status).toBe(200);
      expect((await log(events.deleteRequest(), otherKeys.url())).status).toBe(403);
    });
  });
});

describe('the kept events', () => {
  test('are bounded by bytes as well as by count, dropping the oldest', () => {
    const store = new EventStore({ maxEvents: 100, maxBytes: 1000 });
    // An event takes 100 bytes of JSON, or 101 once n has two digits. Ten of those exceed 1000, so
    // nine remain at the end, n from 41 to 49 with 909 bytes; the count limit of 100 is not
    // reached.
    for (let n = 0; n < 50; n += 1) store.add('log', { n, padding: 'x'.repeat(80) });
    expect(store.size()).toBeLessThanOrEqual(1000);
    expect(store.list().at(-1)?.event.n).toBe(49);
    expect(store.list().length).toBeLessThan(50);
    // At 2014 bytes this event exceeds the limit alone, so the store drops the older ones and then
    // the new one too, ending empty.
    store.add('log', { padding: 'x'.repeat(2000) });
    expect(store.list()).toEqual([]);
    expect(store.size()).toBe(0);
  });

  test('are bounded by count for small events', () => {
    const store = new EventStore({ maxEvents: 3, maxBytes: 1_000_000 });
    for (let n = 0; n < 5; n += 1) store.add('login', { n });
    expect(store.list().map((received) => received.event.n)).toEqual([2, 3, 4]);
  });
});
