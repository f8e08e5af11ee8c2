/**
 * The fetch helpers of the home sections (and of the bookmarks screen's article cards). Each
 * takes the current language code, which decides only when it loads again, and whether its
 * section's turn to load has come (see loadTurns.tsx).
 */
import { ContentManager } from '../services/content';
import type { ArticleSummary, Fact, HackItem, LandmarkSummary, Tour } from '../services/content';

import { logToConsole, useContentList, type ContentList } from './useContentList';

/** Whether a section's list came from the device, and whether its last load failed. */
export type ListState = Pick<ContentList<unknown>, 'fromDevice' | 'failed' | 'retry'>;

const content = () => ContentManager.getInstance();
const loadTours = () => content().getDestinationBestsellerTours();
const loadFacts = () => content().getDestinationFacts();
const loadArticles = () => content().getRecommendedArticles();
const loadHacksAndTips = () => content().getRecommendedHacksAndTips();
const loadTopAttractions = () => content().getRecommendedLandmarks();

export function useFetchTours(
  language: string,
  enabled = true,
): {
  tours: Tour[];
  onLoading: boolean;
  fetchTours: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadTours,
    'Error fetching tours content:',
    language,
    logToConsole,
    enabled,
  );
  return { tours: list, onLoading, fetchTours: reload, ...state };
}

export function useFetchFacts(
  language: string,
  enabled = true,
): {
  facts: Fact[];
  onLoading: boolean;
  fetchFacts: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadFacts,
    '[useFetchFacts] - Error fetching facts content:',
    language,
    logToConsole,
    enabled,
  );
  return { facts: list, onLoading, fetchFacts: reload, ...state };
}

export function useFetchArticles(
  language: string,
  enabled = true,
): {
  articles: ArticleSummary[];
  onLoading: boolean;
  fetchArticles: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadArticles,
    '[useFetchArticles] - Error fetching articles content:',
    language,
    logToConsole,
    enabled,
  );
  return { articles: list, onLoading, fetchArticles: reload, ...state };
}

export function useFetchHacksAndTips(
  language: string,
  enabled = true,
): {
  hacksAndTips: HackItem[];
  onLoading: boolean;
  fetchHacksAndTips: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadHacksAndTips,
    '[useFetchHacksAndTips] - Error fetching hacks and tips content:',
    language,
    logToConsole,
    enabled,
  );
  return { hacksAndTips: list, onLoading, fetchHacksAndTips: reload, ...state };
}

export function useFetchTopAttractions(
  language: string,
  enabled = true,
): {
  topAttractions: LandmarkSummary[];
  onLoading: boolean;
  fetchContent: () => Promise<void>;
} & ListState {
  const { list, onLoading, reload, ...state } = useContentList(
    loadTopAttractions,
    '[useFetchTopAttractions] - Error fetching top attracttions content:',
    language,
    logToConsole,
    enabled,
  );
  return { topAttractions: list, onLoading, fetchContent: reload, ...state };
}
