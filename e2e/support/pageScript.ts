import type { Page } from 'playwright-core';

/**
 * Functions handed to `page.evaluate` run from their text. The test runner's compiler names
 * every inner function with a helper of its own, which the page needs too before such a
 * function can run there.
 */
export async function allowNamedFunctions(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
}
