import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Generates the iOS and Android projects the way a build machine does (`expo prebuild`), but in a
 * copy of the project in a temporary folder, so the working tree stays without native folders;
 * pods and Gradle dependencies are not installed and nothing is fetched: the template is the
 * pinned SDK package, packed locally.
 */

const PROJECT_ROOT = path.resolve(__dirname, '../..');
const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';
const PREBUILD_TIMEOUT_MS = 120_000;

/** What a prebuild does not read: dependencies, outputs, the local servers and their content. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'coverage',
  'server',
  'e2e',
  'bench',
]);

export interface PrebuildResult {
  /** The temporary folder holding the copy and the packed template. */
  workspace: string;
  /** The generated project's root, with its ios/ and android/ folders. */
  root: string;
  status: number | null;
  /** Standard output and error together. */
  output: string;
}

function packTemplate(destination: string): string {
  fs.mkdirSync(destination);
  const packed = run(
    'npm',
    ['pack', '--silent', '--pack-destination', destination, `./node_modules/${TEMPLATE_PACKAGE}`],
    { cwd: PROJECT_ROOT, env: process.env },
  );
  if (packed.status !== 0)
    throw new Error(`Could not pack the prebuild template:\n${packed.output}`);
  const [tarball] = fs.readdirSync(destination).filter((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error('Packing the prebuild template left no tarball');
  return path.join(destination, tarball);
}

function copyProject(root: string): string {
  fs.mkdirSync(root);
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

function run(command: string, args: string[], options: { cwd: string; env: NodeJS.ProcessEnv }) {
  const result = spawnSync(command, args, {
    ...options,
    encoding: 'utf8',
    timeout: PREBUILD_TIMEOUT_MS,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? String(result.error) : ''}`;
  return { status: result.status, output };
}

/** Runs `expo prebuild` on a fresh copy of the project with exactly these build settings. */
export function prebuild(
  settings: Record<string, string>,
  platform: 'all' | 'android' | 'ios' = 'all',
): PrebuildResult {
  const workspace = fs.mkdtempSync(path.join(os.tmpdir(), 'ostrel-prebuild-'));
  const template = packTemplate(path.join(workspace, 'template'));
  const root = copyProject(path.join(workspace, 'project'));
  const cli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const args = ['prebuild', '--no-install', '--template', template, '--platform', platform];
  const { status, output } = run(process.execPath, [cli, ...args], {
    cwd: root,
    env: buildEnvironment(settings),
  });
  return { workspace, root, status, output };
}

export function removePrebuild(result: PrebuildResult): void {
  fs.rmSync(result.workspace, { recursive: true, force: true });
}
