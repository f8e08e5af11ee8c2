import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Drags the carousel on screen sideways by `distance` points through its own pan gesture and lets
 * go with `velocity` (points a second; 0 is a pointer let go at rest), then lets it settle.
 */
export async function dragCarousel(distance: number, velocity: number): Promise<void> {
  const steps = [0.25, 0.5, 0.75, 1].map((part) => ({ translationX: distance * part }));
  await act(async () => {
    fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...steps,
      { state: State.END, translationX: distance, velocityX: velocity },
    ]);
  });
  // The carousel settles with a half-second animation.
  await act(async () => jest.advanceTimersByTime(1000));
}
