import { WebServiceEndpoints } from '../../config';
import { createBoundedLog } from '../boundedLog';

import type { PushMessage, PushMessageListener, PushMessaging, PushPermission } from './index';
import { readLaunchNotification, withoutLaunchParameter } from './launchNotification';
import { PushPermissionStatus } from './permissionStatus';
import { createPushHubClient, UnknownTokenError } from './pushHubClient';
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
/** The topics of this page, so that a new registration can take them over. */
const TOPICS_KEY = 'ostrel.pushHubTopics';
/** A stream the hub refused is registered for again after these growing pauses, the last repeated. */
const RECOVERY_DELAYS_MS = [2000, 5000, 15000, 60000];

const pushLog = createBoundedLog<PushLogEntry>('push');
const hub = createPushHubClient(WebServiceEndpoints.pushHubURL, (input, init) =>
  fetch(input, init),
);

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let stream: EventSource | null = null;
let registration: Promise<string> | null = null;
let recoveryTimer: ReturnType<typeof setTimeout> | null = null;
let recoveries = 0;
let launchConsumed = false;

const PERMISSIONS: Record<NotificationPermission, PushPermission> = {
  granted: PushPermissionStatus.AUTHORIZED,
  denied: PushPermissionStatus.DENIED,
  default: PushPermissionStatus.NOT_DETERMINED,
};

const notificationsSupported = () => typeof Notification !== 'undefined';
const storedToken = () => window.localStorage.getItem(TOKEN_KEY);

function keptTopics(): string[] {
  try {
    const topics: unknown = JSON.parse(window.localStorage.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(topics) ? topics.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function keepTopics(topics: Iterable<string>): void {
  window.localStorage.setItem(TOPICS_KEY, JSON.stringify([...new Set(topics)]));
}

/** A new token carries the page's topics over, since the hub that forgot the old one forgot them too. */
async function registerAnew(): Promise<string> {
  const token = await hub.register();
  window.localStorage.setItem(TOKEN_KEY, token);
  for (const topic of keptTopics()) {
    await hub
      .subscribe(token, topic)
      .catch((error: unknown) => console.log('Push hub subscription not renewed', topic, error));
  }
  return token;
}

async function ensureToken(): Promise<string> {
  const stored = storedToken();
  if (stored) return stored;
  registration ??= registerAnew().finally(() => {
    registration = null;
  });
  const token = await registration;
  openStream();
  return token;
}

/** Drops a token the hub no longer knows, and the stream that belonged to it. */
function forgetToken(token: string): void {
  if (storedToken() === token) window.localStorage.removeItem(TOKEN_KEY);
  stream?.close();
  stream = null;
}

/** Runs a hub call with the page's token, registering once more if the hub has forgotten it. */
async function withHubToken(call: (token: string) => Promise<void>): Promise<void> {
  const token = await ensureToken();
  try {
    await call(token);
  } catch (error) {
    if (!(error instanceof UnknownTokenError)) throw error;
    forgetToken(token);
    await call(await ensureToken());
  }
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
  const opened = new EventSource(hub.streamURL(token));
  opened.addEventListener('message', (event) => deliver((event as MessageEvent<string>).data));
  opened.addEventListener('open', () => {
    recoveries = 0;
  });
  // A lost connection is retried by the browser itself; a refused one (the hub no longer knows
  // the token) is closed for good, so the page registers again.
  opened.addEventListener('error', () => {
    if (opened.readyState === EventSource.CLOSED && stream === opened) recoverFrom(token);
  });
  stream = opened;
}

function recoverFrom(token: string): void {
  forgetToken(token);
  if (recoveryTimer !== null) return;
  const delay = RECOVERY_DELAYS_MS[Math.min(recoveries, RECOVERY_DELAYS_MS.length - 1)];
  recoveries += 1;
  recoveryTimer = setTimeout(() => {
    recoveryTimer = null;
    ensureToken().catch((error: unknown) => {
      console.log('Push hub registration failed', error);
      if (storedToken() === null) recoverFrom(token);
    });
  }, delay);
}

export const push: PushMessaging = {
  async requestPermission() {
    if (!notificationsSupported()) return PushPermissionStatus.DENIED;
    return PERMISSIONS[await Notification.requestPermission()];
  },

  getToken: ensureToken,

  async subscribeToTopic(topic) {
    assertValidTopicName(topic);
    await withHubToken((token) => hub.subscribe(token, topic));
    keepTopics([...keptTopics(), topic]);
    pushLog.push({ kind: 'subscribed', topic });
  },

  async unsubscribeFromTopic(topic) {
    assertValidTopicName(topic);
    await withHubToken((token) => hub.unsubscribe(token, topic));
    keepTopics(keptTopics().filter((kept) => kept !== topic));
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
