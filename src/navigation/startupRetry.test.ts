import { quietConsole } from '../testing/quietConsole';

import { ATTEMPT_DEADLINE_MS, createStartupRetry, RETRY_DELAYS_MS } from './startupRetry';

/** A run that ends only when the test says so, as against a host that never answers. */
function hangingRun() {
  let finish: (() => void) | undefined;
  const promise = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { promise, finish: () => finish?.() };
}

function harness(outcomes: ('fail' | 'ok' | Promise<void>)[]) {
  const calls: number[] = [];
  const events: string[] = [];
  const run = jest.fn(async () => {
    calls.push(Date.now());
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome === 'fail') throw new Error('token service unreachable');
    if (outcome !== 'ok') await outcome;
  });
  const retry = createStartupRetry({
    run,
    onReady: () => events.push('ready'),
    onFailure: (error) => events.push(`failure: ${(error as Error).message}`),
  });
  return { run, retry, events };
}

/** Lets pending promise callbacks run between timer steps. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('start-up retry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietConsole();
  });
  afterEach(() => jest.useRealTimers());

  test('a first successful run is ready at once', async () => {
    const { retry, events, run } = harness(['ok']);
    retry.start();
    await settle();
    expect(events).toEqual(['ready']);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('failures are retried after growing delays, capped, until a run succeeds', async () => {
    const outcomes = Array<'fail'>(8).fill('fail');
    const { retry, events, run } = harness([...outcomes, 'ok']);
    retry.start();
    await settle();
    const expectedDelays = [...RETRY_DELAYS_MS, 30000, 30000];
    for (const [index, delay] of expectedDelays.entries()) {
      expect(run).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(run).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(run).toHaveBeenCalledTimes(9);
    expect(events.filter((e) => e.startsWith('failure'))).toHaveLength(8);
    expect(events[events.length - 1]).toBe('ready');
    expect(console.error).toHaveBeenCalledWith(
      '✘ Error during app services initialization:',
      expect.any(Error),
    );
  });

  test('retryNow runs at once instead of waiting, and never overlaps a run', async () => {
    const { retry, run, events } = harness(['fail', 'ok']);
    retry.start();
    retry.retryNow();
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    retry.retryNow();
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['failure: token service unreachable', 'ready']);
    await jest.advanceTimersByTimeAsync(60000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('stop ends the retries', async () => {
    const { retry, run } = harness(['fail', 'fail']);
    retry.start();
    await settle();
    retry.stop();
    await jest.advanceTimersByTimeAsync(60000);
    retry.retryNow();
    expect(run).toHaveBeenCalledTimes(1);
  });

  describe('a run that does not end', () => {
    const deadlineFailure = `failure: Start-up did not finish within ${ATTEMPT_DEADLINE_MS} ms`;

    test('fails at the deadline, after which retryNow starts a new run at once', async () => {
      const hanging = hangingRun();
      const { retry, run, events } = harness([hanging.promise, 'ok']);
      retry.start();
      await jest.advanceTimersByTimeAsync(ATTEMPT_DEADLINE_MS - 1);
      retry.retryNow();
      expect(events).toEqual([]);
      expect(run).toHaveBeenCalledTimes(1);

      await jest.advanceTimersByTimeAsync(1);
      expect(events).toEqual([deadlineFailure]);
      retry.retryNow();
      await settle();
      expect(run).toHaveBeenCalledTimes(2);
      expect(events).toEqual([deadlineFailure, 'ready']);

      hanging.finish();
      await settle();
      expect(events).toEqual([deadlineFailure, 'ready']);
    });

    test("the user's retry leaves it behind at once and runs anew", async () => {
      const { retry, run, events } = harness([hangingRun().promise, 'ok']);
      retry.start();
      await jest.advanceTimersByTimeAsync(1000);
      retry.retryNow();
      expect(run).toHaveBeenCalledTimes(1);

      retry.restart();
      await settle();
      expect(run).toHaveBeenCalledTimes(2);
      expect(events).toEqual(['ready']);
      await jest.advanceTimersByTimeAsync(60000);
      expect(events).toEqual(['ready']);
    });

    test('a run left behind by a retry that fails does not count against the new one', async () => {
      const failing = hangingRun();
      let rejectFirst: ((error: Error) => void) | undefined;
      const first = new Promise<void>((_resolve, reject) => {
        rejectFirst = reject;
      });
      const { retry, run, events } = harness([first, failing.promise]);
      retry.start();
      retry.restart();
      rejectFirst?.(new Error('late failure'));
      await settle();
      expect(events).toEqual([]);

      failing.finish();
      await settle();
      expect(run).toHaveBeenCalledTimes(2);
      expect(events).toEqual(['ready']);
    });

    test('is retried by itself after the deadline and the first delay', async () => {
      const { retry, run } = harness([hangingRun().promise, 'ok']);
      retry.start();
      await jest.advanceTimersByTimeAsync(ATTEMPT_DEADLINE_MS + RETRY_DELAYS_MS[0]);
      expect(run).toHaveBeenCalledTimes(2);
    });

    test('still makes the app ready if it succeeds after its deadline', async () => {
      const late = hangingRun();
      const { retry, run, events } = harness([late.promise, hangingRun().promise]);
      retry.start();
      await jest.advanceTimersByTimeAsync(ATTEMPT_DEADLINE_MS + RETRY_DELAYS_MS[0]);
      expect(run).toHaveBeenCalledTimes(2);

      late.finish();
      await settle();
      expect(events).toEqual([deadlineFailure, 'ready']);
      await jest.advanceTimersByTimeAsync(60000);
      expect(run).toHaveBeenCalledTimes(2);
    });
  });
});
