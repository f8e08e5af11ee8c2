import type { FastifyInstance } from 'fastify';

import { createCmsServer } from '../../../server/cms/server';
import { listenOnLoopback } from '../../../server/shared/httpServer';
import { fixtureSeed } from '../../../server/testing/fixtureSeed';
import { CMSApiData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { crashReporter } from '../../platform/crashReporter/fake';
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { OwnedStorageKeys } from '../../theme/StorageConstants';
import { ApiClient } from '../api/ApiClient';
import { CMSService } from '../cms/CMSService';
import { ContentManager } from '../content/ContentManager';
import { originOf } from '../content/contentOrigin';
import { ContentRecommender } from '../recommender/ContentRecommender';
import { TourService } from '../tours/TourService';

import { KeptCopies } from './KeptCopies';

let server: FastifyInstance;
let cmsOrigin: string;
const PREFIX = fixtureSeed.landmarks[0].prefix;

async function fault(rule: object | undefined): Promise<void> {
  await fetch(`${cmsOrigin}/debug/faults`, {
    method: rule ? 'POST' : 'DELETE',
    headers: rule ? { 'Content-Type': 'application/json' } : undefined,
    body: rule ? JSON.stringify(rule) : undefined,
  });
}

function managerKeepingCopies(timeoutMs = 10000): ContentManager {
  const client = new ApiClient(`${cmsOrigin}/api`, CMSApiData.token, {
    copies: new KeptCopies(),
    timeoutMs,
  });
  return ContentManager.create({
    cms: CMSService.withClient(client),
    tours: TourService.withClient(new ApiClient('http://127.0.0.1:9')),
    loadRecommender: () => ContentRecommender.load(),
  });
}

beforeAll(async () => {
  server = createCmsServer({ seed: fixtureSeed });
  cmsOrigin = await listenOnLoopback(server, 0);
  await LocalizationManager.getInstance().whenDetected();
});

afterAll(async () => {
  await fault(undefined);
  await server.close();
});

beforeEach(() => {
  storage.data.set(
    OwnedStorageKeys.userToken,
    JSON.stringify({ result: 'success', token: 'device-token' }),
  );
  quietConsole();
});

afterEach(async () => {
  await fault(undefined);
});

describe('a landmark seen once, through the content manager and the real content service', () => {
  test.each([
    ['answers with an error', { route: '/api/landmarks', mode: 'status', status: 500 }],
    ['answers with garbage', { route: '/api/landmarks', mode: 'malformed' }],
  ])(
    'comes from the device when the service %s, and the failure is still reported',
    async (_case, rule) => {
      const manager = managerKeepingCopies();
      const [seen] = await manager.getLandmarkDetail(PREFIX);
      expect(seen?.name).toBeTruthy();
      await fault(rule);

      const offline = await manager.getLandmarkDetail(PREFIX);
      expect(offline).toEqual([seen]);
      const settled = await (originOf(offline).fresher ?? Promise.resolve(offline));
      expect(settled).toEqual([seen]);
      expect(originOf(settled)).toEqual({ source: 'device' });
      expect(crashReporter.errorMessages()).toEqual(
        expect.arrayContaining([expect.stringContaining('GET request error: landmarks?')]),
      );
      // The query answered from the device: its own failure report is not made.
      expect(crashReporter.errorMessages()).not.toContain('Error fetching landmark information');
    },
  );

  test('comes at once while the service hangs, and stays when the request times out', async () => {
    const manager = managerKeepingCopies(3000);
    const [seen] = await manager.getLandmarkDetail(PREFIX);
    await fault({ route: '/api/landmarks', mode: 'hang' });

    const answer = await Promise.race([
      manager.getLandmarkDetail(PREFIX),
      new Promise<'still waiting'>((resolve) => setTimeout(() => resolve('still waiting'), 2000)),
    ]);
    expect(answer).toEqual([seen]);
    const settled = await originOf(answer as unknown[]).fresher;
    expect(settled).toEqual([seen]);
    expect(originOf(settled ?? [])).toEqual({ source: 'device' });
  });

  test('is not found when the service no longer holds it, in another language', async () => {
    const manager = managerKeepingCopies();
    await manager.getLandmarkDetail(PREFIX);
    await LocalizationManager.getInstance().setLanguage('ja');
    try {
      await fault({ route: '/api/landmarks', mode: 'status', status: 500 });
      // Copies are kept per language: the English one does not stand in for Japanese.
      expect(originOf(await manager.getLandmarkDetail(PREFIX)).source).toBe('failed');
    } finally {
      await LocalizationManager.getInstance().setLanguage('en');
    }
  });
});
