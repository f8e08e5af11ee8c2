/** A message that a forum page posted to the app: log lines for the app's console. */
export type PageMessage =
  { kind: 'log' | 'error'; values: unknown[] } | { kind: 'ignored' } | { kind: 'invalid' };

/** Reads `{ "type": "log" | "error", "message": [ …values ] }`; other types are ignored. */
export function readPageMessage(data: string): PageMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'invalid' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'invalid' };
  }
  const { type, message } = parsed as { type?: unknown; message?: unknown };
  if (type !== 'log' && type !== 'error') return { kind: 'ignored' };
  if (!Array.isArray(message)) return { kind: 'invalid' };
  return { kind: type, values: message };
}

/** Writes a page's message to the app's console. */
export function writePageMessage(data: string): void {
  const message = readPageMessage(data);
  if (message.kind === 'log') console.log(...message.values);
  else if (message.kind === 'error') console.error(...message.values);
  else if (message.kind === 'invalid')
    console.error('The forum page posted a message that is not JSON of a log line');
}
