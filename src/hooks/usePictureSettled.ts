import { useEffect, useMemo, useState } from 'react';

/** Time for a picture that has come to be decoded and drawn, before what waited for it starts. */
export const PICTURE_DRAW_MS = 100;

/**
 * Whether a picture that other work waits for has settled: loaded or failed (`settle`, called by
 * its load and error events) and then given a moment to be drawn, or waited for `longestWaitMs`
 * while `waiting` holds. Once settled it stays settled.
 */
export function usePictureSettled(longestWaitMs: number, waiting = true) {
  const [settled, setSettled] = useState(false);
  const [pictureEnded, setPictureEnded] = useState(false);
  useEffect(() => {
    if (settled || (!waiting && !pictureEnded)) return undefined;
    // A picture that has loaded is still to be decoded and drawn: what waited for it starts a
    // moment later, so that drawing it does not hold the picture off the screen.
    const timer = setTimeout(
      () => setSettled(true),
      pictureEnded ? PICTURE_DRAW_MS : longestWaitMs,
    );
    return () => clearTimeout(timer);
  }, [longestWaitMs, waiting, pictureEnded, settled]);
  return useMemo(() => ({ settled, settle: () => setPictureEnded(true) }), [settled]);
}
