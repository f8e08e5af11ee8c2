/** A call the app made to a host through `fetch`. */
export interface HostCall {
  url: string;
  authorization: string | undefined;
  body: unknown;
}

/**
 * Stands in for the hosts the app calls through `fetch` (the maker's sessions and signer): every
 * call is recorded, and answered with the status and JSON body that `answer` gives for it.
 */
export function fakeHost(
  answer: (call: HostCall) => { status: number; body: unknown },
): HostCall[] {
  const calls: HostCall[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string, init: RequestInit) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const call = {
      url,
      authorization: headers.Authorization,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    };
    calls.push(call);
    const { status, body } = answer(call);
    return Promise.resolve({
      status,
      headers: new Map<string, string>(),
      body: null,
      text: async () => JSON.stringify(body),
    });
  }) as unknown as typeof fetch);
  return calls;
}

/** `fetch` as a test steers it: the requests are its calls, as [address, request]. */
export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

export interface StubbedFetch {
  fetchMock: FetchMock;
  /** Queues the answer to the next request: this status, and this body as JSON. */
  answer(status: number, body: unknown): void;
}

/**
 * Puts a fresh mock in place of `fetch` for this test, whose answers the test queues one request
 * at a time. Like `fakeHost`, it is taken off before the next test (`restoreMocks`).
 */
export function stubFetch(): StubbedFetch {
  // Like a bare `jest.fn()`, a request with no answer queued gets none (undefined).
  const fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => undefined as never) as unknown as FetchMock;
  return {
    fetchMock,
    answer: (status, body) => {
      fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
    },
  };
}
