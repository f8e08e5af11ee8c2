/*
 * Drives injected latency and faults through real HTTP requests to small servers built with
 * createBaseServer. Most tests share one server and change its fault rules over the debug routes,
 * with the rules cleared after each test. Tests that need latency or must close the server start
 * their own.
 */
import { once } from 'node:events';

import { serve } from '../testing/http';

import { createBaseServer, listenOnLoopback } from './httpServer';
import { TrafficOptionsError, type FaultRule } from './traffic';

function createServer(faults: FaultRule[] = []) {
  const app = createBaseServer(
    { faults },
    { cors: true, errorBody: (status, message) => ({ status, message }) },
  );
  app.get('/api/things', async () => ({ things: [] }));
  app.get('/api/other', async () => ({ other: true }));
  app.get('/status', async () => ({ ok: true }));
  return app;
}

/**
 * The rule given here lasts only until the first clearing of the rules, which afterEach does after
 * the first test. The test of construction faults therefore has to stay ahead of the others.
 */
const server = serve(() => createServer([{ route: '/api/other', mode: 'status', status: 503 }]));

/**
 * Takes an unknown value so that tests can also post rules the FaultRule type would not allow.
 */
const addFault = (rule: unknown) =>
  fetch(`${server.url()}/debug/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });

afterEach(async () => {
  await fetch(`${server.url()}/debug/faults`, { method: 'DELETE' });
});

test('a fault given at construction answers its routes with the status in the server’s shape', async () => {
  const response = await fetch(`${server.url()}/api/other`);
  expect(response.status).toBe(503);
  expect(await response.json()).toEqual({ status: 503, message: 'Injected fault' });
  expect((await fetch(`${server.url()}/api/things`)).status).toBe(200);
});

test('the debug route adds a fault for a path prefix and clears all of them', async () => {
  expect((await addFault({ route: '/api', mode: 'status', status: 429 })).status).toBe(200);
  expect((await fetch(`${server.url()}/api/things`)).status).toBe(429);
  expect((await fetch(`${server.url()}/status`)).status).toBe(200);
  await fetch(`${server.url()}/debug/faults`, { method: 'DELETE' });
  expect((await fetch(`${server.url()}/api/other`)).status).toBe(200);
});

// The rule names no status, so the answer falls back to 500. The debug route has to stay
// reachable, or afterEach could not remove the rule.
test('"*" faults every route but the debug routes', async () => {
  await addFault({ route: '*', mode: 'status' });
  expect((await fetch(`${server.url()}/status`)).status).toBe(500);
  expect((await fetch(`${server.url()}/debug/faults`)).status).toBe(200);
});

test('"malformed" answers 200 with a body that is not JSON', async () => {
  await addFault({ route: '/api/things', mode: 'malformed' });
  const response = await fetch(`${server.url()}/api/things`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/application\/json/);
  const text = await response.text();
  expect(() => JSON.parse(text)).toThrow();
});

// A browser hides a cross-origin answer from the page unless it carries the allow-origin header,
// so the 502 must have it too; otherwise the app would see a mere network failure.
test('a preflight is answered even on a faulted route, so the browser sees the fault', async () => {
  await addFault({ route: '*', mode: 'status', status: 502 });
  const preflight = await fetch(`${server.url()}/api/things`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:19006', 'Access-Control-Request-Method': 'GET' },
  });
  expect(preflight.status).toBe(204);
  const response = await fetch(`${server.url()}/api/things`, {
    headers: { Origin: 'http://127.0.0.1:19006' },
  });
  expect(response.status).toBe(502);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
});

test('debug routes take no part in CORS', async () => {
  const response = await fetch(`${server.url()}/debug/faults`, {
    headers: { Origin: 'http://127.0.0.1:19006' },
  });
  expect(response.headers.get('access-control-allow-origin')).toBeNull();
});

// By default Fastify's validator turns the text "500" into a number and strips unknown members, so
// the last two cases pass only on a server that has both turned off.
test.each([
  ['an unknown mode', { route: '/api', mode: 'explode' }],
  ['a route that is not a path', { route: 'api', mode: 'hang' }],
  ['a status that is not an error', { route: '/api', mode: 'status', status: 200 }],
  ['a status given as text', { route: '/api', mode: 'status', status: '500' }],
  ['an unknown member', { route: '/api', mode: 'hang', delay: 5 }],
])('a fault rule with %s is refused', async (_case, rule) => {
  expect((await addFault(rule)).status).toBe(400);
  // A refused rule must leave no trace: had it been stored despite the 400, a rule for "/api"
  // would fault this request.
  expect((await fetch(`${server.url()}/api/things`)).status).toBe(200);
});

test.each([
  ['a negative latency', { latencyMs: -1 }],
  ['a bad fault rule', { faults: [{ route: 'x', mode: 'hang' } as FaultRule] }],
])('a server with %s is not created', (_case, options) => {
  // Options given in code do not pass through the route's schema; checkLatency and checkRule
  // refuse them while the server is being built, before it listens.
  expect(() => createBaseServer(options, { cors: false, errorBody: () => ({}) })).toThrow(
    TrafficOptionsError,
  );
});

test('"hang" never answers, and closing the server does not wait for it', async () => {
  const app = createServer([{ route: '/api', mode: 'hang' }]);
  const url = await listenOnLoopback(app, 0);
  // Listens before the request is sent, as once only catches events that come after the call.
  const arrived = once(app.server, 'request');
  const pending = fetch(`${url}/api/things`);
  // Without this wait the server could close before the request reached it, and the test would
  // show a refused connection instead of a hanging one.
  await arrived;
  // If close waited for the hijacked request, neither side of the race would settle, as no answer
  // ever comes.
  const outcome = Promise.race([
    pending.then(
      () => 'answered',
      () => 'dropped',
    ),
    app.close().then(() => 'closed first'),
  ]);
  expect(await outcome).toBe('closed first');
  expect(
    await pending.then(
      () => 'answered',
      () => 'dropped',
    ),
  ).toBe('dropped');
});

test('latency delays preflights as it delays the requests they clear', async () => {
  // Long enough to stand out from an undelayed loopback request; with the slack below, each
  // request must take at least 135 ms.
  const latencyMs = 150;
  const app = createBaseServer(
    { latencyMs },
    { cors: true, errorBody: (status, message) => ({ status, message }) },
  );
  app.get('/api/things', async () => ({ things: [] }));
  const url = await listenOnLoopback(app, 0);
  try {
    const timed = async (init: RequestInit) => {
      const started = performance.now();
      const response = await fetch(`${url}/api/things`, init);
      return { status: response.status, elapsed: performance.now() - started };
    };
    const origin = { Origin: 'http://127.0.0.1:19006' };
    const preflight = await timed({
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Method': 'GET' },
    });
    const request = await timed({ headers: origin });
    expect(preflight.status).toBe(204);
    expect(request.status).toBe(200);
    // Timers may fire a little early; a tenth of the latency is plenty of slack.
    expect(preflight.elapsed).toBeGreaterThanOrEqual(latencyMs * 0.9);
    expect(request.elapsed).toBeGreaterThanOrEqual(latencyMs * 0.9);
  } finally {
    // Closes the server even when an expectation fails, so that no open port outlives the test.
    await app.close();
  }
});
