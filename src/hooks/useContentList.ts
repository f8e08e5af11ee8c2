import { useCallback } from 'react';

import { ContentManager } from '../services/content';

import { useConnectionReturn } from './useConnectionReturn';
import { useLoader } from './useLoader';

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

export const logToConsole = (message: string, failure: unknown) => console.error(message, failure);

const NO_RECORDS: never[] = [];

/** "Try again" for content: the destination record first, in case the start had none. */
export function useContentRetry(reload: () => Promise<void>): () => Promise<void> {
  return useCallback(async () => {
    await ContentManager.getInstance().reloadDestination();
    await reload();
  }, [reload]);
}

/**
 * One list of content for a view: loaded when the view is first shown (once `enabled`, when its
 * screen holds it back for a section that goes first), again whenever the language changes, on
 * `reload`, and when the connection comes back to a list that failed or came from the device. A
 * failed load gives `failureMessage` and the error to `report` (the console by default) and
 * keeps the list it had; only the newest load sets the list.
 */
export function useContentList<T>(
  load: () => Promise<T[]>,
  failureMessage: string,
  language: string,
  report: (message: string, failure: unknown) => void = logToConsole,
  enabled = true,
): ContentList<T> {
  // The language only says when to load again; the content manager reads it itself.
  const loaded = useLoader(load, [language], {
    enabled,
    onFailure: (failure) => report(failureMessage, failure),
  });
  const { data: list = NO_RECORDS, loading: onLoading, fromDevice, failed, reload } = loaded;
  const retry = useContentRetry(reload);

  const needsReload = failed || fromDevice || list.length === 0;
  useConnectionReturn(() => {
    if (enabled && needsReload) void retry();
  });

  return { list, onLoading, reload, retry, fromDevice, failed };
}
