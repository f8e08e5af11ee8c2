/**
 * The partner's web pages that tour offers and referral links open: a tours page, a hotels page
 * and one page per tour, each in the language the link asks for.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Language, SeedTour } from '../seed/types';
import { isLanguage } from '../shared/appRegistry';
import { html, htmlDocument, type SafeHtml } from '../shared/html';

import { formatPrice } from './prices';
import { inLanguage } from './tourOffers';

/**
 * Two of these are fragments set around a price: from stands before the amount in both lists and
 * on the tour page, and perNight follows it in the hotel list.
 */
interface PageTexts {
  tours: string;
  hotels: string;
  from: string;
  perNight: string;
  book: string;
  back: string;
  notFound: string;
}

/**
 * Typed by Language, so adding a language there fails to compile until its texts are added here.
 * The keys are the codes that links carry in lang, which is why Chinese is written zh-Hans.
 */
const TEXTS: Record<Language, PageTexts> = {
  en: {
    tours: 'Tours and activities in Ostrel',
    hotels: 'Hotels in Ostrel',
    from: 'from',
    perNight: 'per night',
    book: 'Check availability',
    back: 'All tours in Ostrel',
    notFound: 'This offer is no longer available.',
  },
  de: {
    tours: 'Touren und Aktivitäten in Ostrel',
    hotels: 'Hotels in Ostrel',
    from: 'ab',
    perNight: 'pro Nacht',
    book: 'Verfügbarkeit prüfen',
    back: 'Alle Touren in Ostrel',
    notFound: 'Dieses Angebot ist nicht mehr verfügbar.',
  },
  es: {
    tours: 'Tours y actividades en Ostrel',
    hotels: 'Hoteles en Ostrel',
    from: 'desde',
    perNight: 'por noche',
    book: 'Ver disponibilidad',
    back: 'Todos los tours en Ostrel',
    notFound: 'Esta oferta ya no está disponible.',
  },
  fr: {
    tours: 'Visites et activités à Ostrel',
    hotels: 'Hôtels à Ostrel',
    from: 'à partir de',
    perNight: 'par nuit',
    book: 'Voir les disponibilités',
    back: 'Toutes les visites à Ostrel',
    notFound: "Cette offre n'est plus disponible.",
  },
  it: {
    tours: 'Tour e attività a Ostrel',
    hotels: 'Hotel a Ostrel',
    from: 'da',
    perNight: 'a notte',
    book: 'Verifica disponibilità',
    back: 'Tutti i tour a Ostrel',
    notFound: 'Questa offerta non è più disponibile.',
  },
  ja: {
    tours: 'オストレルのツアー・アクティビティ',
    hotels: 'オストレルのホテル',
    from: '〜',
    perNight: '1泊',
    book: '空き状況を確認',
    back: 'オストレルのツアー一覧',
    notFound: 'このプランは現在ご利用いただけません。',
  },
  pt: {
    tours: 'Passeios e atividades em Ostrel',
    hotels: 'Hotéis em Ostrel',
    from: 'a partir de',
    perNight: 'por noite',
    book: 'Ver disponibilidade',
    back: 'Todos os passeios em Ostrel',
    notFound: 'Esta oferta não está mais disponível.',
  },
  ru: {
    tours: 'Экскурсии и развлечения в Остреле',
    hotels: 'Отели в Остреле',
    from: 'от',
    perNight: 'за ночь',
    book: 'Проверить наличие мест',
    back: 'Все экскурсии в Остреле',
    notFound: 'Это предложение больше недоступно.',
  },
  'zh-Hans': {
    tours: '奥斯特雷尔的游览与活动',
    hotels: '奥斯特雷尔的酒店',
    from: '起价',
    perNight: '每晚',
    book: '查看空位',
    back: '奥斯特雷尔全部游览',
    notFound: '该产品已下架。',
  },
};

/**
 * Names and areas are shown as written in every language; prices are in euros, for one night.
 */
const HOTELS = [
  { name: 'Hotel Vell Riverside', stars: 4, priceEur: 128, area: 'Vell Promenade' },
  { name: 'The Salt Gate Inn', stars: 3, priceEur: 89, area: 'Old Town' },
  { name: 'Castle Hill Residence', stars: 5, priceEur: 240, area: 'Castle Hill' },
  { name: 'Tannery Lofts', stars: 4, priceEur: 112, area: 'Tannery Quarter' },
  { name: 'Harbour Light Hostel', stars: 2, priceEur: 34, area: 'Harbour' },
];

/**
 * The card class serves both the tour links and the plain hotel boxes, so it removes the underline
 * and link colour. The grey-green picture background fills the space while an image is loading or
 * absent.
 */
const STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; background: #f6f4ef; color: #1d2a2f; }
header { background: #0f5c4d; color: #fff; padding: 14px 20px; font-weight: 700; letter-spacing: .02em; }
header span { color: #ffcf5a; }
main { max-width: 760px; margin: 0 auto; padding: 20px; }
h1 { font-size: 1.5rem; margin: 8px 0 18px; }
.card { display: flex; gap: 14px; background: #fff; border-radius: 12px; padding: 12px;
  margin-bottom: 12px; box-shadow: 0 1px 3px rgba(0,0,0,.12); text-decoration: none; color: inherit; }
.card img { width: 96px; height: 96px; object-fit: cover; border-radius: 8px; background: #d8e4df; }
.card h2 { font-size: 1.05rem; margin: 0 0 6px; }
.meta { color: #50615f; font-size: .9rem; }
.price { font-weight: 700; color: #0f5c4d; }
.hero { width: 100%; max-height: 380px; object-fit: cover; border-radius: 12px; background: #d8e4df; }
.button { display: inline-block; margin-top: 16px; background: #ff6a3d; color: #fff; padding: 12px 20px;
  border-radius: 999px; text-decoration: none; font-weight: 700; }
`;

/**
 * Shared by the normal, not-found and bad-language answers, so they have the same frame and differ
 * in status. The body must already be SafeHtml, while the title is passed on as plain text;
 * language becomes the document's lang.
 */
function page(
  reply: FastifyReply,
  language: Language,
  title: string,
  body: SafeHtml,
  status = 200,
) {
  const header = html`<header>Orvex<span>Tours</span></header>
    <main>${body}</main>`;
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(htmlDocument({ title, lang: language, style: STYLE, body: header }));
}

/**
 * Keeps one decimal even for whole ratings, so 4.5 gives ★ 4.5 and 5 gives ★ 5.0. Hotels repeat
 * the star instead.
 */
function stars(rating: number): string {
  return `★ ${rating.toFixed(1)}`;
}

/**
 * The handlers keep the tours array given here and read it on each request. The picture addresses
 * they write belong to a route that this function does not register.
 */
export function registerPartnerPages(app: FastifyInstance, tours: readonly SeedTour[]): void {
  /** The page language: English when the link names none; undefined for an unknown one. */
  function languageOf(query: unknown): Language | undefined {
    // The value stays unknown until isLanguage has checked it, because a query can hold something
    // other than one string, such as a list when lang is repeated.
    const lang = (query as { lang?: unknown }).lang ?? 'en';
    return isLanguage(lang) ? lang : undefined;
  }
  // Written in English because the request gave no language that TEXTS could be read with.
  const badLanguage = (reply: FastifyReply) =>
    page(reply, 'en', 'Bad request', html`<h1>Unsupported language</h1>`, 400);

  // Encoding keeps a code with a slash or question mark inside its one path segment, so the :code
  // route can still match it. For TST-01 in German this gives /partner/tour/TST-01?lang=de.
  const tourLink = (tour: SeedTour, language: Language) =>
    `/partner/tour/${encodeURIComponent(tour.code)}?lang=${encodeURIComponent(language)}`;
  // Size 21 is the small picture for the list and 100 the large one for the tour's own page; the
  // type rules out other file names.
  const picture = (tour: SeedTour, size: '21' | '100') =>
    `/partner/images/${encodeURIComponent(tour.code)}/${size}.jpg`;

  app.get('/partner/tours', async (request, reply) => {
    const language = languageOf(request.query);
    // An unknown language stops here with a 400 page instead of falling back to English, and TEXTS
    // is read only after this check.
    if (!language) return badLanguage(reply);
    const texts = TEXTS[language];
    // Prices stay in euros on these pages; the language changes how the amount is written, not the
    // currency. The card as a whole is the link, and it carries the page's language on to the
    // tour.
    const cards = tours.map(
      (tour) =>
        html`<a class="card" href="${tourLink(tour, language)}">
          <img src="${picture(tour, '21')}" alt="" />
          <div>
            <h2>${inLanguage(tour.title, language)}</h2>
            <div class="meta">
              ${stars(tour.rating)} · ${texts.from}
              <span class="price">${formatPrice(tour.priceEur, 'EUR', language)}</span>
            </div>
          </div></a
        >`,
    );
    return page(
      reply,
      language,
      texts.tours,
      html`<h1>${texts.tours}</h1>
        ${cards}`,
    );
  });

  app.get('/partner/hotels', async (request, reply) => {
    const language = languageOf(request.query);
    if (!language) return badLanguage(reply);
    const texts = TEXTS[language];
    // Hotels have no page of their own, so the card is a plain box and not a link. The star count
    // must be a whole number of zero or more: repeat cuts off a fraction and throws on a negative
    // count.
    const cards = HOTELS.map(
      (hotel) =>
        html`<div class="card">
          <div>
            <h2>${hotel.name} ${'★'.repeat(hotel.stars)}</h2>
            <div class="meta">
              ${hotel.area} · ${texts.from}
              <span class="price">${formatPrice(hotel.priceEur, 'EUR', language)}</span>
              ${texts.perNight}
            </div>
          </div>
        </div>`,
    );
    return page(
      reply,
      language,
      texts.hotels,
      html`<h1>${texts.hotels}</h1>
        ${cards}`,
    );
  });

  app.get<{ Params: { code: string } }>('/partner/tour/:code', async (request, reply) => {
    const language = languageOf(request.query);
    if (!language) return badLanguage(reply);
    const texts = TEXTS[language];
    // The match is exact, capitals included. The language was checked first, so a link with both
    // an unknown language and an unknown tour gets 400, not 404.
    const tour = tours.find((candidate) => candidate.code === request.params.code);
    // The refusal is still a full page in the visitor's language, under the title of the tours
    // page.
    if (!tour) return page(reply, language, texts.tours, html`<h1>${texts.notFound}</h1>`, 404);
    // Used twice, as the document's title and as the heading, so the two agree.
    const title = inLanguage(tour.title, language);
    // The link back repeats the language; without it the tours page would open in English.
    const body = html`<img class="hero" src="${picture(tour, '100')}" alt="" />
      <h1>${title}</h1>
      <p>${inLanguage(tour.shortDescription, language)}</p>
      <div class="meta">
        ${stars(tour.rating)} · ${texts.from}
        <span class="price">${formatPrice(tour.priceEur, 'EUR', language)}</span>
      </div>
      <a class="button" href="#">${texts.book}</a>
      <p><a href="/partner/tours?lang=${encodeURIComponent(language)}">${texts.back}</a></p>`;
    return page(reply, language, title, body);
  });
}
