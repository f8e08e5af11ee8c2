/**
 * The forum's one session cookie. @fastify/cookie loads its parser with a dynamic import of an
 * ES module, which the server tests' Jest cannot run; the forum only ever reads and writes this
 * one cookie, whose values it makes itself, so it does that directly and strictly.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = '_forum_session';

/** Session ids are base64url; anything else in the cookie is not one of ours. */
const SESSION_ID = /^[A-Za-z0-9_-]{16,128}$/;

export function readSessionCookie(request: FastifyRequest): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=');
    if (at === -1 || pair.slice(0, at).trim() !== SESSION_COOKIE) continue;
    const value = pair.slice(at + 1).trim();
    if (SESSION_ID.test(value)) return value;
  }
  return undefined;
}

export function writeSessionCookie(reply: FastifyReply, sessionId: string, path: string): void {
  if (!SESSION_ID.test(sessionId) || !/^\/[A-Za-z0-9/_.-]*$/.test(path)) {
    throw new Error('Refusing to write a malformed session cookie');
  }
  reply.header(
    'Set-Cookie',
    `${SESSION_COOKIE}=${sessionId}; Path=${path}; HttpOnly; SameSite=Lax`,
  );
}
