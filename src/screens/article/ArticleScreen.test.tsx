/*
 * Tests the rows an article is divided into, then the whole screen around them. stubServices
 * replaces the service methods and openArticle draws the screen in a navigator, so the stubs have
 * to be in place before the screen opens. What the screen does to the outside is read from the
 * platform fakes: stored bookmarks, analytics events, opened addresses and breadcrumbs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analytics } from '../../platform/analytics/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import {
  ContentManager,
  failedResult,
  type ArticleDetail,
  type Tour,
} from '../../services/content';
import { AppLogger } from '../../services/logger';
import { DynamicReferralService } from '../../services/referral';
import { activateAppConfig } from '../../testing/appConfig';
import { article, tour } from '../../testing/contentFixtures';
import { articleDetail } from '../../testing/detailFixtures';
import { quietConsole } from '../../testing/quietConsole';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { StorageConstants } from '../../theme';

import { buildArticleItems } from './articleItems';
import { ArticleScreen } from './ArticleScreen';

/**
 * The summary a caller hands over with the route. It gives the header a title even when the detail
 * does not arrive; the tests that open from an address pass only the prefix instead.
 */
const SUMMARY = article('legends-of-the-vell', 'Legends of the Vell');

/**
 * What a test may change about the services. An empty `details` is an article the service does not
 * hold, while failedResult() is a request that failed; an Error as `tours` makes the search
 * reject.
 */
interface Stubs {
  details?: ArticleDetail[];
  tours?: Tour[] | Error;
  toursEnabled?: boolean;
}

/**
 * The defaults describe a full success: one article, one tour and the partner tours switched on. A
 * test names only what differs, and gets the spies back to count calls or change an answer later.
 */
function stubServices({
  details = [articleDetail()],
  tours = [tour('OST-T09')],
  toursEnabled = true,
}: Stubs = {}) {
  // The spies sit on the prototypes, so they also catch instances that the screen's code creates
  // for itself. The promise of the visit never settles, which shows that the page is drawn without
  // waiting for it.
  const calls = {
    detail: jest.spyOn(ContentManager.prototype, 'getArticleDetail').mockResolvedValue(details),
    tours: jest
      .spyOn(ContentManager.prototype, 'searchTours')
      .mockImplementation(() =>
        tours instanceof Error ? Promise.reject(tours) : Promise.resolve(tours),
      ),
    visit: jest
      .spyOn(AppLogger.prototype, 'registerContentVisit')
      .mockReturnValue(new Promise(() => {})),
    referral: jest.spyOn(DynamicReferralService.prototype, 'fetchAll').mockResolvedValue({
      data: { switchProvider: { en: { getyourguide: 'https://partner.test/tours?lang=en' } } },
    }),
  };
  // This flag governs the tours row, the tours pill and the footer together.
  activateAppConfig({ features: { partnerToursButtonsEnabled: toursEnabled } });
  return calls;
}

/**
 * Puts the article on top of HomeScreen in the history. The extra route 'Home' is the place where
 * "Go to Home" can land.
 */
async function openArticle(data: object = SUMMARY) {
  const rendered = await renderWithProviders({
    screens: { ArticleScreen: ArticleScreen as ComponentType<never> },
    history: [{ name: 'HomeScreen' }, { name: 'ArticleScreen', params: { data } }],
    otherRoutes: ['Home'],
  });
  // Lets the answers of the stubs settle and their updates be drawn; otherwise a test could still
  // find "Loading...".
  await act(async () => {});
  return rendered;
}

/**
 * Reads the rows from the list's data, not from what is drawn, so the header and footer do not
 * appear here. It throws while the page is still loading, as there is no list yet.
 */
const itemTypes = () =>
  (screen.getByTestId('article-items').props.data as { type: string }[]).map((item) => item.type);

/**
 * A key that was not stored yet counts as an empty list.
 */
const storedArticles = () => JSON.parse(storage.data.get(StorageConstants.articles) ?? '[]');

beforeEach(() => {
  quietConsole();
});

