/**
 * Tests of the app never reach a real host. Under Jest the app's fetch never answers, so a
 * request that no spy, fake host or platform fake answers would wait for its time-out and write
 * to the console long after its test had ended. Here it fails at once, and fails the test that
 * sent it, naming the address.
 */
let unanswered: string[] = [];

beforeEach(() => {
  unanswered = [];
  globalThis.fetch = ((input: RequestInfo | URL) => {
    unanswered.push(input instanceof Request ? input.url : String(input));
    return Promise.reject(new TypeError('Network request failed'));
  }) as typeof fetch;
});

afterEach(() => {
  if (unanswered.length === 0) return;
  throw new Error(
    `The test sent requests that nothing in it answers:\n  ${unanswered.join('\n  ')}\n` +
      'Answer them with a spy on the service (src/testing/answerServices), fakeHost or a fake.',
  );
});
