/**
 * Debug routes let tests read and steer a server's state. They answer only callers on this
 * machine, judged by the connection's own address: a forwarded-for header proves nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!isLoopbackAddress(request.raw.socket.remoteAddress)) {
    await reply.code(403).send({ error: 'Debug routes answer only on this machine' });
  }
}

export function isDebugPath(path: string): boolean {
  return path === '/debug' || path.startsWith('/debug/');
}

/** The path of a request, without its query. */
export function requestPath(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}
