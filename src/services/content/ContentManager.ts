import { AppConfigData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { reportFailure } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import type { ApiResponse } from '../api/ApiClient';
import type { CmsCollection, CmsDestination } from '../cms/cmsResponses';
import { CMSService, hasData, type CmsQueryResult } from '../cms/CMSService';
import { parseContentIndex } from '../recommender/contentIndexShape';
import { ContentRecommender } from '../recommender/ContentRecommender';
import { clock } from '../shared/clock';
import { text } from '../shared/shape';
import { TourService, type TourResult } from '../tours/TourService';

import {
  attributesOf,
  inRequestedOrder,
  mapEach,
  pictureWidthsFor,
  relationEntries,
  toArticleDetail,
  toArticleSummary,
  toContentTags,
  toFact,
  toHackText,
  toLandmarkDetail,
  toLandmarkSummary,
  toPlacedLandmarkSummary,
  toTour,
  type EntryReading,
} from './contentMapping';
import { failedResult, recordsOf } from './contentOrigin';
import type {
  ArticleDetail,
  ArticleSummary,
  ContentTag,
  Fact,
  HackItem,
  HackTag,
  LandmarkDetail,
  LandmarkSummary,
  TagHacks,
  Tour,
} from './contentRecords';
import { HACK_TAGS } from './hackTags';

const DEFAULT_CONTENT_TAG = 'top-attractions';
const FACTS_PAGE_SIZE = 5;
const ALL_TIPS_PAGE_SIZE = 25;
/** A destination record that could not be loaded is asked for again at most this often. */
export const DESTINATION_RETRY_INTERVAL_MS = 5000;

/**
 * What the first screen shows first, known at start-up from the address and the session: its
 * request can go out before the screen is drawn (see `startAhead`).
 */
export type FirstContent = { kind: 'topAttractions' } | { kind: 'landmark'; prefix: string };

/** A request started ahead of its screen, with the language it was asked in once it went out. */
interface AheadRequest {
  answer: Promise<unknown>;
  language?: string;
}

/** What the manager needs from the services behind it. */
export interface ContentServices {
  cms: Pick<CMSService, keyof CMSService>;
  tours: Pick<TourService, keyof TourService>;
  loadRecommender: () => Promise<ContentRecommender>;
}

/**
 * The entries of a detail answer that are the one asked for. Whatever else the service sends
 * (another landmark, because the query was read differently than it was meant) is not shown: the
 * screen says "not found" instead. An entry without a readable prefix is reported as malformed.
 */
function answerFor(prefix: string, entries: readonly unknown[]): unknown[] {
  return mapEach(entries, (entry) => ({ entry, found: text(attributesOf(entry), 'prefix') }))
    .filter(({ found }) => found === prefix)
    .map(({ entry }) => entry);
}

function toursOf(result: TourResult): Tour[] {
  if (result === undefined || result === 'error') throw new Error('Tour request failed');
  return recordsOf([result], ([answer]) =>
    answer !== 'error' && 'data' in answer ? mapEach(answer.data.data, toTour) : [],
  );
}

/** The entries of an answer, or none for a failure result. */
const entriesOf = <A>(answer: CmsQueryResult<A> | 'error'): unknown[] =>
  answer !== 'error' && hasData(answer) ? answer.data.data : [];

/** The one door through which screens get content, as plain records. */
export class ContentManager {
  private static instance: ContentManager | undefined;

  private contentRecommender: ContentRecommender | undefined;
  private contentTags: ContentTag[] = [];
  private readonly localizationManager = LocalizationManager.getInstance();
  private readonly destinationPrefix: string = AppConfigData.appPrefix;
  private startedUp = false;
  private destinationLoaded = false;
  private lastDestinationAttemptMillis = 0;
  private destinationLoading: Promise<void> | undefined;
  private recommenderLoading: Promise<ContentRecommender> | undefined;
  private readonly ahead = new Map<string, AheadRequest>();

  private constructor(private readonly services: ContentServices) {}

  static getInstance(): ContentManager {
    ContentManager.instance ??= new ContentManager({
      cms: CMSService.getInstance(),
      tours: TourService.getInstance(),
      loadRecommender: () => ContentRecommender.getInstance(),
    });
    return ContentManager.instance;
  }

  /** A manager on other services, for tests. */
  static create(services: ContentServices): ContentManager {
    return new ContentManager(services);
  }

  /**
   * Loads the destination's tags and content index; never raises. A failure leaves the previous
   * run's index, and the record is asked for again later (see `reloadDestinationIfDue`).
   */
  async initialize(): Promise<void> {
    console.log('Starting Content Manager');
    if (!this.startedUp) {
      this.startedUp = true;
      device.addAppStateListener((state) => {
        if (state === 'active') void this.reloadDestinationIfDue();
      });
    }
    await this.loadDestination();
  }

  getAvailableContentTags(): ContentTag[] {
    return this.contentTags;
  }

  storeUserPreferredContentTags(tags: Set<string>): void {
    if (tags.size === 0) {
      tags.add(DEFAULT_CONTENT_TAG);
      console.log('Default content tag stored');
    }
    this.contentRecommender?.setUserPreferredTags(tags);
    console.log('Preferred content tags stored');
  }

  /**
   * Asks now, once the language is known, for what the first screen shows first, so that its
   * request does not wait for the screen to be drawn; the screen's first load takes up the answer
   * (an operation asked for it once gives it, in the language it was asked in, instead of asking
   * again). Home's top attractions go out on the index kept from the last run, without waiting for
   * the destination record; with no index kept they wait for `initialize`'s record. A later start
   * replaces an answer not yet taken up (say, one that failed before a retry).
   * Resolves with the address of the picture the screen shows first (the first card's, the
   * landmark's header), when the answer has one; it never rejects.
   */
  startAhead(first: FirstContent): Promise<string | undefined> {
    if (first.kind === 'topAttractions') {
      return this.keepAhead('recommendedLandmarks', () => this.askLandmarksAhead()).then(
        (landmarks) => landmarks.find(({ image }) => image.url !== '')?.image.url,
      );
    }
    const { prefix } = first;
    this.keepAhead(`tours:${prefix}`, () => this.askTours(prefix));
    return this.keepAhead(`landmarkDetail:${prefix}`, () => this.askLandmarkDetail(prefix)).then(
      (details) => details[0]?.images[0]?.url || undefined,
    );
  }

  /** Keeps the request for its taker; what it gives back fails quietly (the taker reports). */
  private keepAhead<T>(key: string, ask: () => Promise<T[]>): Promise<T[]> {
    const answer = this.localizationManager.whenDetected().then(() => {
      request.language = this.localizationManager.getLanguage();
      return ask();
    });
    const request: AheadRequest = { answer };
    this.ahead.set(key, request);
    return answer.catch(() => []);
  }

  /** The answer asked for ahead under `key`, once, if it was asked in the current language. */
  private takeAhead<T>(key: string): Promise<T> | undefined {
    const request = this.ahead.get(key);
    if (!request) return undefined;
    this.ahead.delete(key);
    const { language } = request;
    if (language !== undefined && language !== this.localizationManager.getLanguage()) {
      return undefined;
    }
    return request.answer as Promise<T>;
  }

  /** The next ten landmarks of the recommender's rotation. */
  getRecommendedLandmarks(): Promise<LandmarkSummary[]> {
    return (
      this.takeAhead<LandmarkSummary[]>('recommendedLandmarks') ?? this.askRecommendedLandmarks()
    );
  }

  private async askRecommendedLandmarks(): Promise<LandmarkSummary[]> {
    await this.reloadDestinationIfDue();
    return this.askLandmarksOf(this.contentRecommender);
  }

  /**
   * The index kept from the last run ranks as well as the destination record's copy of it (which
   * replaces it when it comes), so the first list need not wait for that record to be read.
   */
  private async askLandmarksAhead(): Promise<LandmarkSummary[]> {
    const recommender = await this.loadRecommender().catch(() => undefined);
    if (recommender?.hasContentIndex()) return this.askLandmarksOf(recommender);
    return this.askRecommendedLandmarks();
  }

  private async askLandmarksOf(recommender?: ContentRecommender): Promise<LandmarkSummary[]> {
    if (!recommender) return [];
    const prefixes = await recommender.getRecommendedLandmarks();
    const answer = await this.services.cms.getLandmarksDetails(prefixes);
    if (!hasData(answer)) throw new Error('Recommended landmarks could not be fetched');
    return recordsOf([answer], ([next]) =>
      inRequestedOrder(
        prefixes,
        mapEach(entriesOf(next), (entry) => toLandmarkSummary(entry, this.reading())),
      ),
    );
  }

  getLandmarkDetail(prefix: string): Promise<LandmarkDetail[]> {
    return (
      this.takeAhead<LandmarkDetail[]>(`landmarkDetail:${prefix}`) ?? this.askLandmarkDetail(prefix)
    );
  }

  private async askLandmarkDetail(prefix: string): Promise<LandmarkDetail[]> {
    const answer = await this.services.cms.getLandmarkInformation(prefix);
    if (!hasData(answer)) {
      reportFailure(`response error in landmark detail request. Prefix: ${prefix}`);
      return failedResult();
    }
    return recordsOf([answer], ([next]) =>
      mapEach(answerFor(prefix, entriesOf(next)), (entry) =>
        toLandmarkDetail(entry, this.reading()),
      ),
    );
  }

  async getRecommendedArticles(): Promise<ArticleSummary[]> {
    await this.reloadDestinationIfDue();
    if (!this.contentRecommender) return [];
    const prefixes = await this.contentRecommender.getRecommendedArticles();
    const answer = await this.services.cms.getRecommendedArticlesDetails(prefixes);
    if (!hasData(answer)) throw new Error('Recommended articles could not be fetched');
    return recordsOf([answer], ([next]) =>
      inRequestedOrder(
        prefixes,
        mapEach(entriesOf(next), (entry) => toArticleSummary(entry, this.reading())),
      ),
    );
  }

  async getArticleDetail(prefix: string): Promise<ArticleDetail[]> {
    const answer = await this.services.cms.getArticleInformation(prefix);
    if (!hasData(answer)) {
      reportFailure(`response error in article detail request. Prefix: ${prefix}`);
      return failedResult();
    }
    return recordsOf([answer], ([next]) =>
      mapEach(answerFor(prefix, entriesOf(next)), (entry) =>
        toArticleDetail(entry, this.reading()),
      ),
    );
  }

  async getDestinationBestsellerTours(): Promise<Tour[]> {
    const currency = this.localizationManager.getCurrentCurrencyCode();
    return toursOf(await this.services.tours.getBestsellerTours(this.destinationPrefix, currency));
  }

  /** The partner's tours found for a text (a landmark's prefix, say). */
  searchTours(text: string): Promise<Tour[]> {
    return this.takeAhead<Tour[]>(`tours:${text}`) ?? this.askTours(text);
  }

  private async askTours(text: string): Promise<Tour[]> {
    const currency = this.localizationManager.getCurrentCurrencyCode();
    return toursOf(
      await this.services.tours.freetextToursSearch(this.destinationPrefix, currency, text),
    );
  }

  async getDestinationFacts(): Promise<Fact[]> {
    await this.reloadDestinationIfDue();
    if (!this.contentRecommender) return [];
    const page = this.contentRecommender.getRecommendedFactsPageNumber(FACTS_PAGE_SIZE);
    const answer = await this.services.cms.getDestinationFacts(this.destinationPrefix, page);
    if (!hasData(answer)) return failedResult();
    return recordsOf([answer], ([next]) => mapEach(entriesOf(next), toFact));
  }

  /** The five tips tags, named in the current language. */
  async getTagsForHacksAndTips(): Promise<HackTag[]> {
    return HACK_TAGS.map(({ id, nameKey, identifier, icon }) => ({
      id,
      name: this.localizationManager.translate(nameKey),
      identifier,
      icon,
    }));
  }

  /** One random tip of each tag, in tag order; a tag whose query fails is left out. */
  async getRecommendedHacksAndTips(): Promise<HackItem[]> {
    await this.reloadDestinationIfDue();
    const recommender = this.contentRecommender;
    if (!recommender) return [];
    const tags = await this.getTagsForHacksAndTips();
    const answers = await Promise.all(
      tags.map((tag) => {
        const page = recommender.getRecommendedHacksAndTipsPageNumber(tag.identifier, 1);
        return this.services.cms.getDestinationTipsAndHacksForTag(
          this.destinationPrefix,
          tag.identifier,
          1,
          page,
        );
      }),
    );
    if (!answers.some(hasData)) return failedResult();
    return recordsOf(answers, (next) =>
      next.flatMap((answer, at) =>
        mapEach(entriesOf(answer), toHackText).map((hack) => ({ hack, tag: tags[at] })),
      ),
    );
  }

  /** The first 25 tips of every tag, in tag order; a tag whose query fails has none. */
  async getAllHacksAndTips(): Promise<TagHacks[]> {
    const tags = await this.getTagsForHacksAndTips();
    const answers = await Promise.all(
      tags.map((tag) =>
        this.services.cms.getDestinationTipsAndHacksForTag(
          this.destinationPrefix,
          tag.identifier,
          ALL_TIPS_PAGE_SIZE,
          1,
        ),
      ),
    );
    const build = (next: readonly (CmsQueryResult<unknown> | 'error')[]): TagHacks[] =>
      tags.map((tag, at) => ({ hacks: mapEach(entriesOf(next[at]), toHackText), tag }));
    if (!answers.some(hasData)) {
      const none = failedResult<TagHacks>();
      none.push(...build(answers));
      return none;
    }
    return recordsOf(answers, build);
  }

  /** The destination's tags in the recommender's order, the user's own first. */
  async getAllLandmarksTags(): Promise<ContentTag[]> {
    await this.reloadDestinationIfDue();
    if (!this.contentRecommender) return [];
    const byIdentifier = new Map(this.contentTags.map((tag) => [tag.identifier, tag]));
    return this.contentRecommender.getRecommendedLandmarksTags().flatMap((identifier) => {
      const tag = byIdentifier.get(identifier);
      return tag ? [tag] : [];
    });
  }

  /** The landmarks of a tag, with their positions, in the index's order (50 at most). */
  async getLandmarksForTag(tagIdentifier: string): Promise<LandmarkSummary[]> {
    await this.reloadDestinationIfDue();
    if (!this.contentRecommender) return [];
    const prefixes = this.contentRecommender.getLandmarksPrefixesForTag(tagIdentifier);
    const answer = await this.services.cms.getLandmarksDetails(prefixes);
    if (!hasData(answer)) throw new Error(`Landmarks of tag ${tagIdentifier} could not be fetched`);
    return recordsOf([answer], ([next]) =>
      inRequestedOrder(
        prefixes,
        mapEach(entriesOf(next), (entry) => toPlacedLandmarkSummary(entry, this.reading())),
      ),
    );
  }

  /**
   * After a start without the destination record (an outage on a first start leaves no index,
   * hence no recommendations), the record is asked for again when the app returns to the
   * foreground and before the requests that rest on the index or the tags, at most once every
   * few seconds, until it has loaded once.
   */
  private async reloadDestinationIfDue(): Promise<void> {
    if (!this.startedUp || this.destinationLoaded) return;
    if (this.destinationLoading) return this.destinationLoading;
    if (clock.nowMillis() - this.lastDestinationAttemptMillis < DESTINATION_RETRY_INTERVAL_MS) {
      return;
    }
    await this.loadDestination();
  }

  /** One load at a time; the requests that arrive meanwhile wait for it. */
  private loadDestination(): Promise<void> {
    this.destinationLoading ??= this.tryLoadDestination().finally(() => {
      this.destinationLoading = undefined;
    });
    return this.destinationLoading;
  }

  private async tryLoadDestination(): Promise<void> {
    this.lastDestinationAttemptMillis = clock.nowMillis();
    try {
      this.contentRecommender ??= await this.loadRecommender();
      const answer = await this.services.cms.getDestinationInformation(this.destinationPrefix);
      if (answer === 'error') return;
      await this.applyDestination(answer);
      this.destinationLoaded = true;
      // A record kept on the device serves at once; the service's answer replaces it when it
      // comes, and without one the record is asked for again later.
      void answer.fresher?.then(async (fresh) => {
        try {
          if (fresh !== 'error' && fresh.data.data.length > 0) await this.applyDestination(fresh);
          else this.destinationLoaded = false;
        } catch (failure) {
          this.destinationLoaded = false;
          reportFailure('Error initializing Content Manager', failure);
        }
      });
    } catch (failure) {
      reportFailure('Error initializing Content Manager', failure);
    }
  }

  /** The recommender and its stored state, read once; a failed read is tried again next time. */
  private loadRecommender(): Promise<ContentRecommender> {
    this.recommenderLoading ??= this.services.loadRecommender().catch((failure: unknown) => {
      this.recommenderLoading = undefined;
      throw failure;
    });
    return this.recommenderLoading;
  }

  private reading(): EntryReading {
    const { width } = device.getWindowSize();
    return {
      nameOf: this.nameOfTag,
      contentHost: this.services.cms.contentHost,
      pictureWidths: pictureWidthsFor(width, device.getPixelRatio()),
    };
  }

  private async applyDestination(answer: ApiResponse<CmsCollection<CmsDestination>>) {
    const destination = attributesOf(answer.data.data[0]);
    const tags = toContentTags(relationEntries(destination, 'tags'), this.nameOfTag);
    this.contentTags = tags;
    const index = parseContentIndex(text(destination, 'content'));
    await this.contentRecommender?.updateContentIndex(index);
  }

  /**
   * Asks for the destination record again now, whatever the last attempt, when it has not
   * loaded yet (the user asked to try again); the tags it brings, or none.
   */
  async reloadDestination(): Promise<ContentTag[]> {
    if (!this.destinationLoaded) await this.loadDestination();
    return this.contentTags;
  }

  private readonly nameOfTag = (identifier: string): string =>
    this.localizationManager.translateIdentifier(identifier);
}
