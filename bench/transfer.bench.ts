/**
 * Bytes on the wire from the web server for a first and a repeat visit of the web app, in
 * Chromium at phone size: the page, the script, the pictures of the first screen and the icon,
 * with their headers, as Chromium received them. The app's services are left out: the build
 * reaches them at fixed addresses, which this measure does not need. Before compression and
 * caching, a first visit carried the script alone in 2,058,253 B, uncompressed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, PHONE } from '../e2e/support/browser';
import { recordTransfers, type Transfer } from '../e2e/support/network';
import { listenOnLoopback } from '../server/shared/httpServer';
import { loadServerSettings } from '../server/shared/settings';
import { createWebServer, DEFAULT_DIST_DIR } from '../server/web/server';

const BEFORE_BYTES = 2_058_253;
const SCRIPT_DIR = path.join(DEFAULT_DIST_DIR, '_expo/static/js/web');

function ensureExport(): void {
  if (existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) return;
  console.log('Building the web app…');
  execFileSync('bash', ['scripts/export-web.sh'], { stdio: 'inherit' });
}

/** A visit lasts until the app has drawn its splash and the page has settled. */
async function visit(page: Page, url: string): Promise<Transfer[]> {
  const recording = await recordTransfers(page);
  await page.goto(url);
  await page.getByTestId(/^splash-image-/).waitFor();
  await page.waitForTimeout(1500);
  return (await recording.stop()).filter((transfer) => transfer.url.startsWith(url));
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`.padStart(13);

function describeVisit(name: string, transfers: Transfer[], extra: string): void {
  const total = transfers.reduce((sum, t) => sum + t.bytes, 0);
  const cached = transfers.filter((t) => t.fromCache).length;
  const asked = transfers.length - cached;
  console.log(
    `  ${name.padEnd(13)}${bytes(total)}   ${asked} answers from the server, ${cached} from the browser's cache${extra}`,
  );
}

async function main(): Promise<void> {
  ensureExport();
  const server = createWebServer();
  const url = await listenOnLoopback(server, 0);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // Blocked in the browser itself: intercepting requests would switch its cache off.
    const settings = loadServerSettings();
    const blocker = await context.newCDPSession(page);
    await blocker.send('Network.enable');
    await blocker.send('Network.setBlockedURLs', {
      urls: [settings.apiHost, settings.cmsHost].map((host) => `${new URL(host).origin}/*`),
    });
    const first = await visit(page, `${url}/`);
    const repeat = await visit(page, `${url}/`);

    const scriptFile = readdirSync(SCRIPT_DIR).find((file) => file.endsWith('.js'));
    const script = first.find((t) => scriptFile && t.url.endsWith(scriptFile));
    const scriptNote = script
      ? ` (the script: ${script.bytes.toLocaleString('en-US')} B for ${statSync(
          path.join(SCRIPT_DIR, scriptFile!),
        ).size.toLocaleString(
          'en-US',
        )} B of JS, ${script.headers['content-encoding'] ?? 'uncompressed'})`
      : '';

    console.log('Web app transfer, phone window, from the web server (headers and bodies as sent)');
    console.log(
      `  ${'before'.padEnd(13)}${bytes(BEFORE_BYTES)}   the script alone, uncompressed, on a first visit`,
    );
    describeVisit('first visit', first, scriptNote);
    describeVisit('repeat visit', repeat, '');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
