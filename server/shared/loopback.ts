/**
 * Debug routes let tests read and steer a server's state. They answer only callers on this
 * machine, judged by the connection's own address (a forwarded-for header proves nothing), and
 * only under a loopback host name: a page whose own host name was rebound to 127.0.0.1 sends
 * that name, not ours.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** A `Host` header naming this machine: localhost, 127.x.x.x or [::1], with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  const match = /^(\[::1\]|[^:[\]]+)(?::\d{1,5})?$/.exec(host ?? '');
  if (!match) return false;
  const name = match[1].toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const local =
    isLoopbackAddress(request.raw.socket.remoteAddress) && isLoopbackHost(request.headers.host);
  if (!local) await reply.code(403).send({ error: 'Debug routes answer only on this machine' });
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
