/**
 * The web server under load, on the loopback interface: how many times a second it sends the
 * main script with brotli, with gzip and as it is, from 50 clients at once for a fixed number of
 * requests each, and the server's memory before, at the end and after a collection. The goal is
 * that serving the script compressed keeps at least 0.8× the rate of serving it as it is (the
 * server sends the copies made at export time and compresses nothing per request), with memory
 * flat under load.
 */
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';

import { pageScripts } from '../scripts/web/pageScripts';
import { listenOnLoopback } from '../server/shared/httpServer';
import { createWebServer } from '../server/web/server';

import { DIST, ensureFreshExport } from './webExport';

const CLIENTS = 50;
const REQUESTS_PER_CLIENT = 40;
const GOAL_RATIO = 0.8;

function mainScriptPath(): string {
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const [script] = pageScripts(page);
  if (!script) throw new Error('The exported page names no script');
  return script;
}

/** One request, read to its end; gives the bytes received and the encoding sent. */
function fetchOnce(
  agent: Agent,
  url: URL,
  encoding: string | undefined,
): Promise<{ bytes: number; encoding: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url.href,
      { agent, headers: encoding ? { 'Accept-Encoding': encoding } : {} },
      (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({ bytes, encoding: String(response.headers['content-encoding'] ?? 'none') }),
        );
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

async function load(
  url: URL,
  encoding: string | undefined,
): Promise<{ rate: number; bytes: number; sent: string }> {
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  let bytes = 0;
  let sent = '';
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      for (let i = 0; i < REQUESTS_PER_CLIENT; i += 1) {
        const answer = await fetchOnce(agent, url, encoding);
        bytes = answer.bytes;
        sent = answer.encoding;
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return { rate: (CLIENTS * REQUESTS_PER_CLIENT) / seconds, bytes, sent };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

function collect(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

async function main(): Promise<void> {
  ensureFreshExport();
  const server = createWebServer({ logger: false });
  const origin = await listenOnLoopback(server, 0);
  const url = new URL(mainScriptPath(), origin);
  try {
    // Once each, so that the file system's cache and the engine are warm for all three.
    for (const encoding of ['br', 'gzip', undefined]) await load(url, encoding);
    collect();
    const before = process.memoryUsage().rss;
    const rows = [];
    const rates: Record<string, number> = {};
    let peak = before;
    for (const [label, encoding] of [
      ['brotli', 'br'],
      ['gzip', 'gzip'],
      ['as it is', undefined],
    ] as const) {
      const result = await load(url, encoding);
      peak = Math.max(peak, process.memoryUsage().rss);
      rates[label] = result.rate;
      rows.push({
        accepted: encoding ?? '(none)',
        sent: result.sent,
        'bytes sent': result.bytes.toLocaleString('en-US'),
        'requests/s': Math.round(result.rate),
      });
    }
    collect();
    const after = process.memoryUsage().rss;
    console.log(
      `Main script ${url.pathname}, ${CLIENTS} clients × ${REQUESTS_PER_CLIENT} requests, loopback`,
    );
    console.table(rows);
    const ratio = Math.min(rates.brotli, rates.gzip) / rates['as it is'];
    console.log(
      `goal: compressed rate / uncompressed rate ≥ ${GOAL_RATIO}: ${ratio.toFixed(2)} ` +
        `(${ratio >= GOAL_RATIO ? 'met' : 'NOT met'})`,
    );
    console.log(
      `server memory (resident): before ${mb(before)}, peak ${mb(peak)}, after ${mb(after)}; ` +
        `after/before ${(after / before).toFixed(2)}`,
    );
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
