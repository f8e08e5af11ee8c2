import { CMSApiData } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { reportFailure } from '../../platform/crashReporter';
import { ApiClient, type ApiResponse, type KeepAs } from '../api/ApiClient';
import { KeptCopies } from '../keptCopies/KeptCopies';
import { AppLogger } from '../logger/AppLogger';

import type {
  CmsArticle,
  CmsArticleSummary,
  CmsCollection,
  CmsDestination,
  CmsFact,
  CmsHack,
  CmsLandmark,
  CmsLandmarkSummary,
} from './cmsResponses';
import { isCmsCollection } from './cmsResponses';
import { collectionQuery, STABLE_ORDER, type QueryParam } from './collectionQuery';

/** A query's answer, or its failure result: an empty list, which has no `data`. */
export type CmsQueryResult<A> = ApiResponse<CmsCollection<A>> | [];

export function hasData<A>(result: CmsQueryResult<A>): result is ApiResponse<CmsCollection<A>> {
  return 'data' in result;
}

/** The scheme, host and port of an address (without a URL class, which not every engine has in full). */
const originOf = (address: string): string =>
  /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';

const PREFIX_FILTER = 'filters[prefix][$eq]';
const LOCALE = 'locale';

const prefixFilters = (prefixes: readonly string[]): QueryParam[] =>
  prefixes.map((prefix) => [PREFIX_FILTER, prefix] as const);

/**
 * How a query's answer is kept on the device: by collection, language and the other parameters,
 * and entry by entry for the queries of landmarks or articles by prefix.
 */
function keptAs(collection: string, params: readonly QueryParam[], byPrefix: boolean): KeepAs {
  const language = params.find(([key]) => key === LOCALE)?.[1];
  return {
    collection,
    language: language === undefined ? '' : String(language),
    params: params.filter(([key]) => key !== LOCALE && key !== PREFIX_FILTER),
    ...(byPrefix && {
      prefixes: params.filter(([key]) => key === PREFIX_FILTER).map(([, value]) => String(value)),
    }),
  };
}

/** Knows the content service's query language; hands its answers on unchanged. */
export class CMSService {
  private static instance: CMSService | undefined;

  /** The service's own address, which its relative picture addresses are relative to. */
  readonly contentHost: string;

  private constructor(private readonly client: ApiClient) {
    this.contentHost = originOf(client.baseURL);
  }

  static getInstance(): CMSService {
    CMSService.instance ??= new CMSService(
      new ApiClient(CMSApiData.baseURL, CMSApiData.token, { copies: KeptCopies.getInstance() }),
    );
    return CMSService.instance;
  }

  /** A service on another content host, for tests against a local server. */
  static withClient(client: ApiClient): CMSService {
    return new CMSService(client);
  }

  /** The destination record with its tags and content index; the same in every language. */
  async getDestinationInformation(
    destinationPrefix: string,
  ): Promise<ApiResponse<CmsCollection<CmsDestination>> | 'error'> {
    // The content service expects a device that holds its anonymous token; a failure here is
    // the caller's to handle.
    await AppLogger.getInstance().getUserToken();
    const params: QueryParam[] = [
      ['filters[prefix][$eq]', destinationPrefix],
      ['fields', 'name'],
      ['fields', 'content'],
      ['populate[tags][fields][0]', 'name'],
      ['populate[tags][fields][1]', 'identifier'],
    ];
    const result = await this.client.get<CmsCollection<CmsDestination>>(
      collectionQuery('destinations', params),
      { shape: isCmsCollection<CmsDestination>, keep: keptAs('destinations', params, false) },
    );
    if (result !== 'error' && result.data.data.length > 0) {
      return result;
    }
    reportFailure(`Destination with prefix ${destinationPrefix} not found`);
    return 'error';
  }

  getLandmarksDetails(prefixes: readonly string[]): Promise<CmsQueryResult<CmsLandmarkSummary>> {
    return this.query(
      'landmarks',
      [
        ['locale', this.language()],
        ...prefixFilters(prefixes),
        ['fields[0]', 'name'],
        ['fields[1]', 'prefix'],
        ['populate[images][populate][file]', '*'],
        ['populate[coordinates]', '*'],
        ['pagination[pageSize]', '50'],
        STABLE_ORDER,
      ],
      'Error fetching recommended landmarks',
      true,
    );
  }

  getRecommendedArticlesDetails(
    prefixes: readonly string[],
  ): Promise<CmsQueryResult<CmsArticleSummary>> {
    return this.query(
      'articles',
      [
        ['locale', this.language()],
        ...prefixFilters(prefixes),
        ['fields[0]', 'title'],
        ['fields[1]', 'prefix'],
        ['fields[2]', 'introduction'],
        ['populate[images][populate][file]', '*'],
      ],
      'Error fetching recommended articles',
      true,
    );
  }

  getLandmarkInformation(prefix: string): Promise<CmsQueryResult<CmsLandmark>> {
    return this.query(
      'landmarks',
      [
        ['locale', this.language()],
        ['filters[prefix][$eq]', prefix],
        ['populate[coordinates]', '*'],
        ['populate[sections][populate][information]', '*'],
        ['populate[tags]', '*'],
        ['populate[images][populate][file]', '*'],
        ['populate[articles]', '*'],
      ],
      'Error fetching landmark information',
      true,
    );
  }

  getArticleInformation(prefix: string): Promise<CmsQueryResult<CmsArticle>> {
    return this.query(
      'articles',
      [
        ['locale', this.language()],
        ['filters[prefix][$eq]', prefix],
        ['fields[0]', 'title'],
        ['fields[1]', 'prefix'],
        ['populate[paragraphs]', '*'],
        ['populate[tags]', '*'],
        ['populate[images][populate][file]', '*'],
      ],
      'Error fetching article information',
      true,
    );
  }

  /** One page of five curious facts; pages count from 1. */
  getDestinationFacts(destinationPrefix: string, page: number): Promise<CmsQueryResult<CmsFact>> {
    return this.query(
      'facts',
      [
        ['locale', this.language()],
        ['filters[destination][prefix][$eq]', destinationPrefix],
        ['pagination[pageSize]', '5'],
        ['pagination[page]', page],
        STABLE_ORDER,
      ],
      'Error fetching destination facts',
    );
  }

  getDestinationTipsAndHacksForTag(
    destinationPrefix: string,
    tagIdentifier: string,
    pageSize: number,
    page: number,
  ): Promise<CmsQueryResult<CmsHack>> {
    return this.query(
      'hacks',
      [
        ['locale', this.language()],
        ['filters[destination][prefix][$eq]', destinationPrefix],
        ['filters[tags][identifier][$eq]', tagIdentifier],
        ['pagination[pageSize]', pageSize],
        ['pagination[page]', page],
        STABLE_ORDER,
      ],
      'Error fetching destination tips & hacks',
    );
  }

  private language(): string {
    return LocalizationManager.getInstance().getLanguage();
  }

  private async query<A>(
    collection: string,
    params: readonly QueryParam[],
    failureMessage: string,
    byPrefix = false,
  ): Promise<CmsQueryResult<A>> {
    const result = await this.client.get(collectionQuery(collection, params), {
      shape: isCmsCollection<A>,
      keep: keptAs(collection, params, byPrefix),
    });
    if (result !== 'error') return result;
    reportFailure(failureMessage);
    return [];
  }
}
