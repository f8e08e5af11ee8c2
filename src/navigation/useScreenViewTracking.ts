import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';

import type { RootStackParamList } from './types';

/** Logs a screen view whenever the innermost focused route's name changes. */
export function useScreenViewTracking(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
) {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const current = navigationRef.getCurrentRoute()?.name;
    const changed = current !== lastRouteName.current;
    // Remembered before the event is awaited: a slow analytics service must not let the next
    // change (new parameters on the same screen) log the screen again.
    lastRouteName.current = current;
    if (current === undefined || !changed) return;
    try {
      await analytics.logScreenView({ screen_name: current, screen_class: current });
    } catch (error) {
      crashReporter.recordError(
        error instanceof Error ? error : new Error(String(error)),
        'screen_view',
      );
    }
  }, [navigationRef]);

  return { onReady, onStateChange };
}
