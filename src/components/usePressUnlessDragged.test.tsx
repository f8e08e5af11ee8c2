import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DRAG_THRESHOLD, usePressUnlessDragged } from './usePressUnlessDragged';

function Card({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable {...usePressUnlessDragged(onOpen)} testID="card">
      <Text>Castle</Text>
    </Pressable>
  );
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

test.each([
  ['a tap in place', [100, 200], [100, 200], 1],
  ['a tap that wobbles within the threshold', [100, 200], [100 + DRAG_THRESHOLD - 2, 203], 1],
  ['a drag of the carousel to the left', [160, 200], [40, 204], 0],
  ['a drag down the page', [100, 200], [100, 200 + DRAG_THRESHOLD + 1], 0],
] as const)('%s presses the card %i time(s)', (_case, down, up, presses) => {
  const onOpen = jest.fn();
  render(<Card onOpen={onOpen} />);
  const card = screen.getByTestId('card');
  fireEvent(card, 'pressIn', at(down[0], down[1]));
  fireEvent(card, 'press', at(up[0], up[1]));
  expect(onOpen).toHaveBeenCalledTimes(presses);
});

test('a press whose start was not seen (a keyboard or screen reader) still presses', () => {
  const onOpen = jest.fn();
  render(<Card onOpen={onOpen} />);
  fireEvent.press(screen.getByTestId('card'));
  expect(onOpen).toHaveBeenCalledTimes(1);
});
