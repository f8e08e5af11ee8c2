/**
 * A small destination for the servers' tests, so that they never depend on the real seed's
 * content. It has what the edge cases need: a landmark without a German version, a fact and a
 * tip missing in German, landmarks sharing tags in a known order, and tours for the search.
 */
import type { Seed } from '../seed';
import type { SeedLandmark, SeedSection } from '../seed/types';

/**
 * Builds a section with a single piece of information, titled after the section: "Introduction"
 * yields "Introduction 1".
 */
const section = (identifier: string, title: string, text: string): SeedSection => ({
  identifier,
  title,
  information: [{ title: `${title} 1`, text }],
});

/**
 * Without options a landmark has two images, an English and a German text, and no related
 * articles. German is left out only when the option is exactly false, and its text has just the
 * introduction, so "visit_time" exists in English alone.
 */
function landmark(
  prefix: string,
  tags: string[],
  options: { images?: number; german?: boolean; articles?: string[] } = {},
): SeedLandmark {
  // Turns the prefix into a display name: "castle" becomes "Castle", and "old-town" would become
  // "Old Town". An empty word, as in "old--town", would throw, because it has no first letter.
  const name = prefix
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
  // Numbers the images from 1, so "castle" with three gets "castle-1" to "castle-3". Distinct
  // landmark prefixes keep these names apart, which checkSeed demands.
  const images = Array.from({ length: options.images ?? 2 }, (_, i) => `${prefix}-${i + 1}`);
  return {
    prefix,
    coordinates: { latitude: 46.05, longitude: 14.5 },
    tags,
    images,
    articles: options.articles ?? [],
    text: {
      en: {
        name,
        sections: [
          section('introduction', 'Introduction', `About ${name}.`),
          section('visit_time', 'When to visit', 'Mornings.'),
        ],
      },
      ...(options.german === false
        ? {}
        : {
            de: { name: `${name} (de)`, sections: [section('introduction', 'Einführung', 'De.')] },
          }),
    },
  };
}

/**
 * Must pass checkSeed without errors or warnings: a new tag, related article or tour match needs
 * its counterpart here. Order matters as well, since the seed check's tests take the first two
 * landmarks as castle and bridge. "viewpoints" is shared by castle, chapel and terrace, in that
 * order. German is missing from the chapel, the "coffee" article, the fourth fact (index 3), the
 * third tip and the last two tours, of which TST-03 has Japanese instead.
 */
export const fixtureSeed: Seed = {
  tags: [
    { identifier: 'top-attractions', name: 'Top Attractions' },
    { identifier: 'viewpoints', name: 'Viewpoints' },
    { identifier: 'hidden-gems', name: 'Hidden Gems' },
    { identifier: 'history', name: 'History' },
    { identifier: 'activity-suggestions', name: 'Activity Suggestions' },
    { identifier: 'destination-general-info', name: 'General Information' },
    { identifier: 'transportation', name: 'Transportation' },
    { identifier: 'cultural-icons', name: 'Cultural Icons' },
    { identifier: 'food', name: 'Food' },
  ],
  landmarks: [
    landmark('castle', ['top-attractions', 'viewpoints', 'history'], {
      images: 3,
      articles: ['weekend'],
    }),
    landmark('bridge', ['top-attractions', 'cultural-icons']),
    landmark('chapel', ['viewpoints', 'hidden-gems'], { german: false }),
    landmark('terrace', ['viewpoints'], { images: 1 }),
  ],
  articles: [
    {
      prefix: 'weekend',
      tags: ['top-attractions'],
      images: ['weekend-1'],
      text: {
        en: {
          title: 'A Weekend',
          introduction: 'Two days.',
          paragraphs: [{ title: 'Day one', text: 'Castle.' }],
        },
        de: { title: 'Ein Wochenende', introduction: 'Zwei Tage.', paragraphs: [] },
      },
    },
    {
      prefix: 'coffee',
      tags: ['food', 'hidden-gems'],
      images: ['coffee-1', 'coffee-2'],
      text: { en: { title: 'Coffee', introduction: 'Strong.', paragraphs: [] } },
    },
  ],
  facts: Array.from({ length: 7 }, (_, i) => ({
    text: i === 3 ? { en: `Fact ${i + 1}` } : { en: `Fact ${i + 1}`, de: `Tatsache ${i + 1}` },
  })),
  hacks: [
    { tag: 'food', text: { en: 'Eat early.', de: 'Früh essen.' } },
    { tag: 'transportation', text: { en: 'Take the tram.', de: 'Nimm die Tram.' } },
    { tag: 'food', text: { en: 'Try the salt cheese.' } },
    { tag: 'transportation', text: { en: 'Walk the bridges.', de: 'Geh über die Brücken.' } },
  ],
  tours: [
    {
      code: 'TST-01',
      matches: ['castle', 'weekend'],
      title: { en: 'Castle Walk', de: 'Burgspaziergang' },
      shortDescription: { en: 'Up the hill.', de: 'Den Hügel hinauf.' },
      priceEur: 20,
      rating: 4.5,
    },
    {
      code: 'TST-02',
      matches: ['bridge'],
      title: { en: 'River Cruise' },
      shortDescription: { en: 'Under the bridges.' },
      priceEur: 35.5,
      rating: 4.8,
    },
    {
      code: 'TST-03',
      matches: ['coffee'],
      title: { en: 'Coffee Tasting', ja: 'コーヒーの試飲' },
      shortDescription: { en: 'Strong coffee.', ja: '濃いコーヒー。' },
      priceEur: 12,
      rating: 4.1,
    },
  ],
};
