import type { ArticleSummary, LandmarkSummary } from '../../services/content';

export type BookmarkSection =
  | { type: 'landmarks'; data: readonly LandmarkSummary[] }
  | { type: 'articles'; data: readonly ArticleSummary[] };

/** The sections the bookmarks screen lists: landmarks first, each only when it has entries. */
export function buildBookmarkSections(
  landmarks: readonly LandmarkSummary[] | undefined,
  articles: readonly ArticleSummary[] | undefined,
): BookmarkSection[] {
  const sections: BookmarkSection[] = [];
  if (landmarks?.length) sections.push({ type: 'landmarks', data: landmarks });
  if (articles?.length) sections.push({ type: 'articles', data: articles });
  return sections;
}
