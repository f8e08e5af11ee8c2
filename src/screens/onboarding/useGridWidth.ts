import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Mixins } from '../../theme';

/** The questionnaire's answers sit in a column at most 640 wide, 24 in from either side. */
const ESTIMATED_GRID_WIDTH = Math.min(Mixins.width, 640) - 2 * 24;

/**
 * The width of an answers grid, as laid out; until the first layout, the width the frame of the
 * questionnaire leaves on this window, so the first frame already has the right columns.
 */
export function useGridWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(ESTIMATED_GRID_WIDTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  return [width, onLayout];
}
