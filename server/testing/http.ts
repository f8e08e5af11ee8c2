/** Helpers of the servers' tests: servers on free ports, cookies, and scratch folders. */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { listenOnLoopback } from '../shared/httpServer';

/** Starts a server on a free loopback port; closes it after the test file. */
export function serve(create: () => FastifyInstance): {
  url: () => string;
  app: () => FastifyInstance;
} {
  let app: FastifyInstance | undefined;
  let url = '';
  beforeAll(async () => {
    app = create();
    url = await listenOnLoopback(app, 0);
  });
  afterAll(async () => {
    await app?.close();
  });
  return { url: () => url, app: () => app! };
}

/** The `name=value` pairs of a response's Set-Cookie headers. */
export function cookiesOf(response: Response): Record<string, { value: string; header: string }> {
  return Object.fromEntries(
    response.headers.getSetCookie().map((header) => {
      const [pair] = header.split(';');
      const at = pair.indexOf('=');
      return [pair.slice(0, at), { value: pair.slice(at + 1), header }];
    }),
  );
}

/** A scratch folder with the given files (path → content), removed after the test file. */
export function scratchFolder(files: Record<string, string>): () => string {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'ostrel-server-test-'));
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), content);
    }
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  return () => folder;
}

/**
 * A GET exactly as given, with the body as it crossed the wire: fetch would decompress it, and it
 * turns a conditional request into one that bypasses caches.
 */
export function rawGet(
  base: string,
  route: string,
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${base}${route}`, { headers, timeout: 5000 }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('timeout', () => outgoing.destroy(new Error(`GET ${route} timed out`)));
    outgoing.on('error', reject);
    outgoing.end();
  });
}
