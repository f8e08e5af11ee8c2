/*
 * Drives the push routes over HTTP: a token is registered and subscribed, a page stream is opened
 * for it, and messages sent through the debug route are read back as parsed events. The delivered
 * count in the answer tells a message handed to an open page from one left waiting, so whether a
 * stream is opened before or after sending decides the outcome. The bulk cases then fill the hub
 * with registrations to check which tokens give way at a client's limit.
 */
import { fixtureSeed } from '../testing/fixtureSeed';
import { clientOn, inBulk, rawRequest, serve } from '../testing/http';

import { PushHub } from './pushHub';
import { createMakerServer, createMakerState } from './server';

const keys = { loggerKey: 'l', loginKey: 'k' };
const server = serve(() => createMakerServer({ seed: fixtureSeed, keys }));

/**
 * The default address is evaluated at each call, so server.url() is asked when a test runs and not
 * while the module loads.
 */
async function post(route: string, body: unknown, url = server.url()) {
  const response = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Without a topic the token stays unsubscribed, which the hub ranks as the first to drop when it
 * needs room.
 */
async function register(topic?: string, url = server.url()): Promise<string> {
  const { body } = await post('/push/register', {}, url);
  if (topic) await post('/push/subscribe', { token: body.token, topic }, url);
  return body.token;
}

/** An open event stream of a token, read message by message. */
async function openStream(token: string, url = server.url()) {
  const controller = new AbortController();
  // Once this resolves for a known token, its stream is already attached: the route writes the
  // headers and attaches without awaiting in between, so a test may send at once.
  const response = await fetch(`${url}/push/stream/${token}`, {
    signal: controller.signal,
    headers: { Origin: 'http://127.0.0.1:19006' },
  });
  // The decoder holds back a character split over two network chunks until its remaining bytes
  // arrive.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls, because one read may bring half an event or several at once.
  let buffered = '';
  return {
    response,
    async next(): Promise<{ event: string; data: unknown }> {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end !== -1) {
          const block = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          // Blocks starting with a colon are the route's greeting and heartbeats, which have no
          // event field to parse.
          if (block.startsWith(':')) continue;
          // The value starts after the name, a colon and a space: for "event: message" the cut is
          // at 5 + 2 = 7, leaving "message".
          const field = (name: string) =>
            block
              .split('\n')
              .find((line) => line.startsWith(`${name}: `))!
              .slice(name.length + 2);
          return { event: field('event'), data: JSON.parse(field('data')) };
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('The stream ended');
        buffered += value;
      }
    },
    close: () => controller.abort(),
  };
}

