/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { WebServiceEndpoints } from '../../config';
import { quietConsole } from '../../testing/quietConsole';
import { base64EncodeText } from '../encoding';

import type { PushMessaging } from './index';

const HUB = WebServiceEndpoints.pushHubURL;

/**
 * Takes the place of the browser's event stream. Every instance records itself in `opened`, so a
 * test can reach the stream the adapter created and play the hub's part on it.
 */
class FakeEventSource {
  static readonly CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 0;
  private listeners: { type: string; listener: (event: { data: string }) => void }[] = [];

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: (event: { data: string }) => void): void {
    this.listeners.push({ type, listener });
  }

  close(): void {
    this.readyState = FakeEventSource.CLOSED;
  }

  /**
   * The adapter parses the event's data as JSON, so the message is sent as text.
   */
  emit(message: object): void {
    this.dispatch('message', JSON.stringify(message));
  }

  /** What the browser does when the hub answers the stream with an error status. */
  refuse(): void {
    // The state must change before the event goes out: the adapter recovers only if it finds the
    // stream closed, and otherwise takes the error for a lost connection.
    this.readyState = FakeEventSource.CLOSED;
    this.dispatch('error', '');
  }

  private dispatch(type: string, data: string): void {
    this.listeners.filter((l) => l.type === type).forEach(({ listener }) => listener({ data }));
  }
}

/**
 * `permission` is what the adapter reads before showing a notification, and `answer` is what the
 * permission dialog returns. They are independent, so setting one leaves the other as it was.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = async () => FakeNotification.answer;
  onclick: (() => void) | null = null;

  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    FakeNotification.shown.push(this);
  }

  /**
   * The adapter's click handler closes the notification before it reports the opening, so the
   * method has to exist.
   */
  close(): void {}
}

let visibility: DocumentVisibilityState = 'visible';
let hubRequests: { path: string; body: unknown }[] = [];
/** Tokens the hub knows; it hands out hub-token-1, hub-token-2, … */
let issuedTokens: string[] = [];
let push: PushMessaging;

/** The little of a fetch answer that the app reads; the test runtime's DOM has no Response. */
const hubAnswer = (status: number, body: object) =>
  ({
    status,
    headers: { get: () => null },
    text: async () => JSON.stringify(body),
  }) as unknown as Response;

/**
 * Plays the hub: registering adds a numbered token, and other paths succeed only for a token in
 * the list. An unlisted one gets the 400 on which the adapter registers again.
 */
function hubAnswering(path: string, body: { token?: string; topic?: string }): Response {
  if (path === '/register') {
    issuedTokens.push(`hub-token-${issuedTokens.length + 1}`);
    return hubAnswer(200, { token: issuedTokens[issuedTokens.length - 1] });
  }
  if (!issuedTokens.includes(body.token ?? '')) {
    return hubAnswer(400, { result: 'error', error: 'Unknown registration token' });
  }
  return hubAnswer(200, { result: 'ok' });
}

/** The hub restarts: it knows no token any more. */
const hubRestarts = () => {
  // Blanking the entries keeps the list's length, so numbering goes on: after hub-token-1 and a
  // restart, the next token is hub-token-2 and can be told from the forgotten one.
  issuedTokens = issuedTokens.map(() => '');
};

/**
 * Loads a separate copy of the adapter, with its own listeners, stream and launch flag, as a page
 * reload would. Local storage is shared between copies, so a stored token and topics survive.
 */
function loadAdapter(): PushMessaging {
  let adapter: PushMessaging | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual('./adapter.web').push;
  });
  return adapter as PushMessaging;
}

beforeAll(() => {
  // A getter, so that a test can change `visibility` at any moment and the adapter sees it with
  // the next message.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  // jsdom lacks the text codecs that the address polyfill of the test runtime needs.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  Object.assign(globalThis, { EventSource: FakeEventSource, Notification: FakeNotification });
  window.focus = () => {};
});

beforeEach(() => {
  visibility = 'visible';
  hubRequests = [];
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  FakeNotification.answer = 'granted';
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
  issuedTokens = [];
  globalThis.fetch = jest.fn(async (url: string, init: { body: string }) => {
    const path = url.slice(HUB.length);
    const body = JSON.parse(init.body);
    // Recorded before answering, so requests the hub refuses are listed too.
    hubRequests.push({ path, body });
    return hubAnswering(path, body);
  }) as unknown as typeof fetch;
  // Loaded after storage is cleared, so each test starts as a page without token or topics.
  push = loadAdapter();
});

