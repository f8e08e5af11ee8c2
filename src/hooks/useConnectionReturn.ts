import { useEffect, useRef } from 'react';

import { network } from '../platform/network';

/** Calls `onReturn` each time the device's connection comes back after it was lost. */
export function useConnectionReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(
    () =>
      network.addListener((online) => {
        if (online) latest.current();
      }),
    [],
  );
}
