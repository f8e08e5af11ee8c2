/**
 * Published encodings and digests (UTF-8, Base64, SHA-1, HMAC-SHA256, JWT payloads, URI
 * components). Pure JavaScript from well-kept libraries, the same on every platform, so this
 * module has no per-platform adapter.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64, utf8 } from '@scure/base';
import { jwtDecode } from 'jwt-decode';

/** Standard-alphabet, padded Base64 of the text's UTF-8 bytes. */
export function base64EncodeText(text: string): string {
  return base64.encode(utf8ToBytes(text));
}

/** The UTF-8 text of a standard padded Base64 string; throws when it is not valid Base64 or UTF-8. */
export function base64DecodeText(encoded: string): string {
  return utf8.encode(base64.decode(encoded));
}

export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}

export function hmacSha256Hex(key: string, text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}

/** The claims of a JWT, without verifying its signature; throws when the token is malformed. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  return jwtDecode<Record<string, unknown>>(token);
}

export const encodeUriComponent = (text: string): string => encodeURIComponent(text);

/** Throws on malformed percent-encoding. */
export const decodeUriComponent = (text: string): string => decodeURIComponent(text);

/**
 * Whether two digests (hexadecimal texts) are the same, in a time that does not depend on where
 * they first differ, so that a signature cannot be guessed one character at a time.
 */
export function digestsEqual(a: string, b: string): boolean {
  const left = utf8ToBytes(a);
  const right = utf8ToBytes(b);
  let difference = left.length ^ right.length;
  for (let index = 0; index < left.length; index += 1) {
    difference |= left[index] ^ (right[index % Math.max(right.length, 1)] ?? 0);
  }
  return difference === 0;
}
