import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from './useMountedRef';

export interface ContentList<T> {
  list: T[];
  onLoading: boolean;
  /** Loads the list again; completes when the load has ended and never raises. */
  reload: () => Promise<void>;
}

/**
 * One list of content for a view: loaded when the view is first shown (once `enabled`, when its
 * screen holds it back), again whenever the language changes, and on `reload`. A failed load
 * writes `failureMessage` and the error to the console and keeps the list it had; loads that
 * overlap apply their results as they end.
 */
export function useContentList<T>(
  load: () => Promise<T[]>,
  failureMessage: string,
  language: string,
  enabled = true,
): ContentList<T> {
  const [list, setList] = useState<T[]>([]);
  const [onLoading, setOnLoading] = useState(true);
  const mounted = useMountedRef();

  const reload = useCallback(async () => {
    setOnLoading(true);
    try {
      const result = await load();
      if (mounted.current) setList(result);
    } catch (failure) {
      console.error(failureMessage, failure);
    } finally {
      if (mounted.current) setOnLoading(false);
    }
  }, [load, failureMessage, mounted]);

  useEffect(() => {
    if (enabled) void reload();
    // The language only says when to load again; the content manager reads it itself.
  }, [language, reload, enabled]);

  return { list, onLoading, reload };
}
