/**
 * The fetch helpers of the home sections (and of the bookmarks screen's article cards). Each
 * takes the current language code, which decides only when it loads again.
 */
import { ContentManager } from '../../services/content';
import type { ArticleSummary, Fact, HackItem, LandmarkSummary, Tour } from '../../services/content';

import { useContentList, type ContentList } from './useContentList';

/** Whether a section's list came from the device, and whether its last load failed. */
export type ListState = Pick<ContentList<unknown>, 'fromDevice' | 'failed' | 'retry'>;

const content = () => ContentManager.getInstance();
const loadTours = () => content().getDestinationBestsellerTours();
const loadFacts = () => content().getDestinationFacts();
const loadArticles = () => content().getRecommendedArticles();
const loadHacksAndTips = () => content().getRecommendedHacksAndTips();
const loadTopAttractions = () => content().getRecommendedLandmarks();

export function useFetchTours(language: string): {
  tours: Tour[];
  onLoading: boolean;
  fetchTours: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadTours,
    'Error fetching tours content:',
    language,
  );
  return { tours: list, onLoading, fetchTours: reload, ...state };
}

export function useFetchFacts(language: string): {
  facts: Fact[];
  onLoading: boolean;
  fetchFacts: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadFacts,
    '[useFetchFacts] - Error fetching facts content:',
    language,
  );
  return { facts: list, onLoading, fetchFacts: reload, ...state };
}

export function useFetchArticles(language: string): {
  articles: ArticleSummary[];
  onLoading: boolean;
  fetchArticles: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadArticles,
    '[useFetchArticles] - Error fetching articles content:',
    language,
  );
  return { articles: list, onLoading, fetchArticles: reload, ...state };
}

export function useFetchHacksAndTips(language: string): {
  hacksAndTips: HackItem[];
  onLoading: boolean;
  fetchHacksAndTips: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadHacksAndTips,
    '[useFetchHacksAndTips] - Error fetching hacks and tips content:',
    language,
  );
  return { hacksAndTips: list, onLoading, fetchHacksAndTips: reload, ...state };
}

export function useFetchTopAttractions(language: string): {
  topAttractions: LandmarkSummary[];
  onLoading: boolean;
  fetchContent: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadTopAttractions,
    '[useFetchTopAttractions] - Error fetching top attracttions content:',
    language,
  );
  return { topAttractions: list, onLoading, fetchContent: reload, ...state };
}
