/**
 * All local servers at once: the web app, the maker's API host, the content service and the
 * forum with its connect page (on an origin of its own). Tests start them on free
 * ports (port 0); `main.ts` starts them on the development ports.
 */
import type { FastifyInstance } from 'fastify';

import { createCmsServer } from './cms/server';
import { ForumState } from './forum/forumState';
import { CONNECT_PAGE_ADDRESS, createForumServer } from './forum/server';
import { developmentRemoteConfig } from './maker/developmentConfig';
import { createMakerServer, createMakerState, type MakerState } from './maker/server';
import type { Seed } from './seed';
import { loadDefaultSeed } from './shared/defaultSeed';
import { listenOnLoopback } from './shared/httpServer';
import { loadServerSettings, type ServerSettings } from './shared/settings';
import type { TrafficOptions } from './shared/traffic';
import { createWebServer } from './web/server';

export type ServerName = 'web' | 'api' | 'cms' | 'forum';
export const SERVER_NAMES: readonly ServerName[] = ['web', 'api', 'cms', 'forum'];

export interface StartOptions {
  /** Ports to listen on; 0 (the default) picks a free one. */
  ports?: Partial<Record<ServerName, number>>;
  seed?: Seed;
  settings?: ServerSettings;
  /** The exported web bundle; dist/ by default. */
  distDir?: string;
  imagesDir?: string;
  /** Latency and faults per server. */
  traffic?: Partial<Record<ServerName, TrafficOptions>>;
  logger?: boolean;
  /** The forum's clock, for nonce expiry. */
  now?: () => number;
  /**
   * The address of a content service running elsewhere (the real one): the stand-in is then not
   * started, and `urls.cms` names that address.
   */
  externalCms?: string;
  /** Publish the development remote configuration (every feature on) at start. */
  publishDevelopmentConfig?: boolean;
}

export interface RunningServers {
  urls: Record<ServerName, string>;
  servers: Record<ServerName, FastifyInstance>;
  maker: MakerState;
  forumState: ForumState;
  close(): Promise<void>;
}

export async function startServers(options: StartOptions = {}): Promise<RunningServers> {
  const settings = options.settings ?? loadServerSettings();
  const seed = options.seed ?? loadDefaultSeed();
  const urls = {} as Record<ServerName, string>;
  const maker = createMakerState();
  const forumState = new ForumState(options.now);
  const common = (name: ServerName) => ({ ...options.traffic?.[name], logger: options.logger });

  const servers: Record<ServerName, FastifyInstance> = {
    web: createWebServer({
      ...common('web'),
      distDir: options.distDir,
      pageSources: {
        apiHost: () => urls.api,
        cmsHost: () => urls.cms,
        forumPages: [() => urls.forum],
      },
    }),
    api: createMakerServer({
      ...common('api'),
      seed,
      imagesDir: options.imagesDir,
      keys: { loggerKey: settings.loggerKey, loginKey: settings.loginApiToken },
      settings,
      forum: {
        baseURL: () => urls.forum,
        secret: settings.discourseConnectSecret,
        adminURL: () => urls.forum,
        apiKey: settings.forumApiKey,
      },
      state: maker,
    }),
    cms: createCmsServer({
      ...common('cms'),
      seed,
      imagesDir: options.imagesDir,
      token: settings.cmsToken,
    }),
    forum: createForumServer({
      ...common('forum'),
      secret: settings.discourseConnectSecret,
      mainDestination: settings.forumMainDestination,
      discourseConnectURL: () => `${urls.forum}${CONNECT_PAGE_ADDRESS}`,
      apiKey: settings.forumApiKey,
      appOrigin: () => urls.web,
      state: forumState,
    }),
  };

  const close = async () => {
    await Promise.all(SERVER_NAMES.map((name) => servers[name].close()));
  };
  try {
    for (const name of SERVER_NAMES) {
      if (name === 'cms' && options.externalCms !== undefined) urls.cms = options.externalCms;
      else urls[name] = await listenOnLoopback(servers[name], options.ports?.[name] ?? 0);
    }
  } catch (error) {
    await close();
    throw error;
  }
  if (options.publishDevelopmentConfig) {
    maker.remoteConfig.publish(developmentRemoteConfig(settings, urls));
  }
  return { urls, servers, maker, forumState, close };
}
