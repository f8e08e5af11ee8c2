import type { ArticleDetail, ArticleParagraph, ArticleSummary, Tour } from '../../services/content';

export type ArticleItem =
  | { type: 'highlights'; data: ArticleParagraph[] }
  | { type: 'firstImage'; data: string }
  | { type: 'tours'; data: Tour[] };

/**
 * The article's blocks in the order they are shown: its paragraphs, its second picture, the tours
 * when given. Later pictures are not shown.
 */
export function buildArticleItems(detail: ArticleDetail, tours?: Tour[]): ArticleItem[] {
  const items: ArticleItem[] = [];
  if (detail.paragraphs.length > 0) items.push({ type: 'highlights', data: detail.paragraphs });
  if (detail.images.length >= 2) items.push({ type: 'firstImage', data: detail.images[1].url });
  if (tours && tours.length > 0) items.push({ type: 'tours', data: tours });
  return items;
}

/** What the screen is opened with: the caller's summary, or, from an address, only the prefix. */
export type RoutedArticle = Partial<ArticleSummary> & { prefix: string; isSelected?: boolean };

/**
 * The caller's summary with every field it lacks taken from the loaded detail record (the detail
 * has no introduction of its own, so its first paragraph stands in), so that an article opened
 * from its address alone is bookmarked like one opened from a card.
 */
export function completeArticleSummary(
  given: RoutedArticle,
  detail: ArticleDetail,
): ArticleSummary & { isSelected?: boolean } {
  return {
    ...given,
    id: given.id ?? given.prefix,
    title: given.title ?? detail.title,
    introduction: given.introduction ?? detail.paragraphs[0]?.text ?? '',
    image: given.image ?? { url: detail.images[0]?.url ?? '' },
  };
}

/** A summary with everything the bookmarks list draws; a bare prefix is not one. */
export function isCompleteArticle(
  article: RoutedArticle,
): article is ArticleSummary & { isSelected?: boolean } {
  return (
    article.title !== undefined && article.introduction !== undefined && article.image !== undefined
  );
}
