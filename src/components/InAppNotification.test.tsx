/*
 * Tests the banner's course on fake timers: hidden, slid in after its first layout, held, slid out
 * and reported gone. No real layout happens here, so a test that needs the slide sends the layout
 * event itself through layOut, and only then do the animation, the timers and the announcement
 * start. Slides are read from the targets passed to Animated.timing, and positions from the
 * banner's own style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { BANNER_TIMING, InAppNotification, SHADOW_REACH } from './InAppNotification';

/**
 * With the shadow reach of 16 added the banner travels 164, so the slide out must aim at -164.
 */
const HEIGHT = 148;

/** Where the banner stands before any slide: its offset from its place, negative above it. */
const offset = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('in-app-notification').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

/** The banner lays out at its height, as the screen draws it. */
const layOut = (height = HEIGHT) =>
  act(() =>
    fireEvent(screen.getByTestId('in-app-notification'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );

/**
 * Advancing inside act lets React apply the updates set off by the timers before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('InAppNotification', () => {
  let announce: jest.SpyInstance;
  let timing: jest.SpyInstance;
  /** Where each slide goes, in order; the phone's animation driver moves it out of sight. */
  const slides = (): number[] =>
    timing.mock.calls.map(([, config]: [unknown, { toValue: number }]) => config.toValue);

  beforeEach(() => {
    jest.useFakeTimers();
    // The test set-up already stands in for the screen reader; only this test's calls count.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    // The spy records each call and still passes it on to the real function.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.useRealTimers());

  test('shows nothing while not visible', () => {
    render(<InAppNotification title="Tram strike" body="" visible={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('in-app-notification')).toBeNull();
  });

  test('shows title and body; a tap runs the action', () => {
    const onPress = jest.fn();
    render(
      <InAppNotification title="Market day" body="Stalls open at 7" visible onPress={onPress} />,
    );
    expect(screen.getByText('Market day')).toBeTruthy();
    expect(screen.getByText('Stalls open at 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('in-app-notification-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('slides by its own height and shadow: all out, in, and all out again', () => {
    const onHidden = jest.fn();
    render(
      <InAppNotification title="T" body="B" visible onPress={jest.fn()} onHidden={onHidden} />,
    );
    // Not yet measured: out of sight, however tall it will be.
    expect(offset()).toBeLessThanOrEqual(-HEIGHT - SHADOW_REACH);

    // Mounting alone starts no slide, because the effect returns early until a layout has been
    // measured.
    expect(slides()).toEqual([]);

    layOut();
    expect(offset()).toBe(-HEIGHT - SHADOW_REACH);
    expect(slides()).toEqual([0]);
    // 300 to slide in plus 3000 held brings the clock to 3300, exactly when the slide out is due.
    advance(BANNER_TIMING.slideInMs + BANNER_TIMING.holdMs);
    expect(slides()).toEqual([0, -HEIGHT - SHADOW_REACH]);
    advance(BANNER_TIMING.slideOutMs);
    // It goes once the slide out has drawn its last frame, not before.
    expect(onHidden).not.toHaveBeenCalled();
    // The clock stood at 3600 and the callback is due at 3650, so 100 more passes it.
    advance(100);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a new text while shown neither restarts the slide nor slides out short', () => {
    const onHidden = jest.fn();
    const { rerender } = render(
      <InAppNotification title="First" body="" visible onPress={jest.fn()} onHidden={onHidden} />,
    );
    // From this height the slide out would stop at -106, too short for the taller text that
    // follows.
    layOut(90);
    advance(2000);
    rerender(
      <InAppNotification
        title="Second"
        body="A body that takes two lines"
        visible
        onPress={jest.fn()}
        onHidden={onHidden}
      />,
    );
    layOut(HEIGHT);
    // 2000 have already passed, so this moves the clock to 3700, just past the callback at 3650.
    // Had the new text restarted the timeline, onHidden would not have been called yet.
    advance(BANNER_TIMING.slideInMs + BANNER_TIMING.holdMs + BANNER_TIMING.slideOutMs + 100 - 2000);

    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(slides()).toEqual([0, -HEIGHT - SHADOW_REACH]);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('is announced to screen readers as it comes in, and again for a new message', () => {
    const { rerender } = render(
      <InAppNotification title="Market day" body="Stalls open at 7" visible onPress={jest.fn()} />,
    );
    expect(announce).not.toHaveBeenCalled();
    layOut();
    expect(announce).toHaveBeenLastCalledWith('Market day. Stalls open at 7');
    expect(screen.getByTestId('in-app-notification')).toHaveProp('accessibilityRole', 'alert');

    rerender(<InAppNotification title="Tram strike" body="" visible onPress={jest.fn()} />);
    // An empty body leaves the title alone, without the joining full stop. The changed label is
    // enough to announce again; no new layout is sent.
    expect(announce).toHaveBeenLastCalledWith('Tram strike');
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
