/** The Fastify set-up that every local server shares. */
import type { AddressInfo } from 'node:net';

import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { installCors } from './cors';
import { parseQueryString, queryParseError } from './querystring';
import { installTraffic, type TrafficOptions } from './traffic';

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
  if (setup.cors) installCors(app);
  installTraffic(app, options, (status) => setup.errorBody(status, 'Injected fault'));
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
