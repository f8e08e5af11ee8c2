/** The exported web app that the browser benchmarks measure, built again when the sources changed. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

function newestSource(folder: string, since: number): boolean {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory() ? newestSource(full, since) : statSync(full).mtimeMs > since) {
      return true;
    }
  }
  return false;
}

export function ensureFreshExport(): void {
  const index = path.join(DIST, 'index.html');
  const builtAt = existsSync(index) ? statSync(index).mtimeMs : 0;
  const stale =
    builtAt === 0 ||
    newestSource(path.join(ROOT, 'src'), builtAt) ||
    // The export's own steps: the page's first paint, the service worker and its file list.
    newestSource(path.join(ROOT, 'scripts', 'web'), builtAt) ||
    newestSource(path.join(ROOT, 'public'), builtAt) ||
    ['index.ts', 'app.config.ts'].some((file) => statSync(path.join(ROOT, file)).mtimeMs > builtAt);
  if (!stale) return;
  console.log('Building the web app…');
  execFileSync('bash', ['scripts/export-web.sh'], { cwd: ROOT, stdio: 'ignore' });
}
