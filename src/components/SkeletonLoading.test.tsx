/*
 * Checks the placeholder's size and the movement of its shimmer, read from the band's translateX
 * while fake timers advance. The bar's width must be sent by hand as a layout event, because the
 * sweep's end point depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { SkeletonLoading } from './SkeletonLoading';

const shift = (testID: string): number => {
  const band = screen.getByTestId(testID);
  const style = StyleSheet.flatten(band.props.style) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
};

// As the web draws it: the phone's native side does not run in tests.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SkeletonLoading', () => {
  test('keeps the placeholder sizes', () => {
    render(<SkeletonLoading />);
    expect(screen.getByTestId('skeleton-loading')).toHaveStyle({
      height: 180,
      marginHorizontal: 10,
      marginTop: 15,
    });
  });

  test('the shimmer runs across each bar from left to right, again and again', async () => {
    render(<SkeletonLoading />);
    // The layout handler belongs to the bar around the band, so the event is fired from above the
    // band.
    const bar = screen.getByTestId('skeleton-shimmer-title').parent?.parent;
    await act(async () => {
      if (bar) fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 250, height: 30 } } });
    });
    const start = shift('skeleton-shimmer-title');

    const seen: number[] = [];
    // Twelve steps reach 1200 of the 1300 sweep, where the eased position is about 245 of 250,
    // still within the first pass.
    for (let step = 0; step < 12; step += 1) {
      await act(async () => jest.advanceTimersByTime(100));
      seen.push(shift('skeleton-shimmer-title'));
    }

    expect(start).toBeLessThan(0);
    expect(Math.max(...seen)).toBeGreaterThan(200);
    expect(seen.slice(0, 6)).toEqual([...seen.slice(0, 6)].sort((a, b) => a - b));
    // At 1600 the second sweep is 300 old, so the band is back near the left edge.
    await act(async () => jest.advanceTimersByTime(400));
    expect(shift('skeleton-shimmer-title')).toBeLessThan(seen[seen.length - 1]);
  });
});
