import { AppConfigData, DynamicReferral } from '../../config';
import { getApiClient, type ApiClient } from '../api/ApiClient';

/** A tours partner entry of one language. */
export interface ProviderEntry {
  getyourguide?: string;
}

/** A hotel entry of one language. */
export interface HotelEntry {
  nonProvider?: string;
}

export type ProviderMap = Record<string, ProviderEntry | undefined>;
export type HotelMap = Record<string, HotelEntry | undefined>;

/** The referral document that names the partner pages per language. */
export interface ReferralDocument {
  data: {
    error?: unknown;
    switchProvider?: ProviderMap;
    hotel_generic_link?: HotelMap;
  };
}

export const FALLBACK_LANGUAGE = 'en';

/** The tours page of a language, or of English when that language has none. */
export function getPartnerUrl(
  providers: ProviderMap | undefined,
  language: string,
  fallbackLanguage: string = FALLBACK_LANGUAGE,
): string | undefined {
  return providers?.[language]?.getyourguide ?? providers?.[fallbackLanguage]?.getyourguide;
}

/** The hotel page of a language, or of English when that language has none. */
export function getHotelPartnerUrl(
  hotels: HotelMap | undefined,
  language: string,
  fallbackLanguage: string = FALLBACK_LANGUAGE,
): string | undefined {
  return hotels?.[language]?.nonProvider ?? hotels?.[fallbackLanguage]?.nonProvider;
}

const referralClient = getApiClient(
  DynamicReferral.getUrl(AppConfigData.platform, AppConfigData.bundleID),
);

const isReferralDocument = (body: unknown): body is ReferralDocument =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { data?: unknown }).data === 'object' &&
  (body as { data?: unknown }).data !== null;

/** The partner links of one screen: the document is fetched once and kept while it is shown. */
export class DynamicReferralService {
  cache: ReferralDocument | undefined;

  constructor(private readonly client: ApiClient = referralClient) {}

  async fetchAll(): Promise<ReferralDocument> {
    if (this.cache) return this.cache;
    const result = await this.client.get<unknown>('');
    if (result === 'error' || !isReferralDocument(result.data) || result.data.data.error) {
      throw new Error('Failed to fetch DynamicReferral');
    }
    this.cache = result.data;
    return this.cache;
  }
}
