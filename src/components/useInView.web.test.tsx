import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { useInView, VISIBLE_SHARE } from './useInView.web';

/** The browser's observer, driven by the test: `report` gives the watched view's visible share. */
class FakeObserver {
  static last: FakeObserver | undefined;
  watched: unknown[] = [];
  disconnected = false;
  constructor(
    private readonly callback: (
      entries: { isIntersecting: boolean; intersectionRatio: number }[],
    ) => void,
    readonly options: { threshold?: number },
  ) {
    FakeObserver.last = this;
  }
  observe(element: unknown) {
    this.watched.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(intersectionRatio: number) {
    this.callback([{ isIntersecting: intersectionRatio > 0, intersectionRatio }]);
  }
}

function Card() {
  const area = useRef<View>(null);
  const seen = useInView(area);
  return (
    <View ref={area}>
      <Text>{seen ? 'started' : 'waiting'}</Text>
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeObserver.last = undefined;
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
});

afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  jest.useRealTimers();
});

test('a view out of sight or barely in sight waits; half in sight it starts at the next quiet moment', () => {
  render(<Card />);
  const observer = FakeObserver.last!;
  expect(observer.options.threshold).toBe(VISIBLE_SHARE);
  expect(observer.watched).toHaveLength(1);

  for (const share of [0, 0.14]) {
    act(() => observer.report(share));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(observer.disconnected).toBe(false);
  }

  act(() => observer.report(VISIBLE_SHARE));
  expect(observer.disconnected).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('started')).toBeTruthy();
});

test('a view that leaves before its quiet moment leaves nothing scheduled behind', () => {
  const { unmount } = render(<Card />);
  act(() => FakeObserver.last!.report(1));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('without an observer in the browser a view counts as in sight at once', () => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  render(<Card />);
  expect(screen.getByText('started')).toBeTruthy();
});
