/** What the forum's theme script posts to the app from each page of the frame. */
const MAX_TEXT = 16384;

export type PageReport =
  | { event: 'address'; address: string }
  | { event: 'open'; address: string }
  | { event: 'message'; data: string };

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_TEXT;

/** The report in a posted message, when it has the theme script's shape; undefined otherwise. */
export function readPageReport(data: unknown): PageReport | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, event, address, data: text } = data as Record<string, unknown>;
  if (type !== 'forum-page') return undefined;
  if ((event === 'address' || event === 'open') && isText(address)) return { event, address };
  if (event === 'message' && typeof text === 'string' && text.length <= MAX_TEXT) {
    return { event, data: text };
  }
  return undefined;
}
