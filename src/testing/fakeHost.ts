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
  global.fetch = jest.fn((url: string, init: RequestInit) => {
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
  }) as unknown as typeof fetch;
  return calls;
}
