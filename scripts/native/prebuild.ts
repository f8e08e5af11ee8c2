import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Generates the iOS and Android projects with the same script a build machine runs
 * (`npm run prebuild:native`), but in a copy of the project in a temporary folder, so the working
 * tree stays without native folders. Pods and Gradle dependencies are not installed, and nothing is
 * fetched: the template is the pinned SDK package, packed locally.
 */

const PROJECT_ROOT = path.resolve(__dirname, '../..');
const PREBUILD_TIMEOUT_MS = 120_000;

/**
 * What a prebuild does not read: dependencies, outputs, the local servers and their content, the
 * content service's project (hundreds of megabytes once installed).
 */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'coverage',
  'server',
  'cms',
  'e2e',
  'bench',
]);

export interface PrebuildResult {
  /** The copy of the project, with the generated ios/ and android/ folders. */
  root: string;
  status: number | null;
  /** Standard output and error together. */
  output: string;
}

function copyProject(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-prebuild-'));
  for (const entry of fs.readdirSync(PROJECT_ROOT)) {
    if (NOT_COPIED.has(entry)) continue;
    fs.cpSync(path.join(PROJECT_ROOT, entry), path.join(root, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return root;
}

/**
 * The build's environment without any setting of the calling shell (or the test runner's
 * NODE_ENV), so that each run names its own.
 */
function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const inherited = Object.entries(process.env).filter(
    ([name]) => !['APP_ENV', 'NODE_ENV'].includes(name) && !name.startsWith('OSTREL_'),
  );
  const env: Record<string, string | undefined> = {
    ...Object.fromEntries(inherited),
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  return env as NodeJS.ProcessEnv;
}

/** Runs a command to its end (or its time-out) without holding up the caller's other work. */
function run(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, timeout: PREBUILD_TIMEOUT_MS });
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk.toString('utf8');
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (error) => {
      output += String(error);
    });
    child.on('close', (status) => resolve({ status, output }));
  });
}

/**
 * Runs the prebuild on a fresh copy of the project with exactly these build settings. Each run
 * has its own copy, so several can run at once.
 */
export async function prebuild(
  settings: Record<string, string>,
  platform: 'all' | 'android' | 'ios' = 'all',
): Promise<PrebuildResult> {
  const root = copyProject();
  const script = path.join('scripts', 'native', 'prebuild.sh');
  const { status, output } = await run('bash', [script, '--no-install', '--platform', platform], {
    cwd: root,
    env: buildEnvironment(settings),
  });
  return { root, status, output };
}

export function removePrebuild(result: PrebuildResult): void {
  fs.rmSync(result.root, { recursive: true, force: true });
}
