/**
 * Draws all of the app's artwork: destination backgrounds, icons, flags, tag icons and the
 * content server's pictures. Deterministic: running it again rewrites identical files.
 *
 *   npx tsx scripts/artwork/generate.ts            # everything
 *   npx tsx scripts/artwork/generate.ts --only castle   # files whose path contains "castle"
 */

import { readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { inParallel } from '../shared/inParallel';

import { allJobs, type Job } from './outputs';
import { writeJpegSizes, writePng } from './render';

const ROOT = resolve(__dirname, '..', '..');
const PARALLEL = 6;

async function renderJob(job: Job): Promise<void> {
  const svg = job.svg();
  const files = job.files.map((file) => ({ ...file, file: join(ROOT, file.path) }));
  if (job.format === 'png') await writePng(svg, files[0].file);
  else await writeJpegSizes(svg, files);
}

function onlyFilter(argv: readonly string[]): string | undefined {
  const at = argv.indexOf('--only');
  return at >= 0 ? argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const readme = await readFile(join(ROOT, 'server/seed/README.md'), 'utf8');
  const only = onlyFilter(process.argv);
  const jobs = allJobs(readme).filter(
    (job) => !only || job.files.some((file) => file.path.includes(only)),
  );
  let done = 0;
  await inParallel(jobs, PARALLEL, async (job) => {
    await renderJob(job);
    done += 1;
    if (done % 20 === 0 || done === jobs.length) process.stdout.write(`  ${done}/${jobs.length}\n`);
  });
  const files = jobs.flatMap((job) => job.files);
  const sizes = await Promise.all(
    files.map(async (file) => (await stat(join(ROOT, file.path))).size),
  );
  const total = sizes.reduce((sum, size) => sum + size, 0);
  process.stdout.write(`Wrote ${files.length} files, ${(total / 1024 / 1024).toFixed(1)} MB\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
