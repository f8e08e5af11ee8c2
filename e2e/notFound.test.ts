import { after, before, describe, test } from 'node:test';

import { openApp, skipLoginAndAnswerQuestions, tap, type AppPage } from './support/app';
import { screenshot } from './support/browser';
import { withServersAndBrowser } from './support/servers';

describe('addresses of entries that do not exist', () => {
  const suite = withServersAndBrowser({ before, after });
  let app: AppPage | undefined;

  after(async () => {
    await app?.context.close();
  });

  for (const [kind, path, message, testId] of [
    ['landmark', '/landmarks/no-such-place', 'This landmark was not found.', 'landmark-error'],
    ['article', '/articles/no-such-story', 'This article was not found.', 'article-error'],
  ] as const) {
    test(`an unknown ${kind} address says it was not found, with the way Home`, async () => {
      app = await openApp(suite.browser(), suite.servers());
      const { page } = app;
      await skipLoginAndAnswerQuestions(page, 'notifications-continue');
      await page.goto(`${suite.servers().urls.web}${path}`);
      // A guest is asked again at each start, then lands on the address.
      await tap(page, 'login-skip-button');
      await page.getByText(message).waitFor();
      await screenshot(page, `not-found-${kind}`);
      await tap(page, `${testId}-home`);
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByTestId(`${kind}-screen`).waitFor({ state: 'hidden' });
      await app.context.close();
      app = undefined;
    });
  }
});
