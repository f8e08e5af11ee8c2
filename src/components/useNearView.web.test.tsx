import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { NEAR_MARGIN, useNearView } from './useNearView.web';

/** The browser's observer, driven by the test: `report` says whether the watched view is near. */
class FakeObserver {
  static last: FakeObserver | undefined;
  watched: unknown[] = [];
  disconnected = false;
  constructor(
    private readonly callback: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: { rootMargin?: string },
  ) {
    FakeObserver.last = this;
  }
  observe(element: unknown) {
    this.watched.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  report(isIntersecting: boolean) {
    this.callback([{ isIntersecting }]);
  }
}

function Card() {
  const area = useRef<View>(null);
  const near = useNearView(area);
  return (
    <View ref={area}>
      <Text>{near ? 'started' : 'waiting'}</Text>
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

test('a view far from the visible page waits; once near it starts at the next quiet moment', () => {
  render(<Card />);
  const observer = FakeObserver.last!;
  expect(observer.options.rootMargin).toBe(NEAR_MARGIN);
  expect(observer.watched).toHaveLength(1);

  act(() => observer.report(false));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('waiting')).toBeTruthy();

  act(() => observer.report(true));
  expect(observer.disconnected).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('started')).toBeTruthy();
});

test('a view that leaves before its quiet moment leaves nothing scheduled behind', () => {
  const { unmount } = render(<Card />);
  act(() => FakeObserver.last!.report(true));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('without an observer in the browser a view counts as near at once', () => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  render(<Card />);
  expect(screen.getByText('started')).toBeTruthy();
});
