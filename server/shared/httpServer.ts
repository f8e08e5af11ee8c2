/** The Fastify set-up that every local server shares. */
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { Negotiator } from '@fastify/accept-negotiator';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { installCors } from './cors';
import { parseQueryString, queryParseError } from './querystring';
import { installLatency, installTraffic, type TrafficOptions } from './traffic';

export const LOOPBACK_HOST = '127.0.0.1';

export interface BaseServerOptions extends TrafficOptions {
  /** Fastify's request log; off unless asked for. */
  logger?: boolean;
}

/** The body of an error answer in the server's own shape; the message is for the client. */
export type ErrorBody = (status: number, message: string | undefined) => unknown;

interface BaseServerSetup {
  cors: boolean;
  errorBody: ErrorBody;
  /** Addresses the router cannot read (bad percent-encoding), answered by the server itself. */
  frameworkErrors?: FastifyServerOptions['frameworkErrors'];
  /** Node's limit of a request's head, in bytes (16 KB by default). */
  maxHeaderSize?: number;
  /** JSON answers compressed for a client that accepts it, as the real services send them. */
  compressJson?: boolean;
}

/** JSON bodies only: pictures are compressed already, and event streams must not be held back. */
const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/;
/** Smaller bodies gain less than a packet. */
const MIN_COMPRESSED_BYTES = 1024;
const encodings = new Negotiator({ supportedValues: ['br', 'gzip'], cache: new Map() });
const brotli = promisify(brotliCompress);
const gzipBody = promisify(gzip);

/**
 * Compresses JSON answers for a client that accepts it. A hook on the root rather than a plugin:
 * the servers add their routes as soon as they are created, before any plugin has loaded.
 */
function installJsonCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || Buffer.byteLength(payload) < MIN_COMPRESSED_BYTES) {
      return payload;
    }
    if (!JSON_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const vary = reply.getHeader('vary');
    reply.header('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    const encoding = encodings.negotiate(request.headers['accept-encoding'] ?? '');
    if (encoding !== 'br' && encoding !== 'gzip') return payload;
    reply.header('Content-Encoding', encoding);
    reply.removeHeader('content-length');
    return encoding === 'br'
      ? brotli(payload, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipBody(payload);
  });
}

export function createBaseServer(
  options: BaseServerOptions,
  setup: BaseServerSetup,
): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    // A hanging fault or an open event stream must not keep close() waiting.
    forceCloseConnections: true,
    bodyLimit: 1024 * 1024,
    routerOptions: { querystringParser: parseQueryString },
    ...(setup.frameworkErrors ? { frameworkErrors: setup.frameworkErrors } : {}),
    ...(setup.maxHeaderSize ? { http: { maxHeaderSize: setup.maxHeaderSize } } : {}),
    // Bodies are checked as sent: no type coercion, and unknown members are refused, not dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
  });
  // Latency comes first, so that a preflight waits for it as every other request does.
  installLatency(app, options);
  if (setup.cors) installCors(app);
  installTraffic(app, options, (status) => setup.errorBody(status, 'Injected fault'));
  if (setup.compressJson) installJsonCompression(app);
  // After the onRequest checks (credentials first), before any route reads the query.
  app.addHook('preValidation', async (request, reply) => {
    const parseError = queryParseError(request.query);
    if (parseError) {
      return reply.code(400).send(setup.errorBody(400, `Invalid query string: ${parseError}`));
    }
  });
  app.setErrorHandler((error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // Client errors keep their message; a server's own failure is logged, never described.
    if (status >= 500) reply.log.error(error);
    return reply
      .code(status)
      .send(setup.errorBody(status, status < 500 ? error.message : undefined));
  });
  return app;
}

/** Starts listening on the loopback interface and gives the server's address. */
export async function listenOnLoopback(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host: LOOPBACK_HOST, port });
  return listeningOrigin(app);
}

/** The address the server listens on, such as http://127.0.0.1:19020. */
export function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') {
    throw new Error('The server is not listening on a TCP port');
  }
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** An address known only once a server listens (tests start servers on free ports). */
export type AddressSource = string | (() => string);

export function resolveAddress(source: AddressSource): string {
  return typeof source === 'function' ? source() : source;
}
