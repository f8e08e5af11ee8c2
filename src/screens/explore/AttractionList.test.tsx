import { fireEvent, render, screen } from '@testing-library/react-native';

import { landmark } from '../../testing/contentFixtures';
import { dragCarousel } from '../../testing/dragCarousel';

import { AttractionList } from './AttractionList';
import { CARD_WIDTH } from './AttractionListCard';

const LANDMARKS = ['castle', 'bridge', 'market', 'tower'].map((prefix) => landmark(prefix));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AttractionList, dragged with a finger or a mouse', () => {
  test.each([
    ['past the middle of a card, let go at rest', 'bridge', -0.8 * CARD_WIDTH, 0],
    ['a little, let go at rest', 'castle', -0.3 * CARD_WIDTH, 0],
    ['a little, with a flick', 'bridge', -0.3 * CARD_WIDTH, -800],
    ['past the middle, then flicked back', 'castle', -0.8 * CARD_WIDTH, 800],
  ])('%s, it settles on the %s', async (_case, settled, distance, velocity) => {
    const onReturn = jest.fn();
    render(<AttractionList data={LANDMARKS} scrollToTop={false} onReturn={onReturn} />);
    // The carousel knows how far it may go once it has its width.
    fireEvent(screen.getByTestId('carousel-content-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 280 } },
    });

    await dragCarousel(distance, velocity);

    expect(onReturn).toHaveBeenLastCalledWith(expect.objectContaining({ prefix: settled }));
  });
});
