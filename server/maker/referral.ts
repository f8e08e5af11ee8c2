/**
 * The referral document of the app: which tours page and which hotel page the "tours" and
 * "hotels" buttons open, per language. Portuguese and Russian have no tours entry and only some
 * languages have a hotel entry, so the app's fallback to "en" is exercised.
 */
import type { FastifyInstance } from 'fastify';

import type { Language } from '../seed/types';
import type { RegisteredApp } from '../shared/appRegistry';

export const TOURS_LINK_LANGUAGES: readonly Language[] = [
  'en',
  'de',
  'es',
  'fr',
  'it',
  'ja',
  'zh-Hans',
];
export const HOTEL_LINK_LANGUAGES: readonly Language[] = ['en', 'de', 'fr', 'zh-Hans'];

export function referralDocument(origin: string) {
  const page = (kind: string, language: Language) =>
    `${origin}/partner/${kind}?lang=${encodeURIComponent(language)}`;
  return {
    data: {
      switchProvider: Object.fromEntries(
        TOURS_LINK_LANGUAGES.map((language) => [
          language,
          { getyourguide: page('tours', language) },
        ]),
      ),
      hotel_generic_link: Object.fromEntries(
        HOTEL_LINK_LANGUAGES.map((language) => [
          language,
          { nonProvider: page('hotels', language) },
        ]),
      ),
    },
  };
}

export function registerReferral(
  app: FastifyInstance,
  registered: RegisteredApp,
  origin: () => string,
): void {
  app.get<{ Params: { platform: string; file: string } }>(
    '/links/:platform/:file',
    async (request, reply) => {
      const { platform, file } = request.params;
      if (platform !== registered.platform || file !== `${registered.appId}.json`) {
        return reply.code(404).send({ result: 'error', error: 'No referral document here' });
      }
      return referralDocument(origin());
    },
  );
}
