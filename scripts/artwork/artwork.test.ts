/*
 * Checks the reader of the seed README on a small fixture, then holds the real README, the drawing
 * jobs and the committed pictures against one another. The real README is read and parsed while
 * the tests are being collected, so a malformed one fails the file before any test runs. Nothing
 * here writes pictures: a changed list or size fails until the committed files follow.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { readCatalog, imageNames } from './catalog';
import { allJobs, contentJobs, CONTENT_DIR } from './outputs';

const ROOT = join(__dirname, '..', '..');
const README = readFileSync(join(ROOT, 'server/seed/README.md'), 'utf8');

const FIXTURE = `# Seed

## Landmarks (prefix — name — tags — image count — motif)

| prefix | name | tags | images | motif |
| --- | --- | --- | --- | --- |
| old-mill | Old Mill | history | 2 | a mill |
| town-hall | Town Hall | architecture | 1 | a hall |

Some prose in between.

## Articles (prefix — title — tags — images)

| prefix | title | tags | images |
| --- | --- | --- | --- |
| rainy-day | A Rainy Day | food | 3 |

## Tours

Codes \`OST-T08\` to \`OST-T11\`; pictures live under images/tours.
`;

describe('reading the seed README', () => {
  test('takes prefixes and counts from both tables and expands the tour range', () => {
    const catalog = readCatalog(FIXTURE);
    expect(catalog.landmarks).toEqual([
      { prefix: 'old-mill', count: 2 },
      { prefix: 'town-hall', count: 1 },
    ]);
    // Image names count from 1, so a count of 3 ends in -3.
    expect(catalog.articles.flatMap(imageNames)).toEqual([
      'rainy-day-1',
      'rainy-day-2',
      'rainy-day-3',
    ]);
    // The range includes both its ends.
    expect(catalog.tours).toEqual(['OST-T08', 'OST-T09', 'OST-T10', 'OST-T11']);
  });

  // Each case spoils one spot of the valid fixture. If the fixture's wording changes so that a
  // replacement finds nothing, the markdown stays valid and the case fails for want of an error.
  test.each([
    [
      'a count that is not a number',
      FIXTURE.replace('| history | 2 |', '| history | two |'),
      /image count "two"/,
    ],
    ['a count of zero', FIXTURE.replace('| food | 3 |', '| food | 0 |'), /image count "0"/],
    ['a missing section', FIXTURE.replace('## Articles', '## Essays'), /no "Articles" section/],
    ['no tour range', FIXTURE.replace('to `OST-T11`', ''), /no tour code range/],
  ])('rejects %s', (_case, markdown, message) => {
    expect(() => readCatalog(markdown)).toThrow(message);
  });
});

describe('the generator against the real README', () => {
  const jobs = allJobs(README);
  const catalog = readCatalog(README);
  // Three sizes per image: a landmark with a count of 2 gives six files. Sorted, because the
  // comparisons below depend on order.
  const expected = [...catalog.landmarks, ...catalog.articles]
    .flatMap(imageNames)
    .flatMap((name) => [`${name}_large.jpg`, `${name}_medium.jpg`, `${name}_small.jpg`])
    .sort();

  test('draws a picture for every landmark and article image the README lists, and no others', () => {
    // Tour pictures are left out because the expected list holds only landmarks and articles.
    const written = contentJobs(catalog)
      .flatMap((job) => job.files.map((file) => file.path))
      .filter((path) => !path.includes('/tours/'))
      .map((path) => path.slice(CONTENT_DIR.length + 1))
      .sort();
    expect(written).toEqual(expected);
  });

  test('the committed content pictures are exactly the ones the README lists', () => {
    const onDisk = readdirSync(join(ROOT, CONTENT_DIR))
      .filter((name) => name.endsWith('.jpg'))
      .sort();
    expect(onDisk).toEqual(expected);
    // Only the folder names are sorted, so the README's range must expand in ascending order.
    expect(readdirSync(join(ROOT, CONTENT_DIR, 'tours')).sort()).toEqual(catalog.tours);
  });

  test('no two outputs write the same file', () => {
    const paths = jobs.flatMap((job) => job.files.map((file) => file.path));
    // A path declared twice shrinks the set.
    expect(new Set(paths).size).toBe(paths.length);
  });

  test('drawing is deterministic: the same job yields the same SVG twice', () => {
    const sample = [jobs[0], jobs[Math.floor(jobs.length / 2)], jobs[jobs.length - 1]];
    // Random state carried over from the first call would make the second differ.
    for (const job of sample) expect(job.svg()).toBe(job.svg());
  });

  test.each([
    ['server/seed/images/ostrel-castle-4_large.jpg', 1000, 667],
    ['server/seed/images/stones-of-ostrel-2_medium.jpg', 750, 500],
    ['server/seed/images/stones-of-ostrel-2_small.jpg', 500, 333],
    ['server/seed/images/tours/OST-T15/21.jpg', 240, 160],
    ['src/assets/dynamic/splash-ipad.jpg', 1024, 1366],
    ['src/assets/dynamic/about-iphone.jpg', 750, 1624],
    ['src/assets/icons/DetailsBackButtonImage.png', 111, 126],
    ['src/assets/flags/japaneseIcon.png', 96, 64],
    ['src/assets/tags_icons/hidden-gems.png', 96, 96],
  ])('%s is committed at %i×%i as the generator declares', async (path, width, height) => {
    const declared = jobs.flatMap((job) => job.files).find((file) => file.path === path);
    expect(declared).toMatchObject({ width, height });
    // Measures the committed file itself, so a picture left over from an older size is caught.
    const metadata = await sharp(join(ROOT, path)).metadata();
    expect([metadata.width, metadata.height]).toEqual([width, height]);
  });
});
