/*
 * Tests the address check and the host name check on their own, then both together as the guard of
 * a debug route on a bare Fastify server.
 */
import Fastify from 'fastify';

import { rawRequest, serve } from '../testing/http';

import { isLoopbackAddress, isLoopbackHost, loopbackOnly } from './loopback';

test.each([
  ['127.0.0.1', true],
  ['127.3.2.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.0.7', false],
  ['::ffff:192.168.1.4', false],
  ['fe80::1', false],
  ['127.0.0.1.evil', false],
  [undefined, false],
])('%s is loopback: %s', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});

test.each([
  ['127.0.0.1:19010', true],
  ['127.0.0.1', true],
  ['localhost:19020', true],
  ['LOCALHOST', true],
  ['[::1]:19030', true],
  ['evil.example:19010', false],
  ['127.0.0.1.nip.io:19010', false],
  ['localhost.evil.example', false],
  ['127.0.0.1:19010@evil.example', false],
  ['[::2]:19010', false],
  ['', false],
  [undefined, false],
])('the host %j is loopback: %s', (host, expected) => {
  expect(isLoopbackHost(host)).toBe(expected);
});

describe('a debug route', () => {
  const server = serve(() => {
    const app = Fastify();
    app.get('/debug/state', { onRequest: loopbackOnly }, async () => ({ state: 'kept' }));
    return app;
  });

  test.each([
    ['its own address', 200, (url: string) => new URL(url).host],
    ['localhost', 200, (url: string) => `localhost:${new URL(url).port}`],
    ['a name rebound to this machine', 403, () => 'rebound.example:19010'],
  ])('called under %s answers %s', async (_case, status, host) => {
    const url = `${server.url()}/debug/state`;
    // The connection still goes to the real local address and only the header changes, so the 403
    // case can fail on the name alone.
    const response = await rawRequest(url, { headers: { Host: host(url) } });
    expect(response.status).toBe(status);
    // The guard replies in `onRequest`, before the handler, so a refused caller gets none of the
    // state.
    expect(response.body.includes('kept')).toBe(status === 200);
  });
});
