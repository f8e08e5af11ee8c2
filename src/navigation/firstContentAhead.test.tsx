/**
 * A returning traveller's start through the whole app, its services talking to stubbed hosts:
 * what the first screen shows first is asked for during the splash, once, and shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import { page } from '../platform/page/fake';
import { storage } from '../platform/storage/fake';
import { quietConsole } from '../testing/quietConsole';
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

import { App } from './App';

const INDEX = JSON.stringify({
  landmarks: { tags: { 'top-attractions': ['castle', 'salt-gate'] } },
  articles: { tags: {} },
  facts: { count: 0 },
  hacks_tips: { count: {} },
});

const landmarkEntry = (prefix: string) => ({
  id: 1,
  attributes: {
    name: `Name of ${prefix}`,
    prefix,
    coordinates: { latitude: 46.05, longitude: 14.5 },
    sections: [],
    tags: { data: [] },
    articles: { data: [] },
    images: {
      data: [
        {
          id: 1,
          attributes: { file: { data: { id: 1, attributes: { url: `/uploads/${prefix}.jpg` } } } },
        },
      ],
    },
  },
});

/**
 * The hosts of a returning traveller; each request, and each picture fetched ahead of its view,
 * notes whether `drawn` was on screen then.
 */
function stubbedHosts(drawn: string) {
  const requests: { url: string; drawnBefore: boolean }[] = [];
  const pictures: { url: unknown; drawnBefore: boolean }[] = [];
  jest.spyOn(Image, 'prefetch').mockImplementation(async (url) => {
    pictures.push({ url, drawnBefore: screen.queryByTestId(drawn) !== null });
    return true;
  });
  globalThis.fetch = jest.fn(async (input: string) => {
    const url = decodeURIComponent(String(input));
    requests.push({ url, drawnBefore: screen.queryByTestId(drawn) !== null });
    if (url.endsWith('/token/')) return Response.json({ result: 'success', token: 'tok' });
    if (url.includes('/api/destinations?')) {
      return Response.json({
        data: [{ id: 1, attributes: { name: 'Ostrel', content: INDEX, tags: { data: [] } } }],
      });
    }
    if (url.includes('/api/landmarks?')) {
      const prefixes = [...url.matchAll(/filters\[prefix\]\[\$eq\]=([^&]+)/g)].map(([, p]) => p);
      return Response.json({ data: prefixes.map(landmarkEntry) });
    }
    if (url.includes('/api/')) return Response.json({ data: [] });
    return Response.json({ result: 'ok' });
  }) as unknown as typeof fetch;
  return { requests, pictures };
}

/** The address a drawn picture was asked for at. */
const pictureOf = (testID: string) =>
  (screen.getByTestId(testID, { includeHiddenElements: true }).props.source as { uri: string }[])[0]
    .uri;

/**
 * The app for a signed-in traveller who finished the questions, opened at `address` (a phone has
 * none). The tests of this file share one process of the app, as a traveller's starts share the
 * device: the second start finds the services the first one started.
 */
function returningTravellersApp(address?: string): ComponentType {
  storage.data.set(StorageConstants.isUserLogged, 'true');
  storage.data.set(OwnedStorageKeys.onboardingFinished, 'true');
  if (address) page.openAt(address);
  return App;
}

const originalFetch = globalThis.fetch;
beforeEach(() => {
  for (const method of ['log', 'error', 'warn'] as const) quietConsole(method);
});
afterEach(() => {
  globalThis.fetch = originalFetch;
});

const isTopAttractions = (url: string) =>
  url.includes('/api/landmarks?') && !url.includes('populate[sections]');
const isLandmarkRecord = (url: string) =>
  url.includes('/api/landmarks?') && url.includes('populate[sections]');

test("Home's top attractions and first picture are asked for before Home is drawn, once", async () => {
  const { requests, pictures } = stubbedHosts('top-attractions');
  const App = returningTravellersApp();

  render(<App />);

  expect(await screen.findByText('Name of castle', {}, { timeout: 10000 })).toBeTruthy();
  const asked = requests.filter(({ url }) => isTopAttractions(url));
  expect(asked).toHaveLength(1);
  expect(asked[0].drawnBefore).toBe(false);
  expect(pictures).toEqual([{ url: pictureOf('top-attraction-image-0'), drawnBefore: false }]);
  await act(async () => undefined);
});

test('a landmark opened by its address: its record and header picture are asked for before the screen is drawn, once', async () => {
  const { requests, pictures } = stubbedHosts('landmark-screen');
  const App = returningTravellersApp('/landmarks/salt-gate');

  render(<App />);

  await waitFor(() => expect(screen.getAllByText('Name of salt-gate').length).toBeGreaterThan(0), {
    timeout: 10000,
  });
  const asked = requests.filter(({ url }) => isLandmarkRecord(url));
  expect(asked.map(({ url }) => url.includes('=salt-gate'))).toEqual([true]);
  expect(asked[0].drawnBefore).toBe(false);
  expect(requests.some(({ url }) => isTopAttractions(url))).toBe(false);
  expect(pictures).toEqual([
    { url: expect.stringContaining('/uploads/salt-gate.jpg'), drawnBefore: false },
  ]);
  await act(async () => undefined);
});
