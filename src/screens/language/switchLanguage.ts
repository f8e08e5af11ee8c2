import { notificationTopic } from '../../config';
import { LocalizationManager } from '../../localization';
import { analytics } from '../../platform/analytics';
import { NotificationService } from '../../services/notifications';

/**
 * Moves the app to another language: logs the choice, moves the push subscription to the new
 * language's topic, then switches every text. The topic moves even for the language already in
 * force and whether or not notifications were ever allowed; the service logs its own failures.
 * A failure to log the choice is raised before anything has changed.
 */
export async function switchLanguage(
  id: string,
  changeLanguage: (code: string) => Promise<void>,
): Promise<void> {
  await analytics.logEvent('language_changed');
  const notifications = NotificationService.getInstance();
  await notifications.unsubscribe(
    notificationTopic(LocalizationManager.getInstance().getLanguage()),
  );
  await notifications.subscribe(notificationTopic(id));
  await changeLanguage(id);
}
