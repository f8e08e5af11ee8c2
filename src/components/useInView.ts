import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a view has been in sight enough to be worth starting. A phone's lists draw only the
 * rows near the view already, so a drawn view counts as in sight (the web build watches the
 * page's scrolling instead: useInView.web.ts).
 */
export function useInView(_view: RefObject<View | null>): boolean {
  return true;
}
