import { createStartupRetry, RETRY_DELAYS_MS } from './startupRetry';

function harness(outcomes: ('fail' | 'ok')[]) {
  const calls: number[] = [];
  const events: string[] = [];
  const run = jest.fn(async () => {
    calls.push(Date.now());
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome === 'fail') throw new Error('token service unreachable');
  });
  const retry = createStartupRetry({
    run,
    onReady: () => events.push('ready'),
    onFailure: () => events.push('failure'),
  });
  return { run, retry, events };
}

/** Lets pending promise callbacks run between timer steps. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('start-up retry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    expect(events.filter((e) => e === 'failure')).toHaveLength(8);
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
    expect(events).toEqual(['failure', 'ready']);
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
});
