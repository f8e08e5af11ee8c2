import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analytics } from '../../platform/analytics/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { ContentManager, type ContentTag, type LandmarkSummary } from '../../services/content';
import { answerContent, answerDetails, HOME_OPERATIONS } from '../../testing/answerServices';
import { article, fact, hack, landmark, tag, tour } from '../../testing/contentFixtures';
import { deferred } from '../../testing/deferred';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { letPictureBeDrawn, renderHome, showFirstCardPicture } from '../../testing/renderHome';

import { FIRST_PICTURE_WAIT_MS } from './topAttractions/TopAttractions';

const refreshControl = () => screen.getByTestId('home-list').props.refreshControl.props;
const pullToRefresh = () => act(async () => refreshControl().onRefresh());
/** The carousel hides the cards beside the current one from screen readers; count them all. */
const topCards = () =>
  screen.getAllByTestId(/^top-attraction-card-/, { includeHiddenElements: true });

async function settle(steps = 20) {
  for (let i = 0; i < steps; i += 1) await act(async () => jest.advanceTimersByTime(10));
}

const SEEDED = {
  getDestinationBestsellerTours: async () => [tour('T1'), tour('T2')],
  getDestinationFacts: async () => [fact('One'), fact('Two'), fact('Three')],
  getRecommendedArticles: async () => [article('market')],
  getRecommendedHacksAndTips: async () => [hack('food', 'Try the dumplings')],
  getAllLandmarksTags: async () => [tag(1, 'hidden-gems'), tag(2, 'architecture')],
  getLandmarksForTag: async () => [landmark('cellar')],
  getRecommendedLandmarks: async () => [landmark('castle'), landmark('bridge')],
};

beforeEach(() => {
  quietConsole('log');
  quietConsole();
});

afterEach(() => jest.useRealTimers());

