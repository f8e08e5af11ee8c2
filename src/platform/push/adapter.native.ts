import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './index';
import { PushPermissionStatus } from './permissionStatus';
import { assertValidTopicName } from './topicName';

/** The app reads texts only; structured data members are left out. */
function textData(data: RemoteMessage['data']): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data ? textData(message.data) : undefined,
  };
}

/** Android 13 (API level 33) is the first to ask the user before an app may show notifications. */
const FIRST_ANDROID_WITH_PERMISSION = 33;

const ANDROID_ANSWERS: Record<string, PushPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: PushPermissionStatus.AUTHORIZED,
  [PermissionsAndroid.RESULTS.DENIED]: PushPermissionStatus.DENIED,
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: PushPermissionStatus.DENIED,
};

/**
 * The push library answers "authorised" on Android whatever the phone allows. Android 13 and later
 * ask the user at run time; earlier versions allow notifications unless the user turned them off
 * in the system settings, which the library's `hasPermission` reads.
 */
async function requestAndroidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < FIRST_ANDROID_WITH_PERMISSION) {
    return (await hasPermission(getMessaging())) as PushPermission;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return ANDROID_ANSWERS[answer] ?? PushPermissionStatus.DENIED;
}

export const push: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroidPermission();
    // Deprecated by the library, which offers no other way to ask on iOS.
    return (await requestPermission(getMessaging())) as PushPermission;
  },
  getToken: () => getToken(getMessaging()),
  async subscribeToTopic(topic) {
    assertValidTopicName(topic);
    await subscribeToTopic(getMessaging(), topic);
  },
  async unsubscribeFromTopic(topic) {
    assertValidTopicName(topic);
    await unsubscribeFromTopic(getMessaging(), topic);
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};
