/** Helpers of the servers' tests: servers on free ports, raw requests, cookies, scratch folders. */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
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

export interface RawRequest {
  method?: string;
  /** Headers sent as given, `Host` included (fetch would not let a test choose it). */
  headers?: Record<string, string>;
  body?: string;
  /** The caller: see `clientOn`. A new connection of this machine's first address by default. */
  client?: Agent;
}

export interface RawResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A client of the servers calling from its own address: any 127.x.x.x stands for another machine.
 * Its connections are kept open between requests; the server's close ends them.
 */
export function clientOn(localAddress: string): Agent {
  return new Agent({ keepAlive: true, localAddress, maxSockets: 16 });
}

/** Sends `count` requests, sixteen at a time, and gives how many got each status. */
export async function inBulk(
  count: number,
  send: (n: number) => Promise<RawResponse>,
): Promise<Record<number, number>> {
  const statuses: Record<number, number> = {};
  for (let start = 0; start < count; start += 16) {
    const batch = Array.from({ length: Math.min(16, count - start) }, (_, i) => send(start + i));
    for (const { status } of await Promise.all(batch))
      statuses[status] = (statuses[status] ?? 0) + 1;
  }
  return statuses;
}

/** One request, for what fetch cannot choose: the Host header and the caller's address. */
export function rawRequest(url: string, options: RawRequest = {}): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      {
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: options.client ?? false,
        timeout: 10000,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error(`No answer from ${url}`)));
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}