test('a message sent to a topic reaches the open stream of a subscribed page', async () => {
  const token = await register('ostrel-de');
  const stream = await openStream(token);
  expect(stream.response.headers.get('content-type')).toMatch(/text\/event-stream/);
  expect(stream.response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  const sent = await post('/debug/push/send', {
    topic: 'ostrel-de',
    notification: { title: 'Hallo', body: 'Neu in Ostrel' },
    data: { url: 'https://example.org/news' },
  });
  expect(sent.body).toEqual({ delivered: 1 });
  expect(await stream.next()).toEqual({
    event: 'message',
    data: {
      messageId: expect.any(String),
      notification: { title: 'Hallo', body: 'Neu in Ostrel' },
      data: { url: 'https://example.org/news' },
    },
  });
  stream.close();
});

test('a message for a page that is not connected waits for its stream', async () => {
  const token = await register('ostrel-zh-Hans');
  // With no stream attached the message joins the token's waiting list and counts as 0; attaching
  // the stream below empties that list.
  expect((await post('/debug/push/send', { topic: 'ostrel-zh-Hans', data: {} })).body).toEqual({
    delivered: 0,
  });
  const stream = await openStream(token);
  expect((await stream.next()).data).toEqual({ messageId: expect.any(String), data: {} });
  stream.close();
});

test('only subscribed tokens receive, and unsubscribing stops delivery', async () => {
  const german = await register('ostrel-de');
  const english = await register('ostrel-en');
  const streams = [await openStream(german), await openStream(english)];
  expect((await post('/debug/push/send', { topic: 'ostrel-en' })).body).toEqual({ delivered: 1 });
  expect(await post('/push/unsubscribe', { token: english, topic: 'ostrel-en' })).toEqual({
    status: 200,
    body: { result: 'ok' },
  });
  // The stream is still open, but the hub looks at the token's topics at the moment of sending, so
  // nothing reaches it.
  expect((await post('/debug/push/send', { topic: 'ostrel-en' })).body).toEqual({ delivered: 0 });
  const body = await (await fetch(`${server.url()}/debug/push/subscriptions`)).json();
  expect(body.subscriptions[german]).toEqual(['ostrel-de']);
  expect(body.subscriptions[english]).toEqual([]);
  streams.forEach((stream) => stream.close());
});

test.each([
  ['an unknown token', { token: 'nope', topic: 'ostrel-en' }],
  ['a topic with a space', { token: 'TOKEN', topic: 'ostrel en' }],
  ['an empty topic', { token: 'TOKEN', topic: '' }],
  ['a member too many', { token: 'TOKEN', topic: 'ostrel-en', extra: true }],
])('subscribing with %s is refused', async (_case, request) => {
  const token = await register();
  // TOKEN marks the rows that need a real token, so that their topic or extra member is the only
  // ground for refusal.
  const body = { ...request, token: request.token === 'TOKEN' ? token : request.token };
  const answer = await post('/push/subscribe', body);
  expect(answer.status).toBe(400);
  expect(answer.body.result).toBe('error');
});

test('the stream of an unknown token is 404, and a message needs a valid topic', async () => {
  expect((await fetch(`${server.url()}/push/stream/unknown`)).status).toBe(404);
  expect((await post('/debug/push/send', { topic: 'no spaces allowed' })).status).toBe(400);
  // The topic is valid here; the number in data is what the body schema refuses, since it wants
  // strings.
  expect((await post('/debug/push/send', { topic: 'ostrel-en', data: { n: 1 } })).status).toBe(400);
});

describe('registrations in bulk', () => {
  const sameClient = clientOn('127.0.0.1');
  const otherClient = clientOn('127.0.0.2');
  afterAll(() => [sameClient, otherClient].forEach((client) => client.destroy()));

  const registerMany = (count: number, client: typeof sameClient) =>
    inBulk(count, () =>
      rawRequest(`${server.url()}/push/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
        client,
      }),
    );

  test.each([
    ['10,000 of another client', 10000, otherClient],
    ["1,000 of the subscribed token's own client", 1000, sameClient],
  ])('%s leave a subscribed token known and reached', async (_case, count, client) => {
    const token = await register('ostrel-it');
    // With 200 places per client by default, 1,000 registrations must make room at least 800
    // times, and the unsubscribed tokens go first.
    expect(await registerMany(count, client)).toEqual({ 200: count });
    expect((await post('/push/subscribe', { token, topic: 'ostrel-fr' })).status).toBe(200);
    expect((await post('/debug/push/send', { topic: 'ostrel-it' })).body).toEqual({
      delivered: 0,
    });
    const stream = await openStream(token);
    expect(stream.response.status).toBe(200);
    // The message was sent before the stream opened, so reading it shows that the waiting list
    // survived the bulk registrations too.
    expect((await stream.next()).event).toBe('message');
    stream.close();
  });

  describe('with room for two tokens a client', () => {
    // The test keeps this state to ask the hub directly which tokens remain; two places per client
    // are used up long before the ten in all.
    const state = { ...createMakerState(), push: new PushHub({ maxEntries: 10, maxPerClient: 2 }) };
    const small = serve(() => createMakerServer({ seed: fixtureSeed, keys, state }));

    test('a token with an open page is never pushed out; when all are, registering is refused', async () => {
      const first = await register('ostrel-en', small.url());
      const second = await register('ostrel-en', small.url());
      // Open streams make both tokens "in-use", so neither can be dropped for a third.
      const streams = [await openStream(first, small.url()), await openStream(second, small.url())];
      const refused = await post('/push/register', {}, small.url());
      expect(refused).toEqual({
        status: 429,
        body: { result: 'error', error: expect.any(String) },
      });
      // The first token still has its topic, so it turns "idle" and becomes the only one that can
      // give way.
      streams[0].close();
      // The hub learns of the closed page when the connection ends, a moment later.
      let status = 429;
      // Tries up to 100 times, 20 ms apart, and stops at the first answer other than 429, so a
      // success registers just one more token.
      for (let tries = 0; status === 429 && tries < 100; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        status = (await post('/push/register', {}, small.url())).status;
      }
      expect(status).toBe(200);
      expect(state.push.isRegistered(first)).toBe(false);
      expect(state.push.isRegistered(second)).toBe(true);
      streams[1].close();
    });
  });
});
