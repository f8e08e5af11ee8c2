/*
 * Starts real web servers over a scratch folder and checks what they answer by HTTP. One server
 * has a built bundle, the other a folder without index.html, and both are shared by the tests
 * below. Requests go out in two ways: through fetch, which decodes bodies, and through rawRequest,
 * whose bytes stay as sent so that compression can be seen. The later groups ask as a browser
 * navigation, because the server chooses between the app's page and a 404 partly by the request's
 * headers.
 */
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawRequest, scratchFolder, serve } from '../testing/http';

import { cacheControlFor, createWebServer } from './server';

/**
 * 400 lines of 23 characters make 9200, repetitive enough that compression is plain to see in the
 * size.
 */
const SCRIPT = `${'console.log("Ostrel");\n'.repeat(400)}`;
/**
 * The name ends in 32 hex digits before its extension, the shape that cacheControlFor takes for a
 * content hash.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-2036ed67817e02fb0eecb2a1b959bbd7.js';
const PAGE = `<!doctype html><title>Ostrel app</title><style>${'#root{}'.repeat(300)}</style>`;

/**
 * outside.txt lies beside dist, so a path that climbed out of the bundle would find real text to
 * leak. The empty folder holds a file only so that it exists without an index.html.
 */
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

/**
 * Redirects are not followed, so a test sees the server's own first answer and not that of the
 * redirect's target.
 */
const get = (base: string, route: string) => fetch(`${base}${route}`, { redirect: 'manual' });

describe('the web bundle', () => {
  // These requests do not ask as a navigation. The deeper addresses get the page because their
  // last segment has no extension.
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

  // Each row is refused for its own reason: the first has an extension and is no navigation, the
  // second lies under an export folder, and the dotfile, which the static plugin ignores, reaches
  // the not-found handler, where ".env" counts as an extension.
  test.each(['/missing.js', '/_expo/static/js/other.js', '/.env'])('%s is 404', async (route) => {
    expect((await get(web.url(), route)).status).toBe(404);
  });

  // The rows with %2f reach the server as written and are turned away by isPlainPath before the
  // static plugin sees them. In the middle row fetch itself resolves %2e%2e, so the server is
  // asked for /outside.txt.
  test.each(['/..%2foutside.txt', '/%2e%2e/outside.txt', '/_expo/..%2f..%2f..%2foutside.txt'])(
    '%s does not leave the bundle',
    async (route) => {
      const response = await get(web.url(), route);
      expect(await response.text()).not.toContain('not for browsers');
    },
  );

  // /home first passes the test for a page address; only then does the missing index.html turn the
  // answer into a 503.
  test('without a built bundle the app routes answer 503 with a hint', async () => {
    const response = await get(unbuilt.url(), '/home');
    expect(response.status).toBe(503);
    expect(await response.text()).toMatch(/not been built/);
  });
});

