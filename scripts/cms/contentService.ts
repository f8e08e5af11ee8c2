/**
 * The real content service with everything it needs, started in one go: its PostgreSQL cluster
 * (made on the first start), Strapi, the map styles among its public files, and the seed
 * (imported on the first start, and again only when the seed has changed since).
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { buildMapStyle, MAP_LOOKS } from '../../server/cms/mapStyle';
import type { Seed } from '../../server/seed';
import type { SeedGeography } from '../../server/seed/geography';
import { OSTREL_APP } from '../../server/shared/appRegistry';

import { importSeed } from './importSeed';
import { ensureOriginals } from './pictures';
import { startPostgres, type RunningPostgres } from './postgres';
import { loadSecrets, startStrapi, type RunningStrapi } from './strapi';

const DATABASE = { name: 'ostrel_cms', user: 'ostrel_cms' };
/** Raise when the import writes something new, so that every installation imports again. */
const IMPORT_VERSION = 1;

export interface ContentServiceOptions {
  /** The database cluster, the secrets and the import's record. */
  dataDir: string;
  /** The uploaded pictures and the map styles. */
  publicDir: string;
  /** The rendered originals of the seed's pictures, kept between imports. */
  picturesDir: string;
  port: number;
  databasePort: number;
  /** The app's read-only token. */
  appToken: string;
  seed: Seed;
  geography: SeedGeography;
  logFile?: string;
}

export interface RunningContentService {
  origin: string;
  /** Imports the seed once more, whether or not it has changed. */
  importAgain(): Promise<void>;
  stop(): Promise<void>;
}

async function writeMapStyles(options: ContentServiceOptions): Promise<void> {
  const dir = join(options.publicDir, 'map');
  await mkdir(dir, { recursive: true });
  for (const look of MAP_LOOKS) {
    const style = buildMapStyle(look, options.seed.landmarks, options.geography);
    await writeFile(join(dir, `style-${look}.json`), JSON.stringify(style));
  }
}

function fingerprintOf(seed: Seed, pictures: ReadonlyMap<string, string>): string {
  return createHash('sha256')
    .update(JSON.stringify({ IMPORT_VERSION, seed, pictures: [...pictures.keys()] }))
    .digest('hex');
}

export async function startContentService(
  options: ContentServiceOptions,
): Promise<RunningContentService> {
  const secrets = await loadSecrets(join(options.dataDir, 'secrets.json'));
  const importRecord = join(options.dataDir, 'imported-seed.sha256');
  const clusterExisted = existsSync(join(options.dataDir, 'postgres', 'cluster', 'PG_VERSION'));
  if (!clusterExisted) await rm(importRecord, { force: true });
  const postgres: RunningPostgres = await startPostgres({
    dataDir: join(options.dataDir, 'postgres'),
    port: options.databasePort,
    user: DATABASE.user,
    password: secrets.databasePassword,
    database: DATABASE.name,
  });
  let strapi: RunningStrapi | undefined;
  const stop = async () => {
    await strapi?.stop();
    await postgres.stop();
  };
  try {
    await writeMapStyles(options);
    strapi = await startStrapi({
      port: options.port,
      database: { port: options.databasePort, ...DATABASE },
      secrets,
      appToken: options.appToken,
      publicDir: options.publicDir,
      logFile: options.logFile,
    });
  } catch (error) {
    await stop();
    throw error;
  }
  const origin = strapi.origin;
  let originals: ReadonlyMap<string, string> = new Map();
  const importAgain = async () => {
    console.log('Importing the seed into the content service…');
    const started = Date.now();
    await importSeed(
      { origin, token: secrets.importToken },
      {
        seed: options.seed,
        destination: { name: OSTREL_APP.destinationName, prefix: OSTREL_APP.destinationPrefix },
        originals,
      },
    );
    await writeFile(importRecord, `${fingerprintOf(options.seed, originals)}\n`);
    console.log(`Imported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  };
  try {
    originals = await ensureOriginals(options.picturesDir);
    const imported = existsSync(importRecord) ? (await readFile(importRecord, 'utf8')).trim() : '';
    if (imported !== fingerprintOf(options.seed, originals)) await importAgain();
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, importAgain, stop };
}
