/** The content service's process: Strapi started from `cms/`, ready when its health check answers. */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, openSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';

export const CMS_DIR = resolve(__dirname, '../../cms');
// Strapi's command line through the project's own wrapper (see cms/scripts/strapi.js).
const STRAPI_BIN = join(CMS_DIR, 'scripts/strapi.js');
const READY_TIMEOUT_MS = 180_000;

/** The secrets one installation keeps from start to start. */
export interface CmsSecrets {
  appKeys: string[];
  apiTokenSalt: string;
  adminJwtSecret: string;
  transferTokenSalt: string;
  databasePassword: string;
  importToken: string;
}

const secret = (bytes = 32) => randomBytes(bytes).toString('base64url');

export function newSecrets(): CmsSecrets {
  return {
    appKeys: [secret(), secret(), secret(), secret()],
    apiTokenSalt: secret(),
    adminJwtSecret: secret(),
    transferTokenSalt: secret(),
    databasePassword: secret(),
    importToken: randomBytes(64).toString('hex'),
  };
}

/** The installation's secrets, made at its first start and readable by this user only. */
export async function loadSecrets(file: string): Promise<CmsSecrets> {
  if (existsSync(file)) return JSON.parse(await readFile(file, 'utf8')) as CmsSecrets;
  const secrets = newSecrets();
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, `${JSON.stringify(secrets, null, 2)}\n`, { mode: 0o600 });
  return secrets;
}

/** A port that is free at this moment, for a service that must be told its port. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error()),
      );
    });
  });
}

export interface StrapiOptions {
  port: number;
  database: { port: number; name: string; user: string };
  secrets: CmsSecrets;
  /** The read-only token the app sends. */
  appToken: string;
  /** Where the pictures are kept (`uploads/`) and other public files are served from. */
  publicDir: string;
  /** Where the service's output goes; the console when not given. */
  logFile?: string;
}

export interface RunningStrapi {
  origin: string;
  stop(): Promise<void>;
}

function environment(options: StrapiOptions): NodeJS.ProcessEnv {
  const { secrets } = options;
  return {
    ...process.env,
    NODE_ENV: 'production',
    HOST: '127.0.0.1',
    PORT: String(options.port),
    PUBLIC_DIR: options.publicDir,
    APP_KEYS: secrets.appKeys.join(','),
    API_TOKEN_SALT: secrets.apiTokenSalt,
    ADMIN_JWT_SECRET: secrets.adminJwtSecret,
    TRANSFER_TOKEN_SALT: secrets.transferTokenSalt,
    DATABASE_HOST: '127.0.0.1',
    DATABASE_PORT: String(options.database.port),
    DATABASE_NAME: options.database.name,
    DATABASE_USERNAME: options.database.user,
    DATABASE_PASSWORD: secrets.databasePassword,
    CMS_APP_TOKEN: options.appToken,
    CMS_IMPORT_TOKEN: secrets.importToken,
    STRAPI_TELEMETRY_DISABLED: 'true',
    STRAPI_DISABLE_UPDATE_NOTIFICATION: 'true',
    BROWSER: 'none',
  };
}

async function waitUntilHealthy(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The content service stopped (${child.exitCode})`);
    try {
      const answer = await fetch(`${origin}/_health`);
      if (answer.status === 204) return;
    } catch {
      // not listening yet
    }
    await new Promise((wake) => setTimeout(wake, 250));
  }
  throw new Error(`The content service did not answer within ${READY_TIMEOUT_MS / 1000} s`);
}

export async function startStrapi(options: StrapiOptions): Promise<RunningStrapi> {
  if (!existsSync(join(CMS_DIR, 'node_modules/@strapi/strapi'))) {
    throw new Error('The content service is not installed: run scripts/cms/ensure-cms.sh');
  }
  await mkdir(join(options.publicDir, 'uploads'), { recursive: true });
  const output = options.logFile ? openSync(options.logFile, 'a') : 'inherit';
  const child = spawn(process.execPath, [STRAPI_BIN, 'start'], {
    cwd: CMS_DIR,
    env: environment(options),
    stdio: ['ignore', output, output],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const origin = `http://127.0.0.1:${options.port}`;
  try {
    await waitUntilHealthy(origin, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}
