import { act, render } from '@testing-library/react-native';
import { Animated, Easing, Platform } from 'react-native';

import { useRepeatingProgress } from './animations';

let progress: Animated.Value | undefined;
const valueNow = () => (progress as unknown as { __getValue: () => number }).__getValue();

function Probe({ delayMs }: { delayMs?: number }) {
  progress = useRepeatingProgress({ durationMs: 1000, delayMs, easing: Easing.linear });
  return null;
}

const after = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  return valueNow();
};

// As the web runs it: the phone's native side does not run in tests.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useRepeatingProgress', () => {
  test('runs from 0 to 1 over its duration, then again from 0', async () => {
    render(<Probe />);
    expect(valueNow()).toBe(0);
    const half = await after(500);
    expect(half).toBeGreaterThan(0.4);
    expect(half).toBeLessThan(0.6);
    expect(await after(400)).toBeGreaterThan(0.85);
    const again = await after(300);
    expect(again).toBeGreaterThan(0.1);
    expect(again).toBeLessThan(0.35);
  });

  test('rests at 0 for its delay before each run', async () => {
    render(<Probe delayMs={500} />);
    expect(await after(400)).toBe(0);
    expect(await after(600)).toBeGreaterThan(0.4);
    expect(await after(600)).toBe(0);
  });

  test('stops when its view goes away', async () => {
    const { unmount } = render(<Probe />);
    await after(300);
    unmount();
    const left = valueNow();
    expect(await after(500)).toBe(left);
  });
});
