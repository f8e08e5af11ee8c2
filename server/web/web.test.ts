import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressFolder } from '../../scripts/web/precompress';
import { SESSION_COOKIE } from '../forum/sessionCookie';
import { loadServerSettings } from '../shared/settings';
import { cookiesOf, rawRequest, scratchFolder, serve } from '../testing/http';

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
const web = serve(() => {
  // As the export leaves it: compressed copies beside the page and the script.
  precompressFolder(path.join(folder(), 'dist'));
  return createWebServer({ distDir: path.join(folder(), 'dist') });
});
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
    ['gzip', '*', gunzipSync],
  ] as const)('%s when the browser takes %s', async (encoding, accepted, decode) => {
    const response = await rawRequest(`${web.url()}${SCRIPT_PATH}`, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.bytes.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(response.bytes).toString('utf8')).toBe(SCRIPT);
  });

  test('as it is for a browser that takes no encoding, still saying it varies', async () => {
    const response = await rawRequest(`${web.url()}${SCRIPT_PATH}`);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.body).toBe(SCRIPT);
  });

  test('the compressed copy is the one the export wrote, not one made per request', async () => {
    const copy = path.join(folder(), 'dist', `${SCRIPT_PATH}.br`);
    const written = readFileSync(copy);
    // A copy that differs from what compressing the script gives shows which one is sent.
    const marker = brotliCompressSync(Buffer.from('console.log("copy");\n'));
    writeFileSync(copy, marker);
    try {
      const response = await rawRequest(`${web.url()}${SCRIPT_PATH}`, {
        headers: { 'Accept-Encoding': 'br' },
      });
      expect(brotliDecompressSync(response.bytes).toString('utf8')).toBe('console.log("copy");\n');
    } finally {
      writeFileSync(copy, written);
    }
  });

  test('a small file without copies is sent as it is to a browser that takes brotli', async () => {
    const response = await rawRequest(`${web.url()}/_expo/static/js/app.js`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe('console.log("app")');
  });

  test.each(['/landmarks/ostrel-castle', '/'])(
    'the page at %s comes from its compressed copy',
    async (route) => {
      const response = await rawRequest(`${web.url()}${route}`, {
        headers: { 'Accept-Encoding': 'br' },
      });
      expect(response.headers['content-encoding']).toBe('br');
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(response.bytes).toString('utf8')).toBe(PAGE);
    },
  );

  test('a compressed page is a 304 when the browser holds that copy', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const first = await rawRequest(`${web.url()}/menu/about`, { headers });
    const etag = first.headers.etag as string;
    const plain = await rawRequest(`${web.url()}/menu/about`);
    expect(plain.headers.etag).not.toBe(etag);
    const again = await rawRequest(`${web.url()}/menu/about`, {
      headers: { ...headers, 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
  });
});

describe('caching', () => {
  test.each([
    ['index-2036ed67817e02fb0eecb2a1b959bbd7.js', 'public, max-age=31536000, immutable'],
    ['splash-iphone.a26ab9e2b6e3e5c2a3f1f0d9c8b7a6e5.jpg', 'public, max-age=31536000, immutable'],
    ['index-2036ed67817e02fb0eecb2a1b959bbd7.js.br', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['index.html.gz', 'no-cache'],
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
      const first = await rawRequest(`${web.url()}${route}`);
      expect(first.headers['cache-control']).toBe('no-cache');
      const etag = first.headers.etag;
      expect(etag).toBeTruthy();
      const again = await rawRequest(`${web.url()}${route}`, {
        headers: { 'If-None-Match': etag! },
      });
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
    },
  );
});

describe('the forum on the web app origin', () => {
  const settings = loadServerSettings();

  test('the forum root and its home category are under /forum', async () => {
    const root = await get(web.url(), '/forum/');
    expect(root.status).toBe(200);
    expect(await root.text()).toContain(`href="${web.url()}/forum/session/sso">Log in</a>`);
    expect((await get(web.url(), `/forum${settings.forumMainDestination}`)).status).toBe(200);
  });

  test('sign-on goes to the connect page on the same origin, with a cookie for /forum only', async () => {
    const response = await get(web.url(), '/forum/session/sso');
    const location = new URL(response.headers.get('location')!);
    expect(`${location.origin}${location.pathname}`).toBe(
      `${web.url()}/connect/social-qa-test/login-sso.html`,
    );
    const payload = Buffer.from(location.searchParams.get('sso')!, 'base64').toString('utf8');
    expect(new URLSearchParams(payload).get('return_sso_url')).toBe(
      `${web.url()}/forum/session/sso_login`,
    );
    expect(cookiesOf(response)[SESSION_COOKIE].header).toMatch(/Path=\/forum(;|$)/);
    const connect = await fetch(location);
    expect(connect.status).toBe(200);
    expect(await connect.text()).toMatch(/connecting you/);
  });

  test('an unknown forum address is the forum’s 404, not the app', async () => {
    const response = await get(web.url(), '/forum/nothing-here');
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('Ostrel Travellers');
  });
});
