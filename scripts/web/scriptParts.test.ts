import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { scratchFolder } from '../../server/testing/http';
import { CAROUSEL_PIECE_PARTS, partAddresses } from '../../src/components/carouselPieceParts';

import { EAGER_COMPILE_MARK } from './eagerCompile';
import { cutAtLines, splitCarouselPiece, splitScript } from './scriptParts';

/** A piece as the bundler writes it: one module per line, each mapped to its own source line. */
function piece(modules: number): { script: string; map: string } {
  const lines = Array.from(
    { length: modules },
    (_, id) => `__d(function(){return ${id}},${id},[]);`,
  );
  const mappings = encode([
    [],
    ...lines.map((_, id) => [[0, 0, id, 0] as [number, number, number, number]]),
  ]);
  return {
    script: [EAGER_COMPILE_MARK, ...lines].join('\n'),
    map: JSON.stringify({ version: 3, sources: ['piece.ts'], names: [], mappings }),
  };
}

describe('cutting a script at its line ends', () => {
  test.each([
    [
      'equal lines share equally',
      ['aa', 'bb', 'cc', 'dd', 'ee', 'ff'],
      3,
      [
        [0, 2],
        [2, 4],
        [4, 6],
      ],
    ],
    [
      'a long first line is a part of its own',
      ['x'.repeat(40), 'a', 'b', 'c'],
      2,
      [
        [0, 1],
        [1, 4],
      ],
    ],
    [
      'fewer lines than parts give a part per line',
      ['a', 'b'],
      4,
      [
        [0, 1],
        [1, 2],
      ],
    ],
    ['one part is the whole script', ['a', 'b', 'c'], 1, [[0, 3]]],
  ])('%s', (_, lines, count, runs) => {
    expect(cutAtLines(lines, count)).toEqual(runs);
  });
});

describe('a script in parts', () => {
  const { script, map } = piece(12);

  test('every part begins with the eager-compile mark, and the parts hold every line once, in order', () => {
    const parts = splitScript(script, 4, map);
    expect(parts).toHaveLength(4);
    for (const part of parts) expect(part.script.split('\n')[0]).toBe(EAGER_COMPILE_MARK);
    const lines = parts.flatMap((part) => part.script.split('\n').slice(1));
    expect([EAGER_COMPILE_MARK, ...lines].join('\n')).toBe(script);
  });

  test('each part’s map points its lines at their own source lines', () => {
    const parts = splitScript(script, 4, map);
    const sourceLines = parts.map((part) => {
      const mappings = decode((JSON.parse(part.sourceMap!) as { mappings: string }).mappings);
      const ids = part.script
        .split('\n')
        .slice(1)
        .map((line) => Number(/,(\d+),\[\]/.exec(line)![1]));
      expect(mappings[0]).toEqual([]);
      return mappings.slice(1).map((segments, index) => [ids[index], segments[0]?.[2]]);
    });
    for (const [id, sourceLine] of sourceLines.flat()) expect(sourceLine).toBe(id);
  });

  test('a script without the mark or a map is cut as it is', () => {
    const parts = splitScript('a\nb\nc\nd', 2);
    expect(parts).toEqual([
      { script: 'a\nb', sourceMap: undefined },
      { script: 'c\nd', sourceMap: undefined },
    ]);
  });
});

const PIECE = '/_expo/static/js/web/carouselLibrary-00112233445566778899aabbccddeeff.js';

describe("the export's carousels' piece", () => {
  const OTHER = '_expo/static/js/web/MapScreen-00112233445566778899aabbccddeeff.js';
  const { script, map } = piece(40);
  const dist = scratchFolder({
    [PIECE.slice(1)]: script,
    [`${PIECE.slice(1)}.map`]: map,
    [OTHER]: script,
  });
  const fileOf = (address: string) => path.join(dist(), address);

  test('is written again in its parts at their addresses, each with its map, beside the whole piece', () => {
    const written = splitCarouselPiece(dist());
    const addresses = partAddresses(PIECE);
    expect(addresses).toHaveLength(CAROUSEL_PIECE_PARTS);
    expect(written).toEqual(addresses.map(fileOf));
    const body = addresses.flatMap((address) =>
      readFileSync(fileOf(address), 'utf8').split('\n').slice(1),
    );
    expect([EAGER_COMPILE_MARK, ...body].join('\n')).toBe(script);
    for (const address of addresses) expect(existsSync(`${fileOf(address)}.map`)).toBe(true);
    expect(readFileSync(fileOf(PIECE), 'utf8')).toBe(script);
    expect(readFileSync(fileOf(OTHER), 'utf8')).toBe(script);
  });
});

describe("an export whose carousels' piece has fewer lines than parts", () => {
  const small = scratchFolder({ [PIECE.slice(1)]: piece(2).script });

  test('stops', () => {
    expect(() => splitCarouselPiece(small())).toThrow(/too few lines/);
  });
});
