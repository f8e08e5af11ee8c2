import { AppConfigData, ToursEndpoints } from '../../config';
import { LocalizationManager } from '../../localization/LocalizationManager';
import { reportFailure } from '../../platform/crashReporter';
import { ApiClient, type ApiResult } from '../api/ApiClient';
import { KeptCopies } from '../keptCopies/KeptCopies';
import { isRecord } from '../shared/shape';

/** One offer of the tour partner, as it sends it. */
export interface TourOffer {
  code: string;
  title: string;
  short_description: string;
  thumbnailHiResURL: string;
  url: string;
  priceFormatted: string;
  currency: string;
  rating: number;
}

export interface TourOffersBody {
  data: TourOffer[];
}

/** Only the list is checked on arrival; the content manager reads each offer's fields. */
const isTourOffersBody = (body: unknown): body is TourOffersBody =>
  isRecord(body) && Array.isArray(body.data);

/** The client's answer, or nothing when the request could not even be sent. */
export type TourResult = ApiResult<TourOffersBody> | undefined;

/** The partner's base path names the platform and the app once, for the whole run. */
export function toursBaseURL(): string {
  return ToursEndpoints.baseURL
    .replace('{platform}', AppConfigData.platform)
    .replace('{app_id}', AppConfigData.bundleID);
}

/** The tour partner's bestsellers and its free-text search, in the current language. */
export class TourService {
  private static instance: TourService | undefined;

  private constructor(private readonly client: ApiClient) {}

  static getInstance(): TourService {
    TourService.instance ??= new TourService(
      new ApiClient(toursBaseURL(), undefined, { copies: KeptCopies.getInstance() }),
    );
    return TourService.instance;
  }

  /** A service on another partner host, for tests against a local server. */
  static withClient(client: ApiClient): TourService {
    return new TourService(client);
  }

  getBestsellerTours(destinationPrefix: string, currencyCode: string): Promise<TourResult> {
    return this.post('/products', {
      ORVEX_CATEGORY: 'Bestsellers',
      ORVEX_PREFIX: destinationPrefix,
      currencyCode,
      topX: '1-15',
    });
  }

  freetextToursSearch(
    destinationPrefix: string,
    currencyCode: string,
    text: string,
  ): Promise<TourResult> {
    return this.post('/freetext', { ORVEX_PREFIX: destinationPrefix, currencyCode, text });
  }

  private async post(operationPath: string, body: Record<string, string>): Promise<TourResult> {
    try {
      const language = LocalizationManager.getInstance().getLanguage();
      return await this.client.post(`/${language}${operationPath}`, body, {
        shape: isTourOffersBody,
        // Offers in another currency or for another text are other answers.
        keep: { collection: `tours${operationPath}`, language, params: Object.entries(body) },
      });
    } catch (failure) {
      reportFailure(`Error performing POST request to ${operationPath}`, failure, {
        cause: 'console',
      });
      return undefined;
    }
  }
}
