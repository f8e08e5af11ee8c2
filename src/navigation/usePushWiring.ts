import { useCallback, useEffect, useRef, useState } from 'react';

import { push, type PushMessage } from '../platform/push';
import { handleNotificationAction, NotificationService } from '../services/notifications';

export interface BannerState {
  title: string;
  body: string;
  visible: boolean;
  data: Record<string, string>;
}

const HIDDEN: BannerState = { title: '', body: '', visible: false, data: {} };

export function bannerFor(message: PushMessage): BannerState {
  return {
    title: message.notification?.title || 'Notification',
    body: message.notification?.body ?? '',
    visible: true,
    data: message.data ?? {},
  };
}

/**
 * Connects push messages to the app while its root is shown: foreground and background messages
 * fill the banner, a notification that launched or reopened the app opens its address. The
 * background handler itself is set at the entry point, so it exists even when no screen does.
 */
export function usePushWiring() {
  const [banner, setBanner] = useState<BannerState>(HIDDEN);
  const shownData = useRef(banner.data);
  shownData.current = banner.data;

  useEffect(() => {
    const notifications = NotificationService.getInstance();
    notifications.setOnMessageHandler((message) => setBanner(bannerFor(message)));
    const stopForeground = notifications.listenForForegroundMessages();
    notifications
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        console.log('🚀 App launched from quit state via notification');
        return handleNotificationAction(message.data);
      })
      .catch((error) => console.log('Error reading the launch notification:', error));
    const stopOpened = push.onNotificationOpenedApp((message) => {
      console.log('📲 Notification opened from background');
      void handleNotificationAction(message.data);
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  const onBannerPress = useCallback(() => {
    setBanner((current) => ({ ...current, visible: false }));
    void handleNotificationAction(shownData.current);
  }, []);

  // Once the banner has slid out untouched, the next message slides in again.
  const onBannerHidden = useCallback(
    () => setBanner((current) => ({ ...current, visible: false })),
    [],
  );

  return { banner, onBannerPress, onBannerHidden };
}
