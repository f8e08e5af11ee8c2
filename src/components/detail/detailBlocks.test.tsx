import { render, screen } from '@testing-library/react-native';

import { Suggestion } from './Suggestion';
import { ToursList } from './ToursList';

describe('detail blocks', () => {
  test('a tour list without tours shows its title line alone', () => {
    render(
      <ToursList tours={[]} title="Suggested Experiences" displaySimpleHeader screenName="x" />,
    );
    expect(screen.getByText('Suggested Experiences')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tour-card-/)).toEqual([]);
  });

  test('a tour list without its title line shows only the cards', () => {
    render(
      <ToursList
        tours={[]}
        title="Suggested Experiences"
        displaySimpleHeader={false}
        screenName="x"
      />,
    );
    expect(screen.queryByText('Suggested Experiences')).toBeNull();
  });

  test.each([
    ['an empty list', [], ['Tip']],
    [
      'several records',
      [
        { title: 'a', text: 'First.' },
        { title: 'b', text: 'Second.' },
      ],
      ['Tip', 'First.'],
    ],
  ])('a tip with %s shows the heading and the first text only', (_case, data, texts) => {
    render(<Suggestion data={data} />);
    expect(screen.getByTestId('suggestion').children.length).toBe(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});
