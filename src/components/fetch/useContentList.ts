import { useCallback, useEffect, useRef, useState } from 'react';

import { ContentManager, originOf } from '../../services/content';

import { useConnectionReturn } from './useConnectionReturn';
import { useMountedRef } from './useMountedRef';

export interface ContentList<T> {
  list: T[];
  onLoading: boolean;
  /** Loads the list again; completes when the load has ended and never raises. */
  reload: () => Promise<void>;
  /** Whether the list shown is a copy kept on the device, because the service cannot answer. */
  fromDevice: boolean;
  /** Whether the last load failed (the list shown, if any, is an earlier one). */
  failed: boolean;
  /**
   * The user's "Try again": the destination record first, when it has not loaded yet (a first
   * start without signal has no index to recommend from), then the list.
   */
  retry: () => Promise<void>;
}

/** What a finished load tells the view. */
export interface LoadedState<T> {
  list: T[];
  fromDevice: boolean;
  failed: boolean;
}

/**
 * Follows a loaded list to where it settles: a copy from the device given while the service is
 * still asked is replaced by the service's records when they come. `apply` is told each state
 * while `isCurrent` holds. A failed load keeps the list shown before.
 */
export function followLoaded<T>(
  result: T[],
  apply: (update: (shown: LoadedState<T>) => LoadedState<T>) => void,
  isCurrent: () => boolean,
): void {
  const origin = originOf(result);
  if (origin.source === 'failed') {
    apply((shown) => ({ ...shown, failed: true }));
    return;
  }
  const pending = origin.fresher !== undefined;
  // While the service is still being asked, the copy is shown without the note.
  apply(() => ({
    list: result,
    fromDevice: origin.source === 'device' && !pending,
    failed: false,
  }));
  void origin.fresher?.then((fresh) => {
    if (isCurrent()) followLoaded(fresh, apply, isCurrent);
  });
}

const logToConsole = (message: string, failure: unknown) => console.error(message, failure);

/**
 * One list of content for a view: loaded when the view is first shown, again whenever the
 * language changes, on `reload`, and when the connection comes back to a list that failed or
 * came from the device. A failed load gives `failureMessage` and the error to `report` (the
 * console by default) and keeps the list it had; only the newest load sets the list.
 */
export function useContentList<T>(
  load: () => Promise<T[]>,
  failureMessage: string,
  language: string,
  report: (message: string, failure: unknown) => void = logToConsole,
): ContentList<T> {
  const [state, setState] = useState<LoadedState<T>>({
    list: [],
    fromDevice: false,
    failed: false,
  });
  const [onLoading, setOnLoading] = useState(true);
  const mounted = useMountedRef();
  const latestLoad = useRef(0);

  const reload = useCallback(async () => {
    const loadNumber = ++latestLoad.current;
    const isCurrent = () => mounted.current && loadNumber === latestLoad.current;
    setOnLoading(true);
    try {
      const result = await load();
      if (isCurrent()) followLoaded(result, setState, isCurrent);
    } catch (failure) {
      report(failureMessage, failure);
      if (isCurrent()) setState((shown) => ({ ...shown, failed: true }));
    } finally {
      if (isCurrent()) setOnLoading(false);
    }
  }, [load, failureMessage, report, mounted]);

  useEffect(() => {
    void reload();
    // The language only says when to load again; the content manager reads it itself.
  }, [language, reload]);

  const retry = useCallback(async () => {
    await ContentManager.getInstance().reloadDestination();
    await reload();
  }, [reload]);

  const needsReload = state.failed || state.fromDevice || state.list.length === 0;
  useConnectionReturn(() => {
    if (needsReload) void retry();
  });

  return { ...state, onLoading, reload, retry };
}
