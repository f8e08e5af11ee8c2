import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scratchFolder } from '../../server/testing/http';

import { EAGER_COMPILE_MARK, markPageScripts, markScript } from './eagerCompile';
import { pageScripts } from './pageScripts';

const MAIN = '_expo/static/js/web/index-0123456789abcdef.js';
const LATER = '_expo/static/js/web/SettingsScreen-fedcba9876543210.js';
const CAROUSELS = '_expo/static/js/web/carouselLibrary-00112233445566778899aabbccddeeff.js';
const SCRIPT =
  'var __BUNDLE_START_TIME__=Date.now();\n!(function(){})();\n//# sourceMappingURL=x.map';
const MAP = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });

describe("the page's script marked for eager compiling", () => {
  const dist = scratchFolder({
    'index.html':
      '<html><head><script src="https://maps.example.invalid/api.js" async></script></head>' +
      `<body><div id="root"></div><script src="/${MAIN}" defer></script></body></html>`,
    [MAIN]: SCRIPT,
    [`${MAIN}.map`]: MAP,
    [LATER]: SCRIPT,
    [CAROUSELS]: SCRIPT,
  });
  const read = (file: string) => readFileSync(path.join(dist(), file), 'utf8');

  test("marks the page's own script on its first line, and moves its map down by that line", () => {
    expect(markPageScripts(dist())).toEqual([
      path.join(dist(), MAIN),
      path.join(dist(), CAROUSELS),
    ]);
    expect(read(MAIN)).toBe(`${EAGER_COMPILE_MARK}\n${SCRIPT}`);
    const map = JSON.parse(read(`${MAIN}.map`)) as { mappings: string; sources: string[] };
    // The first line of the script now has no code; its old lines follow in their old order.
    expect(map.mappings).toBe(';AAAA;AACA');
    expect(map.sources).toEqual(['a.ts']);
  });

  test("marks the carousels' piece, which Home's first card waits for", () => {
    markPageScripts(dist());
    expect(read(CAROUSELS)).toBe(`${EAGER_COMPILE_MARK}\n${SCRIPT}`);
  });

  test('leaves the other pieces fetched later alone, and marks nothing twice', () => {
    markPageScripts(dist());
    expect(read(LATER)).toBe(SCRIPT);
    expect(read(CAROUSELS)).toBe(`${EAGER_COMPILE_MARK}\n${SCRIPT}`);
    expect(read(MAIN)).toBe(`${EAGER_COMPILE_MARK}\n${SCRIPT}`);
    expect(JSON.parse(read(`${MAIN}.map`)).mappings).toBe(';AAAA;AACA');
  });
});

describe('pageScripts', () => {
  test.each([
    ['a deferred script', '<script src="/_expo/a.js" defer></script>', ['/_expo/a.js']],
    ['a module script', '<script type="module" src="/b.js"></script>', ['/b.js']],
    ["another host's script", '<script src="https://cdn.invalid/c.js"></script>', []],
    ['a protocol-relative address', '<script src="//cdn.invalid/c.js"></script>', []],
    ['an inline script', '<script>window.x = 1;</script>', []],
    [
      'two scripts, in page order',
      '<script src="/one.js" defer></script><script src="/two.js" defer></script>',
      ['/one.js', '/two.js'],
    ],
  ])('%s', (_, html, expected) => {
    expect(pageScripts(html)).toEqual(expected);
  });
});

describe('markScript', () => {
  test('a script without a map gets the mark and no map', () => {
    expect(markScript('f();')).toEqual({ script: `${EAGER_COMPILE_MARK}\nf();` });
  });
});
