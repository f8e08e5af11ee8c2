/**
 * The bare Expo app of bench/bareApp (the same navigation, animation runtime and picture view as
 * the web app, and nothing else), exported as the web app is: with the project's libraries, the
 * same tree-shaking switches, and precompressed. The benches serve it beside the app, as what the
 * app is measured against.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { precompressFolder } from '../scripts/web/precompress';
import { SEED_IMAGES_DIR } from '../server/shared/defaultSeed';

import { ROOT } from './webExport';

const BARE_APP = path.join(ROOT, 'bench', 'bareApp');

/** Exports the bare app, with its one picture, into a new temporary folder, and returns it. */
export function buildBareApp(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'bare-app-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: BARE_APP,
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  copyFileSync(
    path.join(SEED_IMAGES_DIR, 'ostrel-castle-1_large.jpg'),
    path.join(out, 'picture.jpg'),
  );
  precompressFolder(out);
  return out;
}
