/**
 * Bytes on the wire for a Home load of the web app, in Chromium at phone size against the local
 * servers: a first visit (the onboarding answered, to the first top-attraction card and a quiet
 * network) and a repeat visit of the same guest (a reload and Continue on the login screen, to
 * the same point), with headers and bodies as Chromium received them, by server. Before
 * compression and caching, a first visit carried the script alone in 2,058,253 B, uncompressed.
 * Uses the local servers on their development ports, which must be free.
 */
import type { Page } from 'playwright-core';

import { skipLoginAndAnswerQuestions } from '../e2e/support/app';
import { launchBrowser, PHONE } from '../e2e/support/browser';
import { recordTransfers, type Transfer } from '../e2e/support/network';
import { startDevelopmentServers } from '../e2e/support/servers';

import { ensureFreshExport } from './webExport';

const BEFORE_BYTES = 2_058_253;

async function untilHomeSettles(page: Page): Promise<void> {
  await page.getByTestId('top-attraction-card-0').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`.padStart(13);

function describeVisit(name: string, transfers: Transfer[], origins: Record<string, string>) {
  const total = transfers.reduce((sum, t) => sum + t.bytes, 0);
  const cached = transfers.filter((t) => t.fromCache).length;
  console.log(
    `  ${name.padEnd(13)}${bytes(total)}   ${transfers.length - cached} answers from the servers, ` +
      `${cached} from the browser's cache`,
  );
  for (const [label, origin] of Object.entries(origins)) {
    const own = transfers.filter((t) => t.url.startsWith(origin));
    const compressed = own.filter((t) => t.headers['content-encoding']).length;
    console.log(
      `    ${label.padEnd(16)}${bytes(own.reduce((sum, t) => sum + t.bytes, 0))}   ` +
        `${own.length} answers, ${compressed} compressed`,
    );
  }
}

async function main(): Promise<void> {
  ensureFreshExport();
  const servers = await startDevelopmentServers();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    const page = await context.newPage();
    const origins = {
      'web server': servers.urls.web,
      'content service': servers.urls.cms,
      'maker host': servers.urls.api,
    };

    let recording = await recordTransfers(page);
    await page.goto(servers.urls.web);
    await skipLoginAndAnswerQuestions(page, 'notifications-continue');
    await untilHomeSettles(page);
    const first = await recording.stop();

    recording = await recordTransfers(page);
    await page.reload();
    // A guest comes back to the login screen; Continue leads home.
    await page.getByTestId('login-skip-button').click();
    await untilHomeSettles(page);
    const repeat = await recording.stop();

    const script = first.find((t) => /\/index-[0-9a-f]+\.js$/.test(t.url));
    console.log('Home load of the web app, phone window (headers and bodies as sent)');
    console.log(
      `  ${'before'.padEnd(13)}${bytes(BEFORE_BYTES)}   the script alone, uncompressed, on a first visit`,
    );
    if (script) {
      console.log(
        `  the script: ${script.bytes.toLocaleString('en-US')} B, ` +
          `${script.headers['content-encoding'] ?? 'uncompressed'}`,
      );
    }
    describeVisit('first visit', first, origins);
    describeVisit('repeat visit', repeat, origins);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
