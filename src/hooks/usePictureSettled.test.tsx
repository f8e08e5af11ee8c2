import { act, renderHook } from '@testing-library/react-native';

import { PICTURE_DRAW_MS, usePictureSettled } from './usePictureSettled';

const LONGEST_WAIT_MS = 3000;

function renderSettled(initialProps: { waiting: boolean } = { waiting: true }) {
  let renders = 0;
  const rendered = renderHook(
    ({ waiting }: { waiting: boolean }) => {
      renders += 1;
      return usePictureSettled(LONGEST_WAIT_MS, waiting);
    },
    { initialProps },
  );
  return { ...rendered, renders: () => renders };
}

describe('usePictureSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("the picture's end draws nothing until it has had its moment to be drawn", () => {
    const { result, renders } = renderSettled();
    const before = renders();
    act(() => result.current.settle());
    // The screen waiting on the picture is not drawn again while the picture is decoded and shown.
    expect(renders()).toBe(before);
    act(() => jest.advanceTimersByTime(PICTURE_DRAW_MS - 1));
    expect(result.current.settled).toBe(false);
    expect(renders()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.settled).toBe(true);
  });

  test('a second end (the load, then an error) does not put the settling off', () => {
    const { result } = renderSettled();
    act(() => result.current.settle());
    act(() => jest.advanceTimersByTime(PICTURE_DRAW_MS / 2));
    act(() => result.current.settle());
    act(() => jest.advanceTimersByTime(PICTURE_DRAW_MS / 2));
    expect(result.current.settled).toBe(true);
  });

  test.each([
    ['while waiting, it settles after the longest wait', true, true],
    ['while not waiting (nothing to show yet), it does not', false, false],
  ])('a picture that never comes: %s', (_, waiting, settles) => {
    const { result } = renderSettled({ waiting });
    act(() => jest.advanceTimersByTime(LONGEST_WAIT_MS));
    expect(result.current.settled).toBe(settles);
  });

  test('a picture that ends before there is anything to wait for still settles', () => {
    const { result } = renderSettled({ waiting: false });
    act(() => result.current.settle());
    act(() => jest.advanceTimersByTime(PICTURE_DRAW_MS));
    expect(result.current.settled).toBe(true);
  });

  test('gone before its picture has settled, it sets nothing', () => {
    const { result, unmount } = renderSettled();
    act(() => result.current.settle());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