const message = {
  messageId: 'm-1',
  notification: { title: 'Festival tonight', body: 'Main square, 8 pm' },
  data: { url: 'https://ostrel.example/festival' },
};

test.each<[NotificationPermission, number]>([
  ['granted', 1],
  ['denied', 0],
  ['default', -1],
])('a browser answer of %s is permission status %i', async (answer, status) => {
  FakeNotification.answer = answer;

  expect(await push.requestPermission()).toBe(status);
});

describe('registration token', () => {
  test('is registered once with the hub and kept across reloads', async () => {
    expect(await push.getToken()).toBe('hub-token-1');
    // The second copy finds the token in local storage, hence the single registration below.
    expect(await loadAdapter().getToken()).toBe('hub-token-1');

    expect(hubRequests).toEqual([{ path: '/register', body: {} }]);
  });

  test('subscribing registers first when the page has no token yet', async () => {
    await push.subscribeToTopic('ostrel-zh-Hans');
    await push.unsubscribeFromTopic('ostrel-zh-Hans');

    expect(hubRequests).toEqual([
      { path: '/register', body: {} },
      { path: '/subscribe', body: { token: 'hub-token-1', topic: 'ostrel-zh-Hans' } },
      { path: '/unsubscribe', body: { token: 'hub-token-1', topic: 'ostrel-zh-Hans' } },
    ]);
  });

  test('a hub that forgot the token is registered with again, taking the topics along', async () => {
    await push.subscribeToTopic('ostrel-de');
    hubRestarts();
    hubRequests = [];

    // The old token is refused, so the adapter registers, renews the kept ostrel-de and then
    // repeats this call. A topic is kept only once its call succeeds, so ostrel-news is not also
    // among the renewed ones.
    await push.subscribeToTopic('ostrel-news');

    expect(hubRequests).toEqual([
      { path: '/subscribe', body: { token: 'hub-token-1', topic: 'ostrel-news' } },
      { path: '/register', body: {} },
      { path: '/subscribe', body: { token: 'hub-token-2', topic: 'ostrel-de' } },
      { path: '/subscribe', body: { token: 'hub-token-2', topic: 'ostrel-news' } },
    ]);
    expect(await push.getToken()).toBe('hub-token-2');
  });

  test('unsubscribing from a forgotten token leaves the new one without that topic', async () => {
    await push.subscribeToTopic('ostrel-de');
    await push.subscribeToTopic('ostrel-news');
    hubRestarts();
    hubRequests = [];

    // Registering again first renews both topics for hub-token-2; the repeated call then removes
    // ostrel-de, leaving ostrel-news as the only kept topic.
    await push.unsubscribeFromTopic('ostrel-de');
    // The second restart forces another registration, whose renewals reveal which topics the page
    // kept.
    hubRestarts();
    hubRequests = [];
    await push.subscribeToTopic('ostrel-fr');

    expect(hubRequests.map((r) => [r.path, (r.body as { topic?: string }).topic])).toEqual([
      ['/subscribe', 'ostrel-fr'],
      ['/register', undefined],
      ['/subscribe', 'ostrel-news'],
      ['/subscribe', 'ostrel-fr'],
    ]);
  });

  test('a topic name the push service would refuse never reaches the hub', async () => {
    await expect(push.subscribeToTopic('ostrel en')).rejects.toThrow('Invalid topic name');
    // Not even a registration is sent, since the name is checked before a token is sought.
    expect(hubRequests).toEqual([]);
  });
});

