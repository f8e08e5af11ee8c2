/**
 * The seed's pictures as originals for the content service. The service makes its renditions
 * (`large` 1000 px, `medium` 750 px, `small` 500 px) only from a wider original, and the stand-in's
 * files are exactly 1000 px wide, so the same drawings are rendered at 1500 px here, once, and
 * kept for the next import.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { readCatalog } from '../artwork/catalog';
import { contentPictures, LARGE } from '../artwork/outputs';
import { writeJpegScaled } from '../artwork/render';

export const ORIGINAL_WIDTH = 1500;
const PARALLEL = 4;
const SEED_README = resolve(__dirname, '../../server/seed/README.md');

export const originalFile = (dir: string, name: string): string => join(dir, `${name}.jpg`);

/** Renders the originals that `dir` lacks; returns every picture's file by image name. */
export async function ensureOriginals(dir: string): Promise<Map<string, string>> {
  const pictures = contentPictures(readCatalog(await readFile(SEED_README, 'utf8')));
  const missing = pictures.filter((picture) => !existsSync(originalFile(dir, picture.name)));
  if (missing.length > 0) {
    console.log(`Rendering ${missing.length} pictures at ${ORIGINAL_WIDTH} px…`);
  }
  let next = 0;
  const worker = async () => {
    while (next < missing.length) {
      const picture = missing[next];
      next += 1;
      await writeJpegScaled(
        picture.svg(),
        originalFile(dir, picture.name),
        ORIGINAL_WIDTH / LARGE.width,
      );
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return new Map(pictures.map((picture) => [picture.name, originalFile(dir, picture.name)]));
}
