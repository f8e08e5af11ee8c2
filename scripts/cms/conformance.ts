/**
 * `npm run test:cms`: a content service of its own in a scratch folder (its database, pictures
 * and secrets thrown away afterwards; the rendered originals are kept in cms/.data/pictures),
 * loaded with the seed twice over (the import must change nothing the second time), then the
 * conformance suite against it and the stand-in.
 */
import { spawn } from 'node:child_process';
import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { loadDefaultGeography, loadDefaultSeed } from '../../server/shared/defaultSeed';
import { loadServerSettings } from '../../server/shared/settings';

import { startContentService, type RunningContentService } from './contentService';
import { CMS_DIR, freePort } from './strapi';

const ROOT = resolve(__dirname, '../..');

function runSuite(origin: string, args: string[]): Promise<number> {
  return new Promise((done) => {
    const jest = spawn(
      process.execPath,
      [join(ROOT, 'node_modules/jest/bin/jest.js'), '--config', 'jest.cms.config.js', ...args],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, OSTREL_REAL_CMS: origin } },
    );
    jest.once('exit', (code) => done(code ?? 1));
  });
}

async function main(): Promise<number> {
  const scratch = await mkdtemp(join(tmpdir(), 'ostrel-cms-test-'));
  // The database runs as its own user, which must reach its folder inside.
  await chmod(scratch, 0o755);
  const logFile = join(scratch, 'content-service.log');
  let cms: RunningContentService | undefined;
  try {
    console.log(
      'Starting a content service for the suite (first run: database, pictures, import)…',
    );
    cms = await startContentService({
      dataDir: join(scratch, 'data'),
      publicDir: join(scratch, 'public'),
      picturesDir: join(CMS_DIR, '.data', 'pictures'),
      port: await freePort(),
      databasePort: await freePort(),
      appToken: loadServerSettings().cmsToken,
      seed: loadDefaultSeed(),
      geography: loadDefaultGeography(),
      logFile,
    });
    // A second import must leave the service as the first one did, which the suite then sees.
    await cms.importAgain();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(`The content service's output: ${logFile}`);
    await cms?.stop();
    return 1;
  }
  try {
    return await runSuite(cms.origin, process.argv.slice(2));
  } finally {
    await cms.stop();
    await rm(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
