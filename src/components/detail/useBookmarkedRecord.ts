import { useCallback, useState } from 'react';

import { analytics } from '../../platform/analytics';
import { reportFailure } from '../../platform/crashReporter';
import { useMountedRef } from '../fetch/useMountedRef';

/**
 * A detail screen's own copy of its record and the report its bookmark heart sends: each report
 * logs the screen's favourite event, then marks the copy with the state reported.
 */
export function useBookmarkedRecord<T extends object>(
  given: T,
  event: string,
): [T & { isSelected?: boolean }, (isSelected: boolean) => void] {
  const mounted = useMountedRef();
  const [record, setRecord] = useState<T & { isSelected?: boolean }>(given);

  const onBookmark = useCallback(
    (isSelected: boolean) => {
      analytics
        .logEvent(event)
        .catch((failure: unknown) => reportFailure(`Failed to log ${event}`, failure))
        .finally(() => {
          if (mounted.current) setRecord((shown) => ({ ...shown, isSelected }));
        });
    },
    [event, mounted],
  );

  return [record, onBookmark];
}
