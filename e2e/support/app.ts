import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningServers } from '../../server';

import { PHONE, type Viewport } from './browser';

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors, which fail a journey. */
  pageErrors: string[];
  /** What the page wrote to the console as errors. */
  consoleErrors: string[];
}

export interface OpenOptions {
  viewport?: Viewport;
  /** The browser's language, which a first start takes up. */
  locale?: string;
  permissions?: string[];
  /** A touch screen, for journeys that drag with a finger. */
  hasTouch?: boolean;
  /** A language chosen on an earlier visit, in the store before the app starts. */
  storedLanguage?: string;
  /** The app's address to open, `/` by default. */
  address?: string;
  /** Runs on the new browser profile before the first page loads (routes, scripts). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** A fresh install: a new browser profile, so nothing is stored yet but what the options say. */
export async function openApp(
  browser: Browser,
  servers: RunningServers,
  options: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    locale: options.locale ?? 'en-US',
    permissions: options.permissions ?? [],
    hasTouch: options.hasTouch ?? false,
  });
  if (options.storedLanguage) {
    // The page opens on about:blank first, which has no store.
    await context.addInitScript((language) => {
      if (window.location.protocol.startsWith('http')) {
        window.localStorage.setItem('app-language', language);
      }
    }, options.storedLanguage);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(`${servers.urls.web}${options.address ?? '/'}`);
  return { context, page, pageErrors, consoleErrors };
}

/**
 * Opens an address of the app in the page. Opening an address starts the app again, and a
 * traveller who has not signed in passes the login screen on the way.
 */
export async function openAddressAsGuest(
  page: Page,
  servers: RunningServers,
  address: string,
): Promise<void> {
  await page.goto(`${servers.urls.web}${address}`);
  await tap(page, 'login-skip-button');
}

/** Runs `work` for every item, `size` at a time, and returns the results in the items' order. */
export async function inBatches<T, R>(
  items: readonly T[],
  size: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = [];
  for (let start = 0; start < items.length; start += size) {
    results.push(...(await Promise.all(items.slice(start, start + size).map(work))));
  }
  return results;
}

/** Asks again until the answer passes the check, for at most 20 seconds. */
export async function until<T>(
  probe: () => Promise<T>,
  done: (value: T) => boolean,
  what = 'the expected answer',
  timeoutMs = 20000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (done(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** What a web adapter recorded (`window.__ostrel`): analytics, crash log, opened addresses. */
export async function diagnostics<T = unknown>(page: Page, name: string): Promise<T[]> {
  return page.evaluate(
    (n) =>
      (
        (globalThis as { __ostrel?: Record<string, { entries(): unknown[] }> }).__ostrel?.[
          n
        ]?.entries() ?? []
      ).slice(),
    name,
  ) as Promise<T[]>;
}

export async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click();
}

/**
 * From the login screen through the three questions: first visit, travelling alone, two
 * interests chosen in this order; then the opt-in step with the given choice.
 */
export async function skipLoginAndAnswerQuestions(
  page: Page,
  optIn: 'notifications-enable' | 'notifications-continue',
): Promise<void> {
  await tap(page, 'login-skip-button');
  await answerQuestions(page, { optIn });
}

/** The three questions and the opt-in, from the first question on, to the tabs. */
export async function answerQuestions(
  page: Page,
  options: {
    interests?: string[];
    optIn?: 'notifications-enable' | 'notifications-continue';
  } = {},
): Promise<void> {
  await tap(page, 'onboarding-1-yes');
  await tap(page, 'people-option-solo');
  for (const interest of options.interests ?? ['hidden-gems', 'architecture']) {
    await tap(page, `category-chip-${interest}`);
  }
  await tap(page, 'onboarding-3-continue');
  await tap(page, options.optIn ?? 'notifications-continue');
  await page.getByTestId('tab-home').waitFor();
}

/** Signs in on the login screen with the web picker's account of that e-mail address. */
export async function signInWithGoogle(page: Page, email: string): Promise<void> {
  await tap(page, 'login-google-button');
  await tap(page, `sign-in-account-${email}`);
}
