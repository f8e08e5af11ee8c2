/**
 * The content service: the collections of the seeded destination under /api, behind the
 * bearer token of the build settings, and their pictures under /uploads.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { Seed } from '../seed';
import type { SeedGeography } from '../seed/geography';
import { OSTREL_APP } from '../shared/appRegistry';
import { loadDefaultGeography, loadDefaultSeed, SEED_IMAGES_DIR } from '../shared/defaultSeed';
import { createBaseServer, type BaseServerOptions } from '../shared/httpServer';
import type { ParsedQuery } from '../shared/querystring';
import { bearerToken, secretsEqual } from '../shared/secrets';
import { assertSeed } from '../shared/seedCheck';
import { loadServerSettings } from '../shared/settings';

import { errorBody, NOT_FOUND, UNAUTHORIZED } from './errors';
import { executeQuery } from './execute';
import { registerMapStyles } from './mapStyle';
import { CONTENT_TYPES, isCollection } from './model';
import { parseCollectionQuery } from './query';
import { buildContentStore, type DestinationRecord } from './store';

export interface CmsServerOptions extends BaseServerOptions {
  seed?: Seed;
  /** The bearer token clients must send; the build settings' token by default. */
  token?: string;
  imagesDir?: string;
  destination?: DestinationRecord;
  /** The ground plan the map style is drawn from; Ostrel's by default. */
  geography?: SeedGeography;
}

const PICTURE_CACHE_LIFETIME = '1d';

export function createCmsServer(options: CmsServerOptions = {}): FastifyInstance {
  const seed = options.seed ?? loadDefaultSeed();
  assertSeed(seed);
  const token = options.token ?? loadServerSettings().cmsToken;
  const destination = options.destination ?? {
    name: OSTREL_APP.destinationName,
    prefix: OSTREL_APP.destinationPrefix,
  };
  const app = createBaseServer(options, { cors: true, compressJson: true, errorBody });
  // Picture addresses are relative to the service, as the real one's local uploads are.
  const store = buildContentStore(seed, { destination, uploadsURL: '/uploads' });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(NOT_FOUND));
  // Pictures keep their names when an editor replaces them, so browsers keep them for a day and
  // then ask again (a 304 when unchanged).
  app.register(fastifyStatic, {
    root: options.imagesDir ?? SEED_IMAGES_DIR,
    prefix: '/uploads/',
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: PICTURE_CACHE_LIFETIME,
  });
  registerMapStyles(app, seed.landmarks, options.geography ?? loadDefaultGeography());
  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const given = bearerToken(request.headers.authorization);
        if (given === undefined || !secretsEqual(given, token)) {
          return reply.code(401).send(UNAUTHORIZED);
        }
      });
      api.get<{ Params: { collection: string } }>('/:collection', async (request, reply) => {
        const { collection } = request.params;
        if (!isCollection(collection)) return reply.code(404).send(NOT_FOUND);
        const query = parseCollectionQuery(request.query as ParsedQuery, CONTENT_TYPES[collection]);
        return executeQuery(store, collection, query);
      });
      api.setNotFoundHandler((_request, reply) => reply.code(404).send(NOT_FOUND));
    },
    { prefix: '/api' },
  );
  return app;
}
