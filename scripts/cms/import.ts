/**
 * The seed into a running content service, by hand:
 *
 *   CMS_IMPORT_TOKEN=<a full-access API token> npx tsx scripts/cms/import.ts [address]
 *
 * The address defaults to the development settings' content host. `npm run start:cms` imports
 * on its own; this is for a service started some other way.
 */
import { join } from 'node:path';

import { OSTREL_APP } from '../../server/shared/appRegistry';
import { loadDefaultSeed } from '../../server/shared/defaultSeed';
import { loadServerSettings } from '../../server/shared/settings';

import { importSeed } from './importSeed';
import { ensureOriginals } from './pictures';
import { CMS_DIR } from './strapi';

async function main(): Promise<void> {
  const token = process.env.CMS_IMPORT_TOKEN;
  if (!token) throw new Error('Set CMS_IMPORT_TOKEN to a full-access API token of the service');
  const origin = (process.argv[2] ?? loadServerSettings().cmsHost).replace(/\/$/, '');
  const originals = await ensureOriginals(join(CMS_DIR, '.data', 'pictures'));
  await importSeed(
    { origin, token },
    {
      seed: loadDefaultSeed(),
      destination: { name: OSTREL_APP.destinationName, prefix: OSTREL_APP.destinationPrefix },
      originals,
    },
  );
  console.log(`Imported the seed into ${origin}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
