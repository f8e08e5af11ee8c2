/*
 * Renders the articles section inside a real navigation screen, with the content service's
 * recommended load replaced in each test. The load is either settled at once or held open with a
 * deferred, which lets a test look at the section before and after it ends. Bookmarked articles
 * are passed in as a prop, while removing one is also checked in the fake storage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HomeStackParamList } from '../navigation/types';
import { storage } from '../platform/storage/fake';
import { ContentManager, type ArticleSummary } from '../services/content';
import { article } from '../testing/contentFixtures';
import { deferred } from '../testing/deferred';
import { quietConsole } from '../testing/quietConsole';
import { renderWithProviders } from '../testing/renderWithProviders';
import { StorageConstants } from '../theme';

import { Article, type ArticleProps } from './Article';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

async function renderArticles(props: Omit<ArticleProps, 'navigation'> = {}) {
  // The section needs a navigation object, so a small screen passes on the one it receives.
  // ArticleScreen is registered as well, to give "Read More" somewhere to go.
  function Screen({ navigation }: Props) {
    return <Article navigation={navigation} {...props} />;
  }
  return renderWithProviders({ screens: { HomeScreen: Screen }, otherRoutes: ['ArticleScreen'] });
}

/**
 * The query gives an empty list instead of throwing when there are no cards, and otherwise follows
 * the order on screen, so the checks cover order too.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^article-card-/).map((card) => card.props.testID as string);

// Also makes console.error a mock, which the failed load's test inspects.
beforeEach(() => quietConsole());

describe('Article', () => {
  test('shows the placeholder while the recommended articles load, then one card below the other', async () => {
    const load = deferred<ArticleSummary[]>();
    // Spying on the prototype reaches the service whichever instance the section uses.
    jest.spyOn(ContentManager.prototype, 'getRecommendedArticles').mockReturnValue(load.promise);
    await renderArticles();
    expect(screen.getByTestId('skeleton-loading')).toBeTruthy();

    await act(async () => load.resolve([article('market'), article('bridges')]));

    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
    expect(cardIds()).toEqual(['article-card-market', 'article-card-bridges']);
    // Hearts are off unless displayBookMarkButton is given.
    expect(screen.queryByTestId(/bookmark/)).toBeNull();
  });

  test('"Read More" opens the article screen with the card\'s summary', async () => {
    jest
      .spyOn(ContentManager.prototype, 'getRecommendedArticles')
      .mockResolvedValue([article('market'), article('bridges')]);
    const rendered = await renderArticles();

    await act(async () => fireEvent.press(screen.getByTestId('article-read-more-bridges')));

    expect(rendered.currentRouteName()).toBe('ArticleScreen');
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ data: article('bridges') });
  });

  test('a failed load leaves no cards and no message', async () => {
    jest
      .spyOn(ContentManager.prototype, 'getRecommendedArticles')
      .mockRejectedValue(new Error('offline'));
    await renderArticles();

    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
    expect(cardIds()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      '[useFetchArticles] - Error fetching articles content:',
      expect.any(Error),
    );
  });

  describe('with bookmarked articles', () => {
    // The literal type matters to the compiler only: without "as const", isSelected would widen to
    // boolean.
    const bookmarked = [article('market'), article('bridges')].map((a) => ({
      ...a,
      isSelected: true as const,
    }));

    test('they wait for the recommended load, even a failing one, then show with their hearts', async () => {
      const load = deferred<ArticleSummary[]>();
      jest.spyOn(ContentManager.prototype, 'getRecommendedArticles').mockReturnValue(load.promise);
      await renderArticles({ bookmarkArticles: bookmarked });
      // The bookmarks are known from the first render, but the loading check returns before the
      // branch that draws them.
      expect(cardIds()).toEqual([]);

      // A rejection ends the loading as well, and the bookmarks are tried before the empty-list
      // message, so they still show.
      await act(async () => load.reject(new Error('offline')));

      expect(cardIds()).toEqual(['article-card-market', 'article-card-bridges']);
      expect(screen.getAllByTestId(/^article-bookmark-.*-selected$/)).toHaveLength(2);
    });

    test('removing one tells the owner once, with no argument', async () => {
      // Storage must hold the same two articles as the prop before the press, since the removal is
      // checked there.
      storage.data.set(StorageConstants.articles, JSON.stringify(bookmarked));
      jest.spyOn(ContentManager.prototype, 'getRecommendedArticles').mockResolvedValue([]);
      const onSendData = jest.fn();
      await renderArticles({ bookmarkArticles: bookmarked, onSendData });

      await act(async () => fireEvent.press(screen.getByTestId('article-bookmark-market')));

      // One call with an empty argument list: this fails on a second call and also if the press
      // event or an article were passed along.
      expect(onSendData.mock.calls).toEqual([[]]);
      expect(JSON.parse(storage.data.get(StorageConstants.articles) ?? '[]')).toEqual([
        bookmarked[1],
      ]);
      // The prop still holds both articles, as nothing here acts on onSendData, so the other card
      // must stay with its heart selected.
      expect(screen.getByTestId('article-bookmark-bridges-selected')).toBeTruthy();
    });
  });
});
