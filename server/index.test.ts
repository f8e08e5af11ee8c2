/*
 * Starts the web, API, content and forum servers together once and checks over real HTTP what
 * depends on their wiring: separate addresses, the forum's redirect to its connect page, the
 * shared maker state and the framing headers. The tests read the addresses from `running`, which
 * is empty until the first hook has finished. The last test starts a second set of servers,
 * because publishing the development configuration is an option of the start.
 */
import path from 'node:path';

import { startServers, type RunningServers } from '.';
import { loadServerSettings } from './shared/settings';
import { fixtureSeed } from './testing/fixtureSeed';
import { scratchFolder } from './testing/http';

const folder = scratchFolder({ 'dist/index.html': '<title>app</title>' });
let running: RunningServers;

beforeAll(async () => {
  // No ports are given, so each server takes port 0 and the system picks a free one. Nothing is
  // published to the remote configuration either.
  running = await startServers({ seed: fixtureSeed, distDir: path.join(folder(), 'dist') });
});
afterAll(() => running.close());

test('all four servers answer on their own free ports', async () => {
  const { urls } = running;
  const settings = loadServerSettings();
  // A set drops duplicates, so a size of 4 means that no two servers share an address.
  expect(new Set(Object.values(urls)).size).toBe(4);
  const answers = await Promise.all([
    fetch(`${urls.web}/`),
    fetch(`${urls.api}/links/android/com.orvex.ostrel.travel.guide.json`),
    fetch(`${urls.cms}/api/facts`, { headers: { Authorization: `Bearer ${settings.cmsToken}` } }),
    fetch(`${urls.forum}/c/ostrel/7`),
  ]);
  expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
});

test('the forum sends sign-on requests to its own connect page', async () => {
  // Following the redirect would hide its Location header, which is what this test reads.
  const response = await fetch(`${running.urls.forum}/session/sso`, { redirect: 'manual' });
  const location = new URL(response.headers.get('location')!);
  // The query is left out of the comparison because it carries a request signed over a new nonce
  // at each start.
  expect(`${location.origin}${location.pathname}`).toBe(
    `${running.urls.forum}/connect/social-qa-test/login-sso.html`,
  );
  const connect = await fetch(location);
  expect(await connect.text()).toMatch(/connecting you/);
});

test('the maker state handed back is the one the API host uses', async () => {
  const token = (await (
    await fetch(`${running.urls.api}/push/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    })
  ).json()) as { token: string };
  // The token was registered over HTTP and is looked up in memory, so this fails if startServers
  // returns a different state object from the one it gave the API host.
  expect(running.maker.push.isRegistered(token.token)).toBe(true);
});

describe('who may frame each page', () => {
  // A function, because the table below is built before beforeAll has set `running`; the address
  // is read when a case runs.
  const appOnly = (): string => `frame-ancestors ${running.urls.web}`;
  test.each([
    ['the forum home', 'forum', '/c/ostrel/7', appOnly],
    ['a forum topic', 'forum', '/t/ferry-to-marrow-island-in-winter/101', appOnly],
    ['a forum page that does not exist', 'forum', '/nothing-here', appOnly],
    ['the connect page', 'forum', '/connect/social-qa-test/login-sso.html', appOnly],
    ['the forum theme script', 'forum', '/theme/app-bridge.js', appOnly],
    ['the app page', 'web', '/', (): string => "frame-ancestors 'none'"],
    ['the menu', 'web', '/menu', (): string => "frame-ancestors 'none'"],
  ] as const)('%s', async (_case, server, route, ancestors) => {
    const response = await fetch(`${running.urls[server]}${route}`);
    const policy = response.headers.get('content-security-policy') ?? '';
    // Comparing whole directives makes a policy that lists a further ancestor fail, which a
    // substring check would let through.
    expect(policy.split('; ')).toContain(ancestors());
    expect(policy).toContain("script-src 'self'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toMatch(/^(no-referrer|same-origin)$/);
    // DENY would contradict the forum's policy of letting the app frame it, so the header must be
    // absent there, which `get` reports as null.
    expect(response.headers.get('x-frame-options')).toBe(server === 'web' ? 'DENY' : null);
  });

  test('forum pages name the app as the one origin they talk to', async () => {
    const page = await (await fetch(`${running.urls.forum}/c/ostrel/7`)).text();
    expect(page).toContain(
      `<script src="${running.urls.forum}/theme/app-bridge.js" data-app-origin="${running.urls.web}"></script>`,
    );
    const connect = await (
      await fetch(`${running.urls.forum}/connect/social-qa-test/login-sso.html`)
    ).text();
    expect(connect).toContain(`data-app-origin="${running.urls.web}"`);
  });
});

test('the development start publishes every feature and the forum signed on by the host, with no secret', async () => {
  const started = await startServers({
    seed: fixtureSeed,
    distDir: path.join(folder(), 'dist'),
    publishDevelopmentConfig: true,
  });
  try {
    const published = (await (
      await fetch(`${started.urls.api}/remote-config/android/com.orvex.ostrel.travel.guide.json`)
    ).json()) as { version: number; parameters: { TalvoAppConfig: string } };
    // The parameter's value is itself JSON text inside the JSON answer, so it needs a second
    // parse.
    const document = JSON.parse(published.parameters.TalvoAppConfig);
    expect(published.version).toBeGreaterThan(0);
    // The exact list also fixes the number of flags: a fifth feature, or one that is off, fails
    // here.
    expect(Object.values(document.features)).toEqual([true, true, true, true]);
    expect(document.askAPIs).toEqual({
      baseURL: started.urls.forum,
      appMainDestination: '/c/ostrel/7',
      loginSSO: '/session/sso',
      discourseConnectURL: `${started.urls.forum}/connect/social-qa-test/login-sso.html`,
      signOnSignerURL: `${started.urls.api}/forum/sign-on`,
    });
    // Searches the raw text, so the secret would be found under any key.
    expect(published.parameters.TalvoAppConfig).not.toContain(
      loadServerSettings().discourseConnectSecret,
    );
  } finally {
    // Runs after a failed expectation too, so this second set of servers does not stay listening.
    await started.close();
  }
});