describe('messages from the hub stream', () => {
  // Sets all three kinds of listener and then obtains a token. The stream opens only when the page
  // has both, so `opened` is empty until `getToken` has finished.
  async function listening() {
    const foreground = jest.fn();
    const background = jest.fn(async () => {});
    const opened = jest.fn();
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);
    push.onNotificationOpenedApp(opened);
    await push.getToken();
    const [stream] = FakeEventSource.opened;
    return { foreground, background, opened, stream };
  }

  test('opens one stream for the page token once someone listens', async () => {
    await listening();

    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([`${HUB}/stream/hub-token-1`]);
  });

  test('while the page is visible, a message is a foreground message and no notification', async () => {
    const { foreground, background, stream } = await listening();

    stream.emit(message);

    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).not.toHaveBeenCalled();
    expect(FakeNotification.shown).toEqual([]);
  });

  test('while hidden, it goes to the background handler and its notification opens the app', async () => {
    const { foreground, background, opened, stream } = await listening();
    // Changed after the stream is open, because the adapter decides by visibility at the time each
    // message arrives.
    visibility = 'hidden';

    stream.emit(message);

    expect(foreground).not.toHaveBeenCalled();
    expect(background).toHaveBeenCalledWith(message);
    const [shown] = FakeNotification.shown;
    expect([shown.title, shown.options.body]).toEqual(['Festival tonight', 'Main square, 8 pm']);
    expect(opened).not.toHaveBeenCalled();

    shown.onclick?.();
    expect(opened).toHaveBeenCalledWith(message);
  });

  test('shows no system notification without permission, or for a data-only message', async () => {
    const { background, stream } = await listening();
    visibility = 'hidden';

    // Permission is still granted here, so only the absent notification part can stop the display;
    // in the next message only the denied permission can.
    stream.emit({ data: { url: 'https://ostrel.example' } });
    FakeNotification.permission = 'denied';
    stream.emit(message);

    expect(background).toHaveBeenCalledTimes(2);
    expect(FakeNotification.shown).toEqual([]);
  });
});

describe('a stream the hub refuses', () => {
  // Restores the timers even when a test fails, so later tests do not wait on a fake clock.
  afterEach(() => jest.useRealTimers());

  test('is registered for again after a pause, with its topics, and streamed anew', async () => {
    jest.useFakeTimers();
    push.onMessage(jest.fn());
    await push.subscribeToTopic('ostrel-de');
    const [first] = FakeEventSource.opened;
    hubRestarts();
    hubRequests = [];

    first.refuse();
    // The token is dropped at once, before the pause, so that the later attempt registers instead
    // of reusing it.
    expect(window.localStorage.getItem('ostrel.pushHubToken')).toBeNull();
    // The first recovery pause is 2000 ms. The async form also lets the promises of registering
    // and renewing run.
    await jest.advanceTimersByTimeAsync(2000);

    expect(hubRequests).toEqual([
      { path: '/register', body: {} },
      { path: '/subscribe', body: { token: 'hub-token-2', topic: 'ostrel-de' } },
    ]);
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
      `${HUB}/stream/hub-token-1`,
      `${HUB}/stream/hub-token-2`,
    ]);
  });

  test('while the hub cannot register, tries again with growing pauses', async () => {
    jest.useFakeTimers();
    push.onMessage(jest.fn());
    await push.getToken();
    const fetchStub = globalThis.fetch as jest.Mock;
    // The same mock keeps its count, so the successful first registration is call one.
    fetchStub.mockImplementation(async () => hubAnswer(503, { result: 'error' }));
    quietConsole('log');

    FakeEventSource.opened[0].refuse();
    await jest.advanceTimersByTimeAsync(2000);
    await jest.advanceTimersByTimeAsync(4999);
    // The attempt at 2000 ms was call two and failed. The next pause is 5000 ms, so nothing
    // happens for 4999 ms and the last millisecond brings call three.
    expect(fetchStub).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchStub).toHaveBeenCalledTimes(3);
  });
});

describe('initial notification', () => {
  test('comes from the launch parameter, once, and leaves the address without it', async () => {
    // Base64 can contain characters such as + that mean something else in a query, so it is
    // percent-encoded.
    const encoded = encodeURIComponent(base64EncodeText(JSON.stringify(message)));
    window.history.replaceState(null, '', `/home?lang=de&notification=${encoded}#top`);

    expect(await push.getInitialNotification()).toEqual(message);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/home?lang=de#top',
    );
    // The first call used up the launch message, so asking again must not open it a second time.
    expect(await push.getInitialNotification()).toBeNull();
  });

  test('is null for a page opened without it', async () => {
    expect(await push.getInitialNotification()).toBeNull();
  });
});
