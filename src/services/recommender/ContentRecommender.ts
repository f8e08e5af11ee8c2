import { reportFailure } from '../../platform/crashReporter';
import { storage } from '../../platform/storage';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import type { ContentIndex } from '../content/contentRecords';
import { random } from '../shared/random';

import { isContentIndex } from './contentIndexShape';
import { InternedLandmarks, rankLandmarks, walkRanking } from './ranking';

/** Article tags drawn from first when the user likes them. */
const FAVOURED_ARTICLE_TAGS = ['family-friendly', 'hidden-gems'] as const;
const SUGGESTED_ARTICLES = 5;
const TOP_ATTRACTIONS = 10;
/** What onboarding stores when nothing is chosen; also what a user without a readable choice gets. */
const DEFAULT_PREFERRED_TAGS: ReadonlySet<string> = new Set(['top-attractions']);

const isTagList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((tag) => typeof tag === 'string');

/**
 * A stored value that no longer reads as what we wrote is treated as absent, so the next
 * download or onboarding replaces it instead of recommendations staying off for good.
 */
function readStored<T>(text: string, accept: (value: unknown) => value is T, message: string) {
  try {
    const value: unknown = JSON.parse(text);
    if (accept(value)) return value;
    throw new Error(`Unexpected stored value: ${text.slice(0, 40)}`);
  } catch (failure) {
    reportFailure(message, failure);
    return undefined;
  }
}

function readCursor(text: string): number {
  const cursor = Number.parseInt(text, 10);
  return Number.isInteger(cursor) && cursor >= 0 ? cursor : 0;
}

/**
 * Decides, without the network, which content the user sees first: the ranked and rotating top
 * attractions, the suggested articles, and random pages of facts and tips.
 */
export class ContentRecommender {
  private static instance: ContentRecommender | undefined;

  private contentIndex: ContentIndex | undefined;
  /** The index's landmark lists by integer id, made once per index for the ranking. */
  private landmarkIds: InternedLandmarks | undefined;
  private userPreferredTags = new Set<string>();
  private sortedLandmarks: string[] = [];
  private currentLandmarkIndex = 0;

  private constructor() {}

  /** The first call loads the stored state; later calls get the same instance at once. */
  static async getInstance(): Promise<ContentRecommender> {
    if (ContentRecommender.instance) return ContentRecommender.instance;
    const instance = new ContentRecommender();
    ContentRecommender.instance = instance;
    await instance.initialize();
    return instance;
  }

  /** A separate recommender loaded from the store, for tests and measurements. */
  static async load(): Promise<ContentRecommender> {
    const instance = new ContentRecommender();
    await instance.initialize();
    return instance;
  }

  async initialize(): Promise<void> {
    const storedIndex = await storage.getItem(OwnedStorageKeys.contentIndex);
    if (storedIndex !== null) {
      this.useIndex(
        readStored(storedIndex, isContentIndex, 'Error reading the stored content index'),
      );
    }
    const storedTags = await storage.getItem(OwnedStorageKeys.userPreferredContentTags);
    const tags =
      storedTags === null
        ? undefined
        : readStored(storedTags, isTagList, 'Error reading the stored preferred content tags');
    if (tags && tags.length > 0) this.setUserPreferredTags(new Set(tags));
    // Kept in memory only: onboarding's own choice replaces it when it comes.
    else this.applyPreferredTags(DEFAULT_PREFERRED_TAGS);
    const storedCursor = await storage.getItem(OwnedStorageKeys.currentLandmarkIndex);
    if (storedCursor !== null) this.currentLandmarkIndex = readCursor(storedCursor);
  }

  /** Whether there is an index to recommend from: stored by an earlier run, or loaded in this one. */
  hasContentIndex(): boolean {
    return this.contentIndex !== undefined;
  }

  /** Raises, changing nothing, for an index that is not whole. */
  async updateContentIndex(index: ContentIndex): Promise<void> {
    if (!isContentIndex(index)) throw new Error('The content index is incomplete');
    this.useIndex(index);
    // Ranked before the write, so a failing store never leaves the old index's ranking behind.
    this.calculateLandmarkScores();
    await storage.setItem(OwnedStorageKeys.contentIndex, JSON.stringify(index));
  }

  setUserPreferredTags(tags: ReadonlySet<string>): void {
    this.applyPreferredTags(tags);
    storage
      .setItem(OwnedStorageKeys.userPreferredContentTags, JSON.stringify([...tags]))
      .catch((failure: unknown) =>
        reportFailure('Error storing the preferred content tags', failure),
      );
  }

