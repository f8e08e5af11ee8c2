import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { crashReporter } from '../../platform/crashReporter/fake';
import { ContentManager, type TagHacks } from '../../services/content';
import { answerContent } from '../../testing/answerServices';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { renderHome } from '../../testing/renderHome';

const tagOf = (identifier: string, name: string, icon: string) => ({
  id: 200,
  identifier,
  name,
  icon,
});

const GROUPS: TagHacks[] = [
  {
    tag: tagOf('activity-suggestions', 'Activities', '🎡'),
    hacks: ['Rent a bike', 'Climb the tower'],
  },
  { tag: tagOf('transportation', 'Transportation', '🚕'), hacks: [] },
  {
    tag: tagOf('cultural-icons', 'Culture', '🕌'),
    hacks: [
      'The clock strikes thirteen times at noon on the first of May, and the whole square counts along.',
    ],
  },
  { tag: tagOf('street-art', 'Street art', '🎨'), hacks: ['Look up in the Weavers’ lane'] },
];

async function openTips(allTips: () => Promise<TagHacks[]>) {
  answerContent();
  jest.spyOn(ContentManager.prototype, 'getAllHacksAndTips').mockImplementation(allTips);
  const home = await renderHome();
  await press('see-all-button');
  return home;
}

beforeEach(() => {
  quietConsole('log');
  quietConsole();
});

describe('HacksAndTipsScreen', () => {
  test('lists every group under its heading, a tag without tips as an empty row', async () => {
    await openTips(async () => GROUPS);

    expect(crashReporter.breadcrumbs).toContain('hacks-tips-screen');
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Hacks & Tips',
      '🎡 Activities',
      '🚕 Transportation',
      '🕌 Culture',
      '🎨 Street art',
    ]);
    expect(screen.getAllByTestId('tip-activity-suggestions')).toHaveLength(2);
    expect(screen.queryByTestId('tip-transportation')).toBeNull();
  });

  test.each([
    ['activity-suggestions', '#D1C4E9'],
    ['cultural-icons', '#BBDEFB'],
    ['street-art', '#D1C4E9'],
  ])('a tip of "%s" is drawn on %s, at least 100 high', async (identifier, colour) => {
    await openTips(async () => GROUPS);
    const [card] = screen.getAllByTestId(`tip-${identifier}`);
    expect(card).toHaveStyle({ backgroundColor: colour, minHeight: 100, width: 283 });
    expect(card).not.toHaveStyle({ height: 100 });
  });

  test('a failing fetch is reported and leaves only the header bar', async () => {
    const failure = new Error('offline');
    await openTips(async () => {
      throw failure;
    });

    expect(crashReporter.errorMessages()).toEqual([
      'error fetching content for hacks and tips screen',
      'offline',
    ]);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Hacks & Tips',
    ]);
  });

  test('opened for a tag, the screen marks that group and scrolls to it', async () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    answerContent();
    jest.spyOn(ContentManager.prototype, 'getAllHacksAndTips').mockResolvedValue(GROUPS);
    const { navigation } = await renderHome();
    await act(async () =>
      (navigation.navigate as (name: string, params: object) => void)('HackAndTipsScreen', {
        tag: 'cultural-icons',
      }),
    );
    await act(async () =>
      fireEvent(screen.getByTestId('hacks-and-tips-groups'), 'contentSizeChange', 390, 2000),
    );

    const marked = GROUPS.map(
      ({ tag }) => screen.getByTestId(`tips-group-${tag.identifier}`).props.accessibilityState,
    );
    expect(marked).toEqual([undefined, undefined, { selected: true }, undefined]);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
  });

  test('the back button returns to the home screen', async () => {
    const { navigation } = await openTips(async () => GROUPS);
    await press('hacks-and-tips-back');
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
