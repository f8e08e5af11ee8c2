/*
 * Runs the real native adapter over a faked messaging module, checking what it sends down and what
 * shape of message comes back up. Calls go to the module's mock functions, while incoming messages
 * are emitted as native events or, on Android, run through the captured headless task. The mocks
 * are shared by the whole file, so they are reset before each test.
 */
import { AppRegistry, Platform } from 'react-native';

import {
  emitFirebaseEvent,
  installFirebaseNativeModules,
  messagingNativeModule,
} from '../../testing/firebaseNativeModules';

import type { PushMessage } from './index';

/**
 * Keyed by task name; the Android branch of the background test fetches its task from here and
 * runs it by hand.
 */
const headlessTasks = new Map<string, () => (message: unknown) => Promise<void>>();

const { NativeRNFBTurboMessaging: messaging } = installFirebaseNativeModules({
  NativeRNFBTurboMessaging: messagingNativeModule(),
});

/**
 * Loaded by a call rather than an import, because imports run before the fake native modules are
 * installed.
 */
const { push } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

/** A message as the phone's push service hands it to the app. */
const remoteMessage = {
  messageId: '0:1700000000000000%abc',
  notification: { title: 'Festival tonight', body: 'Main square, 8 pm', android: {} },
  data: { url: 'https://ostrel.example/festival', campaign: 'spring' },
  from: '/topics/ostrel-en',
  sentTime: 1700000000000,
  ttl: 2419200,
};
/**
 * The adapter copies named fields only, so `from`, `sentTime`, `ttl` and the notification's
 * `android` part are gone.
 */
const appMessage: PushMessage = {
  messageId: '0:1700000000000000%abc',
  notification: { title: 'Festival tonight', body: 'Main square, 8 pm' },
  data: { url: 'https://ostrel.example/festival', campaign: 'spring' },
};

beforeEach(() => {
  // The library registers its headless task when the handler is set, inside a test.
  jest
    .spyOn(AppRegistry, 'registerHeadlessTask')
    .mockImplementation((name, provider) => void headlessTasks.set(name, provider as never));
  // Resetting also drops recorded calls, which the `not.toHaveBeenCalled` check below relies on.
  messaging.getToken.mockReset().mockResolvedValue('fcm-token-1');
  messaging.subscribeToTopic.mockReset().mockResolvedValue(undefined);
  messaging.unsubscribeFromTopic.mockReset().mockResolvedValue(undefined);
  messaging.getInitialNotification.mockReset().mockResolvedValue(null);
});

describe('registration token and topics', () => {
  test('the token is the one the push service gives', async () => {
    expect(await push.getToken()).toBe('fcm-token-1');
  });

  test('subscribes and unsubscribes by topic name', async () => {
    await push.subscribeToTopic('ostrel-zh-Hans');
    await push.unsubscribeFromTopic('ostrel-de');

    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('ostrel-zh-Hans');
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith('ostrel-de');
  });

  test('a refusal of the push service reaches the caller', async () => {
    messaging.subscribeToTopic.mockRejectedValueOnce({
      code: 'messaging/unknown',
      message: 'SERVICE_NOT_AVAILABLE',
    });

    await expect(push.subscribeToTopic('ostrel-en')).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('a topic name the service would refuse is never sent', async () => {
    await expect(push.subscribeToTopic('ostrel en')).rejects.toThrow('Invalid topic name');
    // The space makes the name invalid, and the adapter checks it before calling the library.
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  test('a foreground message reaches the listener in the app’s shape until it unsubscribes', () => {
    const listener = jest.fn();
    const unsubscribe = push.onMessage(listener);

    emitFirebaseEvent('messaging_message_received', remoteMessage);
    unsubscribe();
    // Sent after unsubscribing; a second entry in the listener's calls would show that it still
    // listens.
    emitFirebaseEvent('messaging_message_received', remoteMessage);

    expect(listener.mock.calls).toEqual([[appMessage]]);
  });

  test('a tapped notification reaches the opened listener', () => {
    const listener = jest.fn();
    const unsubscribe = push.onNotificationOpenedApp(listener);

    emitFirebaseEvent('messaging_notification_opened', { data: { url: 'https://a.example' } });
    unsubscribe();

    // The adapter also sets `messageId` and `notification` to undefined here, which `toEqual`
    // ignores.
    expect(listener.mock.calls).toEqual([[{ data: { url: 'https://a.example' } }]]);
  });

  test('a message while the app is in the background or closed reaches the handler', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);

    if (Platform.OS === 'android') {
      // A closed app is started without its screens, for the library's headless task alone.
      const task = headlessTasks.get('ReactNativeFirebaseMessagingHeadlessTask');
      // If no task was registered, nothing runs and the handler check at the end fails.
      await task?.()(remoteMessage);
    } else {
      emitFirebaseEvent('messaging_message_received_background', remoteMessage);
      // The event returns before the handler's promise settles; this wait lets the pending promise
      // steps finish before completion is checked.
      await new Promise(setImmediate);
      expect(messaging.completeNotificationProcessing).toHaveBeenCalled();
    }

    expect(handler.mock.calls).toEqual([[appMessage]]);
  });

  test.each([
    ['the notification that launched the app', remoteMessage, appMessage],
    ['none when the app was started by hand', null, null],
  ])('the initial notification: %s', async (_case, launched, expected) => {
    // Replaces the null set before each test; with null the adapter must return null, not an empty
    // message.
    messaging.getInitialNotification.mockResolvedValue(launched);

    expect(await push.getInitialNotification()).toEqual(expected);
  });
});
