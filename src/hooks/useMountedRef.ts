import { useEffect, useRef } from 'react';

/** Whether the view is still shown, for results that arrive after it has gone. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
