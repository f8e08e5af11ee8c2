/** Starts every local server on its development port: `npm run servers`. */
import { startServers } from '.';
import { seed } from './seed';
import { checkSeed } from './shared/seedCheck';
import { runServerProcess } from './shared/serverProcess';
import { developmentPorts, loadServerSettings } from './shared/settings';

/**
 * The keys must be server names, since main uses each one to look up its address in
 * `running.urls`.
 */
const DESCRIPTIONS = {
  web: 'web app from dist/',
  api: 'token, telemetry, tour partner, referral links, remote config, push hub, forum sign-on',
  cms: 'content collections under /api, pictures under /uploads',
  forum: 'forum with DiscourseConnect sign-on, its connect page under /connect',
} as const;

async function main(): Promise<{ close: () => Promise<unknown> }> {
  const settings = loadServerSettings();
  // Warnings are printed and the start goes on.
  for (const warning of checkSeed(seed).warnings) console.warn(`seed: ${warning}`);
  const running = await startServers({
    settings,
    ports: developmentPorts(settings),
    logger: process.env.SERVER_LOG === '1',
    // The app's main command shows every feature; tests start from nothing published.
    publishDevelopmentConfig: true,
  });
  for (const [name, description] of Object.entries(DESCRIPTIONS)) {
    // Names are padded to six characters, so `web` and `forum` put their addresses in the same
    // column.
    console.log(
      `${name.padEnd(6)} ${running.urls[name as keyof typeof DESCRIPTIONS]}  ${description}`,
    );
  }
  // Handing back the running servers gives the caller their `close`, the one part that main's
  // return type promises.
  return running;
}

runServerProcess(main);