describe('home screen', () => {
  test('shows its six sections in order, each with its seeded content', async () => {
    answerContent(SEEDED);
    await renderHome();

    const sections = screen
      .getAllByTestId(
        /^(did-you-know|top-attractions|popular-experiences|hacks-and-tips|suggested-attractions|recommended-articles)$/,
      )
      .map((node) => node.props.testID);
    expect(sections).toEqual([
      'did-you-know',
      'top-attractions',
      'popular-experiences',
      'hacks-and-tips',
      'suggested-attractions',
      'recommended-articles',
    ]);
    expect(screen.getByText('🤩 Suggested Attractions')).toBeTruthy();
    expect(screen.getByText('Hacks & Tips')).toBeTruthy();
    expect(topCards()).toHaveLength(2);
    expect(screen.getAllByTestId(/^tour-card-/)).toHaveLength(2);
    expect(screen.getByTestId('attraction-card-cellar')).toBeTruthy();
    expect(screen.getByTestId('article-card-market')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
  });

  const BELOW_THE_CARDS = [
    'getDestinationBestsellerTours',
    'getRecommendedHacksAndTips',
    'getAllLandmarksTags',
    'getRecommendedArticles',
  ] as const;

  test.each([
    [
      'have come, with the first one’s picture',
      (cards: ReturnType<typeof deferred<LandmarkSummary[]>>) =>
        cards.resolve([landmark('castle')]),
      true,
    ],
    [
      'have failed',
      (cards: ReturnType<typeof deferred<LandmarkSummary[]>>) => cards.reject(new Error('offline')),
      false,
    ],
  ])(
    'the sections below the top attractions load once its cards %s',
    async (_case, settleCards, withPicture) => {
      const landmarks = deferred<LandmarkSummary[]>();
      const spies = answerContent({ ...SEEDED, getRecommendedLandmarks: () => landmarks.promise });
      await renderHome();

      const top = within(screen.getByTestId('top-attractions'));
      expect(top.getByTestId('skeleton-loading')).toBeTruthy();
      // The facts above the cards are asked for with them, and drawn after them; nothing below
      // asks for the network yet.
      expect(spies.getDestinationFacts).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('facts-carousel')).toBeNull();
      for (const name of BELOW_THE_CARDS) expect(spies[name]).not.toHaveBeenCalled();

      await act(async () => settleCards(landmarks));
      expect(top.queryByTestId('skeleton-loading')).toBeNull();
      if (withPicture) {
        for (const name of BELOW_THE_CARDS) expect(spies[name]).not.toHaveBeenCalled();
        await showFirstCardPicture();
      }
      for (const name of BELOW_THE_CARDS) expect(spies[name]).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('skeleton-loading')).toBeNull();
      expect(screen.getByTestId('facts-carousel')).toBeTruthy();
      expect(spies.getDestinationFacts).toHaveBeenCalledTimes(1);
    },
  );

  const FOUR_CARDS = ['castle', 'bridge', 'tower', 'gate'].map((prefix) => landmark(prefix));
  const cardPicture = (index: number) =>
    screen.queryByTestId(`top-attraction-image-${index}`, { includeHiddenElements: true });

  test.each([
    ['has loaded', () => fireEvent(cardPicture(0)!, 'load', { nativeEvent: {} })],
    ['has failed', () => fireEvent(cardPicture(0)!, 'error', { nativeEvent: {} })],
    ['has not come in time', () => jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS)],
  ])(
    'the cards out of view ask for their pictures, and the sections below load, once the first card’s picture %s',
    async (_case, settleFirstPicture) => {
      jest.useFakeTimers();
      const spies = answerContent({ ...SEEDED, getRecommendedLandmarks: async () => FOUR_CARDS });
      await renderHome({ firstCardPicture: 'waits' });
      await settle();

      // The two cards in view ask for their pictures; the next one is drawn, holding its own;
      // the cards after it are not drawn yet, nor are the sections below.
      expect(cardPicture(0)).toBeTruthy();
      expect(cardPicture(1)).toBeTruthy();
      expect(cardPicture(2)).toBeNull();
      expect(
        screen.getByTestId('top-attraction-image-2-held', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(
        screen.queryByTestId('top-attraction-card-3', { includeHiddenElements: true }),
      ).toBeNull();
      for (const name of BELOW_THE_CARDS) expect(spies[name]).not.toHaveBeenCalled();
      expect(screen.queryByTestId('hacks-and-tips')).toBeNull();
      // The facts have come, but their carousel and dots wait for the first picture too.
      expect(screen.queryByTestId('facts-carousel')).toBeNull();
      expect(screen.queryByTestId('fact-dot-current', { includeHiddenElements: true })).toBeNull();

      await act(async () => settleFirstPicture());
      await settle();

      for (const name of BELOW_THE_CARDS) expect(spies[name]).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('facts-carousel')).toBeTruthy();
      expect(screen.getByTestId('fact-dot-current', { includeHiddenElements: true })).toBeTruthy();
      for (const index of [2, 3]) {
        expect(cardPicture(index)?.props.source).toEqual([
          expect.objectContaining({ uri: FOUR_CARDS[index].image.url }),
        ]);
      }
    },
  );

  test('what waits for the first picture starts once it has had time to be drawn', async () => {
    jest.useFakeTimers();
    const spies = answerContent({ ...SEEDED, getRecommendedLandmarks: async () => FOUR_CARDS });
    await renderHome({ firstCardPicture: 'waits' });
    await settle();

    await act(async () => fireEvent(cardPicture(0)!, 'load', { nativeEvent: {} }));
    expect(cardPicture(3)).toBeNull();
    for (const name of BELOW_THE_CARDS) expect(spies[name]).not.toHaveBeenCalled();

    await letPictureBeDrawn();
    await settle();
    expect(cardPicture(3)).toBeTruthy();
    for (const name of BELOW_THE_CARDS) expect(spies[name]).toHaveBeenCalledTimes(1);
  });

  test('once the first picture has come, new cards in its place do not hold their pictures again', async () => {
    jest.useFakeTimers();
    answerContent({ ...SEEDED, getRecommendedLandmarks: async () => FOUR_CARDS });
    await renderHome({ firstCardPicture: 'waits' });
    await settle();
    await act(async () => fireEvent(cardPicture(0)!, 'load', { nativeEvent: {} }));

    await pullToRefresh();
    await settle();

    for (const index of [2, 3]) expect(cardPicture(index)).toBeTruthy();
  });

  test('beneath a landmark opened by its address, Home loads nothing until it is first shown', async () => {
    const spies = answerContent(SEEDED);
    answerDetails();
    await renderHome({
      initialState: {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                { name: 'HomeScreen' },
                { name: 'LandmarkScreen', params: { detail: landmark('castle') } },
              ],
              index: 1,
            },
          },
        ],
      },
    });
    for (const name of HOME_OPERATIONS) expect(spies[name]).not.toHaveBeenCalled();
    expect(screen.queryByTestId('top-attractions')).toBeNull();

    await press('detail-back-button');
    expect(topCards()).toHaveLength(2);
    await showFirstCardPicture();
    for (const name of HOME_OPERATIONS) expect(spies[name]).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, ['popular-experiences'], 1],
    [false, [], 0],
  ])('with partner tours %s the experiences row is drawn: %j', async (enabled, rows, calls) => {
    const spies = answerContent(SEEDED);
    await renderHome({ features: { partnerToursButtonsEnabled: enabled } });

    expect(screen.queryAllByTestId('popular-experiences').map((n) => n.props.testID)).toEqual(rows);
    expect(spies.getDestinationBestsellerTours).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('partner-tours-button') !== null).toBe(enabled);
    expect(screen.getByTestId('partner-hotels-button')).toBeTruthy();
  });

  test('with nothing to show, every section leaves its loading state with no card and no message', async () => {
    const spies = answerContent();
    await renderHome();

    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
    expect(screen.queryAllByTestId(/-card-/)).toEqual([]);
    expect(screen.queryByTestId('fact-dot-current')).toBeNull();
    expect(screen.queryByText('Best Experiences')).toBeNull();
    expect(screen.getByText('Top Attractions')).toBeTruthy();
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByText('🤩 Suggested Attractions')).toBeTruthy();
    expect(screen.queryByTestId(/^tag-chip-/)).toBeNull();
    expect(spies.getLandmarksForTag).not.toHaveBeenCalled();
  });

  test('failing loads write their messages, show no cards and say so with a way to try again', async () => {
    const offline = async () => {
      throw new Error('offline');
    };
    answerContent(
      Object.fromEntries(HOME_OPERATIONS.map((name) => [name, offline])) as Record<
        (typeof HOME_OPERATIONS)[number],
        typeof offline
      >,
    );
    await renderHome();

    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
    expect(screen.queryAllByTestId(/-card-/)).toEqual([]);
    // The facts above the cards say so too, with a way to try again, once the cards have failed.
    for (const section of ['facts', 'top-attractions']) {
      expect(screen.getByTestId(`${section}-unavailable-retry`)).toBeTruthy();
    }
    const messages = (console.error as jest.Mock).mock.calls.map(([message]) => message);
    expect(messages).toEqual(
      expect.arrayContaining([
        'Error fetching tours content:',
        '[useFetchFacts] - Error fetching facts content:',
        '[useFetchArticles] - Error fetching articles content:',
        '[useFetchHacksAndTips] - Error fetching hacks and tips content:',
        '[useFetchTopAttractions] - Error fetching top attracttions content:',
        '[useFetchSuggestedAttractions] - Error fetching suggested attractitons content:',
      ]),
    );
  });
});

