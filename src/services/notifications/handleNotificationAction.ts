import { reportFailure } from '../../platform/crashReporter';
import { urlOpener } from '../../platform/urlOpener';

/**
 * What a tap on a notification or on the in-app banner does: open the address the message
 * carries. Addresses come from outside, so they go only through the URL opener, whose allow-list
 * refuses schemes such as javascript:; an address nothing can open is ignored.
 */
export async function handleNotificationAction(
  data: Record<string, string> | null | undefined,
): Promise<void> {
  if (!data) return;
  const { url } = data;
  if (typeof url !== 'string' || url === '') return;
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch (error) {
    reportFailure('Notificaiton URL was not able to load: ' + url, error, {
      level: 'log',
      cause: 'console',
      consoleMessage: '[handleNotificationAction] - An error occurred',
    });
  }
}
