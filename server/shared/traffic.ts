/**
 * Injected latency and faults, so that tests and benchmarks can watch the app meet a slow server,
 * an error status, a server that never answers (past the app's 10-second time-out) and a body
 * that is not JSON. Debug routes are never delayed or faulted: tests must always reach them.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { isDebugPath, loopbackOnly, requestPath } from './loopback';

export type FaultMode = 'status' | 'hang' | 'malformed';

export interface FaultRule {
  /** A path prefix such as "/api/landmarks", or "*" for every route. */
  route: string;
  mode: FaultMode;
  /** For "status": the status to answer with (400–599); 500 when not given. */
  status?: number;
}

export interface TrafficOptions {
  latencyMs?: number;
  faults?: FaultRule[];
}

/** The body of an injected error status, in the server's own error shape. */
export type FaultBody = (status: number) => unknown;

const MALFORMED_BODY = '{"data": [{"id": 1, "attributes": {';
const FAULT_MODES: readonly FaultMode[] = ['status', 'hang', 'malformed'];

export const faultRuleSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['route', 'mode'],
  properties: {
    route: { type: 'string', anyOf: [{ const: '*' }, { pattern: '^/' }] },
    mode: { enum: FAULT_MODES },
    status: { type: 'integer', minimum: 400, maximum: 599 },
  },
} as const;

export class TrafficOptionsError extends Error {}

function checkRule(rule: FaultRule): FaultRule {
  const routeOk =
    rule.route === '*' || (typeof rule.route === 'string' && rule.route.startsWith('/'));
  const statusOk =
    rule.status === undefined ||
    (Number.isInteger(rule.status) && rule.status >= 400 && rule.status <= 599);
  if (!routeOk || !FAULT_MODES.includes(rule.mode) || !statusOk) {
    throw new TrafficOptionsError(`Invalid fault rule: ${JSON.stringify(rule)}`);
  }
  return { ...rule };
}

function checkLatency(latencyMs: number | undefined): number {
  const value = latencyMs ?? 0;
  if (!Number.isFinite(value) || value < 0) {
    throw new TrafficOptionsError(`Invalid latency: ${String(latencyMs)}`);
  }
  return value;
}

export function ruleMatches(rule: FaultRule, path: string): boolean {
  return rule.route === '*' || path.startsWith(rule.route);
}

async function applyFault(rule: FaultRule, reply: FastifyReply, faultBody: FaultBody) {
  switch (rule.mode) {
    case 'status': {
      const status = rule.status ?? 500;
      return reply.code(status).send(faultBody(status));
    }
    case 'malformed':
      return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    case 'hang':
      // Nothing is ever written; the server's close destroys the connection.
      reply.hijack();
      return reply;
  }
}

/**
 * Delays every request but the debug routes, preflights included: install it before any hook
 * that answers a request on its own (CORS answers preflights in its hook).
 */
export function installLatency(app: FastifyInstance, options: TrafficOptions) {
  const latencyMs = checkLatency(options.latencyMs);
  if (latencyMs === 0) return;
  app.addHook('onRequest', async (request) => {
    if (!isDebugPath(requestPath(request))) await sleep(latencyMs);
  });
}

/** Adds the fault hook and the fault debug routes to a server. */
export function installTraffic(
  app: FastifyInstance,
  options: TrafficOptions,
  faultBody: FaultBody,
) {
  const rules: FaultRule[] = (options.faults ?? []).map(checkRule);

  app.addHook('onRequest', async (request, reply) => {
    const path = requestPath(request);
    if (isDebugPath(path)) return;
    const rule = rules.find((candidate) => ruleMatches(candidate, path));
    if (rule) return applyFault(rule, reply, faultBody);
  });

  app.post<{ Body: FaultRule }>(
    '/debug/faults',
    { onRequest: loopbackOnly, schema: { body: faultRuleSchema } },
    async (request) => {
      rules.push(checkRule(request.body));
      return { faults: rules };
    },
  );
  app.delete('/debug/faults', { onRequest: loopbackOnly }, async () => {
    rules.length = 0;
    return { faults: rules };
  });
  app.get('/debug/faults', { onRequest: loopbackOnly }, async () => ({ faults: rules }));
}