describe('pull to refresh', () => {
  /** Records when each operation starts and ends, answering each a moment later. */
  function timedAnswers(failing: readonly string[] = []) {
    const log: string[] = [];
    const answers = Object.fromEntries(
      HOME_OPERATIONS.map((name) => [
        name,
        async (...args: unknown[]) => {
          log.push(`start ${name}`);
          await new Promise((resolve) => setTimeout(resolve, 5));
          log.push(`end ${name}`);
          if (failing.includes(name)) throw new Error('offline');
          const answer = SEEDED[name] as (...a: unknown[]) => Promise<unknown>;
          return answer(...args);
        },
      ]),
    );
    return { log, answers };
  }

  test.each([
    ['every reload succeeds', []],
    [
      'reloads fail',
      ['getDestinationBestsellerTours', 'getRecommendedHacksAndTips', 'getRecommendedLandmarks'],
    ],
  ])(
    '%s: the sections reload one after the other, then the indicator hides',
    async (_, failing) => {
      jest.useFakeTimers();
      const { log, answers } = timedAnswers(failing);
      answerContent(answers as never);
      await renderHome();
      await settle();
      await showFirstCardPicture();
      await settle();
      log.length = 0;

      await pullToRefresh();
      expect(refreshControl().refreshing).toBe(true);
      await settle();

      expect(log).toEqual([
        'start getDestinationBestsellerTours',
        'end getDestinationBestsellerTours',
        'start getDestinationFacts',
        'end getDestinationFacts',
        'start getRecommendedArticles',
        'end getRecommendedArticles',
        'start getRecommendedHacksAndTips',
        'end getRecommendedHacksAndTips',
        'start getAllLandmarksTags',
        'end getAllLandmarksTags',
        'start getLandmarksForTag',
        'end getLandmarksForTag',
        'start getRecommendedLandmarks',
        'end getRecommendedLandmarks',
      ]);
      expect(refreshControl().refreshing).toBe(false);
    },
  );

  test('keeps what failed reloads had shown, and shows new content where it arrived', async () => {
    const spies = answerContent(SEEDED);
    await renderHome();
    spies.getRecommendedLandmarks.mockRejectedValue(new Error('offline'));
    spies.getDestinationFacts.mockResolvedValue([]);
    spies.getRecommendedArticles.mockResolvedValue([article('harbour')]);

    await pullToRefresh();

    expect(topCards()).toHaveLength(2);
    expect(screen.queryByTestId('fact-card-0')).toBeNull();
    expect(screen.getByTestId('article-card-harbour')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
  });
});

describe('language change', () => {
  test('reloads every section once and translates the headings', async () => {
    const spies = answerContent(SEEDED);
    await renderHome();
    for (const spy of Object.values(spies)) spy.mockClear();

    await press('tab-profile');
    await press('menu-item-1');
    await press('language-de');
    await press('tab-home');

    for (const name of HOME_OPERATIONS)
      expect([name, spies[name].mock.calls.length]).toEqual([name, 1]);
    expect(screen.getByText('🤩 Empfohlene Attraktionen')).toBeTruthy();
  });
});

describe('the Home tab', () => {
  test('a second press scrolls the home list back to its top', async () => {
    answerContent(SEEDED);
    await renderHome();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    await press('tab-home');

    // The tab scrolls on the next frame.
    await waitFor(() =>
      expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 })),
    );
  });

  test('coming back from another tab neither scrolls nor reloads', async () => {
    const spies = answerContent(SEEDED);
    await renderHome();
    // The menu loads no content, so every content call counted below would be the home's.
    await press('tab-profile');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    for (const spy of Object.values(spies)) spy.mockClear();

    await press('tab-home');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(Object.values(spies).filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
  });
});

