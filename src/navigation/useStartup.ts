import { useEffect, useRef, useState } from 'react';

import { device } from '../platform/device';

import { createStartupRetry, type StartupRetry } from './startupRetry';

/** Where the start-up sequence is: the root navigator shows the splash until it is ready. */
export interface Startup {
  /** Whether the sequence has been started (the app's screens are drawn only after). */
  begun: boolean;
  ready: boolean;
  /** A run has failed and the next one waits: the splash shows the waiting sign. */
  waiting: boolean;
  restart: () => void;
}

/**
 * Runs start-up once `run` is given, until it succeeds, again at once when the app comes to the
 * foreground after a failure, and when the traveller asks.
 */
export function useStartup(run: (() => Promise<void>) | undefined): Startup {
  const [begun, setBegun] = useState(false);
  const [ready, setReady] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const retry = useRef<StartupRetry | null>(null);

  useEffect(() => {
    if (!run) return undefined;
    const startup = createStartupRetry({
      run,
      onReady: () => setReady(true),
      onFailure: () => setWaiting(true),
    });
    retry.current = startup;
    startup.start();
    setBegun(true);
    const removeListener = device.addAppStateListener((state) => {
      if (state === 'active') startup.retryNow();
    });
    return () => {
      removeListener();
      startup.stop();
    };
  }, [run]);

  return { begun, ready, waiting, restart: () => retry.current?.restart() };
}
