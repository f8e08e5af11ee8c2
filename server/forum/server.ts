/** The forum on its own port, as the remote configuration may point the app at it. */
import type { FastifyInstance } from 'fastify';

import {
  createBaseServer,
  listeningOrigin,
  type AddressSource,
  type BaseServerOptions,
} from '../shared/httpServer';
import { loadServerSettings } from '../shared/settings';

import { ForumState } from './forumState';
import { forumPlugin } from './plugin';

export interface ForumServerOptions extends BaseServerOptions {
  publicBaseURL?: AddressSource;
  secret?: string;
  discourseConnectURL?: AddressSource;
  mainDestination?: string;
  state?: ForumState;
  now?: () => number;
}

export function createForumServer(options: ForumServerOptions = {}): FastifyInstance {
  const settings =
    options.secret && options.discourseConnectURL && options.mainDestination
      ? undefined
      : loadServerSettings();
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
  });
  return app;
}
