import { useLocalization } from '../localization';
import { crashReporter } from '../platform/crashReporter';
import { reportFailure } from '../platform/crashReporter';
import {
  ContentManager,
  originOf,
  type ArticleDetail,
  type LandmarkDetail,
  type Tour,
} from '../services/content';
import { AppLogger } from '../services/logger';

import { useConnectionReturn } from './useConnectionReturn';
import { useLoader, type AnswerOrigin } from './useLoader';

/**
 * A detail record list and the partner's tours for the same prefix, asked for together. Both calls
 * have ended before it settles; it fails when the detail fails. Tours that fail cost the screen
 * its tours only, never the detail it has: their failure is handed back for the screen to report.
 */
export async function loadDetailAndTours<Detail>(
  loadDetail: (manager: ContentManager, prefix: string) => Promise<Detail[]>,
  prefix: string,
): Promise<{ details: Detail[]; tours: Tour[]; toursFailure?: unknown }> {
  const manager = ContentManager.getInstance();
  const [details, tours] = await Promise.allSettled([
    loadDetail(manager, prefix),
    manager.searchTours(prefix),
  ]);
  if (details.status === 'rejected') throw details.reason;
  return tours.status === 'fulfilled'
    ? { details: details.value, tours: tours.value }
    : { details: details.value, tours: [], toursFailure: tours.reason };
}

/** How a detail screen's last load ended. */
export type DetailOutcome = 'loading' | 'shown' | 'notFound' | 'failed';

export interface DetailContent<Detail> {
  /** The record shown; it stays when a later load fails or finds none. */
  detail: Detail | undefined;
  /** The partner's tours for the entry (none when their search failed). */
  tours: Tour[];
  /** The address of the record's first picture, or empty text. */
  headerImage: string;
  /** True while there is nothing to show yet: the first load, or "Try again" after a failure. */
  onLoading: boolean;
  outcome: DetailOutcome;
  /** Whether the detail shown is a copy kept on the device, because the service cannot answer. */
  fromDevice: boolean;
  /** Loads again (the screen's "Try again"). */
  reload: () => void;
}

interface DetailKind<Detail> {
  loadDetail: (manager: ContentManager, prefix: string) => Promise<Detail[]>;
  /** The screen's name in the crash reporter's trail. */
  screenLog: string;
  visit: 'landmark' | 'article';
  failureMessage: string;
}

interface DetailAnswer<Detail> {
  details: Detail[];
  tours: Tour[];
}

/** The details say where the answer came from; the tours go with them. */
function detailOrigin<Detail>(answer: DetailAnswer<Detail>): AnswerOrigin<DetailAnswer<Detail>> {
  const { source, fresher } = originOf(answer.details);
  return { source, fresher: fresher?.then((details) => ({ ...answer, details })) };
}

/** An answer without the record keeps the one shown (say, in a language the entry lacks). */
const findsNone = (answer: DetailAnswer<unknown>) => answer.details.length === 0;

/**
 * A landmark's or an article's record and tours, loaded when the screen is first shown, again
 * whenever one of `deps` changes, on "Try again", and when the connection returns to a load
 * that failed or came from the device. A load that fails keeps what was shown; an entry the
 * service no longer holds is "not found".
 */
function useDetailContent<Detail extends { images: readonly { url: string }[] }>(
  kind: DetailKind<Detail>,
  prefix: string,
  deps: readonly unknown[],
): DetailContent<Detail> {
  const load = async (): Promise<DetailAnswer<Detail>> => {
    crashReporter.log(kind.screenLog);
    // The logger records its own failures; the screen does not wait for the report.
    AppLogger.getInstance()
      .registerContentVisit(kind.visit, prefix)
      .catch(() => undefined);
    const { details, tours, toursFailure } = await loadDetailAndTours(kind.loadDetail, prefix);
    if (toursFailure !== undefined) reportFailure(kind.failureMessage, toursFailure);
    return { details, tours };
  };
  const loaded = useLoader(load, [prefix, ...deps], {
    onFailure: (failure) => reportFailure(kind.failureMessage, failure),
    originOf: detailOrigin,
    keepsShown: findsNone,
  });
  const { data, loading, failed, fromDevice, reload } = loaded;
  const detail = data?.details[0];
  const outcome: DetailOutcome = detail
    ? 'shown'
    : loading
      ? 'loading'
      : failed
        ? 'failed'
        : 'notFound';

  useConnectionReturn(() => {
    if (outcome === 'failed' || fromDevice) void reload();
  });

  return {
    detail,
    tours: data?.tours ?? [],
    headerImage: detail?.images[0]?.url ?? '',
    onLoading: loading && !detail,
    outcome,
    fromDevice,
    reload: () => void reload(),
  };
}

const LANDMARK: DetailKind<LandmarkDetail> = {
  loadDetail: (manager, prefix) => manager.getLandmarkDetail(prefix),
  screenLog: 'landmark-detail-screen',
  visit: 'landmark',
  failureMessage: 'Failed to fetch landmark details:',
};

const ARTICLE: DetailKind<ArticleDetail> = {
  loadDetail: (manager, prefix) => manager.getArticleDetail(prefix),
  screenLog: 'article-screen',
  visit: 'article',
  failureMessage: 'Error fetching content:',
};

/** The landmark screen's record and tours; they load again in each new language. */
export function useLandmarkContent(prefix: string): DetailContent<LandmarkDetail> {
  const { locale } = useLocalization();
  return useDetailContent(LANDMARK, prefix, [locale]);
}

/** The article screen's record and tours: the article stays in the language it was loaded in. */
export function useArticleContent(prefix: string): DetailContent<ArticleDetail> {
  return useDetailContent(ARTICLE, prefix, []);
}
