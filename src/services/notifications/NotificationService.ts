import { analytics } from '../../platform/analytics';
import { push, PushPermissionStatus, type PushMessage } from '../../platform/push';
import { storage } from '../../platform/storage';
import { StorageConstants } from '../../theme/StorageConstants';

export type NotificationMessageHandler = (message: PushMessage) => void;

const isGranted = (status: number): boolean =>
  status === PushPermissionStatus.AUTHORIZED || status === PushPermissionStatus.PROVISIONAL;

/**
 * Push notifications: permission, the registration token and the topic of the destination and
 * language. The installation's token never leaves the device; messages reach it through topics.
 */
export class NotificationService {
  private static readonly instance = new NotificationService();
  private messageHandler: NotificationMessageHandler | null = null;

  private constructor() {}

  static getInstance(): NotificationService {
    return NotificationService.instance;
  }

  /** True when notifications are authorised or provisionally authorised. */
  async requestPermission(): Promise<boolean> {
    const granted = isGranted(await push.requestPermission());
    await analytics.logEvent(
      granted ? 'push_notifications_enabled' : 'push_notifications_rejected',
    );
    storage
      .setItem(StorageConstants.isNotificationsConfigured, String(granted))
      .catch((error) => console.log('Error storing the notification permission:', error));
    return granted;
  }

  /** Asks for permission again; the registration token when granted, otherwise null. */
  async getToken(): Promise<string | null> {
    if (!(await this.requestPermission())) return null;
    return push.getToken();
  }

  async subscribe(topic: string): Promise<void> {
    try {
      await push.subscribeToTopic(topic);
      console.log('Successful Subscription.');
    } catch (error) {
      console.log('Error Subscription:', error);
    }
  }

  async unsubscribe(topic: string): Promise<void> {
    try {
      await push.unsubscribeFromTopic(topic);
      console.log('Successful unsubscription');
    } catch (error) {
      console.log('Error unsubscription: ', error);
    }
  }

  setOnMessageHandler(handler: NotificationMessageHandler): void {
    this.messageHandler = handler;
  }

  /** Returns the function that removes the listener again. */
  listenForForegroundMessages(): () => void {
    return push.onMessage((message) => this.passOn(message));
  }

  /**
   * Called once, at the entry point: a message for a closed Android app starts the app without
   * its screens, and only a handler set before the root component is registered receives it.
   */
  listenForBackgroundMessages(): void {
    push.setBackgroundMessageHandler(async (message) => this.passOn(message));
  }

  /** The notification whose tap launched the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null> {
    return push.getInitialNotification();
  }

  /** A message goes to whichever handler is set when it arrives. */
  private passOn(message: PushMessage): void {
    this.messageHandler?.(message);
  }
}
