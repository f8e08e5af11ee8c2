/*
 * Stands in for push messaging without a phone service or hub. A test sets the public fields to
 * choose the answers, lets the app register its listeners, and then calls the deliver and tap
 * methods to run them. Counters and the topic set show what the app asked for, and `reset` returns
 * everything to the starting values.
 */
import type { PushMessage, PushMessageListener, PushMessaging, PushPermission } from './index';
import { PushPermissionStatus } from './permissionStatus';
import { assertValidTopicName } from './topicName';

/** In-memory push messaging: tests answer the permission dialog and deliver messages. */
export class FakePushMessaging implements PushMessaging {
  permissionAnswer: PushPermission = PushPermissionStatus.AUTHORIZED;
  token = 'fake-registration-token';
  topics = new Set<string>();
  initialNotification: PushMessage | null = null;
  permissionRequests = 0;
  tokenRequests = 0;
  /**
   * While set, subscribing and unsubscribing both reject with it, until a test sets it back to
   * null.
   */
  topicFailure: Error | null = null;
  private foreground = new Set<PushMessageListener>();
  private opened = new Set<PushMessageListener>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  async getToken(): Promise<string> {
    this.tokenRequests += 1;
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    assertValidTopicName(topic);
    // Thrown after the name check and before the set changes, so a failed call leaves `topics` as
    // it was.
    if (this.topicFailure) throw this.topicFailure;
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    assertValidTopicName(topic);
    if (this.topicFailure) throw this.topicFailure;
    this.topics.delete(topic);
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = this.initialNotification;
    // Cleared on reading, so a second call gives null until a test sets another message.
    this.initialNotification = null;
    return message;
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  /** A message arriving while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  /** The user taps a notification while the app is in the background. */
  tapInBackground(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  reset(): void {
    // Copies the fields of a new instance onto this one, so modules already holding the shared
    // object see the fresh state. Listeners registered earlier are dropped with their old sets.
    Object.assign(this, new FakePushMessaging());
  }
}

export const push = new FakePushMessaging();
