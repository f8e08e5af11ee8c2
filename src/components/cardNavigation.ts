import type { ArticleSummary, LandmarkSummary } from '../services/content';

/** What the shared cards need of the stack they are shown in: a route to open their record. */
export interface ArticleNavigation {
  navigate(screen: 'ArticleScreen', params: { data: ArticleSummary }): void;
}

export interface LandmarkNavigation {
  navigate(screen: 'LandmarkScreen', params: { detail: LandmarkSummary }): void;
}
