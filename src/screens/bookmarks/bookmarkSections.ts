import type { ArticleSummary, LandmarkSummary } from '../../services/content';

export type BookmarkSection =
  | { type: 'landmarks'; data: readonly LandmarkSummary[] }
  | { type: 'articles'; data: readonly ArticleSummary[] };

/**
 * Each bookmarked entry once, at its first place: the store may hold an entry twice (a save
 * does not look for it), and the list stays stored as it is.
 */
export function onceEach<T extends { id: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The sections the bookmarks screen lists: landmarks first, each only when it has entries. */
export function buildBookmarkSections(
  landmarks: readonly LandmarkSummary[] | undefined,
  articles: readonly ArticleSummary[] | undefined,
): BookmarkSection[] {
  const sections: BookmarkSection[] = [];
  if (landmarks?.length) sections.push({ type: 'landmarks', data: onceEach(landmarks) });
  if (articles?.length) sections.push({ type: 'articles', data: onceEach(articles) });
  return sections;
}
