import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** How close to the visible part of the page a view counts as near: about a card's height. */
export const NEAR_MARGIN = '300px';
/** Longest wait for a quiet moment once near, so that a busy page still starts the view. */
const IDLE_TIMEOUT_MS = 500;

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, 0);
  return () => window.clearTimeout(id);
}

/**
 * Whether a view has come near the visible part of the page, at the first quiet moment after it
 * did; once near it stays so. A heavy view (a map) starts then, not while the screen above it is
 * still drawing its first picture. Without an observer in the browser the view counts as near.
 */
export function useNearView(view: RefObject<View | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (near || !element) return undefined;
    let cancelIdle: (() => void) | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        cancelIdle = whenIdle(() => setNear(true));
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelIdle?.();
    };
  }, [near, view]);

  return near;
}
