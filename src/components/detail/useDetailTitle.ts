import { useEffect } from 'react';

import type { DetailNavigation } from './DetailBackButton';

/**
 * Names the screen after its content once the content has loaded: a landmark or article opened
 * from its address knows only its prefix until then, and the page would keep a generic title.
 */
export function useDetailTitle(navigation: DetailNavigation, title: string | undefined): void {
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
