/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { WebServiceEndpoints } from '../../config';
import { base64EncodeText } from '../encoding';

import type { PushMessaging } from './index';

const HUB = WebServiceEndpoints.pushHubURL;

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  private listeners: ((event: { data: string }) => void)[] = [];

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(_type: 'message', listener: (event: { data: string }) => void): void {
    this.listeners.push(listener);
  }

  emit(message: object): void {
    this.listeners.forEach((listener) => listener({ data: JSON.stringify(message) }));
  }
}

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

  close(): void {}
}

let visibility: DocumentVisibilityState = 'visible';
let hubRequests: { path: string; body: unknown }[] = [];
let push: PushMessaging;

function loadAdapter(): PushMessaging {
  let adapter: PushMessaging | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual('./adapter.web').push;
  });
  return adapter as PushMessaging;
}

beforeAll(() => {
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
  globalThis.fetch = jest.fn(async (url: string, init: { body: string }) => {
    const path = url.slice(HUB.length);
    hubRequests.push({ path, body: JSON.parse(init.body) });
    const body = path === '/register' ? { token: 'hub-token-1' } : { result: 'ok' };
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as unknown as typeof fetch;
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

  test('a topic name the push service would refuse never reaches the hub', async () => {
    await expect(push.subscribeToTopic('ostrel en')).rejects.toThrow('Invalid topic name');
    expect(hubRequests).toEqual([]);
  });
});

describe('messages from the hub stream', () => {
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

    stream.emit({ data: { url: 'https://ostrel.example' } });
    FakeNotification.permission = 'denied';
    stream.emit(message);

    expect(background).toHaveBeenCalledTimes(2);
    expect(FakeNotification.shown).toEqual([]);
  });
});

describe('initial notification', () => {
  test('comes from the launch parameter, once, and leaves the address without it', async () => {
    const encoded = encodeURIComponent(base64EncodeText(JSON.stringify(message)));
    window.history.replaceState(null, '', `/home?lang=de&notification=${encoded}#top`);

    expect(await push.getInitialNotification()).toEqual(message);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/home?lang=de#top',
    );
    expect(await push.getInitialNotification()).toBeNull();
  });

  test('is null for a page opened without it', async () => {
    expect(await push.getInitialNotification()).toBeNull();
  });
});
