/**
 * Consistency checks of the seeded destination. Seed files are written by hand; a tag that no
 * tag entry defines or an article that does not exist would otherwise turn into silently
 * missing content on the app's screens.
 */
import type { Seed } from '../seed';
import type { HackTagIdentifier } from '../seed/types';

/** The five tags under which tips are filed, in the app's order. */
export const HACK_TAGS: readonly HackTagIdentifier[] = [
  'activity-suggestions',
  'destination-general-info',
  'transportation',
  'cultural-icons',
  'food',
];

/**
 * Both lists are empty for a consistent seed. Entries in errors make assertSeed throw; entries in
 * warnings do not.
 */
export interface SeedProblems {
  /** Content that cannot be served correctly. */
  errors: string[];
  /** References to content that is not (yet) there. */
  warnings: string[];
}

/**
 * Groups of lower-case letters and digits joined by single hyphens: "castle-1" passes, while
 * "a--b", "-a", "a/../b" and the empty string fail.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const TOUR_CODE = /^[A-Z0-9]+(-[A-Z0-9]+)*$/;

/**
 * Gives each repeated value once. Set.add returns the set, which is truthy, so a first sighting is
 * recorded and filtered out, and later ones are kept: ['a', 'b', 'a', 'a'] filters to ['a', 'a'],
 * and the outer set leaves ['a'].
 */
function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  return [...new Set(values.filter((value) => seen.has(value) || !seen.add(value)))];
}

function checkTagsAndImages(seed: Seed, errors: string[]): void {
  const tagIds = new Set(seed.tags.map((tag) => tag.identifier));
  const tagged = [
    ...seed.landmarks.map((landmark) => ({ what: `landmark ${landmark.prefix}`, item: landmark })),
    ...seed.articles.map((article) => ({ what: `article ${article.prefix}`, item: article })),
  ];
  for (const { what, item } of tagged) {
    for (const tag of item.tags) {
      if (!tagIds.has(tag)) errors.push(`${what} has the unknown tag "${tag}"`);
    }
    if (item.images.length === 0) errors.push(`${what} has no image`);
    for (const image of item.images) {
      if (!SLUG.test(image)) errors.push(`${what} has the invalid image name "${image}"`);
    }
  }
  // Image names are compared across landmarks and articles together, so a landmark and an article
  // cannot share one.
  const images = tagged.flatMap(({ item }) => item.images);
  for (const image of duplicates(images)) errors.push(`image "${image}" is used twice`);
  for (const hack of seed.hacks) {
    // Both conditions are needed: "history" may have a tag entry yet is not among the five, and
    // "food" is among them but fails when the destination defines no such tag.
    if (!HACK_TAGS.includes(hack.tag) || !tagIds.has(hack.tag)) {
      errors.push(`a tip has the tag "${hack.tag}", which is not a tips tag of the destination`);
    }
  }
}

/**
 * Uniqueness holds within a kind only: a landmark and an article may both be called "weekend", but
 * two articles may not.
 */
function checkPrefixes(seed: Seed, errors: string[]): void {
  const lists = [
    { kind: 'landmark', prefixes: seed.landmarks.map((landmark) => landmark.prefix) },
    { kind: 'article', prefixes: seed.articles.map((article) => article.prefix) },
    { kind: 'tag', prefixes: seed.tags.map((tag) => tag.identifier) },
  ];
  for (const { kind, prefixes } of lists) {
    for (const prefix of duplicates(prefixes)) errors.push(`${kind} "${prefix}" is defined twice`);
    for (const prefix of prefixes) {
      if (!SLUG.test(prefix)) errors.push(`${kind} "${prefix}" is not a lower-case slug`);
    }
  }
  const articlePrefixes = new Set(seed.articles.map((article) => article.prefix));
  for (const landmark of seed.landmarks) {
    for (const article of landmark.articles) {
      if (!articlePrefixes.has(article)) {
        errors.push(`landmark ${landmark.prefix} refers to the unknown article "${article}"`);
      }
    }
    const { latitude, longitude } = landmark.coordinates;
    // Written as a negated range so that NaN is refused too: every comparison with NaN is false,
    // and the negation turns that into an error. The limits themselves, 90 and 180, pass.
    if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) {
      errors.push(`landmark ${landmark.prefix} has coordinates outside the globe`);
    }
  }
}

function checkTours(seed: Seed, errors: string[], warnings: string[]): void {
  const codes = seed.tours.map((tour) => tour.code);
  for (const code of duplicates(codes)) errors.push(`tour ${code} is defined twice`);
  for (const code of codes) {
    if (!TOUR_CODE.test(code))
      errors.push(`tour code "${code}" is not upper-case letters and digits`);
  }
  // A tour may match a landmark or an article, so both kinds of prefix go into one set.
  const known = new Set([...seed.landmarks, ...seed.articles].map((item) => item.prefix));
  for (const tour of seed.tours) {
    // A price of 0 is refused, whereas ratings of 0 and 5 are both accepted; the negation catches
    // NaN here as well.
    if (!(tour.priceEur > 0 && tour.rating >= 0 && tour.rating <= 5)) {
      errors.push(`tour ${tour.code} has an invalid price or rating`);
    }
    for (const prefix of tour.matches) {
      if (!known.has(prefix))
        warnings.push(`tour ${tour.code} matches "${prefix}", not in the seed`);
    }
  }
}

/**
 * The checks append to the same two arrays and none stops at the first problem, so one run reports
 * everything, with prefix errors first and tour errors last.
 */
export function checkSeed(seed: Seed): SeedProblems {
  const problems: SeedProblems = { errors: [], warnings: [] };
  checkPrefixes(seed, problems.errors);
  checkTagsAndImages(seed, problems.errors);
  checkTours(seed, problems.errors, problems.warnings);
  return problems;
}

export class SeedError extends Error {}

/** Throws when the seed holds errors; warnings are left to the caller to show. */
export function assertSeed(seed: Seed): void {
  const { errors } = checkSeed(seed);
  if (errors.length > 0) throw new SeedError(`The seed is inconsistent:\n- ${errors.join('\n- ')}`);
}
