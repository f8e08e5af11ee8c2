/**
 * The web app's script sizes as the web server sends them (the brotli copies the export made):
 * what the first screen loads (the scripts the page names) against the goal of 420,000 B, the
 * pieces fetched later (other tabs, other languages' texts), and the map and carousel libraries,
 * which load with the first map and ahead of the first carousel and must not be in the first
 * screen's scripts.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from '../scripts/web/pageScripts';

import { DIST, ensureFreshExport } from './webExport';

/** The first screen's script as sent before the web build was split and precompressed. */
const EARLIER_FIRST_SCREEN_SENT = 579_760;
const GOAL_FIRST_SCREEN_SENT = 420_000;
const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');

/** The bytes the server sends for a script to a browser that takes brotli. */
function sentBytes(file: string): number {
  const copy = `${file}.br`;
  return statSync(existsSync(copy) ? copy : file).size;
}
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function firstScreenScripts(): string[] {
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return pageScripts(page).map((address) => path.join(DIST, address));
}

function main(): void {
  ensureFreshExport();
  const first = firstScreenScripts();
  const later = readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(SCRIPTS, name))
    .filter((file) => !first.includes(file));
  const mapLibrary = later.filter((file) => path.basename(file).startsWith('mapLibrary-'));
  const carouselLibrary = later.filter((file) =>
    path.basename(file).startsWith('carouselLibrary-'),
  );
  const pieces = later.filter(
    (file) => !mapLibrary.includes(file) && !carouselLibrary.includes(file),
  );
  const firstSize = first.reduce((sum, file) => sum + sentBytes(file), 0);
  const sum = (files: string[]) => files.reduce((total, file) => total + sentBytes(file), 0);
  const firstText = first.map((file) => readFileSync(file, 'utf8'));
  const mapInFirst = firstText.some((text) => text.includes('maplibregl'));
  // The carousel's pan, the gesture handler's detector and the animation runtime's messages, by
  // names their code holds.
  const carouselInFirst = firstText.some(
    (text) => text.includes('rnrc-gesture-handler') || text.includes('GestureDetector'),
  );
  const animationRuntimeInFirst = firstText.some((text) => text.includes('[Reanimated]'));

  console.log('Web scripts as sent (brotli)');
  console.table([
    {
      what: 'first screen',
      now: kb(firstSize),
      before: kb(EARLIER_FIRST_SCREEN_SENT),
      'now/before': (firstSize / EARLIER_FIRST_SCREEN_SENT).toFixed(3),
      'now/goal': (firstSize / GOAL_FIRST_SCREEN_SENT).toFixed(3),
    },
    { what: `later pieces (${pieces.length})`, now: kb(sum(pieces)) },
    { what: 'map library (with the first map)', now: kb(sum(mapLibrary)) },
    { what: 'carousel library (ahead of the first carousel)', now: kb(sum(carouselLibrary)) },
  ]);
  console.log(
    `goal: first screen ≤ ${GOAL_FIRST_SCREEN_SENT.toLocaleString('en-US')} B: ` +
      `${firstSize.toLocaleString('en-US')} B (${firstSize <= GOAL_FIRST_SCREEN_SENT ? 'met' : 'NOT met'})`,
  );
  console.log(`Map library inside the first screen's scripts: ${mapInFirst ? 'YES' : 'no'}`);
  if (mapLibrary.length === 0) console.log('No separate map library script was found.');
  console.log(
    `Carousel and gesture libraries inside the first screen's scripts: ${carouselInFirst ? 'YES' : 'no'}`,
  );
  console.log(
    `Animation runtime (reanimated) inside the first screen's scripts: ${animationRuntimeInFirst ? 'YES' : 'no'}`,
  );
  if (carouselLibrary.length === 0) console.log('No separate carousel library script was found.');
}

main();
