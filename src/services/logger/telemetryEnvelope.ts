import { base64EncodeText, sha1Hex } from '../../platform/encoding';

/** What the maker's logging and login services receive: the event and the proof of its sender. */
export interface TelemetryEnvelope {
  data: string;
  hash: string;
}

/**
 * `data` is the event's JSON in Base64; `hash` is SHA-1 of the shared key followed by `data`, which
 * lets the server tell that the message comes from the app.
 */
export function buildTelemetryEnvelope(event: object, key: string): TelemetryEnvelope {
  const data = base64EncodeText(JSON.stringify(event));
  return { data, hash: sha1Hex(key + data) };
}
