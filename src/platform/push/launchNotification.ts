import { base64DecodeText } from '../encoding';

import type { PushMessage } from './index';
import { toPushMessage } from './pushMessageShape';

export const LAUNCH_PARAMETER = 'notification';

/**
 * The message of a page opened from a notification: the launch parameter holds the message as
 * Base64 of its JSON. A parameter that does not decode gives null.
 */
export function readLaunchNotification(search: string): PushMessage | null {
  const value = new URLSearchParams(search).get(LAUNCH_PARAMETER);
  if (!value) return null;
  // An unescaped "+" of the Base64 text reads back as a space.
  const encoded = value.replace(/ /g, '+');
  try {
    return toPushMessage(JSON.parse(base64DecodeText(encoded)));
  } catch {
    return null;
  }
}

/** The same query without the launch parameter, so that a reload does not launch again. */
export function withoutLaunchParameter(search: string): string {
  const params = new URLSearchParams(search);
  params.delete(LAUNCH_PARAMETER);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}
