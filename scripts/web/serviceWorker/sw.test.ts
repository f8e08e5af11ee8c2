/**
 * The exported service worker, built as the export builds it (bundled with its Workbox modules
 * and the export's file list), run in a worker scope with the Cache API in memory and the
 * export's files as its network.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { quietConsole } from '../../../src/testing/quietConsole';
import { buildServiceWorker } from '../offlineShell';

const ORIGIN = 'http://app.test';
const OLD_SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const NEW_SCRIPT = '_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
const SCREEN_SCRIPT = '_expo/static/js/web/MapScreen-00112233445566778899aabbccddeeff.js';
const STYLES = '_expo/static/css/app-0123456789abcdef0123456789abcdef.css';

const keyOf = (request: RequestInfo | URL) =>
  new URL(typeof request === 'string' || request instanceof URL ? request : request.url, ORIGIN);

/** One cache of the Cache API, in memory. */
class MemoryCache {
  readonly entries = new Map<string, Response>();

  constructor(private readonly scope: WorkerScope) {}

  private find(request: RequestInfo | URL, ignoreSearch = false): string[] {
    const wanted = keyOf(request);
    return [...this.entries.keys()].filter((key) => {
      const url = new URL(key);
      return ignoreSearch
        ? url.origin + url.pathname === wanted.origin + wanted.pathname
        : url.href === wanted.href;
    });
  }

  async match(request: RequestInfo | URL, options: CacheQueryOptions = {}) {
    const [key] = this.find(request, options.ignoreSearch);
    return key === undefined ? undefined : this.entries.get(key)?.clone();
  }

  async put(request: RequestInfo | URL, response: Response) {
    this.entries.set(keyOf(request).href, response);
  }

  async add(request: RequestInfo | URL) {
    const response = await this.scope.fetch(request);
    if (!response.ok) throw new TypeError(`${response.status}`);
    await this.put(request, response);
  }

  async keys(request?: RequestInfo | URL, options: CacheQueryOptions = {}) {
    const keys =
      request === undefined ? [...this.entries.keys()] : this.find(request, options.ignoreSearch);
    return keys.map((key) => new Request(key));
  }

  async delete(request: RequestInfo | URL) {
    return this.entries.delete(keyOf(request).href);
  }
}

interface Listener {
  (event: unknown): void;
}

/** What the worker sees of its scope: events, its clients, the Cache API and the network. */
class WorkerScope {
  readonly log: string[] = [];
  readonly caches = new Map<string, MemoryCache>();
  readonly listeners = new Map<string, Listener[]>();
  online = true;

  constructor(private dist: string) {}

  useExport(dist: string) {
    this.dist = dist;
  }

  fetch = async (request: RequestInfo | URL): Promise<Response> => {
    const url = keyOf(request);
    const file = url.pathname.slice(1);
    if (!this.online) throw new TypeError('Failed to fetch');
    this.log.push(`fetch ${file}`);
    try {
      return new Response(readFileSync(path.join(this.dist, file)), { status: 200 });
    } catch {
      return new Response('', { status: 404 });
    }
  };

  cacheStorage = {
    open: async (name: string) => {
      if (!this.caches.has(name)) this.caches.set(name, new MemoryCache(this));
      return this.caches.get(name)!;
    },
    keys: async () => [...this.caches.keys()],
    has: async (name: string) => this.caches.has(name),
    delete: async (name: string) => this.caches.delete(name),
    match: async (request: RequestInfo | URL, options: MultiCacheQueryOptions = {}) => {
      const names = options.cacheName ? [options.cacheName] : [...this.caches.keys()];
      for (const name of names) {
        const found = await this.caches.get(name)?.match(request, options);
        if (found) return found;
      }
      return undefined;
    },
  };

  /** Every path kept in any cache, without Workbox's revision parameter. */
  keptPaths(): string[] {
    return [...this.caches.values()]
      .flatMap((cache) => [...cache.entries.keys()])
      .map((key) => new URL(key).pathname.slice(1))
      .sort();
  }

  /** Runs a built worker script in this scope, as the browser starts a new worker version. */
  start(script: string) {
    this.listeners.clear();
    const scope: Record<string, unknown> = {
      console,
      URL,
      Request,
      Response,
      Headers,
      setTimeout,
      clearTimeout,
      fetch: this.fetch,
      caches: this.cacheStorage,
      location: new URL('/sw.js', ORIGIN),
      registration: { scope: `${ORIGIN}/` },
      clients: {
        claim: async () => {
          this.log.push('take charge of the pages');
        },
      },
      skipWaiting: async () => undefined,
      addEventListener: (type: string, listener: Listener) => {
        this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      },
      FetchEvent: class {},
    };
    scope.self = scope;
    vm.runInNewContext(script, scope);
  }

