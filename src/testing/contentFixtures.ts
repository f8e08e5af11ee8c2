/** Small content records for component tests. */
import type {
  ArticleSummary,
  ContentTag,
  Fact,
  HackItem,
  LandmarkSummary,
  Tour,
} from '../services/content';

/**
 * The prefix doubles as the id and names the picture: `landmark('a')` is called "Landmark a" and
 * points to `a_medium.jpg`.
 */
export const landmark = (prefix: string, name = `Landmark ${prefix}`): LandmarkSummary => ({
  prefix,
  id: prefix,
  name,
  image: { url: `http://cms.test/uploads/${prefix}_medium.jpg` },
});

export const article = (prefix: string, title = `Article ${prefix}`): ArticleSummary => ({
  prefix,
  id: prefix,
  title,
  introduction: `About ${prefix}`,
  image: { url: `http://cms.test/uploads/${prefix}_medium.jpg` },
});

export const tag = (id: number, identifier: string): ContentTag => ({
  id,
  identifier,
  name: identifier,
});

export const fact = (text: string): Fact => ({ fact: text });

/**
 * Every hack's tag has id 200, whatever its identifier, so tests that need distinct tags must tell
 * them apart by identifier.
 */
export const hack = (identifier: string, text: string, icon = '🎡'): HackItem => ({
  hack: text,
  tag: { id: 200, name: identifier, identifier, icon },
});

/**
 * Has the app's field names `thumbnail` and `formatedPrice`, where the partner's `TourOffer` has
 * `thumbnailHiResURL` and `priceFormatted`.
 */
export const tour = (code: string, title = `Tour ${code}`): Tour => ({
  code,
  title,
  short_description: `Short ${code}`,
  thumbnail: `http://api.test/partner/images/${code}/100.jpg`,
  url: `https://partner.test/tour/${code}`,
  formatedPrice: '€29.00',
  currency: 'EUR',
  rating: 4.5,
});
