import { WebServiceEndpoints } from '../../config';
import { createBoundedLog } from '../boundedLog';

import type { PushMessage, PushMessageListener, PushMessaging, PushPermission } from './index';
import { readLaunchNotification, withoutLaunchParameter } from './launchNotification';
import { PushPermissionStatus } from './permissionStatus';
import { createPushHubClient } from './pushHubClient';
import { toPushMessage } from './pushMessageShape';
import { assertValidTopicName } from './topicName';

/**
 * Push messaging in the browser: the page's Notification permission, and the maker's push hub in
 * place of the phone's push service. A message that arrives while the page is visible is a
 * foreground message; while it is hidden, it goes to the background handler and is shown as a
 * system notification, whose click counts as opening the app from the background.
 */
export type PushLogEntry =
  | { kind: 'foreground' | 'background' | 'opened'; message: PushMessage }
  | { kind: 'subscribed' | 'unsubscribed'; topic: string };

const TOKEN_KEY = 'ostrel.pushHubToken';

const pushLog = createBoundedLog<PushLogEntry>('push');
const hub = createPushHubClient(WebServiceEndpoints.pushHubURL, (input, init) =>
  fetch(input, init),
);

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let stream: EventSource | null = null;
let registration: Promise<string> | null = null;
let launchConsumed = false;

const PERMISSIONS: Record<NotificationPermission, PushPermission> = {
  granted: PushPermissionStatus.AUTHORIZED,
  denied: PushPermissionStatus.DENIED,
  default: PushPermissionStatus.NOT_DETERMINED,
};

const notificationsSupported = () => typeof Notification !== 'undefined';
const storedToken = () => window.localStorage.getItem(TOKEN_KEY);

async function ensureToken(): Promise<string> {
  const stored = storedToken();
  if (stored) return stored;
  registration ??= hub
    .register()
    .then((token) => {
      window.localStorage.setItem(TOKEN_KEY, token);
      return token;
    })
    .finally(() => {
      registration = null;
    });
  const token = await registration;
  openStream();
  return token;
}

function openedFromNotification(message: PushMessage): void {
  pushLog.push({ kind: 'opened', message });
  openedListeners.forEach((listener) => listener(message));
}

function showSystemNotification(message: PushMessage): void {
  if (!message.notification || !notificationsSupported() || Notification.permission !== 'granted') {
    return;
  }
  const shown = new Notification(message.notification.title ?? '', {
    body: message.notification.body ?? '',
  });
  shown.onclick = () => {
    window.focus();
    shown.close();
    openedFromNotification(message);
  };
}

function deliver(raw: string): void {
  let message: PushMessage | null;
  try {
    message = toPushMessage(JSON.parse(raw));
  } catch {
    return;
  }
  if (!message) return;
  if (document.visibilityState === 'visible') {
    pushLog.push({ kind: 'foreground', message });
    foregroundListeners.forEach((listener) => listener(message));
    return;
  }
  pushLog.push({ kind: 'background', message });
  backgroundHandler?.(message).catch((error) =>
    console.log('Background message handler failed', error),
  );
  showSystemNotification(message);
}

/** The stream is opened once someone listens and the page holds a hub token. */
function openStream(): void {
  const token = storedToken();
  const listening =
    foregroundListeners.size > 0 || backgroundHandler !== null || openedListeners.size > 0;
  if (stream || !token || !listening || typeof EventSource === 'undefined') return;
  stream = new EventSource(hub.streamURL(token));
  stream.addEventListener('message', (event) => deliver((event as MessageEvent<string>).data));
}

export const push: PushMessaging = {
  async requestPermission() {
    if (!notificationsSupported()) return PushPermissionStatus.DENIED;
    return PERMISSIONS[await Notification.requestPermission()];
  },

  getToken: ensureToken,

  async subscribeToTopic(topic) {
    assertValidTopicName(topic);
    await hub.subscribe(await ensureToken(), topic);
    pushLog.push({ kind: 'subscribed', topic });
  },

  async unsubscribeFromTopic(topic) {
    assertValidTopicName(topic);
    await hub.unsubscribe(await ensureToken(), topic);
    pushLog.push({ kind: 'unsubscribed', topic });
  },

  onMessage(listener) {
    foregroundListeners.add(listener);
    openStream();
    return () => foregroundListeners.delete(listener);
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    openStream();
  },

  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    openStream();
    return () => openedListeners.delete(listener);
  },

  async getInitialNotification() {
    if (launchConsumed) return null;
    launchConsumed = true;
    const { pathname, search, hash } = window.location;
    const message = readLaunchNotification(search);
    if (message) {
      window.history.replaceState(
        window.history.state,
        '',
        `${pathname}${withoutLaunchParameter(search)}${hash}`,
      );
    }
    return message;
  },
};
