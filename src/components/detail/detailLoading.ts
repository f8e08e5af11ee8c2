import { useCallback, useRef, useState } from 'react';

import { ContentManager, originOf, type Tour } from '../../services/content';
import { useConnectionReturn } from '../fetch/useConnectionReturn';
import { useMountedRef } from '../fetch/useMountedRef';

/**
 * A detail record list and the partner's tours for the same prefix, asked for together. Both calls
 * have ended before it settles; it fails when the detail fails. Tours that fail cost the screen
 * its tours only, never the detail it has: their failure is handed back for the screen to report.
 */
export async function loadDetailAndTours<Detail>(
  loadDetail: (manager: ContentManager, prefix: string) => Promise<Detail[]>,
  prefix: string,
): Promise<{ details: Detail[]; tours: Tour[]; toursFailure?: unknown }> {
  const manager = ContentManager.getInstance();
  const [details, tours] = await Promise.allSettled([
    loadDetail(manager, prefix),
    manager.searchTours(prefix),
  ]);
  if (details.status === 'rejected') throw details.reason;
  return tours.status === 'fulfilled'
    ? { details: details.value, tours: tours.value }
    : { details: details.value, tours: [], toursFailure: tours.reason };
}

/** How a detail screen's last load ended. */
export type DetailOutcome = 'loading' | 'shown' | 'notFound' | 'failed';

export interface DetailLoad<Detail> {
  outcome: DetailOutcome;
  /** Whether the detail shown is a copy kept on the device, because the service cannot answer. */
  fromDevice: boolean;
  /** Loads again (the screen's "Try again"). */
  reload: () => void;
  /**
   * Follows one load's detail list to where it settles (a kept copy is replaced by the service's
   * record when it comes) and tells `show` each record. A list without one keeps what is shown,
   * and is "not found" when nothing is.
   */
  settle: (details: Detail[], show: (detail: Detail) => void) => void;
  /** For the load's own failure. */
  fail: () => void;
  /** The number of the load; changes on `reload` and when the connection returns to a failure. */
  attempt: number;
}

/**
 * What a detail screen knows about its load beyond the record: whether it was found, failed or
 * came from the device, and a way to load again. The screen's load effect runs on `attempt`.
 */
export function useDetailLoad<Detail>(): DetailLoad<Detail> {
  const mounted = useMountedRef();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<DetailOutcome>('loading');
  const [fromDevice, setFromDevice] = useState(false);
  const current = useRef(attempt);
  current.current = attempt;

  const settle = useCallback(
    (details: Detail[], show: (detail: Detail) => void) => {
      const forAttempt = current.current;
      const follow = (list: Detail[]) => {
        if (!mounted.current || forAttempt !== current.current) return;
        const origin = originOf(list);
        if (origin.source === 'failed') {
          setOutcome((shown) => (shown === 'shown' ? shown : 'failed'));
          return;
        }
        const detail = list[0];
        if (detail) {
          show(detail);
          setOutcome('shown');
          setFromDevice(origin.source === 'device' && origin.fresher === undefined);
        } else {
          setOutcome((shown) => (shown === 'shown' ? shown : 'notFound'));
        }
        void origin.fresher?.then(follow);
      };
      follow(details);
    },
    [mounted],
  );

  const fail = useCallback(() => {
    if (mounted.current) setOutcome((shown) => (shown === 'shown' ? shown : 'failed'));
  }, [mounted]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  useConnectionReturn(() => {
    if (outcome === 'failed' || fromDevice) reload();
  });

  return { outcome, fromDevice, reload, settle, fail, attempt };
}
