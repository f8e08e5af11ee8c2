import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { originOf, type ContentSource } from '../services/content';

import { useMountedRef } from './useMountedRef';

/**
 * Where an answer came from; a copy kept on the device given while the service is still asked
 * brings the answer that follows it.
 */
export interface AnswerOrigin<T> {
  source: ContentSource;
  fresher?: Promise<T>;
}

export interface LoaderOptions<T> {
  /** While false the loader does not load by itself (`reload` still does); true by default. */
  enabled?: boolean;
  /** Told every load's failure, also of a load a newer one has replaced. */
  onFailure?: (failure: unknown) => void;
  /**
   * Where an answer came from. By default a list of content says so itself (see contentOrigin)
   * and anything else came from where it was asked.
   */
  originOf?: (answer: T) => AnswerOrigin<T>;
  /** An answer for which this holds leaves the data shown as it is (and the load not failed). */
  keepsShown?: (answer: T, shown: T) => boolean;
}

export interface Loaded<T> {
  /** The newest answer; undefined until a load has given one. */
  data: T | undefined;
  /** Whether a load is under way, or the first one has not run yet. */
  loading: boolean;
  /** Whether the newest load failed; `data`, if any, is an earlier answer. */
  failed: boolean;
  /** What the newest load raised, when it raised. */
  error: unknown;
  /** Whether `data` is a copy kept on the device, because the service cannot answer. */
  fromDevice: boolean;
}

export interface Loader<T> extends Loaded<T> {
  /** Loads again; completes when the load has ended, and never raises. */
  reload: () => Promise<void>;
  /** Loads with another function (say, another tag's list) as the newest request. */
  loadWith: (load: () => Promise<T>) => Promise<void>;
}

const NOTHING_YET = {
  data: undefined,
  loading: true,
  failed: false,
  error: undefined,
  fromDevice: false,
};

function contentOrigin<T>(answer: T): AnswerOrigin<T> {
  return Array.isArray(answer)
    ? (originOf(answer) as AnswerOrigin<unknown> as AnswerOrigin<T>)
    : { source: 'service' };
}

/**
 * The one way a view loads its data: when it is first shown (once `enabled`), again whenever
 * one of `deps` changes, and on `reload`. Loads are not cancelled; instead, an answer that
 * arrives after the view has gone, or after a newer load was started, is dropped, so what is
 * shown is always the newest request's. A kept copy shown while the service is still asked is
 * replaced by the service's answer when it comes. A failed load keeps the data shown before.
 */
export function useLoader<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  options: LoaderOptions<T> = {},
): Loader<T> {
  const enabled = options.enabled ?? true;
  const [loaded, setLoaded] = useState<Loaded<T>>(NOTHING_YET);
  const mounted = useMountedRef();
  const newest = useRef(0);
  // The latest closures, so that `reload` stays the same function from render to render.
  const latest = useRef({ load, options });
  latest.current = { load, options };

  const loadWith = useCallback(
    async (loadNow: () => Promise<T>) => {
      const request = ++newest.current;
      const isCurrent = () => mounted.current && request === newest.current;
      const {
        onFailure,
        originOf: originOfAnswer = contentOrigin,
        keepsShown,
      } = latest.current.options;

      const show = (answer: T) => {
        if (!isCurrent()) return;
        const origin = originOfAnswer(answer);
        if (origin.source === 'failed') {
          setLoaded((shown) => ({ ...shown, failed: true, error: undefined }));
        } else {
          setLoaded((shown) =>
            shown.data !== undefined && keepsShown?.(answer, shown.data)
              ? { ...shown, failed: false, error: undefined }
              : {
                  ...shown,
                  data: answer,
                  failed: false,
                  error: undefined,
                  // While the service is still being asked, the copy shows without the note.
                  fromDevice: origin.source === 'device' && origin.fresher === undefined,
                },
          );
        }
        // Without the service's answer the copy is what stays.
        origin.fresher?.then(show, () => {
          if (isCurrent()) setLoaded((shown) => ({ ...shown, fromDevice: true }));
        });
      };

      setLoaded((shown) => (shown.loading ? shown : { ...shown, loading: true }));
      try {
        show(await loadNow());
      } catch (failure) {
        onFailure?.(failure);
        if (isCurrent()) setLoaded((shown) => ({ ...shown, failed: true, error: failure }));
      } finally {
        if (isCurrent()) setLoaded((shown) => ({ ...shown, loading: false }));
      }
    },
    [mounted],
  );

  const reload = useCallback(() => loadWith(() => latest.current.load()), [loadWith]);

  useEffect(() => {
    if (enabled) void reload();
    // The callers' dependencies say when to load again; `load` itself is read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, reload, ...deps]);

  return { ...loaded, reload, loadWith };
}
