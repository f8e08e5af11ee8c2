/**
 * The web app's script sizes, gzip-compressed as the web server sends them: what the first screen
 * loads (the scripts the page names), and the map library, which loads with the first map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, ensureFreshExport } from './webExport';

/** The first screen's scripts before the map library moved out of them. */
const EARLIER_FIRST_SCREEN_GZIP = 487_665;
const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function firstScreenScripts(): string[] {
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(DIST, match[1]),
  );
}

function main(): void {
  ensureFreshExport();
  const first = firstScreenScripts();
  const later = readdirSync(SCRIPTS)
    .map((name) => path.join(SCRIPTS, name))
    .filter((file) => file.endsWith('.js') && !first.includes(file));
  const mapLibrary = later.filter((file) => path.basename(file).startsWith('mapLibrary-'));
  const firstSize = first.reduce((sum, file) => sum + gzipped(file), 0);
  const mapSize = mapLibrary.reduce((sum, file) => sum + gzipped(file), 0);
  const mapInFirst = first.some((file) => readFileSync(file, 'utf8').includes('maplibregl'));

  console.log('Web scripts, gzip');
  console.table([
    {
      what: 'first screen',
      now: kb(firstSize),
      before: kb(EARLIER_FIRST_SCREEN_GZIP),
      'now/before': (firstSize / EARLIER_FIRST_SCREEN_GZIP).toFixed(3),
    },
    { what: 'map library (with the first map)', now: kb(mapSize), before: '–', 'now/before': '–' },
  ]);
  console.log(`Map library inside the first screen's scripts: ${mapInFirst ? 'YES' : 'no'}`);
  if (mapLibrary.length === 0) console.log('No separate map library script was found.');
}

main();
