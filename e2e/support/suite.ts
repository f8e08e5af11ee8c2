import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import type { RunningServers } from '../../server';

import { openApp, skipLoginAndAnswerQuestions, type AppPage, type OpenOptions } from './app';
import { launchBrowser } from './browser';
import { watchPageErrors } from './pageErrors';
import { publishDevelopmentConfig, resetServers, startDevelopmentServers } from './servers';

export interface JourneySuite {
  servers(): RunningServers;
  browser(): Browser;
  /** The app on a fresh install, closed when the test ends. */
  open(options?: OpenOptions): Promise<AppPage>;
  /** The same, as a guest who has answered the questions, on the tabs. */
  openAsGuest(options?: OpenOptions): Promise<AppPage>;
  /** A browser profile the test sets up itself, closed when the test ends. */
  closeAfterTest(context: BrowserContext): BrowserContext;
  /** Publishes what `npm start` publishes: every feature on, the forum signed on by the host. */
  publishDevelopmentConfig(): Promise<void>;
  /** The policy violations so far, taken: for a test that provokes one on purpose. */
  policyViolations(): string[];
  /** Stops the servers, as when the traveller loses every connection; the next test starts them. */
  stopServers(): Promise<void>;
  startServers(): Promise<void>;
}

/**
 * For a journey file's `describe`: the local servers on the development ports and one browser
 * for all its tests, closed at the end. Before each test the servers go back to their first
 * state (then `setUp` runs); after it, every app it opened is closed, and a test in whose pages
 * an error went uncaught, a promise rejection unhandled or the content security policy broken
 * fails.
 */
export function journeySuite(
  options: { setUp?: (servers: RunningServers) => Promise<void> } = {},
): JourneySuite {
  let servers: RunningServers | undefined;
  let browser: Browser | undefined;
  let pageErrors: ReturnType<typeof watchPageErrors> | undefined;
  const opened: BrowserContext[] = [];

  const running = (): RunningServers => {
    assert.ok(servers, 'the servers are stopped');
    return servers;
  };
  const closeOpened = async () => {
    for (const context of opened.splice(0)) await context.close();
  };
  const suite: JourneySuite = {
    servers: running,
    browser: () => {
      assert.ok(browser, 'the browser starts before the first test');
      return browser;
    },
    open: async (openOptions) => {
      const app = await openApp(suite.browser(), running(), openOptions);
      opened.push(app.context);
      return app;
    },
    openAsGuest: async (openOptions) => {
      const app = await suite.open(openOptions);
      await skipLoginAndAnswerQuestions(app.page, 'notifications-continue');
      return app;
    },
    closeAfterTest: (context) => {
      opened.push(context);
      return context;
    },
    publishDevelopmentConfig: () => publishDevelopmentConfig(running()),
    policyViolations: () => pageErrors?.policyViolations.take() ?? [],
    stopServers: async () => {
      await servers?.close();
      servers = undefined;
    },
    startServers: async () => {
      servers ??= await startDevelopmentServers();
    },
  };

  before(async () => {
    servers = await startDevelopmentServers();
    browser = await launchBrowser();
    pageErrors = watchPageErrors(browser);
  });
  beforeEach(async () => {
    await suite.startServers();
    await resetServers(running());
    await options.setUp?.(running());
  });
  afterEach(async () => {
    await closeOpened();
    const errors = pageErrors?.take() ?? [];
    const violations = pageErrors?.policyViolations.take() ?? [];
    assert.deepEqual(errors, [], 'errors went unhandled in the page');
    assert.deepEqual(violations, [], 'a page broke its content security policy');
  });
  after(async () => {
    await closeOpened();
    await browser?.close();
    await servers?.close();
  });
  return suite;
}
