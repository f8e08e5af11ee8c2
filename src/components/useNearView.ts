import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a view is near enough to the visible part of the screen to be worth starting. A phone's
 * lists draw only the rows near the view already, so a drawn view is near (the web build watches
 * the page's scrolling instead: useNearView.web.ts).
 */
export function useNearView(_view: RefObject<View | null>): boolean {
  return true;
}
