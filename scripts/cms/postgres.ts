/**
 * A PostgreSQL cluster of the content service's own, in a folder of the project's: made on the
 * first start (initdb), started and stopped with pg_ctl, listening on loopback only. PostgreSQL
 * refuses to run as root, so a root user runs it as the `postgres` user of Debian's package.
 */
import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { chown, mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface PostgresOptions {
  dataDir: string;
  port: number;
  user: string;
  password: string;
  database: string;
}

const SERVICE_USER = 'postgres';

/** The folder of the server programs: `PG_BIN`, or the newest of Debian's versions. */
export function postgresBinDir(): string {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((name) => /^\d+$/.test(name) && existsSync(join(root, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length === 0) {
    throw new Error('PostgreSQL is not installed: run scripts/cms/ensure-postgres.sh');
  }
  return join(root, versions[0], 'bin');
}

const isRoot = () => process.getuid?.() === 0;

/** A server program, as the service user when this process is root. */
async function asServiceUser(program: string, args: string[]): Promise<string> {
  const file = join(postgresBinDir(), program);
  const [command, commandArgs] = isRoot()
    ? ['runuser', ['-u', SERVICE_USER, '--', file, ...args]]
    : [file, args];
  const { stdout } = await run(command, commandArgs, { maxBuffer: 4 * 1024 * 1024 });
  return stdout;
}

async function ownedByServiceUser(path: string): Promise<void> {
  if (!isRoot()) return;
  const { stdout } = await run('id', ['-u', SERVICE_USER]);
  const { stdout: group } = await run('id', ['-g', SERVICE_USER]);
  await chown(path, Number(stdout.trim()), Number(group.trim()));
}

const clusterDir = (options: PostgresOptions) => join(options.dataDir, 'cluster');

/** Makes the cluster on the first start; its superuser is the service's database user. */
async function ensureCluster(options: PostgresOptions): Promise<boolean> {
  const cluster = clusterDir(options);
  if (existsSync(join(cluster, 'PG_VERSION'))) return false;
  await rm(cluster, { recursive: true, force: true });
  await mkdir(options.dataDir, { recursive: true });
  await ownedByServiceUser(options.dataDir);
  const passwordFile = join(options.dataDir, '.initdb-password');
  await writeFile(passwordFile, options.password, { mode: 0o600 });
  await ownedByServiceUser(passwordFile);
  try {
    await asServiceUser('initdb', [
      '--pgdata',
      cluster,
      '--username',
      options.user,
      '--pwfile',
      passwordFile,
      '--auth',
      'scram-sha-256',
      '--encoding',
      'UTF8',
      '--locale',
      'C.UTF-8',
    ]);
  } finally {
    await rm(passwordFile, { force: true });
  }
  return true;
}

export interface RunningPostgres {
  port: number;
  stop(): Promise<void>;
}

export async function startPostgres(options: PostgresOptions): Promise<RunningPostgres> {
  const created = await ensureCluster(options);
  const cluster = clusterDir(options);
  await asServiceUser('pg_ctl', [
    '--pgdata',
    cluster,
    '--log',
    join(cluster, 'server.log'),
    '--wait',
    '--options',
    `-p ${options.port} -c listen_addresses=127.0.0.1 -c unix_socket_directories=''`,
    'start',
  ]);
  const stop = async () => {
    await asServiceUser('pg_ctl', ['--pgdata', cluster, '--mode', 'fast', '--wait', 'stop']);
  };
  try {
    if (created) await createDatabase(options);
  } catch (error) {
    await stop();
    throw error;
  }
  return { port: options.port, stop };
}

async function createDatabase(options: PostgresOptions): Promise<void> {
  await run(
    join(postgresBinDir(), 'createdb'),
    [
      '--host',
      '127.0.0.1',
      '--port',
      String(options.port),
      '--username',
      options.user,
      '--no-password',
      options.database,
    ],
    { env: { ...process.env, PGPASSWORD: options.password } },
  );
}
