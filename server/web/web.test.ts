import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawRequest, scratchFolder, serve } from '../testing/http';

import { cacheControlFor, createWebServer } from './server';

const SCRIPT = `${'console.log("Ostrel");\n'.repeat(400)}`;
const SCRIPT_PATH = '/_expo/static/js/web/index-2036ed67817e02fb0eecb2a1b959bbd7.js';
const PAGE = `<!doctype html><title>Ostrel app</title><style>${'#root{}'.repeat(300)}</style>`;

const folder = scratchFolder({
  'dist/index.html': PAGE,
  [`dist${SCRIPT_PATH}`]: SCRIPT,
  'dist/_expo/static/js/app.js': 'console.log("app")',
  'dist/.env': 'SECRET=1',
  'outside.txt': 'not for browsers',
  'empty/readme.txt': 'no bundle here',
});
const web = serve(() => createWebServer({ distDir: path.join(folder(), 'dist') }));
const unbuilt = serve(() => createWebServer({ distDir: path.join(folder(), 'empty') }));

const get = (base: string, route: string) => fetch(`${base}${route}`, { redirect: 'manual' });

describe('the web bundle', () => {
  test.each(['/', '/home', '/landmark/ostrel-castle'])(
    '%s is the single-page app',
    async (route) => {
      const response = await get(web.url(), route);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(PAGE);
    },
  );

  test('files of the bundle are served as they are', async () => {
    const response = await get(web.url(), '/_expo/static/js/app.js');
    expect(await response.text()).toBe('console.log("app")');
  });

  test.each(['/missing.js', '/_expo/static/js/other.js', '/.env'])('%s is 404', async (route) => {
    expect((await get(web.url(), route)).status).toBe(404);
  });

  test.each(['/..%2foutside.txt', '/%2e%2e/outside.txt', '/_expo/..%2f..%2f..%2foutside.txt'])(
    '%s does not leave the bundle',
    async (route) => {
      const response = await get(web.url(), route);
      expect(await response.text()).not.toContain('not for browsers');
    },
  );

  test('without a built bundle the app routes answer 503 with a hint', async () => {
    const response = await get(unbuilt.url(), '/home');
    expect(response.status).toBe(503);
    expect(await response.text()).toMatch(/not been built/);
  });
});

describe('compression', () => {
  test.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('%s when the browser takes it', async (encoding, accepted, decode) => {
    const response = await rawRequest(`${web.url()}${SCRIPT_PATH}`, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.bytes.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(response.bytes).toString('utf8')).toBe(SCRIPT);
  });

  test('as it is for a browser that takes no encoding', async () => {
    const response = await rawRequest(`${web.url()}${SCRIPT_PATH}`);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(SCRIPT);
  });

  test('the page of an app route is compressed too', async () => {
    const response = await rawRequest(`${web.url()}/landmarks/ostrel-castle`, {
      headers: {
        'Accept-Encoding': 'br',
      },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.bytes).toString('utf8')).toBe(PAGE);
  });
});

describe('caching', () => {
  test.each([
    ['index-2036ed67817e02fb0eecb2a1b959bbd7.js', 'public, max-age=31536000, immutable'],
    ['splash-iphone.a26ab9e2b6e3e5c2a3f1f0d9c8b7a6e5.jpg', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['index-2036ed67.js', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(path.join('/dist/assets', file))).toBe(header);
  });

  test('the served script is kept for a year', async () => {
    const response = await get(web.url(), SCRIPT_PATH);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  test.each(['/', '/index.html', '/menu/about'])(
    'the page at %s is asked after, and unchanged it is a 304 without a body',
    async (route) => {
      const first = await get(web.url(), route);
      expect(first.headers.get('cache-control')).toBe('no-cache');
      const etag = first.headers.get('etag');
      expect(etag).toBeTruthy();
      const again = await rawRequest(`${web.url()}${route}`, {
        headers: { 'If-None-Match': etag! },
      });
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
    },
  );
});
