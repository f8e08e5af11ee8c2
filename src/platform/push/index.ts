import type { PushPermission } from './permissionStatus';

export { PushPermissionStatus } from './permissionStatus';
export type { PushPermission } from './permissionStatus';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * Push messaging: permission, the installation's registration token, topic subscriptions and the
 * three ways a message reaches the app — while in the foreground, while in the background, and by
 * a tap on its notification (from the background, or from the quit state at launch).
 */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** Rejects for a topic name outside `isValidTopicName`. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: PushMessageListener): () => void;
  /** The one handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notifications tapped while the app was in the background; returns the unsubscribe function. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap launched the app from the quit state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export { isValidTopicName } from './topicName';
export { push } from './adapter';
