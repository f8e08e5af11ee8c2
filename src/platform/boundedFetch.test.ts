/*
 * Exercises fetchText through injected transports, so no request leaves the test. Streams that
 * never end or never deliver stand for bad hosts, and their counters and the abort signal show
 * whether the download was really stopped.
 */
import {
  fetchText,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  ResponseTooLargeError,
  type FetchFunction,
} from './boundedFetch';

/**
 * 64 KiB of spaces, so 16 chunks make exactly 1 MiB, the cap used in the tests below.
 */
const CHUNK = new Uint8Array(64 * 1024).fill(0x20);

/** A body that never ends, as fast as it is read; counts what was pulled and whether it was cancelled. */
function endlessBody() {
  const seen = { chunks: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      seen.chunks += 1;
      controller.enqueue(CHUNK);
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { stream, seen };
}

/** A body whose headers came but whose bytes never do. */
const stalledBody = () => new ReadableStream<Uint8Array>({ pull: () => new Promise(() => {}) });

/**
 * Takes a factory because a response body can be read only once, so each request gets a new one.
 */
const answering =
  (response: () => Response): FetchFunction =>
  async () =>
    response();

afterEach(() => jest.useRealTimers());

describe('fetchText', () => {
  // The 503 resolves like any other status; the non-ASCII letters would come out garbled under a
  // wrong decoding.
  test('gives the status and the whole text of any answer, in UTF-8', async () => {
    const send = answering(() => new Response('{"name":"Zürich 中文"}', { status: 503 }));
    await expect(fetchText('http://h.test/x', { method: 'GET' }, { fetch: send })).resolves.toEqual(
      { status: 503, text: '{"name":"Zürich 中文"}' },
    );
  });

  test('refuses an answer that declares a length over the cap, before reading it', async () => {
    const { stream, seen } = endlessBody();
    const send = answering(
      () => new Response(stream, { headers: { 'Content-Length': String(10 * 1024 * 1024) } }),
    );
    await expect(
      fetchText('http://h.test/x', {}, { fetch: send, maxBytes: 1024 * 1024 }),
    ).rejects.toBeInstanceOf(ResponseTooLargeError);
    // A stream fills its queue with one chunk before anyone reads, so one pull is allowed even
    // though the body was left unread.
    expect(seen.chunks).toBeLessThanOrEqual(1);
  });

  test('stops reading an endless answer at the cap and cancels its download', async () => {
    const { stream, seen } = endlessBody();
    let signal: AbortSignal | undefined;
    const send: FetchFunction = async (_url, init) => {
      // Kept so the test can see afterwards that fetchText aborted the request.
      signal = init.signal ?? undefined;
      return new Response(stream);
    };
    await expect(
      fetchText('http://h.test/x', {}, { fetch: send, maxBytes: 1024 * 1024 }),
    ).rejects.toThrow('The answer is larger than 1048576 bytes');
    // 16 chunks reach the cap without passing it, the 17th goes over, and one more may have been
    // queued ahead of the reader: 18 at most.
    expect(seen.chunks).toBeLessThanOrEqual(18);
    expect(seen.cancelled).toBe(true);
    expect(signal?.aborted).toBe(true);
  });

  test.each([
    [
      'a host that never answers',
      (signal: AbortSignal) =>
        new Promise<Response>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
    ['an answer that stalls after its headers', async () => new Response(stalledBody())],
  ])('gives up on %s after the time-out', async (_case, respond) => {
    jest.useFakeTimers();
    // In the first case the transport rejects with its own error on abort, yet the caller must
    // still get the time-out error.
    const send: FetchFunction = (_url, init) => respond(init.signal as AbortSignal);
    let settled = false;
    const pending = fetchText('http://h.test/x', {}, { fetch: send }).finally(() => {
      settled = true;
    });
    // The rejection comes while the clock is being advanced, before the last expectation listens
    // for it; this handler keeps it from counting as unhandled.
    pending.catch(() => undefined);

    // At 9999 ms the request must still be pending; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  test('a failed connection is passed on as it is', async () => {
    const send: FetchFunction = () => Promise.reject(new TypeError('Network request failed'));
    await expect(fetchText('http://h.test/x', {}, { fetch: send })).rejects.toThrow(
      'Network request failed',
    );
  });
});
