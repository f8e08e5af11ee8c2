import type { Browser } from 'playwright-core';

/**
 * Every uncaught error and unhandled promise rejection of the pages a browser opens (Chromium
 * reports both as page errors), kept until a test takes them.
 */
export interface PageErrorWatch {
  take(): string[];
}

export function watchPageErrors(browser: Browser): PageErrorWatch & {
  /** What the pages' content security policies refused, kept until a test takes it. */
  policyViolations: PageErrorWatch;
} {
  const errors: string[] = [];
  const violations: string[] = [];
  const newContext = browser.newContext.bind(browser);
  // Every page comes from a context, including those of browser.newPage.
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    context.on('page', (page) => {
      page.on('pageerror', (error) =>
        errors.push(`${page.url()}: ${error.stack ?? error.message}`),
      );
      // Chromium reports each refusal of a policy on the console of the page it guards.
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) {
          violations.push(`${page.url()}: ${message.text()}`);
        }
      });
    });
    return context;
  };
  return {
    take: () => errors.splice(0),
    policyViolations: { take: () => violations.splice(0) },
  };
}
