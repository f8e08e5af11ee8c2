import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BANNER_TIMING, InAppNotification } from './InAppNotification';

describe('InAppNotification', () => {
  beforeEach(() => jest.useFakeTimers());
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

  test('reports when it has slid out by itself, after in, hold and out', () => {
    const onHidden = jest.fn();
    render(
      <InAppNotification title="T" body="B" visible onPress={jest.fn()} onHidden={onHidden} />,
    );
    const total = BANNER_TIMING.slideInMs + BANNER_TIMING.holdMs + BANNER_TIMING.slideOutMs;
    act(() => jest.advanceTimersByTime(total - 50));
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a new text while shown does not restart the slide', () => {
    const onHidden = jest.fn();
    const { rerender } = render(
      <InAppNotification title="First" body="" visible onPress={jest.fn()} onHidden={onHidden} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender(
      <InAppNotification title="Second" body="" visible onPress={jest.fn()} onHidden={onHidden} />,
    );
    act(() => jest.advanceTimersByTime(1700));
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
