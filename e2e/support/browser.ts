import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const OUTPUT_DIR = path.join(__dirname, '..', 'output');

/** Chromium from CHROMIUM_PATH or the PATH; users' browsers may live anywhere. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found: install the Debian package chromium or set CHROMIUM_PATH',
  );
}

/** The machine has no outside network: keep Chromium from trying to reach its services. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

export type Viewport = { width: number; height: number };

export const PHONE: Viewport = { width: 390, height: 844 };
/** The narrowest phone the app is laid out for. */
export const NARROW_PHONE: Viewport = { width: 360, height: 780 };
export const TABLET: Viewport = { width: 1024, height: 1366 };
/** The tablet size most journeys are checked at (a portrait 11-inch tablet). */
export const TABLET_PORTRAIT: Viewport = { width: 820, height: 1180 };
/** The two sizes a screen's journeys run at, by name. */
export const PHONE_AND_TABLET = [
  ['phone', PHONE],
  ['tablet', TABLET_PORTRAIT],
] as const;
/** A phone and the large tablet, for the screens whose layout changes most with the width. */
export const PHONE_AND_LARGE_TABLET = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

/** Saves a screenshot under e2e/output for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
