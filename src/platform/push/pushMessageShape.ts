import type { PushMessage } from './index';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Reads a message that came from outside (the hub's stream, a launch address) into the app's
 * shape, keeping only text members; anything that is not an object gives null.
 */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const { messageId, notification, data } = raw as Record<string, unknown>;
  const message: PushMessage = {};
  if (isText(messageId)) message.messageId = messageId;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(isText(title) ? { title } : {}),
      ...(isText(body) ? { body } : {}),
    };
  }
  if (typeof data === 'object' && data !== null) {
    message.data = Object.fromEntries(
      Object.entries(data as Record<string, unknown>).filter((entry): entry is [string, string] =>
        isText(entry[1]),
      ),
    );
  }
  return message;
}
