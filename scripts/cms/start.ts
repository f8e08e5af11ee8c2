/**
 * `npm run start:cms`: the local servers with the real content service in place of the stand-in,
 * on the same address, so the app's development settings reach it unchanged. The first start
 * makes the database and imports the seed; later starts reuse both.
 */
import { join } from 'node:path';

import { startServers } from '../../server';
import { loadDefaultGeography, loadDefaultSeed } from '../../server/shared/defaultSeed';
import { runServerProcess } from '../../server/shared/serverProcess';
import { developmentPorts, loadServerSettings } from '../../server/shared/settings';

import { startContentService } from './contentService';
import { CMS_DIR } from './strapi';

const DATA_DIR = join(CMS_DIR, '.data');
const LOG_FILE = join(DATA_DIR, 'content-service.log');
const DEFAULT_DATABASE_PORT = 19028;

async function main(): Promise<{ close: () => Promise<unknown> }> {
  const settings = loadServerSettings();
  const cms = await startContentService({
    dataDir: DATA_DIR,
    publicDir: join(CMS_DIR, 'public'),
    picturesDir: join(DATA_DIR, 'pictures'),
    port: developmentPorts(settings).cms,
    databasePort: Number(process.env.CMS_DATABASE_PORT ?? DEFAULT_DATABASE_PORT),
    appToken: settings.cmsToken,
    seed: loadDefaultSeed(),
    geography: loadDefaultGeography(),
    logFile: process.env.SERVER_LOG === '1' ? undefined : LOG_FILE,
  });
  const running = await startServers({
    settings,
    ports: developmentPorts(settings),
    externalCms: cms.origin,
    logger: process.env.SERVER_LOG === '1',
  }).catch(async (error: unknown) => {
    await cms.stop();
    throw error;
  });
  console.log(`web    ${running.urls.web}  the web app`);
  console.log(`api    ${running.urls.api}  the maker's API host`);
  console.log(`cms    ${cms.origin}  the content service (Strapi on PostgreSQL; log: ${LOG_FILE})`);
  console.log(`forum  ${running.urls.forum}  the forum`);
  return { close: () => Promise.all([running.close(), cms.stop()]) };
}

runServerProcess(main);
