/**
 * Runs the start-up sequence until it succeeds once: after a failure it waits a growing delay
 * (capped at about 30 s) and tries again, or at once when asked (the app came to the foreground).
 * An attempt that has not ended by its deadline counts as failed, so the app never waits on a
 * host that accepts a request and never answers. The user's retry starts a new attempt at once,
 * leaving a running one behind; a run left behind still makes the app ready if it succeeds after
 * all. Otherwise two runs never overlap.
 */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000];

/** Long enough for every step on a slow network, short enough that the waiting sign shows. */
export const ATTEMPT_DEADLINE_MS = 15000;

export interface StartupRetry {
  start(): void;
  /** Runs at once unless an attempt is running. */
  retryNow(): void;
  /** Runs at once, leaving a running attempt behind: the user asked for it. */
  restart(): void;
  stop(): void;
}

export interface StartupRetryOptions {
  run: () => Promise<void>;
  onReady: () => void;
  onFailure: (error: unknown) => void;
  delays?: readonly number[];
  deadlineMs?: number;
}

export class StartupDeadlineError extends Error {
  constructor(deadlineMs: number) {
    super(`Start-up did not finish within ${deadlineMs} ms`);
    this.name = 'StartupDeadlineError';
  }
}

/** The run's promise; a run that throws before it returns one fails like one that rejects. */
function runSafely(run: () => Promise<void>): Promise<void> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createStartupRetry({
  run,
  onReady,
  onFailure,
  delays = RETRY_DELAYS_MS,
  deadlineMs = ATTEMPT_DEADLINE_MS,
}: StartupRetryOptions): StartupRetry {
  let failures = 0;
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the running attempt's wait, leaving its run behind; none when no attempt runs. */
  let leaveRunningAttempt: (() => void) | undefined;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function succeed(): void {
    if (finished) return;
    finished = true;
    clearTimer();
    onReady();
  }

  function fail(error: unknown): void {
    if (finished) return;
    console.error('✘ Error during app services initialization:', error);
    onFailure(error);
    const delay = delays[Math.min(failures, delays.length - 1)];
    failures += 1;
    timer = setTimeout(() => attempt(false), delay);
  }

  function attempt(leaveRunning: boolean): void {
    if (finished || (leaveRunningAttempt && !leaveRunning)) return;
    leaveRunningAttempt?.();
    clearTimer();
    let waiting = true;
    const stopWaiting = () => {
      waiting = false;
      clearTimeout(deadline);
      if (leaveRunningAttempt === stopWaiting) leaveRunningAttempt = undefined;
    };
    const deadline = setTimeout(() => {
      stopWaiting();
      fail(new StartupDeadlineError(deadlineMs));
    }, deadlineMs);
    leaveRunningAttempt = stopWaiting;
    runSafely(run).then(
      () => {
        stopWaiting();
        succeed();
      },
      (error: unknown) => {
        if (!waiting) return;
        stopWaiting();
        fail(error);
      },
    );
  }

  return {
    start: () => attempt(false),
    retryNow: () => attempt(false),
    restart: () => attempt(true),
    stop() {
      finished = true;
      clearTimer();
    },
  };
}
