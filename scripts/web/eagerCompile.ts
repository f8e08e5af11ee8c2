/**
 * After the web export: marks the page's own start-up script for eager compiling. Nearly all of
 * that script runs while the app starts, and without the mark the browser compiles each function
 * on the main thread when it is first called: on a slow phone's first visit that is about half a
 * second of the script's first run. With it, Chromium compiles the functions while the script
 * downloads, off the main thread; other browsers read the mark as a comment. The carousels' piece
 * is marked too: Home's first card waits for it, and most of it runs as it arrives. The other
 * pieces the app fetches later (screens opened later) are left to compile lazily. Run by
 * scripts/export-web.sh, before the service worker's file list and the compressed copies are made.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageScripts } from './pageScripts';

/** Chromium's mark for a script whose functions are all called while the page loads. */
export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

/**
 * The script with the mark on a line of its own before everything else (where the browser reads
 * it), and its source map moved down by that line; a script that has it already stays as it is.
 */
export function markScript(
  script: string,
  sourceMap?: string,
): { script: string; sourceMap?: string } {
  if (script.startsWith(`${EAGER_COMPILE_MARK}\n`)) return { script, sourceMap };
  const map = sourceMap === undefined ? undefined : (JSON.parse(sourceMap) as { mappings: string });
  if (map) map.mappings = `;${map.mappings}`;
  return {
    script: `${EAGER_COMPILE_MARK}\n${script}`,
    sourceMap: map ? JSON.stringify(map) : undefined,
  };
}

/** The web export's folder of scripts, and the name the carousels' piece begins with. */
const SCRIPTS_DIR = ['_expo', 'static', 'js', 'web'];
const CAROUSEL_PIECE = /^carouselLibrary-[0-9a-f]+\.js$/;

/** The export's carousels' piece, as an address of the page. */
function carouselPieces(distDir: string): string[] {
  const folder = path.join(distDir, ...SCRIPTS_DIR);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => CAROUSEL_PIECE.test(name))
    .map((name) => `/${[...SCRIPTS_DIR, name].join('/')}`);
}

/**
 * Marks every script of the export's page and the carousels' piece, with their maps beside them,
 * and gives their files.
 */
export function markPageScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...pageScripts(html), ...carouselPieces(distDir)].map((address) => {
    const file = path.join(distDir, ...address.split('/'));
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const marked = markScript(
      readFileSync(file, 'utf8'),
      hasMap ? readFileSync(mapFile, 'utf8') : undefined,
    );
    writeFileSync(file, marked.script);
    if (hasMap && marked.sourceMap !== undefined) writeFileSync(mapFile, marked.sourceMap);
    return file;
  });
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const marked = markPageScripts(distDir);
  console.log(
    `Compiled eagerly: ${marked.map((file) => path.basename(file)).join(', ') || 'none'}`,
  );
}
