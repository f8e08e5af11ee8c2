/**
 * The forum's side of DiscourseConnect: the signed request it sends to the connect page, and
 * the checks of the signed answer that comes back to `/session/sso_login`.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { secretsEqual } from '../shared/secrets';

export function sign(payload: string, secret: string): string {
  return createHmac('sha256', Buffer.from(secret, 'utf8')).update(payload, 'utf8').digest('hex');
}

export function newNonce(): string {
  return randomBytes(16).toString('hex');
}

/** The `sso` of a sign-on request: Base64 of `nonce=…&return_sso_url=…`. */
export function requestPayload(nonce: string, returnURL: string): string {
  const text = `nonce=${encodeURIComponent(nonce)}&return_sso_url=${encodeURIComponent(returnURL)}`;
  return Buffer.from(text, 'utf8').toString('base64');
}

/** The connect page address with the signed request, for the redirect. */
export function signedRequestURL(
  discourseConnectURL: string,
  nonce: string,
  returnURL: string,
  secret: string,
) {
  const sso = requestPayload(nonce, returnURL);
  const url = new URL(discourseConnectURL);
  url.searchParams.set('sso', sso);
  url.searchParams.set('sig', sign(sso, secret));
  return url.toString();
}

// Base64 as Discourse accepts it: the standard alphabet, padding, and the line breaks some
// encoders insert.
const BASE64_TEXT = /^[A-Za-z0-9+/=\r\n]+$/;

export type AnswerCheck =
  { ok: true; fields: URLSearchParams } | { ok: false; reason: 'malformed' | 'signature' };

/** Checks an answer's signature and decodes its fields; nothing is trusted before the check. */
export function checkAnswer(sso: string, sig: string, secret: string): AnswerCheck {
  if (!BASE64_TEXT.test(sso)) return { ok: false, reason: 'malformed' };
  if (!secretsEqual(sig, sign(sso, secret))) return { ok: false, reason: 'signature' };
  try {
    const bytes = Buffer.from(sso.replace(/[\r\n]/g, ''), 'base64');
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return { ok: true, fields: new URLSearchParams(text) };
  } catch {
    return { ok: false, reason: 'malformed' };
  }
}
