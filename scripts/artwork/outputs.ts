/** Every file the generator writes: where it goes, its size, and how its SVG is drawn. */

import { join } from 'node:path';

import { readCatalog, imageNames, type SeedCatalog } from './catalog';
import { FLAGS } from './flags';
import { ICONS } from './icons';
import { TAG_ICONS } from './tagIcons';
import { ARTICLE_SHOTS } from './views/articles';
import { BACKGROUNDS, backgroundSvg } from './views/backgrounds';
import { LANDMARK_SHOTS } from './views/landmarks';
import { shotSvg, type Shot } from './views/shots';
import { TOUR_SHOTS } from './views/tours';

export interface OutputFile {
  /** Path from the repository root. */
  path: string;
  width: number;
  height: number;
}

/**
 * One drawing and the files made from it. The drawing is a function, so building a list of jobs
 * draws nothing; the SVG text comes into being when svg is called.
 */
export interface Job {
  format: 'jpeg' | 'png';
  /** The first file is drawn at its size; the others are the same picture scaled. */
  files: OutputFile[];
  svg: () => string;
}

export const CONTENT_DIR = 'server/seed/images';
/**
 * The three content sizes share a 3:2 shape to within a pixel (1000 by 667, 750 by 500, 500 by
 * 333), which lets one drawing be scaled to the others without visible stretching. The two tour
 * sizes are exactly 3:2 and rely on the same rule.
 */
export const LARGE = { width: 1000, height: 667 } as const;
export const MEDIUM = { width: 750, height: 500 } as const;
export const SMALL = { width: 500, height: 333 } as const;
export const TOUR_LARGE = { width: 750, height: 500 } as const;
export const TOUR_SMALL = { width: 240, height: 160 } as const;

/**
 * Returns the whole list, even when it holds more than count pictures. A missing prefix or a list
 * that is too short throws, so a gap in the drawings shows up while the jobs are being built and
 * not halfway through drawing.
 */
function shotsFor(
  table: Record<string, readonly Shot[]>,
  prefix: string,
  count: number,
  section: string,
): readonly Shot[] {
  const shots = table[prefix];
  if (!shots) throw new Error(`${section} "${prefix}" has no pictures drawn for it`);
  if (shots.length < count)
    throw new Error(`${section} "${prefix}" needs ${count} pictures, ${shots.length} are drawn`);
  return shots;
}

function contentJob({ name, svg }: ContentPicture): Job {
  return {
    format: 'jpeg',
    files: [
      { path: join(CONTENT_DIR, `${name}_large.jpg`), ...LARGE },
      { path: join(CONTENT_DIR, `${name}_medium.jpg`), ...MEDIUM },
      { path: join(CONTENT_DIR, `${name}_small.jpg`), ...SMALL },
    ],
    svg,
  };
}

export interface ContentPicture {
  name: string;
  /** The drawing at the large size. */
  svg: () => string;
}

/** Every landmark and article picture of the seed, by its image name. */
export function contentPictures(catalog: SeedCatalog): ContentPicture[] {
  const pictures: ContentPicture[] = [];
  for (const [section, sets, table] of [
    ['Landmark', catalog.landmarks, LANDMARK_SHOTS],
    ['Article', catalog.articles, ARTICLE_SHOTS],
  ] as const) {
    for (const set of sets) {
      const shots = shotsFor(table, set.prefix, set.count, section);
      // The name at position i takes the shot at position i, so reordering a table entry moves
      // pictures between names.
      imageNames(set).forEach((name, i) =>
        pictures.push({ name, svg: () => shotSvg(shots[i], LARGE.width, LARGE.height, name) }),
      );
    }
  }
  return pictures;
}

export function contentJobs(catalog: SeedCatalog): Job[] {
  const jobs: Job[] = contentPictures(catalog).map(contentJob);
  // Tours have no key into their table: the tour at position i gets TOUR_SHOTS[i]. Reordering the
  // catalogue's codes therefore hands pictures to other tours, while surplus shots are ignored.
  catalog.tours.forEach((code, i) => {
    const picture = TOUR_SHOTS[i];
    if (!picture) throw new Error(`Tour ${code} has no picture drawn for it`);
    jobs.push({
      format: 'jpeg',
      files: [
        { path: join(CONTENT_DIR, 'tours', code, '100.jpg'), ...TOUR_LARGE },
        { path: join(CONTENT_DIR, 'tours', code, '21.jpg'), ...TOUR_SMALL },
      ],
      svg: () => shotSvg(picture, TOUR_LARGE.width, TOUR_LARGE.height, code),
    });
  });
  return jobs;
}

export function backgroundJobs(): Job[] {
  return BACKGROUNDS.flatMap((background) =>
    (['ipad', 'iphone'] as const).map((device) => {
      // Each device gets a separate job with its own drawing size, because 1024 by 1366 has a
      // width-to-height ratio of about 0.75 and 750 by 1624 one of about 0.46; scaling one into
      // the other would distort it.
      const size = device === 'ipad' ? { width: 1024, height: 1366 } : { width: 750, height: 1624 };
      return {
        format: 'jpeg' as const,
        files: [{ path: `src/assets/dynamic/${background.name}-${device}.jpg`, ...size }],
        svg: () => backgroundSvg(background, size.width, size.height),
      };
    }),
  );
}

function pngJobs(
  dir: string,
  entries: readonly { name: string; width: number; height: number; svg: () => string }[],
): Job[] {
  return entries.map((entry) => ({
    format: 'png',
    files: [{ path: `${dir}/${entry.name}.png`, width: entry.width, height: entry.height }],
    svg: entry.svg,
  }));
}

/**
 * The catalogue is read and its pictures are checked while this list is built, so a missing
 * picture throws here and the caller gets no jobs at all.
 */
export function allJobs(readme: string): Job[] {
  return [
    ...backgroundJobs(),
    ...pngJobs('src/assets/icons', ICONS),
    ...pngJobs('src/assets/flags', FLAGS),
    ...pngJobs('src/assets/tags_icons', TAG_ICONS),
    ...contentJobs(readCatalog(readme)),
  ];
}
