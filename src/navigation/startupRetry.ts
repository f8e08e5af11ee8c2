/**
 * Runs the start-up sequence until it succeeds once: after a failure it waits a growing delay
 * (capped at about 30 s) and tries again, or at once when asked (the app came to the foreground,
 * the user pressed retry). Runs never overlap.
 */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000];

export interface StartupRetry {
  start(): void;
  retryNow(): void;
  stop(): void;
}

export interface StartupRetryOptions {
  run: () => Promise<void>;
  onReady: () => void;
  onFailure: (error: unknown) => void;
  delays?: readonly number[];
}

export function createStartupRetry({
  run,
  onReady,
  onFailure,
  delays = RETRY_DELAYS_MS,
}: StartupRetryOptions): StartupRetry {
  let failures = 0;
  let running = false;
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  async function attempt(): Promise<void> {
    if (running || finished) return;
    clearTimer();
    running = true;
    try {
      await run();
      running = false;
      if (finished) return;
      finished = true;
      onReady();
    } catch (error) {
      running = false;
      if (finished) return;
      console.error('✘ Error during app services initialization:', error);
      onFailure(error);
      const delay = delays[Math.min(failures, delays.length - 1)];
      failures += 1;
      timer = setTimeout(() => void attempt(), delay);
    }
  }

  return {
    start: () => void attempt(),
    retryNow: () => void attempt(),
    stop() {
      finished = true;
      clearTimer();
    },
  };
}
