import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppProviders } from '../../../navigation/AppProviders';
import { ContentManager, type Fact } from '../../../services/content';
import { answerReferral } from '../../../testing/answerServices';
import { fact } from '../../../testing/contentFixtures';
import { dragCarousel } from '../../../testing/dragCarousel';

import { DidYouKnow, FACTS_INTERVAL_MS } from './DidYouKnow';
import { FACTS_BOX_WIDTH } from './DidYouKnowCardContent';

const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'].map(fact);

async function settle(ms: number) {
  for (let left = ms; left > 0; left -= 100) await act(async () => jest.advanceTimersByTime(100));
}

function renderFacts(facts: () => Promise<Fact[]>) {
  jest.spyOn(ContentManager.prototype, 'getDestinationFacts').mockImplementation(facts);
  answerReferral();
  return render(
    <AppProviders>
      <DidYouKnow />
    </AppProviders>,
  );
}

const currentDot = () =>
  screen
    .getAllByText('•', { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'fact-dot-current');

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('DidYouKnow facts carousel', () => {
  test('five facts give five dots; after 7 seconds it moves to the second fact', async () => {
    renderFacts(async () => FIVE);
    await settle(200);
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(5);
    expect(currentDot()).toBe(0);

    await settle(FACTS_INTERVAL_MS - 500);
    expect(currentDot()).toBe(0);

    await settle(1500);
    expect(currentDot()).toBe(1);

    await settle(FACTS_INTERVAL_MS);
    expect(currentDot()).toBe(2);
  });

  test('while the facts load there is neither carousel nor dots, and no placeholder', async () => {
    renderFacts(() => new Promise(() => {}));
    await settle(200);
    expect(screen.queryByTestId('facts-carousel')).toBeNull();
    expect(screen.queryByText('•', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
  });

  test('a drag past the middle of a fact, let go at rest, moves to the next fact', async () => {
    renderFacts(async () => FIVE);
    await settle(200);

    await dragCarousel(-0.8 * FACTS_BOX_WIDTH, 0);

    expect(currentDot()).toBe(1);
  });

  test('stops every timer when it goes away', async () => {
    const plain = render(<View />);
    await settle(100);
    plain.unmount();
    const before = jest.getTimerCount();
    const { unmount } = renderFacts(async () => FIVE);
    await settle(FACTS_INTERVAL_MS + 1000);
    expect(jest.getTimerCount()).toBeGreaterThan(before);

    unmount();
    await settle(FACTS_INTERVAL_MS * 2);

    expect(jest.getTimerCount()).toBe(before);
  });
});
