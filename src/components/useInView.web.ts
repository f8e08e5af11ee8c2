import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { whenIdle } from './whenIdle';

/**
 * How much of a view must be visible before it counts as in sight: half of it. A sliver at the
 * bottom edge of the first screen (a map card's top under the tab bar) does not start it.
 */
export const VISIBLE_SHARE = 0.5;
/** Longest wait for a quiet moment once in sight, so that a busy page still starts the view. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Whether at least half of a view has been visible, from the first quiet moment after it was;
 * once in sight it stays so. A heavy view (a map that flies in and keeps turning) starts when the
 * traveller can see it, not while the screen around it is still drawing. Without an observer in
 * the browser the view counts as in sight.
 */
export function useInView(view: RefObject<View | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (seen || !element) return undefined;
    let cancelIdle: (() => void) | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.intersectionRatio >= VISIBLE_SHARE)) return;
        observer.disconnect();
        cancelIdle = whenIdle(() => setSeen(true), IDLE_TIMEOUT_MS);
      },
      { threshold: VISIBLE_SHARE },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelIdle?.();
    };
  }, [seen, view]);

  return seen;
}