describe('buildArticleItems', () => {
  // Addresses as the fixtures build them, with pictures numbered from 1.
  const url = (n: number) => `http://cms.test/uploads/legends-of-the-vell-${n}_large.jpg`;

  test.each([
    ['no paragraphs and one picture', { paragraphs: 0, images: 1 }, [], []],
    [
      'paragraphs and three pictures',
      { paragraphs: 2, images: 3 },
      [tour('OST-T09')],
      ['highlights', 'firstImage', 'tours'],
    ],
    ['no tours found', { paragraphs: 1, images: 2 }, [], ['highlights', 'firstImage']],
  ])('%s', (_case, options, tours, types) => {
    const items = buildArticleItems(articleDetail(options), tours);
    expect(items.map((item) => item.type)).toEqual(types);
    const picture = items.find((item) => item.type === 'firstImage');
    // Despite its name, the 'firstImage' row holds the second picture: with three pictures its
    // address ends in "-2_large.jpg". The row with a single picture expects no such item, so the
    // check is passed over there.
    if (picture) expect(picture.data).toBe(url(2));
  });
});

describe('ArticleScreen', () => {
  test('shows "Loading..." and then the header, paragraphs, second picture, tours and footer', async () => {
    const calls = stubServices();
    await openArticle();

    expect(crashReporter.breadcrumbs).toContain('article-screen');
    expect(calls.visit).toHaveBeenCalledWith('article', 'legends-of-the-vell');
    expect(calls.detail).toHaveBeenCalledWith('legends-of-the-vell');
    expect(calls.tours).toHaveBeenCalledWith('legends-of-the-vell');
    expect(itemTypes()).toEqual(['highlights', 'firstImage', 'tours']);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Legends of the Vell');
    expect(screen.getByText('Legend 2')).toBeTruthy();
    expect(screen.getByTestId('partner-tours-button')).toBeTruthy();
    expect(screen.getByTestId('footer-tours-button')).toBeTruthy();
    // One referral document for the screen, shared by the header and the footer.
    expect(calls.referral).toHaveBeenCalledTimes(1);
  });

  test('waits with "Loading..." until the article has arrived', async () => {
    stubServices();
    // Has to follow stubServices, which sets an answer on the same method: the later setting wins,
    // and this one never settles.
    jest.spyOn(ContentManager.prototype, 'getArticleDetail').mockReturnValue(new Promise(() => {}));
    await openArticle();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  test('with the partner tours off there is no tours row, no tours pill and no footer', async () => {
    stubServices({ toursEnabled: false });
    await openArticle();
    // The stub still finds a tour here, so it is the flag that keeps the row away.
    expect(itemTypes()).toEqual(['highlights', 'firstImage']);
    expect(screen.queryByTestId('partner-tours-button')).toBeNull();
    expect(screen.queryByTestId('footer-tours-button')).toBeNull();
  });

  test.each([
    [
      'an article the service does not hold',
      { details: [] },
      'This article was not found.',
      'article-error-not-found',
    ],
    [
      'a failed detail request',
      { details: failedResult<ArticleDetail>() },
      'This could not be loaded. Check the connection and try again.',
      'article-error',
    ],
  ])(
    "%s: the caller's title without a picture, a message instead of the items, the footer",
    async (_case, stubs, message, testID) => {
      stubServices(stubs);
      await openArticle();
      expect(itemTypes()).toEqual([]);
      expect(screen.getByTestId('article-title')).toHaveTextContent('Legends of the Vell');
      // A loose match, because the element may hold more text than the message, such as the label
      // of a button.
      expect(screen.getByTestId(testID)).toHaveTextContent(message, { exact: false });
      expect(screen.getByTestId('footer-tours-button')).toBeTruthy();
    },
  );

  test('"Try again" after a failed request loads the article', async () => {
    const calls = stubServices({ details: failedResult<ArticleDetail>() });
    await openArticle();
    // Set after the first load has failed, so only the retry gets the article; further calls would
    // fall back to the failed result.
    calls.detail.mockResolvedValueOnce([articleDetail()]);
    await act(async () => fireEvent.press(screen.getByTestId('article-error-retry')));
    expect(itemTypes()).toContain('highlights');
  });

  test('"Go to Home" leaves an article that was not found', async () => {
    stubServices({ details: [] });
    const rendered = await openArticle();
    await act(async () => fireEvent.press(screen.getByTestId('article-error-home')));
    // This is the route registered through otherRoutes, not the HomeScreen below the article.
    expect(rendered.currentRouteName()).toBe('Home');
  });

  test('a failed tour search costs the tours only', async () => {
    stubServices({ tours: new Error('Tour request failed') });
    await openArticle();
    // The same rows as when no tours are found; the detail and its pictures do not suffer from the
    // rejected search.
    expect(itemTypes()).toEqual(['highlights', 'firstImage']);
  });

  test('a failed call is written to the console under its message', async () => {
    const failure = new Error('Tour request failed');
    stubServices({ tours: failure });
    await openArticle();
    expect(console.error).toHaveBeenCalledWith('Error fetching content:', failure);
  });

  test("a tour pressed on the article screen is logged with the article screen's name", async () => {
    // Without paragraphs and with a single picture, the tours are the only row.
    stubServices({ details: [articleDetail({ paragraphs: 0, images: 1 })] });
    await openArticle();
    await act(async () => fireEvent.press(screen.getByTestId('tour-card-OST-T09')));
    // One press logs two events: a common name with the screen as parameter, and a name that ends
    // in the screen's own. Comparing the whole list also rules out further events.
    expect(analytics.events).toEqual([
      { name: 'tour_click', params: { screen: 'article_screen' } },
      { name: 'tour_click_article_screen' },
    ]);
    expect(urlOpener.opened).toEqual(['https://partner.test/tour/OST-T09']);
  });

  test('an already bookmarked article opens with the selected heart, logged once', async () => {
    storage.data.set(StorageConstants.articles, JSON.stringify([{ ...SUMMARY, isSelected: true }]));
    stubServices();
    await openArticle();
    expect(screen.getByTestId('article-bookmark-selected')).toBeTruthy();
    // Nothing is pressed in this test, so the event comes from opening an article whose heart is
    // already selected.
    expect(analytics.eventNames()).toEqual(['article_favorite_click']);
  });

  test('a press bookmarks the article and a second removes it', async () => {
    stubServices();
    await openArticle();
    await act(async () => fireEvent.press(screen.getByTestId('article-bookmark')));
    expect(storedArticles()).toEqual([{ ...SUMMARY, isSelected: true }]);
    await act(async () => fireEvent.press(screen.getByTestId('article-bookmark')));
    expect(storedArticles()).toEqual([]);
    // Adding and removing share one event name, so the two presses give two equal entries.
    expect(analytics.eventNames()).toEqual(['article_favorite_click', 'article_favorite_click']);
  });

  test('opened from its address with only the prefix, it bookmarks a summary made from what it loaded', async () => {
    stubServices();
    await openArticle({ prefix: 'legends-of-the-vell' });
    expect(screen.getByTestId('article-title')).toHaveTextContent('Legends of the Vell');
    await act(async () => fireEvent.press(screen.getByTestId('article-bookmark')));
    // The title, introduction and picture come from the loaded detail, and the id repeats the
    // prefix. The stored entry can therefore be shown in a list without loading the article again.
    expect(storedArticles()).toEqual([
      {
        prefix: 'legends-of-the-vell',
        id: 'legends-of-the-vell',
        title: 'Legends of the Vell',
        introduction: 'The 1. legend.',
        image: { url: 'http://cms.test/uploads/legends-of-the-vell-1_large.jpg' },
        isSelected: true,
      },
    ]);
  });

  test('opened from its address and not found, it offers no bookmark', async () => {
    stubServices({ details: [] });
    await openArticle({ prefix: 'legends-of-the-vell' });
    // With neither a summary from the caller nor a loaded detail there is nothing to store but a
    // prefix.
    expect(screen.queryByTestId('article-bookmark')).toBeNull();
  });

  test('a language change does not load the article again', async () => {
    const calls = stubServices();
    const rendered = await openArticle();
    await rendered.changeLanguage('de');
    // The one call is from opening the screen; the change of language adds none.
    expect(calls.detail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Legend 1')).toBeTruthy();
  });
});
