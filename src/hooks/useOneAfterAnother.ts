import { useEffect, useState } from 'react';

/**
 * How many of `count` parts of a screen are drawn, once `start` holds: one more in each render,
 * so that each part is drawn in a render (and a task of the page) of its own, and no one long
 * task draws all of them while a touch waits.
 */
export function useOneAfterAnother(count: number, start: boolean): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (start && drawn < count) setDrawn(drawn + 1);
  }, [start, drawn, count]);
  return drawn;
}
