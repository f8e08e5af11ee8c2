import { createHash } from 'crypto';

import { AppLoggerData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { REQUEST_TIMEOUT_MS } from '../../platform/boundedFetch';
import { crashReporter } from '../../platform/crashReporter/fake';
import { device } from '../../platform/device/fake';
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { resetTimeSource, setTimeSource } from '../shared/clock';

import { AppLogger } from './AppLogger';
import type { LoginRecord } from './telemetryEvents';

/**
 * Months count from zero, so 4 is May. The extra 400 ms make rounding visible: a time in whole
 * seconds must drop them, while the stored session start keeps them.
 */
const START = Date.UTC(2026, 4, 1, 9, 0, 0, 400);
const START_SECONDS = Math.floor(START / 1000);
/**
 * Compact JSON without spaces, so it equals what the logger stores after parsing this reply and
 * serialising it again.
 */
const TOKEN_REPLY = '{"result":"success","token":"tok-7f3a"}';

/** A reply, a failed connection, or a host that accepts the request and never answers. */
type Answer = { status?: number; text?: string } | Error | 'hang';

interface SentRequest {
  url: string;
  body: string;
}

let now = START;
let sent: SentRequest[] = [];
let answers: Record<string, Answer[]> = {};
let consoleLog: jest.SpyInstance;

/** The next answer of a service; when none is queued, the logging services acknowledge. */
function queue(url: string, ...replies: Answer[]): void {
  // Appends to the answers already waiting for that URL, so they are used up in call order, one
  // per request.
  answers[url] = [...(answers[url] ?? []), ...replies];
}

const fetchStub = jest.fn(async (url: string, init: { body: string }) => {
  // Recorded before the answer is chosen, so requests that fail or hang still count in `sent`.
  sent.push({ url, body: init.body });
  // The default acknowledges an event but is no valid token reply, which needs `result` "success"
  // and a non-empty token. A test that makes the logger request a token must therefore queue an
  // answer for the token URL if it is to succeed.
  const answer = answers[url]?.shift() ?? { text: '{"result":"ok"}' };
  // This promise never settles and the stub reads nothing but `body` from its options, so only the
  // caller's own time-out can end the wait.
  if (answer === 'hang') return new Promise<Response>(() => {});
  if (answer instanceof Error) throw answer;
  return new Response(answer.text ?? '', { status: answer.status ?? 200 });
});

/** The event inside the envelope of a request, as the JSON text the server decodes. */
const eventText = (request: SentRequest): string =>
  Buffer.from(JSON.parse(request.body).data, 'base64').toString('utf8');
const eventOf = (request: SentRequest) => JSON.parse(eventText(request));
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

/**
 * The same instance serves every test, and it keeps its app-state listener from one test to the
 * next until `configureAppStateListener` replaces it.
 */
const logger = AppLogger.getInstance();

beforeEach(() => {
  now = START;
  sent = [];
  answers = {};
  // The closure reads `now` at each call, so a test moves time forward simply by assigning to it.
  setTimeSource(() => now);
  global.fetch = fetchStub as unknown as typeof fetch;
  consoleLog = quietConsole('log');
});

afterEach(() => {
  // Also covers tests that switch to fake timers and do not switch back themselves, such as the
  // last one below.
  jest.useRealTimers();
  resetTimeSource();
});

/**
 * Sets up a device that already has its token. `getUserToken` looks only at the stored reply,
 * while start-up looks at the flag to decide whether to ask for a token at all, so both are set.
 */
function storeToken(): void {
  storage.data.set('userToken', TOKEN_REPLY);
  storage.data.set('hasRequestedUserToken', 'true');
}

describe('telemetry envelope', () => {
  test('posts Base64 of the event JSON and SHA-1 of the key followed by that text', async () => {
    storeToken();

    await logger.deleteUserAccount();

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe(AppLoggerData.loggerURL);
    const expectedData =
      'eyJ0aW1lc3RhbXAiOjE3Nzc2MjYwMDAsInRva2VuIjoidG9rLTdmM2EiLCJldmVudElkZW50aWZpZXIiOiJPcnZleExvZ2dlclJlcXVlc3REZWxldGUifQ==';
    expect(eventText(request)).toBe(
      '{"timestamp":1777626000,"token":"tok-7f3a","eventIdentifier":"OrvexLoggerRequestDelete"}',
    );
    // The hash covers the key followed by the Base64 text, not the JSON before encoding, and
    // `data` must come before `hash` in the body.
    expect(request.body).toBe(
      JSON.stringify({ data: expectedData, hash: sha1(AppLoggerData.loggerKey + expectedData) }),
    );
  });

  test('encodes the UTF-8 bytes of non-ASCII text', async () => {
    storeToken();

    await logger.registerContentVisit('article', 'Café-Zürich-中文');

    expect(eventOf(sent[0]).nodePrefix).toBe('Café-Zürich-中文');
  });

  // The three cases fail at different points: the first has no response, the second is stopped by
  // its 502 status before its body matters, and the third passes with status 200 but has no JSON
  // object to return. Callers see the same `undefined` for each.
  test.each<[string, Answer]>([
    ['the service cannot be reached', new Error('connect ECONNREFUSED')],
    ['the reply is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['the reply is empty', { text: '' }],
  ])('gives no reply, without raising, when %s', async (_case, answer) => {
    queue(AppLoggerData.loggerURL, answer);

    await expect(logger.sendDataToServer({ a: 1 }, true)).resolves.toBeUndefined();
    expect(crashReporter.errorMessages()).toEqual(['Applogger: Error sending data to server']);
  });

  // The status is checked before the body, so "ok" under a 500 is dropped just like an open
  // refusal.
  test.each([
    ['a refusal', 403, '{"result":"error"}'],
    ['a server error whose body says ok', 500, '{"result":"ok"}'],
  ])('gives no reply for %s', async (_case, status, text) => {
    queue(AppLoggerData.loggerURL, { status, text });

    await expect(logger.sendDataToServer({ a: 1 }, true)).resolves.toBeUndefined();
    expect(crashReporter.errorMessages()).toEqual(['Applogger: Error sending data to server']);
  });
});

describe('user token', () => {
  test('a stored token is used without a request', async () => {
    storeToken();

    expect(await logger.getUserToken()).toBe('tok-7f3a');
    expect(sent).toEqual([]);
  });

  test('without a stored token, requests one with a plain body and stores the whole reply', async () => {
    queue(AppLoggerData.tokenURL, { text: '{"result":"success","token":"tok-new","issued":17}' });

    expect(await logger.getUserToken()).toBe('tok-new');

    // The token request is sent without the `data` and `hash` envelope that events get.
    expect(sent).toEqual([
      {
        url: AppLoggerData.tokenURL,
        body: '{"platform":"android","app_id":"com.orvex.ostrel.travel.guide"}',
      },
    ]);
    // The extra member `issued` survives because the whole reply is stored, not just the token;
    // reading it back picks out `token`.
    expect(storage.data.get('userToken')).toBe(
      '{"result":"success","token":"tok-new","issued":17}',
    );
    expect(storage.data.get('hasRequestedUserToken')).toBe('true');
  });

  test.each<[string, Answer]>([
    ['a result other than success', { text: '{"result":"error","token":"x"}' }],
    ['a success without a token', { text: '{"result":"success"}' }],
    ['no body', { status: 500, text: '' }],
  ])('a reply with %s raises and stores nothing', async (_case, answer) => {
    queue(AppLoggerData.tokenURL, answer);

    await expect(logger.getUserToken()).rejects.toThrow('Failed to retrieve token');

    // Two entries for one failure: `requestUserToken` records the bad reply and throws, then
    // `getUserToken` records the error again on its way out.
    expect(crashReporter.errorMessages()).toEqual([
      'Failed to retrieve token',
      'Applogger: Error fetching user token',
    ]);
    // Both writes come after the reply is checked, so a bad reply leaves the store untouched and
    // the next start asks again.
    expect(storage.data.has('userToken')).toBe(false);
    expect(storage.data.has('hasRequestedUserToken')).toBe(false);
  });

  test('an unreachable token service raises', async () => {
    queue(AppLoggerData.tokenURL, new Error('offline'));

    await expect(logger.getUserToken()).rejects.toThrow('offline');
    // The connection error is thrown before there is a reply to check, so only the outer layer
    // records it.
    expect(crashReporter.errorMessages()).toEqual(['Applogger: Error fetching user token']);
  });

  // The first case fails in `JSON.parse`; the other two parse but yield no token. JSON null needs
  // its own case because reading a member of null would throw without the optional chaining.
  test.each([
    ['not JSON', '{"result":"succ'],
    ['JSON without a token', '{"result":"success"}'],
    ['JSON null', 'null'],
  ])('a stored reply that is %s is recorded and replaced by a new token', async (_case, stored) => {
    storage.data.set('userToken', stored);
    // The flag says a token was already requested, yet a new one is still fetched, because
    // `getUserToken` goes by the stored reply alone.
    storage.data.set('hasRequestedUserToken', 'true');
    queue(AppLoggerData.tokenURL, { text: '{"result":"success","token":"tok-fresh"}' });

    expect(await logger.getUserToken()).toBe('tok-fresh');

    expect(crashReporter.errorMessages()).toEqual(['Applogger: Stored user token is unreadable']);
    expect(storage.data.get('userToken')).toBe('{"result":"success","token":"tok-fresh"}');
    // The second call finds the replaced reply in the store, so the count of requests stays at
    // one.
    expect(await logger.getUserToken()).toBe('tok-fresh');
    expect(sent).toHaveLength(1);
  });
});

describe('startAppLoggerService', () => {
  test('a first start requests the token, then registers the basic information', async () => {
    queue(AppLoggerData.tokenURL, { text: TOKEN_REPLY });
    await LocalizationManager.getInstance().setLanguage('zh-Hans');
    device.country = 'SI';

    await logger.startAppLoggerService();

    // Exactly two requests: the token is stored before the basic information is built, so the
    // second step reads it from the store instead of asking again.
    expect(sent.map((r) => r.url)).toEqual([AppLoggerData.tokenURL, AppLoggerData.loggerURL]);
    expect(eventText(sent[1])).toBe(
      `{"language":"zh-Hans","timestamp":${START_SECONDS},"token":"tok-7f3a",` +
        '"eventIdentifier":"OrvexLoggerBasicInfo","platform":"android",' +
        '"destination":"com.orvex.ostrel.travel.guide","origin":"SI","version":"1.0.36"}',
    );
    expect(storage.data.get('hasLoggedBasicInfo')).toBe('true');
  });

  test('a later start sends nothing and counts sessions from then on', async () => {
    storeToken();
    storage.data.set('hasLoggedBasicInfo', 'true');

    await logger.startAppLoggerService();
    expect(sent).toEqual([]);

    // The listener is attached before the flags are read, so it works even when start-up has
    // nothing to send.
    device.emitAppState('active');
    // The listener does not hand back the promise of its work. Waiting for `setImmediate` lets the
    // pending promise steps run before the store is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.data.get('numberOfSession')).toBe('1');
  });

  test('a start run again after a failure still counts each session once', async () => {
    // The first start fails after attaching its listener and before the flag is stored, so the
    // second start attaches again and makes a second token request, which uses the second answer.
    queue(AppLoggerData.tokenURL, new Error('offline'), { text: TOKEN_REPLY });
    await expect(logger.startAppLoggerService()).rejects.toThrow('offline');
    await logger.startAppLoggerService();

    device.emitAppState('active');
    await new Promise((resolve) => setImmediate(resolve));
    // The listener count is checked directly, since two listeners running side by side could both
    // read the same old count and still store "1".
    expect(device.listenerCount()).toBe(1);
    expect(storage.data.get('numberOfSession')).toBe('1');
  });

  test('a failed token request is recorded in every layer and stops the start', async () => {
    queue(AppLoggerData.tokenURL, { text: '{"result":"error"}' });

    await expect(logger.startAppLoggerService()).rejects.toThrow('Failed to retrieve token');

    expect(crashReporter.errorMessages()).toEqual([
      'Failed to retrieve token',
      'Applogger: Error fetching user token',
      'Error starting AppLogger service',
    ]);
  });

  test('basic information that is not acknowledged is sent again at the next start', async () => {
    storeToken();
    queue(AppLoggerData.loggerURL, { text: '{"result":"error"}' });

    await expect(logger.startAppLoggerService()).rejects.toThrow(
      'Applogger: Failed to log basic user info',
    );
    // The reply has status 200, so sending it records no failure; its `result` is what is
    // rejected. `logBasicUserInfo` then records twice, once before throwing and once in its own
    // catch, and start-up adds the third entry.
    expect(crashReporter.errorMessages()).toEqual([
      'Applogger: Failed to log basic user info',
      'Applogger: Error logging basic user info',
      'Error starting AppLogger service',
    ]);
    expect(storage.data.has('hasLoggedBasicInfo')).toBe(false);

    // No answer is queued any more, so the default acknowledges the event. Only then is the flag
    // stored, which is why the total is two requests.
    await logger.startAppLoggerService();
    expect(sent).toHaveLength(2);
    expect(storage.data.get('hasLoggedBasicInfo')).toBe('true');
  });
});

describe('sessions from app-state changes', () => {
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // Replaces the listener left by an earlier test, so each emitted state is handled once.
  beforeEach(() => logger.configureAppStateListener());

  test('foreground counts a session and stores its start; background reports it', async () => {
    storeToken();

    device.emitAppState('active');
    await settle();
    expect(storage.data.get('numberOfSession')).toBe('1');
    expect(storage.data.get('sessionStartTimestamp')).toBe(String(START));
    expect(crashReporter.breadcrumbs).toEqual(['new-session-started']);

    // The end falls at 91.3 s after the whole second of the start, so `endDate` is 91 s later. The
    // duration is taken from the milliseconds, 90.9 s rounded down to 90, and so differs from
    // `endDate` minus `startDate`.
    now = START + 90_900;
    device.emitAppState('background');
    await settle();

    expect(eventText(sent[0])).toBe(
      `{"timestamp":${START_SECONDS + 91},"token":"tok-7f3a","numberOfSession":1,` +
        `"startDate":${START_SECONDS},"endDate":${START_SECONDS + 91},"duration":90,` +
        '"eventIdentifier":"OrvexLoggerSession"}',
    );
    expect(consoleLog).toHaveBeenCalledWith('Session info registered ok');
    // Reporting a session reads its start but does not clear it; the next foreground overwrites
    // it.
    expect(storage.data.get('sessionStartTimestamp')).toBe(String(START));
  });

  test('a fresh install that goes to the background first sends nothing', async () => {
    storeToken();

    // A token is stored, so the silence comes from the missing session start and count, which end
    // the report before a token is even looked up.
    device.emitAppState('background');
    await settle();

    expect(sent).toEqual([]);
  });

  test('after a cold start, the first background reports the session stored by the earlier run', async () => {
    storeToken();
    storage.data.set('numberOfSession', '4');
    storage.data.set('sessionStartTimestamp', String(START - 3_600_000));

    // "inactive" matches neither branch of the listener, so it neither starts nor reports a
    // session.
    device.emitAppState('inactive');
    device.emitAppState('background');
    await settle();

    expect(eventOf(sent[0])).toMatchObject({
      numberOfSession: 4,
      startDate: START_SECONDS - 3600,
      duration: 3600,
    });
    // No "active" change was emitted, so the count stays at 4 and the report carries the earlier
    // session's number.
    expect(storage.data.get('numberOfSession')).toBe('4');
  });

  test('a session the service does not acknowledge is only written to the console', async () => {
    storeToken();
    storage.data.set('numberOfSession', '2');
    storage.data.set('sessionStartTimestamp', String(START));
    queue(AppLoggerData.loggerURL, { text: '{"result":"error"}' });

    await logger.registerEndOfSession();

    expect(consoleLog).toHaveBeenCalledWith('Failed to log session info');
    // The reply arrives with status 200, so the sending step records nothing either; the console
    // line is the only trace.
    expect(crashReporter.errors).toEqual([]);
  });

  test('a damaged session count starts again from one', async () => {
    // `Number('NaN')` is not finite, so the value reads as absent, counts as 0 and is stored as
    // "1".
    storage.data.set('numberOfSession', 'NaN');

    await logger.registerNewSession();

    expect(storage.data.get('numberOfSession')).toBe('1');
  });

  test('a store failure is recorded, never raised', async () => {
    storage.failOn('setItem', 'numberOfSession');

    // The app-state listener does not wait for this promise, so a rejection would go unhandled;
    // the method has to catch it itself.
    await expect(logger.registerNewSession()).resolves.toBeUndefined();
    expect(crashReporter.errorMessages()).toEqual(['Applogger: Error registering new session']);
  });
});

describe('registerContentVisit', () => {
  // Only "landmark" has its own identifier. "tip" stands for any other text, which is sent as an
  // article.
  test.each([
    ['landmark', 'OrvexLoggerViewPOI'],
    ['article', 'OrvexLoggerViewArticle'],
    ['tip', 'OrvexLoggerViewArticle'],
  ])('a visit of kind %s is sent as %s', async (kind, identifier) => {
    storeToken();
    storage.data.set('numberOfSession', '3');

    await logger.registerContentVisit(kind, 'ostrel-castle');

    expect(eventText(sent[0])).toBe(
      `{"timestamp":${START_SECONDS},"token":"tok-7f3a","nodeID":"-",` +
        `"nodePrefix":"ostrel-castle","duration":0,"eventIdentifier":"${identifier}",` +
        '"numberOfSession":3}',
    );
  });

  test('carries session count 0 on a device that never came to the foreground', async () => {
    storeToken();

    await logger.registerContentVisit('landmark', 'ostrel-castle');

    // A missing count becomes 0 here and the visit is still sent, whereas the end of a session is
    // not reported without one.
    expect(eventOf(sent[0]).numberOfSession).toBe(0);
  });

  test('a visit the service does not acknowledge is recorded, not raised', async () => {
    storeToken();
    queue(AppLoggerData.loggerURL, { text: '{"result":"error"}' });

    await expect(logger.registerContentVisit('landmark', 'x')).resolves.toBeUndefined();
    expect(crashReporter.errorMessages()).toEqual(['Applogger: Failed to log content visit']);
  });

  test('raises when no token can be had', async () => {
    queue(AppLoggerData.tokenURL, new Error('offline'));

    // Sending never rejects, but getting the token can, and that error is recorded and passed on
    // to the caller.
    await expect(logger.registerContentVisit('landmark', 'x')).rejects.toThrow('offline');
    expect(crashReporter.errorMessages()).toEqual([
      'Applogger: Error fetching user token',
      'Applogger: Error sending content visit log',
    ]);
  });
});

describe('sendLoginInformation', () => {
  const login: LoginRecord = {
    email: 'mei@example.com',
    loginMethod: 'Google',
    newsletter: 'YES',
    first_name: 'Mei',
    last_name: '',
    full_name: 'Mei',
  };
  // Left without its closing brace so that both expected texts can be built from it: the login
  // service gets it closed as it is, the logging service gets one more member at the end.
  const message =
    '{"email":"mei@example.com","loginMethod":"Google","newsletter":"YES","first_name":"Mei",' +
    `"last_name":"","full_name":"Mei","bundleID":"com.orvex.ostrel.travel.guide",` +
    `"timestamp":${START_SECONDS},"platform":"android","ORVEX_TOKEN":"tok-7f3a"`;

  test('goes to the login service first, then with its identifier to the logging service', async () => {
    storeToken();

    await logger.sendLoginInformation(login);

    expect(sent.map((r) => r.url)).toEqual([AppLoggerData.loginApiURL, AppLoggerData.loggerURL]);
    expect(eventText(sent[0])).toBe(`${message}}`);
    expect(eventText(sent[1])).toBe(`${message},"eventIdentifier":"OrvexLoggerLoginInfo"}`);
    const { data, hash } = JSON.parse(sent[0].body);
    // Each service has its own key: the login service's hash starts with `loginApiToken`, not with
    // the logging key.
    expect(hash).toBe(sha1(AppLoggerData.loginApiToken + data));
  });

  test('does not check the replies', async () => {
    storeToken();
    queue(AppLoggerData.loginApiURL, new Error('offline'));
    queue(AppLoggerData.loggerURL, { status: 403, text: '{"result":"error"}' });

    // Each failed send is turned into "no reply" and recorded, and the method ignores both
    // results, so the second message goes out even though the first one failed.
    await expect(logger.sendLoginInformation(login)).resolves.toBeUndefined();
  });

  test('raises when no token can be had', async () => {
    queue(AppLoggerData.tokenURL, { text: '{"result":"error"}' });

    await expect(logger.sendLoginInformation(login)).rejects.toThrow('Failed to retrieve token');
    expect(crashReporter.errorMessages()).toContain('Applogger: Error sending login information');
    // The one request is the failed token request; neither service is contacted without a token.
    expect(sent).toHaveLength(1);
  });
});

describe('deleteUserAccount', () => {
  test.each<[string, boolean, Answer | undefined]>([
    ['acknowledged', true, undefined],
    ['refused', false, { status: 403, text: '{"result":"error"}' }],
    ['answered "ok" with HTTP 500', false, { status: 500, text: '{"result":"ok"}' }],
    ['unreachable', false, new Error('offline')],
  ])('%s → %s, without raising', async (_case, expected, answer) => {
    storeToken();
    // The acknowledged case queues nothing and relies on the default answer.
    if (answer) queue(AppLoggerData.loggerURL, answer);

    await expect(logger.deleteUserAccount()).resolves.toBe(expected);
    if (!expected) {
      // Checked with `toContain` because in these cases the failed send has already recorded an
      // entry of its own.
      expect(crashReporter.errorMessages()).toContain('Applogger: Delete account request failed');
    }
  });

  test('raises when no token can be had', async () => {
    queue(AppLoggerData.tokenURL, new Error('offline'));

    // A missing token raises instead of giving false, so a caller can tell "could not ask" from
    // "asked and not acknowledged".
    await expect(logger.deleteUserAccount()).rejects.toThrow('offline');
    expect(crashReporter.errorMessages()).toContain(
      'Applogger: Error sending delete account request',
    );
  });
});

describe('a host that accepts requests and never answers', () => {
  // Runs an operation against a silent host and proves that it ends at the time-out itself: still
  // pending one millisecond before, finished at the limit. The operation's own result or error is
  // passed on to the caller.
  const hangingUntilTimeOut = async (operation: () => Promise<unknown>) => {
    jest.useFakeTimers();
    let settled = false;
    const pending = operation().finally(() => {
      settled = true;
    });
    // The promise may reject while the timers are being advanced, before the caller can attach a
    // handler. This empty handler keeps that from counting as an unhandled rejection; the returned
    // promise still rejects.
    pending.catch(() => undefined);
    // The async form also lets promise steps run, which the token request needs because it reads
    // the store before it posts.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    return pending;
  };

  test('the token request is given up after the time-out and raises', async () => {
    queue(AppLoggerData.tokenURL, 'hang');

    await expect(hangingUntilTimeOut(() => logger.getUserToken())).rejects.toThrow(
      `Request timed out after ${REQUEST_TIMEOUT_MS} ms`,
    );
    expect(storage.data.has('userToken')).toBe(false);
  });

  // The flag selects the service, so each row must pair it with the matching URL; otherwise the
  // queued hang would never be used.
  test.each([
    ['logging', AppLoggerData.loggerURL, true],
    ['login', AppLoggerData.loginApiURL, false],
  ])('an event to the %s service gives no reply after the time-out', async (_name, url, toLog) => {
    queue(url, 'hang');

    await expect(
      hangingUntilTimeOut(() => logger.sendDataToServer({ a: 1 }, toLog)),
    ).resolves.toBeUndefined();
    expect(crashReporter.errorMessages()).toEqual(['Applogger: Error sending data to server']);
  });

  test('sign-in information finishes once both services have timed out', async () => {
    storeToken();
    queue(AppLoggerData.loginApiURL, 'hang');
    queue(AppLoggerData.loggerURL, 'hang');
    jest.useFakeTimers();
    const pending = logger.sendLoginInformation({
      email: 'a@example.com',
      loginMethod: 'Apple',
      newsletter: 'YES',
      first_name: '',
      last_name: '',
      full_name: '',
    });

    // The two sends run one after the other, and the second begins only when the first has been
    // given up, so the waits add up to two time-outs.
    await jest.advanceTimersByTimeAsync(2 * REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBeUndefined();
  });
});
