/**
 * After the web export: writes the carousels' piece of script again in parts, each a file of its
 * own, beside the whole piece (see src/components/carouselPieceParts.ts). The bundler writes one
 * module per line, and a line only registers its module (nothing runs until the app asks for the
 * piece, once every part has come), so the parts are cut at line ends, of about equal size, and
 * may arrive in any order. Run by scripts/export-web.sh after the eager-compile mark, which each
 * part keeps, and before the service worker's file list, which takes in the parts.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { partAddresses } from '../../src/components/carouselPieceParts';

import { carouselPieces, EAGER_COMPILE_MARK } from './eagerCompile';

export interface ScriptPart {
  script: string;
  sourceMap?: string;
}

/** The lines cut into `count` runs of about equal size (fewer if there are fewer lines), in order. */
export function cutAtLines(lines: readonly string[], count: number): [number, number][] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const runs: [number, number][] = [];
  let start = 0;
  let size = 0;
  lines.forEach((line, index) => {
    size += line.length + 1;
    const isLast = index + 1 === lines.length;
    if (!isLast && runs.length < count - 1 && size >= (total * (runs.length + 1)) / count) {
      runs.push([start, index + 1]);
      start = index + 1;
    }
  });
  runs.push([start, lines.length]);
  return runs;
}

/**
 * The script in `count` parts, the eager-compile mark first in each when the script had it, each
 * with a source map of its own lines.
 */
export function splitScript(script: string, count: number, sourceMap?: string): ScriptPart[] {
  const lines = script.split('\n');
  const head = lines[0] === EAGER_COMPILE_MARK ? [EAGER_COMPILE_MARK] : [];
  const body = lines.slice(head.length);
  const map = sourceMap === undefined ? undefined : (JSON.parse(sourceMap) as { mappings: string });
  const bodyMappings = map ? decode(map.mappings).slice(head.length) : [];
  return cutAtLines(body, count).map(([from, to]) => ({
    script: [...head, ...body.slice(from, to)].join('\n'),
    sourceMap: map
      ? JSON.stringify({
          ...map,
          mappings: encode([...head.map(() => []), ...bodyMappings.slice(from, to)]),
        })
      : undefined,
  }));
}

const fileOf = (distDir: string, address: string) => path.join(distDir, ...address.split('/'));

/** Writes the export's carousels' piece in its parts, maps beside them, and gives their files. */
export function splitCarouselPiece(distDir: string): string[] {
  return carouselPieces(distDir).flatMap((address) => {
    const file = fileOf(distDir, address);
    const mapFile = `${file}.map`;
    const addresses = partAddresses(address);
    const parts = splitScript(
      readFileSync(file, 'utf8'),
      addresses.length,
      existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined,
    );
    if (parts.length !== addresses.length) {
      throw new Error(`${address} has too few lines for ${addresses.length} parts`);
    }
    return parts.map((part, index) => {
      const partFile = fileOf(distDir, addresses[index]);
      writeFileSync(partFile, part.script);
      if (part.sourceMap !== undefined) writeFileSync(`${partFile}.map`, part.sourceMap);
      return partFile;
    });
  });
}

if (require.main === module) {
  const parts = splitCarouselPiece(path.resolve(process.argv[2] ?? 'dist'));
  console.log(
    `The carousels' piece in parts: ${parts.map((file) => path.basename(file)).join(', ')}`,
  );
}
