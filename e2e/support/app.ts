import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningServers } from '../../server';

import { PHONE } from './browser';

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors, which fail a journey. */
  pageErrors: string[];
}

/** A fresh install: a new browser profile, so nothing is stored yet. */
export async function openApp(
  browser: Browser,
  servers: RunningServers,
  options: {
    permissions?: string[];
    viewport?: { width: number; height: number };
    /** A touch screen, for journeys that drag with a finger. */
    hasTouch?: boolean;
    /** The browser's language, which a first start takes up. */
    locale?: string;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    locale: options.locale ?? 'en-US',
    permissions: options.permissions ?? [],
    hasTouch: options.hasTouch ?? false,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(servers.urls.web);
  return { context, page, pageErrors };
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
  await tap(page, 'onboarding-1-yes');
  await tap(page, 'people-option-solo');
  await tap(page, 'category-chip-hidden-gems');
  await tap(page, 'category-chip-architecture');
  await tap(page, 'onboarding-3-continue');
  await tap(page, optIn);
  await page.getByTestId('tab-home').waitFor();
}
