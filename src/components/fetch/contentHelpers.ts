/**
 * The fetch helpers of the home sections (and of the bookmarks screen's article cards). Each
 * takes the current language code, which decides only when it loads again, and whether its
 * section's turn to load has come (see loadTurns.tsx).
 */
import { ContentManager } from '../../services/content';
import type { ArticleSummary, Fact, HackItem, LandmarkSummary, Tour } from '../../services/content';

import { useContentList } from './useContentList';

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
} {
  const { list, onLoading, reload } = useContentList(
    loadTours,
    'Error fetching tours content:',
    language,
    enabled,
  );
  return { tours: list, onLoading, fetchTours: reload };
}

export function useFetchFacts(
  language: string,
  enabled = true,
): {
  facts: Fact[];
  onLoading: boolean;
  fetchFacts: () => Promise<void>;
} {
  const { list, onLoading, reload } = useContentList(
    loadFacts,
    '[useFetchFacts] - Error fetching facts content:',
    language,
    enabled,
  );
  return { facts: list, onLoading, fetchFacts: reload };
}

export function useFetchArticles(
  language: string,
  enabled = true,
): {
  articles: ArticleSummary[];
  onLoading: boolean;
  fetchArticles: () => Promise<void>;
} {
  const { list, onLoading, reload } = useContentList(
    loadArticles,
    '[useFetchArticles] - Error fetching articles content:',
    language,
    enabled,
  );
  return { articles: list, onLoading, fetchArticles: reload };
}

export function useFetchHacksAndTips(
  language: string,
  enabled = true,
): {
  hacksAndTips: HackItem[];
  onLoading: boolean;
  fetchHacksAndTips: () => Promise<void>;
} {
  const { list, onLoading, reload } = useContentList(
    loadHacksAndTips,
    '[useFetchHacksAndTips] - Error fetching hacks and tips content:',
    language,
    enabled,
  );
  return { hacksAndTips: list, onLoading, fetchHacksAndTips: reload };
}

export function useFetchTopAttractions(
  language: string,
  enabled = true,
): {
  topAttractions: LandmarkSummary[];
  onLoading: boolean;
  fetchContent: () => Promise<void>;
} {
  const { list, onLoading, reload } = useContentList(
    loadTopAttractions,
    '[useFetchTopAttractions] - Error fetching top attracttions content:',
    language,
    enabled,
  );
  return { topAttractions: list, onLoading, fetchContent: reload };
}
