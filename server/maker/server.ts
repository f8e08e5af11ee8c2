/**
 * The maker's API host: user token, telemetry and login envelopes, the tour partner and its
 * pages, the referral document, the published remote configuration and the push hub.
 */
import { createHmac } from 'node:crypto';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { Seed } from '../seed';
import { OSTREL_APP, type RegisteredApp } from '../shared/appRegistry';
import { loadDefaultSeed, SEED_IMAGES_DIR } from '../shared/defaultSeed';
import {
  createBaseServer,
  listeningOrigin,
  resolveAddress,
  type AddressSource,
  type BaseServerOptions,
} from '../shared/httpServer';
import { assertSeed } from '../shared/seedCheck';
import { loadServerSettings, type ServerSettings } from '../shared/settings';

import { registerForumSignOn, type ForumLink } from './forumSignOn';
import {
  createIdentityVerifier,
  createLocalIssuer,
  createSessions,
  type IdentityProvider,
  type IssuerSettings,
} from './identity';
import { registerPartnerPages } from './partnerPages';
import { PushHub } from './pushHub';
import { registerPush } from './pushRoutes';
import { registerReferral } from './referral';
import { RemoteConfigStore, registerRemoteConfig } from './remoteConfig';
import { registerTelemetry, type TelemetryKeys } from './telemetry';
import { eventChecker } from './telemetryEvents';
import { EventStore } from './telemetryStore';
import { registerToken } from './token';
import { registerTourPartner } from './tourPartner';
import { UserTokens } from './userTokens';

/** What the host keeps while it runs; tests may pass their own to look inside. */
export interface MakerState {
  events: EventStore;
  remoteConfig: RemoteConfigStore;
  push: PushHub;
}

export function createMakerState(): MakerState {
  return { events: new EventStore(), remoteConfig: new RemoteConfigStore(), push: new PushHub() };
}

export interface MakerServerOptions extends BaseServerOptions {
  seed?: Seed;
  app?: RegisteredApp;
  /** The two telemetry keys; the build settings' keys by default. */
  keys?: TelemetryKeys;
  imagesDir?: string;
  /** The address clients reach this server at, for the addresses it hands out. */
  publicURL?: AddressSource;
  state?: MakerState;
  heartbeatMs?: number;
  settings?: ServerSettings;
  /** The forum whose sign-on this host signs; the development forum by default. */
  forum?: ForumLink;
  /**
   * The identity providers' issuers and key addresses. Without them the host runs its own
   * development issuer for both, under /issuer.
   */
  issuers?: IssuerSettings;
}

const HEARTBEAT_MS = 15000;

function defaultKeys(): TelemetryKeys {
  const settings = loadServerSettings();
  return { loggerKey: settings.loggerKey, loginKey: settings.loginApiToken };
}

/** The user tokens' secret, derived from the keys so that the app's stored token outlives restarts. */
function tokenSecretOf(keys: TelemetryKeys): Buffer {
  return createHmac('sha256', keys.loggerKey + keys.loginKey)
    .update('user tokens')
    .digest();
}

export function createMakerServer(options: MakerServerOptions = {}): FastifyInstance {
  const seed = options.seed ?? loadDefaultSeed();
  assertSeed(seed);
  const registered = options.app ?? OSTREL_APP;
  const state = options.state ?? createMakerState();
  const keys = options.keys ?? defaultKeys();
  const tokens = new UserTokens(tokenSecretOf(keys));
  const app = createBaseServer(options, {
    cors: true,
    errorBody: (_status, message) => ({
      result: 'error',
      error: message ?? 'Internal Server Error',
    }),
  });
  const origin = () => resolveAddress(options.publicURL ?? (() => listeningOrigin(app)));

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ result: 'error', error: 'Not Found' }),
  );
  app.register(fastifyStatic, {
    root: path.join(options.imagesDir ?? SEED_IMAGES_DIR, 'tours'),
    prefix: '/partner/images/',
    index: false,
    list: false,
    dotfiles: 'deny',
  });
  registerToken(app, registered, tokens);
  registerTelemetry(app, {
    keys,
    events: state.events,
    tokens,
    checkEvent: eventChecker(registered),
  });
  registerTourPartner(app, { registered, tours: seed.tours, origin });
  registerReferral(app, registered, origin);
  registerPartnerPages(app, seed.tours);
  registerRemoteConfig(app, registered, state.remoteConfig);
  registerPush(app, state.push, options.heartbeatMs ?? HEARTBEAT_MS);
  registerSignOn(app, options, registered, origin);
  return app;
}

function registerSignOn(
  app: FastifyInstance,
  options: MakerServerOptions,
  registered: RegisteredApp,
  origin: () => string,
): void {
  const settings = options.settings ?? loadServerSettings();
  const audience: Record<IdentityProvider, string> = {
    google: settings.googleClientId,
    apple: registered.appId,
  };
  const issuerURL = () => `${origin()}/issuer`;
  const localIssuer = options.issuers ? undefined : createLocalIssuer();
  const local = (provider: IdentityProvider) => ({
    get issuer() {
      return issuerURL();
    },
    get jwksURL() {
      return `${issuerURL()}/jwks.json`;
    },
    audience: audience[provider],
  });
  const issuers = options.issuers ?? { google: local('google'), apple: local('apple') };
  registerForumSignOn(app, {
    sessions: createSessions(new TextEncoder().encode(settings.sessionSecret)),
    verify: createIdentityVerifier(issuers),
    forum: options.forum ?? {
      baseURL: settings.forumBaseURL,
      secret: settings.discourseConnectSecret,
      adminURL: settings.forumBaseURL,
      apiKey: settings.forumApiKey,
    },
    localIssuer: localIssuer && { issuer: localIssuer, url: issuerURL, audience },
  });
}
