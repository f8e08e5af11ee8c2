/*
 * Checks the seeded tours and tags directly as imported data, without a server, against the codes,
 * order and completeness written out here.
 */
import { tags } from './tags';
import { tours } from './tours';
import { LANGUAGES } from './types';

test('fifteen offers OST-T01 to OST-T15, in order', () => {
  expect(tours.map((tour) => tour.code)).toEqual(
    Array.from({ length: 15 }, (_, i) => `OST-T${String(i + 1).padStart(2, '0')}`),
  );
});

test.each(tours.map((tour) => [tour.code, tour] as const))(
  '%s has a title and a description in all nine languages, and something to match',
  (_code, tour) => {
    for (const language of LANGUAGES) {
      // `Localized` requires only English, so a missing translation still compiles. Here
      // undefined, an empty text or one of spaces alone fails, since the pattern needs one
      // non-space character.
      expect(tour.title[language]).toEqual(expect.stringMatching(/\S/));
      expect(tour.shortDescription[language]).toEqual(expect.stringMatching(/\S/));
    }
    expect(tour.matches.length).toBeGreaterThan(0);
  },
);

test('the twelve onboarding tags come first, in the onboarding order', () => {
  expect(tags.slice(0, 12).map((tag) => tag.identifier)).toEqual([
    'top-attractions',
    'historical-sites-monuments',
    'architecture',
    'religious-buildings',
    'viewpoints',
    'family-friendly',
    'cultural-icons',
    'neighborhoods-markets',
    'parks-natural-spaces',
    'entertainment-areas',
    'museums-art',
    'hidden-gems',
  ]);
  // A set drops repeats, so its size falls short if an identifier occurs twice anywhere, not just
  // among the first twelve.
  expect(new Set(tags.map((tag) => tag.identifier)).size).toBe(tags.length);
});
