/**
 * The forum on its own origin, with its sign-on connect page: the app shows it in a frame of
 * another origin, which cannot reach the app's page or its stored session.
 */
import type { FastifyInstance } from 'fastify';

import {
  createBaseServer,
  listeningOrigin,
  type AddressSource,
  type BaseServerOptions,
} from '../shared/httpServer';
import { loadServerSettings } from '../shared/settings';

import { CONNECT_PAGE_PATH, connectPagePlugin } from './connectPage';
import { ForumState } from './forumState';
import { forumPlugin } from './plugin';

/** Where the forum serves its sign-on connect page, beside its own pages. */
export const CONNECT_PREFIX = '/connect';
export const CONNECT_PAGE_ADDRESS = `${CONNECT_PREFIX}${CONNECT_PAGE_PATH}`;

export interface ForumServerOptions extends BaseServerOptions {
  publicBaseURL?: AddressSource;
  secret?: string;
  discourseConnectURL?: AddressSource;
  mainDestination?: string;
  state?: ForumState;
  now?: () => number;
  apiKey?: string;
  /** The app's web origin, which alone may frame the forum; the development web app's by default. */
  appOrigin?: AddressSource;
}

export function createForumServer(options: ForumServerOptions = {}): FastifyInstance {
  const settings =
    options.secret && options.discourseConnectURL && options.mainDestination && options.appOrigin
      ? undefined
      : loadServerSettings();
  const appOrigin = options.appOrigin ?? `http://127.0.0.1:${settings!.webPort}`;
  const app = createBaseServer(options, {
    cors: false,
    errorBody: (_status, message) => ({ error: message ?? 'Internal Server Error' }),
  });
  app.register(forumPlugin, {
    publicBaseURL: options.publicBaseURL ?? (() => listeningOrigin(app)),
    secret: options.secret ?? settings!.discourseConnectSecret,
    discourseConnectURL: options.discourseConnectURL ?? settings!.discourseConnectURL,
    mainDestination: options.mainDestination ?? settings!.forumMainDestination,
    state: options.state,
    now: options.now,
    apiKey: options.apiKey ?? settings?.forumApiKey,
    appOrigin,
  });
  app.register(connectPagePlugin, { prefix: CONNECT_PREFIX, appOrigin });
  return app;
}
