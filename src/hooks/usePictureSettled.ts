import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Time for a picture that has come to be decoded and drawn, before what waited for it starts. */
export const PICTURE_DRAW_MS = 100;

/**
 * Whether a picture that other work waits for has settled: loaded or failed (`settle`, called by
 * its load and error events) and then given a moment to be drawn, or waited for `longestWaitMs`
 * while `waiting` holds. Once settled it stays settled.
 */
export function usePictureSettled(longestWaitMs: number, waiting = true) {
  const [settled, setSettled] = useState(false);
  const drawing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (settled || !waiting) return undefined;
    const timer = setTimeout(() => setSettled(true), longestWaitMs);
    return () => clearTimeout(timer);
  }, [longestWaitMs, waiting, settled]);
  useEffect(() => () => clearTimeout(drawing.current), []);
  // A picture that has loaded is still to be decoded and drawn: what waited for it starts a moment
  // later, so that drawing it does not hold the picture off the screen. Its end draws nothing by
  // itself: the screen that waits is drawn again only once the picture has settled.
  const settle = useCallback(() => {
    drawing.current ??= setTimeout(() => setSettled(true), PICTURE_DRAW_MS);
  }, []);
  return useMemo(() => ({ settled, settle }), [settled, settle]);
}