describe('compression', () => {
  // The first row names gzip before br and still expects br: with equal weights the server's own
  // order of encodings decides. Each row carries the decoder that must restore the script.
  test.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('%s when the browser takes it', async (encoding, accepted, decode) => {
    const response = await rawRequest(`${web.url()}${SCRIPT_PATH}`, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    // Without Vary, a shared cache could hand a compressed copy to a client that cannot decode it.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    // The bound is 920 bytes, a tenth of the script's 9200.
    expect(response.bytes.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(response.bytes).toString('utf8')).toBe(SCRIPT);
  });

  test('as it is for a browser that takes no encoding', async () => {
    const response = await rawRequest(`${web.url()}${SCRIPT_PATH}`);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(SCRIPT);
  });

  // No file has this address, so the page comes from the not-found handler, and that path must be
  // compressed like a static file.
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
  // Only 32 hex digits right before the extension count as a hash. The last row has 8, so it must
  // be asked after each time.
  test.each([
    ['index-2036ed67817e02fb0eecb2a1b959bbd7.js', 'public, max-age=31536000, immutable'],
    ['splash-iphone.a26ab9e2b6e3e5c2a3f1f0d9c8b7a6e5.jpg', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['index-2036ed67.js', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(path.join('/dist/assets', file))).toBe(header);
  });

  // Checks that the rule also reaches real answers through the static plugin's setHeaders, not
  // only the function by itself.
  test('the served script is kept for a year', async () => {
    const response = await get(web.url(), SCRIPT_PATH);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  // The three routes reach index.html differently: as the folder's index, as a named file and
  // through the not-found handler. All must carry a validator that works when sent back.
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

/** A browser opening the address as a page. */
const navigate = (route: string) =>
  rawRequest(`${web.url()}${route}`, {
    headers: { 'Sec-Fetch-Mode': 'navigate', Accept: 'text/html' },
  });

describe('hostile addresses', () => {
  // The rows take different ways to the page. The encoded slash and the NUL fail isPlainPath in
  // the onRequest hook, the cut-off encoding cannot be read by the router and goes through
  // frameworkErrors, and the last two look like files, so only being a navigation gets them the
  // page.
  test.each([
    ['an encoded climb out of a path', '/landmarks/..%2F..%2Fapi%2Farticles'],
    ['a cut-off percent-encoding', '/landmarks/%E0%A4%A'],
    ['an encoded NUL', '/landmarks/%00'],
    ['a dot in the last segment', '/landmarks/st.-ilja'],
    ['a file name the bundle lacks', '/menu/about.php'],
  ])('%s opens the app, which shows its own not-found state', async (_case, route) => {
    const response = await navigate(route);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe(PAGE);
  });

  // The export folder rule must win even over a navigation. The script row reshapes fetch's answer
  // into the status, headers and body that navigate gives, so both rows share the same checks.
  test.each([
    ['a navigation', navigate],
    [
      'a script',
      (route: string) =>
        get(web.url(), route).then(async (r) => ({
          status: r.status,
          headers: { 'content-type': r.headers.get('content-type') ?? '' },
          body: await r.text(),
        })),
    ],
  ])('a missing file of the export is a 404 for %s, never the page', async (_case, open) => {
    const response = await open('/_expo/static/js/web/index-00000000000000000000000000000000.js');
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
  });

  test('an address beyond the bound gets a small page saying so', async () => {
    // The address has 20011 characters: over the limit of 8000, yet within the 64 KiB allowed for
    // the request's head, so the hook can answer with its page. Node's default of 16 KiB would
    // refuse the request earlier.
    const response = await navigate(`/landmarks/${'a'.repeat(20000)}`);
    expect(response.status).toBe(414);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toMatch(/too long/);
    expect(response.body.length).toBeLessThan(1000);
  });
});

describe('security headers', () => {
  // The rows cover the separate ways an answer is made. The cut-off encoding matters most, since
  // that answer passes no hook and must set the headers itself.
  test.each([
    ['the app page', '/'],
    ['an app address', '/menu'],
    ['the script', SCRIPT_PATH],
    ['a missing file', '/_expo/static/js/missing.js'],
    ['a hostile address', '/landmarks/%E0%A4%A'],
    ['a too long address', `/${'a'.repeat(9000)}`],
  ])('%s may be framed by no site and is not sniffed', async (_case, route) => {
    const { headers } = await navigate(route);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('same-origin');
  });

  // The server was given no pageSources, so the expected origin comes from the default settings.
  // The exact match means that both forum URLs must come down to one origin.
  test('the page runs only its own scripts and frames only the forum', async () => {
    const policy = String((await navigate('/')).headers['content-security-policy']);
    // Returns a directive's value without its name, or undefined when the policy lacks it. The
    // space after the name keeps script-src from matching a longer name such as script-src-elem.
    const directive = (name: string) =>
      policy
        .split('; ')
        .find((part) => part.startsWith(`${name} `))
        ?.slice(name.length + 1);
    expect(directive('script-src')).toBe("'self'");
    expect(directive('frame-src')).toBe('http://127.0.0.1:19030');
    expect(directive('worker-src')).toBe("'self' blob:");
    expect(directive('manifest-src')).toBe("'self'");
    expect(directive('object-src')).toBe("'none'");
  });
});