  /** Dispatches an extendable event and waits for what its listeners asked it to wait for. */
  async dispatch(type: 'install' | 'activate'): Promise<void> {
    const waits: Promise<unknown>[] = [];
    const event = { type, waitUntil: (promise: Promise<unknown>) => waits.push(promise) };
    for (const listener of this.listeners.get(type) ?? []) listener(event);
    const results = await Promise.allSettled(waits);
    if (type === 'install') {
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
    }
  }

  /** A page's request for a file: what the worker answers with. */
  async request(file: string): Promise<string> {
    let answer: Promise<Response> | undefined;
    const waits: Promise<unknown>[] = [];
    const event = {
      type: 'fetch',
      request: new Request(`${ORIGIN}/${file}`),
      respondWith: (response: Promise<Response>) => {
        answer = response;
      },
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
    };
    for (const listener of this.listeners.get('fetch') ?? []) listener(event);
    if (!answer) throw new Error(`the worker left ${file} to the browser`);
    const text = await (await answer).text();
    await Promise.allSettled(waits);
    return text;
  }
}

/** An export with the page, its styles, an icon and these scripts; returns its folder. */
function exportWith(scripts: string[]): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'ostrel-sw-test-'));
  const files: Record<string, string> = {
    'index.html': '<html><body>Ostrel</body></html>',
    'manifest.webmanifest': '{}',
    'icons/icon-192.png': 'icon',
    [STYLES]: 'body {}',
    ...Object.fromEntries(scripts.map((script) => [script, `/* ${script} */`])),
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), content);
  }
  return dist;
}

async function builtWorker(dist: string): Promise<string> {
  quietConsole('log');
  quietConsole('warn');
  await buildServiceWorker(dist, []);
  return readFileSync(path.join(dist, 'sw.js'), 'utf8');
}

const scriptsKept = (scope: WorkerScope) =>
  scope.keptPaths().filter((file) => file.endsWith('.js'));

describe('the service worker keeps the app for use without signal', () => {
  const folders: string[] = [];
  const newExport = (scripts: string[]) => {
    const dist = exportWith(scripts);
    folders.push(dist);
    return dist;
  };
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  test('installing keeps the page, its files and its scripts; the pages it then looks after get them without signal', async () => {
    const dist = newExport([OLD_SCRIPT, SCREEN_SCRIPT]);
    const scope = new WorkerScope(dist);
    scope.start(await builtWorker(dist));

    await scope.dispatch('install');
    expect(scope.keptPaths()).toEqual(
      [
        OLD_SCRIPT,
        SCREEN_SCRIPT,
        STYLES,
        'icons/icon-192.png',
        'index.html',
        'manifest.webmanifest',
      ].sort(),
    );
    await scope.dispatch('activate');
    expect(scope.log).toContain('take charge of the pages');

    scope.online = false;
    expect(await scope.request(OLD_SCRIPT)).toBe(`/* ${OLD_SCRIPT} */`);
    expect(await scope.request(SCREEN_SCRIPT)).toBe(`/* ${SCREEN_SCRIPT} */`);
    expect(await scope.request(STYLES)).toBe('body {}');
  });

  test("a new export's worker keeps its own scripts and drops the earlier export's once active", async () => {
    const first = newExport([OLD_SCRIPT, SCREEN_SCRIPT]);
    const scope = new WorkerScope(first);
    scope.start(await builtWorker(first));
    await scope.dispatch('install');
    await scope.dispatch('activate');

    const second = newExport([NEW_SCRIPT, SCREEN_SCRIPT]);
    scope.useExport(second);
    scope.log.length = 0;
    scope.start(await builtWorker(second));
    await scope.dispatch('install');
    // The earlier worker still serves the open pages while the new one installs.
    expect(scriptsKept(scope)).toEqual([NEW_SCRIPT, SCREEN_SCRIPT, OLD_SCRIPT].sort());
    // A script both exports share is not fetched again.
    expect(scope.log).not.toContain(`fetch ${SCREEN_SCRIPT}`);

    await scope.dispatch('activate');
    expect(scriptsKept(scope)).toEqual([SCREEN_SCRIPT, NEW_SCRIPT].sort());
    scope.online = false;
    expect(await scope.request(NEW_SCRIPT)).toBe(`/* ${NEW_SCRIPT} */`);
  });
});
