import type { Browser } from 'playwright-core';

/**
 * Every uncaught error and unhandled promise rejection of the pages a browser opens (Chromium
 * reports both as page errors), kept until a test takes them.
 */
export interface PageErrorWatch {
  take(): string[];
}

export function watchPageErrors(browser: Browser): PageErrorWatch {
  const errors: string[] = [];
  const newContext = browser.newContext.bind(browser);
  // Every page comes from a context, including those of browser.newPage.
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    context.on('page', (page) =>
      page.on('pageerror', (error) =>
        errors.push(`${page.url()}: ${error.stack ?? error.message}`),
      ),
    );
    return context;
  };
  return { take: () => errors.splice(0) };
}
