/*
 * Runs ApiClient against a stubbed fetch and checks the call it made, the result it gave and the
 * failure it reported. A test first queues an answer, a rejection or a hanging request, then sends
 * a request that consumes it. Failures are read from the resolved text "error" and the fake crash
 * reporter, because the client does not reject. The fetch stub and console spy are replaced before
 * each test.
 */
import { crashReporter } from '../../platform/crashReporter/fake';
import { stubFetch, type FetchMock } from '../../testing/fakeHost';
import { quietConsole } from '../../testing/quietConsole';

import { ApiClient, getApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';

interface FakeAnswer {
  status?: number;
  body?: string;
}

let fetchMock: FetchMock;

/**
 * Queues a response for one fetch call only. The defaults are a success status and a body that
 * parses as JSON, so tests about addresses and headers need not describe an answer.
 */
function answer({ status = 200, body = '{"data":[]}' }: FakeAnswer = {}): void {
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));
}

/** A request that only ends when the client gives up on it. */
function hangUntilAborted(): void {
  // The promise is never resolved, and only the abort event of the signal passed to fetch rejects
  // it. A client that passed no signal would leave the test hanging.
  fetchMock.mockImplementationOnce(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
      }),
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  fetchMock = stubFetch().fetchMock;
  consoleError = quietConsole();
});

// Runs after a failed test too, so the fake clock of a time-out test cannot stall the tests after
// it.
afterEach(() => jest.useRealTimers());

describe('request addresses and headers', () => {
  // Covers a slash on neither side, on either side and on both. The empty path must return the
  // base as it is, since an added slash would change a file address.
  test.each([
    ['http://cms.test/api', 'facts?x=1', 'http://cms.test/api/facts?x=1'],
    ['http://cms.test/api/', 'facts', 'http://cms.test/api/facts'],
    ['http://cms.test/api', '/facts', 'http://cms.test/api/facts'],
    ['http://cms.test/api/', '/facts', 'http://cms.test/api/facts'],
    ['http://host.test/links/a.json', '', 'http://host.test/links/a.json'],
  ])('base %s with path %j requests %s', async (base, path, expected) => {
    answer();
    await new ApiClient(base).get(path);
    expect(fetchMock.mock.calls[0][0]).toBe(expected);
  });

  test('a client with a token sends it as a bearer header beside the JSON content type', async () => {
    answer();
    await new ApiClient('http://cms.test/api', 'abc123').get('facts');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc123' },
    });
  });

  test('a client without a token sends no authorisation header', async () => {
    answer();
    await new ApiClient('http://api.test').post('/de/products', { a: 1 });
    const init = fetchMock.mock.calls[0][1];
    // An exact comparison, because toMatchObject would let an extra Authorization header pass.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });
});

describe('results', () => {
  test('a successful request gives the status and the parsed body', async () => {
    answer({ status: 201, body: '{"data":[{"id":7}]}' });
    await expect(new ApiClient('http://cms.test').get('facts')).resolves.toEqual({
      status: 201,
      data: { data: [{ id: 7 }] },
    });
    expect(crashReporter.errors).toHaveLength(0);
  });

  // The answers are set up by functions because the table is built while the file loads, before
  // beforeEach has assigned fetchMock.
  test.each([
    ['an HTTP error status', () => answer({ status: 401, body: '{"error":"no"}' }), /401/],
    ['a redirect status', () => answer({ status: 302, body: '{}' }), /302/],
    ['a body that is not JSON', () => answer({ body: '<html>oops' }), /JSON/],
    [
      'no connection',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      /Network request failed/,
    ],
  ])('%s is "error", reported with the path and the failure', async (_case, arrange, cause) => {
    arrange();
    await expect(new ApiClient('http://cms.test/api').get('facts?a=1')).resolves.toBe('error');
    // The reporter lists the client's own message first and the underlying failure's message
    // second.
    const [message, failure] = crashReporter.errorMessages();
    expect(message).toBe('GET request error: facts?a=1');
    expect(failure).toMatch(cause);
    expect(consoleError).toHaveBeenCalledWith('GET request error: facts?a=1', expect.any(Error));
  });

  test('a failed post names the path and the JSON body with no separator before "data: "', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const body = { ORVEX_PREFIX: 'Ostrel', currencyCode: 'EUR', text: 'x' };
    await expect(new ApiClient('http://api.test').post('/de/freetext', body)).resolves.toBe(
      'error',
    );
    const expected =
      'POST request error: /de/freetextdata: {"ORVEX_PREFIX":"Ostrel","currencyCode":"EUR","text":"x"}';
    expect(crashReporter.errorMessages()[0]).toBe(expected);
    expect(consoleError).toHaveBeenCalledWith(expected, expect.any(Error));
  });
});

describe('time-out', () => {
  test('a request still open after 10000 ms is aborted and ends as "error"', async () => {
    // The fake clock must be in place before the request starts, or the client's timer would run
    // on real time.
    jest.useFakeTimers();
    hangUntilAborted();
    let settled = false;
    const pending = new ApiClient('http://cms.test/api').get('facts').then((result) => {
      settled = true;
      return result;
    });
    // Stops one millisecond short of the limit. The flag shows the promise is still open without
    // awaiting it, which would block here.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe('error');
    // Comparing the whole list shows that the failure is reported once, and as a time-out instead
    // of the stub's own abort error.
    expect(crashReporter.errorMessages()).toEqual([
      'GET request error: facts',
      `Request timed out after ${REQUEST_TIMEOUT_MS} ms`,
    ]);
  });

  test('a shorter time-out given at construction is used instead', async () => {
    jest.useFakeTimers();
    hangUntilAborted();
    // The undefined holds the place of the token, so the options land in the third parameter.
    const pending = new ApiClient('http://cms.test/api', undefined, { timeoutMs: 50 }).get('x');
    await jest.advanceTimersByTimeAsync(50);
    await expect(pending).resolves.toBe('error');
  });
});

test('an answer over the size cap is "error", and its download is stopped', async () => {
  fetchMock.mockImplementationOnce(async (_url, init) => {
    expect(init.signal?.aborted).toBe(false);
    // Trailing spaces are valid JSON, so the 11 characters padded to 4096 would parse. Only the
    // cap of 1024 can make this request fail.
    return new Response('{"data":[]}'.padEnd(4096, ' '), { status: 200 });
  });
  const client = new ApiClient('http://cms.test/api', undefined, { maxBytes: 1024 });

  await expect(client.get('facts')).resolves.toBe('error');
  expect(crashReporter.errorMessages()).toEqual([
    'GET request error: facts',
    'The answer is larger than 1024 bytes',
  ]);
  // The signal was not yet aborted when fetch was called, so the client aborted it after the
  // answer began.
  expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
});

describe('getApiClient', () => {
  // The clients sit in a module-level map that outlasts a test, so another test in this file using
  // these addresses would get the same instances.
  test('keeps one client per base address', () => {
    const first = getApiClient('http://api.test/links/a.json');
    expect(getApiClient('http://api.test/links/a.json')).toBe(first);
    expect(getApiClient('http://api.test/links/b.json')).not.toBe(first);
  });
});
