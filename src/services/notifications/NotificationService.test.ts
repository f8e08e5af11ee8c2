/*
 * Exercises the notification service and the tap handler against in-memory fakes of push,
 * analytics, storage, URL opener and crash reporter. A test sets an answer or a failure on a fake,
 * calls the service, then reads what the fakes recorded. The service is one shared instance, so
 * its message handler carries over between tests and is replaced before each one. Its console
 * output is captured, because some failures can be seen only there.
 */
import { notificationTopic } from '../../config';
import { analytics } from '../../platform/analytics/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { PushPermissionStatus, type PushMessage, type PushPermission } from '../../platform/push';
import { push } from '../../platform/push/fake';
import { storage } from '../../platform/storage/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { quietConsole } from '../../testing/quietConsole';

import { handleNotificationAction, NotificationService } from './index';

const service = NotificationService.getInstance();
/**
 * requestPermission starts the storage write without awaiting it. Yielding to setImmediate lets
 * the pending promise callbacks run first, so the assertions that follow see the write settled.
 */
const flushStore = () => new Promise((resolve) => setImmediate(resolve));

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = quietConsole('log');
  // The handler outlives a test like it outlives a screen; each test starts without one.
  service.setOnMessageHandler(() => {});
});

describe('requestPermission', () => {
  // Only authorised and provisional count as granted. Ephemeral falls in with the refusals because
  // the service compares against exactly those two statuses.
  test.each<[string, PushPermission, boolean]>([
    ['authorised', PushPermissionStatus.AUTHORIZED, true],
    ['provisionally authorised', PushPermissionStatus.PROVISIONAL, true],
    ['denied', PushPermissionStatus.DENIED, false],
    ['not determined', PushPermissionStatus.NOT_DETERMINED, false],
    ['ephemeral', PushPermissionStatus.EPHEMERAL, false],
  ])('%s (%i) → granted %s', async (_answer, status, granted) => {
    push.permissionAnswer = status;

    expect(await service.requestPermission()).toBe(granted);
    await flushStore();

    expect(analytics.eventNames()).toEqual([
      granted ? 'push_notifications_enabled' : 'push_notifications_rejected',
    ]);
    // The flag is stored as text, so a refusal leaves the string 'false' rather than no entry.
    expect(storage.data.get('isNotificationsConfigured')).toBe(String(granted));
  });

  test('does not wait for the stored flag, nor fail when it cannot be stored', async () => {
    // The rejected write ends in the service's own catch, which only logs it. Without that catch
    // the rejection would go unhandled, since no caller holds the promise.
    storage.failOn('setItem', 'isNotificationsConfigured');

    await expect(service.requestPermission()).resolves.toBe(true);
    await flushStore();

    expect(storage.data.has('isNotificationsConfigured')).toBe(false);
  });
});

describe('getToken', () => {
  test('asks for permission again, so the opt-in logs the granted event twice', async () => {
    const granted = await service.requestPermission();
    const token = granted ? await service.getToken() : null;

    expect(token).toBe('fake-registration-token');
    // One request comes from the explicit call and one from inside getToken, which goes through
    // requestPermission itself; the event is logged on both passes.
    expect(push.permissionRequests).toBe(2);
    expect(analytics.eventNames()).toEqual([
      'push_notifications_enabled',
      'push_notifications_enabled',
    ]);
  });

  test('gives no token without permission, and does not ask the push service for one', async () => {
    push.permissionAnswer = PushPermissionStatus.DENIED;

    expect(await service.getToken()).toBeNull();
    expect(push.tokenRequests).toBe(0);
  });
});

describe('topics', () => {
  test('moving from German to Chinese leaves ostrel-de for ostrel-zh-Hans', async () => {
    await service.subscribe(notificationTopic('de'));
    await service.unsubscribe(notificationTopic('de'));
    await service.subscribe(notificationTopic('zh-Hans'));

    expect([...push.topics]).toEqual(['ostrel-zh-Hans']);
    // Comparing the whole call list checks the order of the three operations and that nothing else
    // was logged.
    expect(consoleLog.mock.calls).toEqual([
      ['Successful Subscription.'],
      ['Successful unsubscription'],
      ['Successful Subscription.'],
    ]);
  });

  // The trailing space in the second message is part of the expected text. The const assertion
  // keeps the operation names as literals, so they can index the service's methods.
  test.each([
    ['subscribe', 'Error Subscription:'],
    ['unsubscribe', 'Error unsubscription: '],
  ] as const)('%s logs a failure and never fails', async (operation, message) => {
    const failure = new Error('service unavailable');
    push.topicFailure = failure;

    await expect(service[operation]('ostrel-en')).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith(message, failure);
  });

  test('a topic name the push service refuses is logged, not subscribed', async () => {
    // The service does not check the name, which holds a space; the refusal comes back from the
    // push layer and is caught like any other failure.
    await service.subscribe('ostrel en');

    expect(push.topics.size).toBe(0);
    expect(consoleLog).toHaveBeenCalledWith('Error Subscription:', expect.any(Error));
  });
});

describe('message routing', () => {
  const message: PushMessage = {
    notification: { title: 'Tonight' },
    data: { url: 'https://a.example' },
  };

  test('foreground and background messages reach the handler set at that moment', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Both listeners are registered before either handler is set. They must look the handler up on
    // delivery, otherwise they would keep the empty one from beforeEach.
    service.listenForForegroundMessages();
    service.listenForBackgroundMessages();

    service.setOnMessageHandler(first);
    push.deliverForeground(message);
    service.setOnMessageHandler(second);
    await push.deliverBackground(message);

    expect(first.mock.calls).toEqual([[message]]);
    expect(second.mock.calls).toEqual([[message]]);
  });
});

describe('handleNotificationAction', () => {
  test('opens the web address of a message', async () => {
    await handleNotificationAction({ url: 'https://ostrel.example/events' });

    expect(urlOpener.opened).toEqual(['https://ostrel.example/events']);
  });

  // The first three cases return before the URL opener is consulted. The last two do reach it and
  // are turned down by canOpenURL, which is not an error and so leaves no report.
  test.each([
    ['no data', undefined],
    ['data without an address', { campaign: 'spring' }],
    ['an empty address', { url: '' }],
    ['a javascript: address', { url: 'javascript:alert(document.cookie)' }],
    ['a data: address', { url: 'data:text/html,<script>alert(1)</script>' }],
  ])('opens nothing and reports nothing for %s', async (_case, data) => {
    await handleNotificationAction(data);

    expect(urlOpener.opened).toEqual([]);
    expect(crashReporter.errors).toEqual([]);
  });

  test('ignores an address that no app can open', async () => {
    urlOpener.unopenable.add('maps://?q=castle');

    await handleNotificationAction({ url: 'maps://?q=castle' });

    expect(urlOpener.opened).toEqual([]);
    expect(crashReporter.errors).toEqual([]);
  });

  test('reports an address that fails to open', async () => {
    const failure = new Error('no browser');
    // The address passes the canOpenURL check here and the failure comes from opening it, which is
    // the path that leads to the catch block.
    urlOpener.openFailure = failure;

    await handleNotificationAction({ url: 'https://ostrel.example/x' });

    expect(crashReporter.errorMessages()).toEqual([
      'Notificaiton URL was not able to load: https://ostrel.example/x',
    ]);
    expect(consoleLog).toHaveBeenCalledWith(
      '[handleNotificationAction] - An error occurred',
      failure,
    );
  });
});
