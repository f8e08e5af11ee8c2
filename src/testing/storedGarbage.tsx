/**
 * Starts of the whole app with a stored key holding something the app never wrote (a damaged
 * store, an older or newer version, a hand-edited profile): start-up must still reach its first
 * screen, and nothing of the bookmarks may be lost. The keys are checked in more than one file so
 * that their many fresh starts share the test workers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeKeyValueStore } from '../platform/storage/fake';
import type { StorageKey } from '../theme/StorageConstants';
import { StorageConstants } from '../theme/StorageConstants';

import { quietConsole } from './quietConsole';

const GARBAGE = [
  '',
  '{"unclosed":',
  'null',
  '{}',
  '[null,7,"x",{"id":5}]',
  '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}',
  '-1',
];

/** Bookmark lists a previous run left, which no damage elsewhere may touch. */
const BOOKMARKS: Record<string, string> = {
  [StorageConstants.landmarks]: JSON.stringify([
    { prefix: 'castle', id: 'castle', name: 'Castle', image: { url: 'u' }, isSelected: true },
  ]),
  [StorageConstants.articles]: JSON.stringify([
    { prefix: 'food', id: 'food', title: 'Food', introduction: '', image: { url: 'u' } },
  ]),
};

const TOKEN_URL = '/token/';

/** Something of each screen a start can lead to: login, the first question, the tabs. */
const FIRST_SCREENS = ['login-skip-button', 'onboarding-1-yes', 'tab-home'];

/** The maker host and content service as a first start finds them: every request succeeds. */
function healthyServers(url: string): Response {
  if (url.endsWith(TOKEN_URL)) return Response.json({ result: 'success', token: 'tok' });
  if (url.includes('/api/destinations?')) {
    const content = JSON.stringify({
      landmarks: { tags: { 'top-attractions': ['castle'] } },
      articles: { tags: {} },
      facts: { count: 0 },
      hacks_tips: { count: {} },
    });
    return Response.json({
      data: [{ id: 1, attributes: { name: 'Ostrel', content, tags: { data: [] } } }],
    });
  }
  if (url.includes('/api/')) return Response.json({ data: [] });
  return Response.json({ result: 'ok' });
}

/** Libraries stay shared; the app's own modules, and with them every service, start afresh. */
const SHARED_LIBRARIES = [
  'react',
  'react/jsx-runtime',
  'react-native',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-screens',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'i18next',
  'react-native-worklets',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'expo-image',
];

/** A fresh process of the app over a store that holds what the case puts in it. */
function freshApp(stored: Record<string, string>): {
  App: ComponentType;
  store: FakeKeyValueStore;
} {
  const shared = SHARED_LIBRARIES.map((name) => [name, jest.requireActual(name)] as const);
  let loaded: { App: ComponentType; store: FakeKeyValueStore } | undefined;
  jest.isolateModules(() => {
    for (const [name, library] of shared) jest.doMock(name, () => library);
    const store = require('../platform/storage').storage as FakeKeyValueStore;
    for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
    loaded = { App: require('../navigation/App').App, store };
  });
  return loaded as { App: ComponentType; store: FakeKeyValueStore };
}

/** For each of `keys`, a start over each kind of garbage in it. */
export function describeStartsOverGarbage(keys: readonly StorageKey[]): void {
  const originalFetch = globalThis.fetch;

  beforeEach(() => {
    globalThis.fetch = jest.fn(async (url: string) =>
      healthyServers(url),
    ) as unknown as typeof fetch;
    for (const method of ['log', 'error', 'warn'] as const) quietConsole(method);
  });

  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  describe.each(keys)('stored key %s', (key) => {
    test.each(GARBAGE)('holding %j, the app starts and keeps the bookmarks', async (garbage) => {
      const stored = { ...BOOKMARKS, [key]: garbage };
      const { App, store } = freshApp(stored);

      render(<App />);

      // A whole start of the app, which on a busy machine takes longer than a second.
      await waitFor(() => expect(screen.queryByTestId('splash-image-phone')).toBeNull(), {
        timeout: 10000,
      });
      expect(screen.queryByTestId('startup-waiting')).toBeNull();
      expect(FIRST_SCREENS.some((testID) => screen.queryByTestId(testID) !== null)).toBe(true);
      for (const bookmarkKey of Object.keys(BOOKMARKS)) {
        expect(store.data.get(bookmarkKey)).toBe(stored[bookmarkKey]);
      }
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      await act(async () => undefined);
    });
  });
}
