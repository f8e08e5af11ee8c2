/**
 * Answers for the services the screens call, given by the test through spies on the services'
 * operations, so no request leaves the test. Each operation the test does not answer gives
 * nothing (an empty list), as a service with no content would.
 */
import {
  ContentManager,
  type ArticleDetail,
  type LandmarkDetail,
  type Tour,
} from '../services/content';
import { AppLogger } from '../services/logger';
import { DynamicReferralService, type ReferralDocument } from '../services/referral';

/** The operations of the content manager that the home sections call. */
export const HOME_OPERATIONS = [
  'getDestinationBestsellerTours',
  'getDestinationFacts',
  'getRecommendedArticles',
  'getRecommendedHacksAndTips',
  'getAllLandmarksTags',
  'getLandmarksForTag',
  'getRecommendedLandmarks',
] as const;

export type HomeOperation = (typeof HOME_OPERATIONS)[number];
type Answers = { [Name in HomeOperation]?: ContentManager[Name] };

/** Partner links in English and German. */
export const REFERRAL: ReferralDocument = {
  data: {
    switchProvider: {
      en: { getyourguide: 'https://partner.test/tours?lang=en' },
      de: { getyourguide: 'https://partner.test/tours?lang=de' },
    },
    hotel_generic_link: { en: { nonProvider: 'https://partner.test/hotels?lang=en' } },
  },
};

/** Every home operation answers with nothing unless the test gives it an answer. */
export function answerContent(answers: Answers = {}): Record<HomeOperation, jest.SpyInstance> {
  const spies = {} as Record<HomeOperation, jest.SpyInstance>;
  for (const name of HOME_OPERATIONS) {
    const answer = answers[name] ?? (async () => []);
    spies[name] = jest
      .spyOn(ContentManager.prototype, name)
      .mockImplementation(answer as () => Promise<never[]>);
  }
  return spies;
}

/** The partner links the buttons read. */
export function answerReferral(
  answer: () => Promise<ReferralDocument> = async () => REFERRAL,
): jest.SpyInstance {
  return jest.spyOn(DynamicReferralService.prototype, 'fetchAll').mockImplementation(answer);
}

/**
 * What a landmark or article screen reached from a card or an address asks for: the record, the
 * partner tours beside it, and the report of the visit, which is taken at once.
 */
export function answerDetails({
  landmarks = [],
  articles = [],
  tours = [],
}: { landmarks?: LandmarkDetail[]; articles?: ArticleDetail[]; tours?: Tour[] } = {}) {
  return {
    landmark: jest
      .spyOn(ContentManager.prototype, 'getLandmarkDetail')
      .mockResolvedValue(landmarks),
    article: jest.spyOn(ContentManager.prototype, 'getArticleDetail').mockResolvedValue(articles),
    tours: jest.spyOn(ContentManager.prototype, 'searchTours').mockResolvedValue(tours),
    visit: jest.spyOn(AppLogger.prototype, 'registerContentVisit').mockResolvedValue(),
  };
}