describe('sections', () => {
  test('cards keep the rank of their place in the list; the card ranked 3 opens the third summary', async () => {
    const landmarks = [
      landmark('castle'),
      landmark('bridge'),
      landmark('castle'),
      null,
      landmark('hall'),
    ] as LandmarkSummary[];
    answerContent({ ...SEEDED, getRecommendedLandmarks: async () => landmarks });
    answerDetails();
    const { navigation } = await renderHome();

    const ranks = topCards().map((card) => [
      within(card).getByText(/^\d+$/, { includeHiddenElements: true }).props.children,
      within(card).getByText(/^Landmark /, { includeHiddenElements: true }).props.children,
    ]);
    expect(ranks).toEqual([
      [1, 'Landmark castle'],
      [2, 'Landmark bridge'],
      [3, 'Landmark castle'],
      [5, 'Landmark hall'],
    ]);

    await act(async () => fireEvent.press(topCards()[2]));

    expect(navigation.getCurrentRoute()?.name).toBe('LandmarkScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ detail: landmarks[2] });
  });

  test('"See All" opens the tips by category on the home stack', async () => {
    answerContent(SEEDED);
    jest.spyOn(ContentManager.prototype, 'getAllHacksAndTips').mockResolvedValue([]);
    const { navigation } = await renderHome();

    await press('see-all-button');

    expect(navigation.getCurrentRoute()?.name).toBe('HackAndTipsScreen');
    expect(screen.getByTestId('hacks-and-tips-screen')).toBeTruthy();
  });

  test.each([
    ['activity-suggestions', '#D1C4E9'],
    ['destination-general-info', '#C8E6C9'],
    ['transportation', '#FFCDD2'],
    ['cultural-icons', '#BBDEFB'],
    ['food', '#D1C4E9'],
    ['something-else', '#D1C4E9'],
  ])('a tip of "%s" is drawn on %s', async (identifier, colour) => {
    answerContent({
      ...SEEDED,
      getRecommendedHacksAndTips: async () => [hack(identifier, 'A tip')],
    });
    await renderHome();
    expect(screen.getByTestId(`tip-card-${identifier}`)).toHaveStyle({ backgroundColor: colour });
  });

  test.each([
    [[tour('T1')], false],
    [[tour('T1'), tour('T2')], true],
  ])('%# tours: the heading shows only above two or more', async (tours, heading) => {
    answerContent({ ...SEEDED, getDestinationBestsellerTours: async () => tours });
    await renderHome();
    expect(screen.queryByText('Best Experiences') !== null).toBe(heading);
    expect(screen.getAllByTestId(/^tour-card-/)).toHaveLength(tours.length);
  });

  test('a tour card logs both events, then opens the booking page', async () => {
    answerContent(SEEDED);
    await renderHome();

    await press('tour-card-T2');

    expect(analytics.events.slice(-2)).toEqual([
      { name: 'tour_click', params: { screen: 'home_screen' } },
      { name: 'tour_click_home_screen' },
    ]);
    expect(urlOpener.opened).toEqual([tour('T2').url]);
  });

  test('choosing a chip shows its landmarks from the first card; an earlier chip arriving late is dropped', async () => {
    const slow = deferred<LandmarkSummary[]>();
    const byTag: Record<string, () => Promise<LandmarkSummary[]>> = {
      'hidden-gems': async () => [landmark('cellar')],
      architecture: () => slow.promise,
      viewpoints: async () => [landmark('tower'), landmark('terrace')],
    };
    const tags: ContentTag[] = [
      tag(1, 'hidden-gems'),
      tag(2, 'architecture'),
      tag(3, 'viewpoints'),
    ];
    answerContent({
      ...SEEDED,
      getAllLandmarksTags: async () => tags,
      getLandmarksForTag: (identifier: string) => byTag[identifier](),
    });
    await renderHome();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    await press('tag-chip-architecture');
    expect(screen.getByTestId('attraction-card-cellar')).toBeTruthy();
    await press('tag-chip-viewpoints');
    await act(async () => slow.resolve([landmark('hall')]));

    const cards = screen.getAllByTestId(/^attraction-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['attraction-card-tower', 'attraction-card-terrace']);
    expect(screen.getByTestId('tag-chip-viewpoints').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
