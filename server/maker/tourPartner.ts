/** The tour partner API: `/products` (bestsellers) and `/freetext` behind the language code. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SeedTour } from '../seed/types';
import { isCurrency, isLanguage, type RegisteredApp } from '../shared/appRegistry';

import { parseRankRange, toOffer, tourMatches, type OfferContext } from './tourOffers';

interface PartnerParams {
  platform: string;
  appId: string;
  language: string;
}

interface ProductsBody {
  ORVEX_CATEGORY: string;
  ORVEX_PREFIX: string;
  currencyCode: string;
  topX: string;
}

interface FreetextBody {
  ORVEX_PREFIX: string;
  currencyCode: string;
  text: string;
}

/**
 * Shared by the members of both bodies. The schemas limit only type and length; the handlers
 * decide which values are known.
 */
const text = { type: 'string', maxLength: 200 } as const;

const productsBody = {
  type: 'object',
  required: ['ORVEX_CATEGORY', 'ORVEX_PREFIX', 'currencyCode', 'topX'],
  additionalProperties: false,
  properties: { ORVEX_CATEGORY: text, ORVEX_PREFIX: text, currencyCode: text, topX: text },
} as const;

/**
 * A text of punctuation alone, such as "!!", passes minLength but normalizes to nothing, matches
 * no tour and gives an empty list.
 */
const freetextBody = {
  type: 'object',
  required: ['ORVEX_PREFIX', 'currencyCode', 'text'],
  additionalProperties: false,
  properties: { ORVEX_PREFIX: text, currencyCode: text, text: { ...text, minLength: 1 } },
} as const;

const PARTNER_PATH = '/partner_v3/index.php/:platform/:appId/:language';

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ result: 'error', error });
}

export interface TourPartnerSetup {
  registered: RegisteredApp;
  /**
   * The order is the bestseller ranking: the first tour has rank 1.
   */
  tours: readonly SeedTour[];
  /**
   * Called for each request that passes the checks, so the address need not be known when the
   * routes are registered.
   */
  origin: () => string;
}

export function registerTourPartner(app: FastifyInstance, setup: TourPartnerSetup): void {
  const { registered } = setup;

  /** The checks both requests share; on success, what an offer needs. */
  function check(params: PartnerParams, body: { ORVEX_PREFIX: string; currencyCode: string }) {
    // The const assertion keeps "ok" as the literal false, which lets callers tell a refusal from
    // a context by testing it.
    const refused = (status: number, error: string) => ({ ok: false, status, error }) as const;
    // An unknown app or destination gives 404, an unsupported language or currency 400. The first
    // failing check decides the answer.
    if (params.platform !== registered.platform || params.appId !== registered.appId) {
      return refused(404, 'Unknown app');
    }
    if (!isLanguage(params.language)) {
      return refused(400, `Unsupported language "${params.language}"`);
    }
    if (body.ORVEX_PREFIX !== registered.destinationPrefix) {
      return refused(404, `Unknown destination "${body.ORVEX_PREFIX}"`);
    }
    if (!isCurrency(body.currencyCode)) {
      return refused(400, `Unsupported currency "${body.currencyCode}"`);
    }
    // Built only after the language and currency checks, which also narrow both values from plain
    // text to the types an offer needs.
    const context: OfferContext = {
      language: params.language,
      currency: body.currencyCode,
      origin: setup.origin(),
    };
    return { ok: true, context } as const;
  }

  app.post<{ Params: PartnerParams; Body: ProductsBody }>(
    `${PARTNER_PATH}/products`,
    { schema: { body: productsBody } },
    async (request, reply) => {
      const checked = check(request.params, request.body);
      if (!checked.ok) return refuse(reply, checked.status, checked.error);
      if (request.body.ORVEX_CATEGORY !== 'Bestsellers') {
        return refuse(reply, 400, `Unknown category "${request.body.ORVEX_CATEGORY}"`);
      }
      // The schema accepts any short text, so forms such as "0-5" or "9-3" are refused here.
      const range = parseRankRange(request.body.topX);
      if (!range) return refuse(reply, 400, 'topX must be a rank range such as "1-15"');
      // Ranks count from 1 and include the last: "2-4" becomes slice(1, 4), the second to fourth
      // tours. A range past the end gives fewer tours or none, not an error.
      const tours = setup.tours.slice(range.first - 1, range.last);
      return { data: tours.map((tour) => toOffer(tour, checked.context)) };
    },
  );

  app.post<{ Params: PartnerParams; Body: FreetextBody }>(
    `${PARTNER_PATH}/freetext`,
    { schema: { body: freetextBody } },
    async (request, reply) => {
      const checked = check(request.params, request.body);
      if (!checked.ok) return refuse(reply, checked.status, checked.error);
      // Matches keep the ranking order and are not limited in number.
      const tours = setup.tours.filter((tour) => tourMatches(tour, request.body.text));
      return { data: tours.map((tour) => toOffer(tour, checked.context)) };
    },
  );
}
