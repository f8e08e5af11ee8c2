import type { ContentIndex } from '../content/contentRecords';
import { isNumberMap, isRecord, isTextListMap, ShapeError } from '../shared/shape';

/**
 * The whole index the recommender reads: an index that lacks a member, or holds one of another
 * type, would fail the operations that read it on every start, so it counts as no index at all.
 */
export function isContentIndex(value: unknown): value is ContentIndex {
  if (!isRecord(value)) return false;
  const { landmarks, articles, facts, hacks_tips: tips } = value;
  return (
    isRecord(landmarks) &&
    isTextListMap(landmarks.tags) &&
    isRecord(articles) &&
    isTextListMap(articles.tags) &&
    isRecord(facts) &&
    Number.isInteger(facts.count) &&
    (facts.count as number) >= 0 &&
    isRecord(tips) &&
    isNumberMap(tips.count)
  );
}

/** The index in a destination's `content` text; raises for text that is not a whole index. */
export function parseContentIndex(text: string): ContentIndex {
  const value: unknown = JSON.parse(text);
  if (!isContentIndex(value)) throw new ShapeError('The content index is incomplete');
  return value;
}