  /** The next list of top attractions; each list continues where the previous one stopped. */
  async getRecommendedLandmarks(count: number = TOP_ATTRACTIONS): Promise<string[]> {
    const { prefixes, cursor } = walkRanking(
      this.sortedLandmarks,
      this.currentLandmarkIndex,
      count,
    );
    // Moved before the write, so overlapping requests continue from one another.
    this.currentLandmarkIndex = cursor;
    await storage.setItem(OwnedStorageKeys.currentLandmarkIndex, String(cursor));
    return prefixes;
  }

  /** At most five article prefixes, one per tag; the two favoured tags first when liked. */
  async getRecommendedArticles(): Promise<string[]> {
    if (!this.contentIndex) return [];
    const articlesByTag = this.contentIndex.articles.tags;
    const result: string[] = [];
    for (const tag of FAVOURED_ARTICLE_TAGS) {
      const candidates = articlesByTag[tag];
      if (this.userPreferredTags.has(tag) && Array.isArray(candidates) && candidates.length > 0) {
        result.push(this.pick(candidates));
      }
    }
    const chosen = new Set(result);
    const favoured = new Set<string>(FAVOURED_ARTICLE_TAGS);
    const otherTags = this.shuffle(Object.keys(articlesByTag).filter((tag) => !favoured.has(tag)));
    for (const tag of otherTags) {
      if (result.length >= SUGGESTED_ARTICLES) break;
      const candidates = articlesByTag[tag].filter((prefix) => !chosen.has(prefix));
      if (candidates.length === 0) continue;
      const prefix = this.pick(candidates);
      result.push(prefix);
      chosen.add(prefix);
    }
    return result.slice(0, SUGGESTED_ARTICLES);
  }

  /** A random page of curious facts; there is none to compute without an index. */
  getRecommendedFactsPageNumber(pageSize: number): number {
    if (!this.contentIndex) throw new Error('No content index to choose a facts page from');
    return this.randomPage(this.contentIndex.facts.count, pageSize);
  }

  getRecommendedHacksAndTipsPageNumber(tagIdentifier: string, pageSize: number): number {
    if (!this.contentIndex) return 1;
    const count = this.contentIndex.hacks_tips.count[tagIdentifier] ?? 0;
    return this.randomPage(count, pageSize);
  }

  /** The user's tags first, in their order, then the index's other landmark tags. */
  getRecommendedLandmarksTags(): string[] {
    if (!this.contentIndex) return [];
    const others = Object.keys(this.contentIndex.landmarks.tags).filter(
      (tag) => !this.userPreferredTags.has(tag),
    );
    return [...this.userPreferredTags, ...others];
  }

  getLandmarksPrefixesForTag(tagIdentifier: string): string[] {
    const prefixes = this.contentIndex?.landmarks.tags[tagIdentifier];
    return Array.isArray(prefixes) ? [...prefixes] : [];
  }

  /** An integer drawn uniformly from `low` rounded up to `high` rounded down, both included. */
  getRandomNumber(low: number, high: number): number {
    const min = Math.ceil(low);
    const max = Math.floor(high);
    return min + Math.floor(random.next() * (max - min + 1));
  }

  private applyPreferredTags(tags: ReadonlySet<string>): void {
    this.userPreferredTags = new Set(tags);
    this.calculateLandmarkScores();
  }

  private useIndex(index: ContentIndex | undefined): void {
    this.contentIndex = index;
    this.landmarkIds = index && new InternedLandmarks(index.landmarks.tags);
  }

  private calculateLandmarkScores(): void {
    if (!this.landmarkIds) return;
    this.sortedLandmarks = rankLandmarks(this.userPreferredTags, this.landmarkIds);
  }

  private randomPage(itemCount: number, pageSize: number): number {
    if (itemCount <= 0 || pageSize <= 0) return 1;
    return this.getRandomNumber(1, Math.ceil(itemCount / pageSize));
  }

  private pick<T>(items: readonly T[]): T {
    return items[this.getRandomNumber(0, items.length - 1)];
  }

  /** Fisher–Yates, so every order of the tags is equally likely. */
  private shuffle<T>(items: T[]): T[] {
    for (let i = items.length - 1; i > 0; i -= 1) {
      const j = this.getRandomNumber(0, i);
      [items[i], items[j]] = [items[j], items[i]];
    }
    return items;
  }
}
