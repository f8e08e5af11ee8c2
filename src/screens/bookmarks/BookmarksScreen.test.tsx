/*
 * Renders the bookmarks screen over a fake store and checks what it shows and what it writes back.
 * A test fills the store with JSON lists, renders the screen, then finds sections, cards and
 * hearts by their test ids. The store has to be filled before the screen comes into view, because
 * that is when it is read. Removals are checked on both sides, in the stored list and on the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { ContentManager } from '../../services/content';
import { article, landmark } from '../../testing/contentFixtures';
import { placeholderTestID, renderWithProviders } from '../../testing/renderWithProviders';
import { StorageConstants } from '../../theme';

import { BookmarksScreen } from './BookmarksScreen';

const selected = <T extends object>(record: T) => ({ ...record, isSelected: true as const });

/**
 * Null writes nothing, as if the user had never bookmarked, while an empty array is truthy and is
 * stored as `[]`. The two cases can therefore be tested apart.
 */
function storeBookmarks(landmarks: object[] | null, articles: object[] | null) {
  if (landmarks) storage.data.set(StorageConstants.landmarks, JSON.stringify(landmarks));
  if (articles) storage.data.set(StorageConstants.articles, JSON.stringify(articles));
}

/**
 * The nodes come in the order of the rendered tree, so comparing the ids also checks which section
 * is first. With no section the result is an empty array, not an error.
 */
const sectionOrder = () =>
  screen.queryAllByTestId(/^bookmarks-section-/).map((node) => node.props.testID as string);

/**
 * A missing key reads as an empty list, so this cannot tell a removed key from a stored `[]`.
 */
const storedPrefixes = (key: string) =>
  (JSON.parse(storage.data.get(key) ?? '[]') as { prefix: string }[]).map((r) => r.prefix);

/**
 * The two other routes are placeholders, enough for navigating away and for reading the route's
 * parameters.
 */
function renderBookmarks() {
  return renderWithProviders({
    screens: { BookmarksScreen },
    otherRoutes: ['LandmarkScreen', 'ArticleScreen'],
  });
}

beforeEach(() => {
  // Replaced on the prototype, so instances get the empty list whenever they were created; it has
  // to happen before the screen renders.
  jest.spyOn(ContentManager.prototype, 'getRecommendedArticles').mockResolvedValue([]);
});

describe('BookmarksScreen sections', () => {
  test.each([
    ['nothing ever bookmarked', null, null, []],
    ['both lists empty', [], [], []],
    ['landmarks only', [selected(landmark('castle'))], null, ['bookmarks-section-landmarks']],
    [
      'articles only, which come first',
      [],
      [selected(article('coffee'))],
      ['bookmarks-section-articles'],
    ],
    [
      'both, landmarks first',
      [selected(landmark('castle'))],
      [selected(article('coffee'))],
      ['bookmarks-section-landmarks', 'bookmarks-section-articles'],
    ],
  ])('%s', async (_case, landmarks, articles, expected) => {
    storeBookmarks(landmarks, articles);
    await renderBookmarks();

    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(sectionOrder()).toEqual(expected);
    // The empty state and the sections exclude each other: it must show exactly when no section is
    // expected.
    expect(Boolean(screen.queryByTestId('bookmarks-empty'))).toBe(expected.length === 0);
    if (expected.length === 0) {
      expect(screen.getByText('Your Favorites')).toBeTruthy();
    }
  });

  test('entries keep the order they were bookmarked in, each with a selected heart', async () => {
    storeBookmarks([selected(landmark('castle')), selected(landmark('bridge'))], null);
    await renderBookmarks();

    const cards = screen.getAllByTestId(/^attraction-card-/).map((n) => n.props.testID as string);
    expect(cards).toEqual(['attraction-card-castle', 'attraction-card-bridge']);
    expect(screen.getAllByTestId(/^attraction-bookmark-.*-selected$/)).toHaveLength(2);
  });

  // Duplicates are dropped only for display: castle, bridge, castle shows two cards, the first
  // castle keeping its place, and all three entries stay stored.
  test('an entry stored twice shows once, and the stored list stays as it is', async () => {
    const castle = selected(landmark('castle'));
    storeBookmarks([castle, selected(landmark('bridge')), castle], null);
    await renderBookmarks();

    const cards = screen.getAllByTestId(/^attraction-card-/).map((n) => n.props.testID as string);
    expect(cards).toEqual(['attraction-card-castle', 'attraction-card-bridge']);
    expect(storedPrefixes(StorageConstants.landmarks)).toEqual(['castle', 'bridge', 'castle']);
  });
});

describe('BookmarksScreen removals and reloads', () => {
  test('removing the last landmark leaves the articles; removing the last article shows the empty state', async () => {
    storeBookmarks([selected(landmark('castle'))], [selected(article('coffee'))]);
    await renderBookmarks();

    // The asynchronous `act` lets the removal's storage work and the new render settle before the
    // checks below read either.
    await act(async () => fireEvent.press(screen.getByTestId('attraction-bookmark-castle')));
    expect(storedPrefixes(StorageConstants.landmarks)).toEqual([]);
    expect(sectionOrder()).toEqual(['bookmarks-section-articles']);

    await act(async () => fireEvent.press(screen.getByTestId('article-bookmark-coffee')));
    expect(storedPrefixes(StorageConstants.articles)).toEqual([]);
    expect(screen.getByTestId('bookmarks-empty')).toBeTruthy();
  });

  test('reads the store again each time the screen comes back into view', async () => {
    const view = await renderBookmarks();
    expect(screen.getByTestId('bookmarks-empty')).toBeTruthy();

    // The landmark passed here only satisfies the route; what matters is that the bookmarks screen
    // goes out of view, so that coming back can trigger a second read.
    await act(async () => view.navigation.navigate('LandmarkScreen', { detail: landmark('x') }));
    expect(screen.getByTestId(placeholderTestID('LandmarkScreen'))).toBeTruthy();
    // A bookmark made on the landmark screen.
    storeBookmarks([selected(landmark('castle'))], null);
    await act(async () => view.navigation.goBack());

    expect(sectionOrder()).toEqual(['bookmarks-section-landmarks']);
    // One breadcrumb for each time the screen came into view: the first render and the return.
    expect(crashReporter.breadcrumbs.filter((line) => line === 'favorites-section')).toHaveLength(
      2,
    );
  });

  test('a landmark card opens the landmark screen with its stored entry', async () => {
    const stored = selected(landmark('castle'));
    storeBookmarks([stored], null);
    const view = await renderBookmarks();

    await act(async () => fireEvent.press(screen.getByTestId('attraction-card-castle')));

    expect(view.currentRouteName()).toBe('LandmarkScreen');
    // The whole stored record is handed over, including `isSelected: true`, so the landmark screen
    // receives the entry as bookmarked.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ detail: stored });
  });
});
