import path from 'node:path';

import { SESSION_COOKIE } from '../forum/sessionCookie';
import { loadServerSettings } from '../shared/settings';
import { cookiesOf, scratchFolder, serve } from '../testing/http';

import { createWebServer } from './server';

const folder = scratchFolder({
  'dist/index.html': '<!doctype html><title>Ostrel app</title>',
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
      expect(await response.text()).toContain('<title>Ostrel app</title>');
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
