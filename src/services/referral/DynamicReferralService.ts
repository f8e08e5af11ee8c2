import { AppConfigData, DynamicReferral } from '../../config';
import { getApiClient, type ApiClient } from '../api/ApiClient';
import { KeptCopies } from '../keptCopies/KeptCopies';
import { isRecord } from '../shared/shape';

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

/**
 * The address under `member` of the language's entry, or of the fallback language's. The document
 * is edited outside the app: only a non-empty text that is the map's own entry counts.
 */
function addressOf(
  map: Record<string, unknown> | undefined,
  member: string,
  language: string,
  fallbackLanguage: string,
): string | undefined {
  for (const code of [language, fallbackLanguage]) {
    const entry = isRecord(map) && Object.hasOwn(map, code) ? map[code] : undefined;
    const address = isRecord(entry) ? entry[member] : undefined;
    if (typeof address === 'string' && address !== '') return address;
  }
  return undefined;
}

/** The tours page of a language, or of English when that language has none. */
export function getPartnerUrl(
  providers: ProviderMap | undefined,
  language: string,
  fallbackLanguage: string = FALLBACK_LANGUAGE,
): string | undefined {
  return addressOf(providers, 'getyourguide', language, fallbackLanguage);
}

/** The hotel page of a language, or of English when that language has none. */
export function getHotelPartnerUrl(
  hotels: HotelMap | undefined,
  language: string,
  fallbackLanguage: string = FALLBACK_LANGUAGE,
): string | undefined {
  return addressOf(hotels, 'nonProvider', language, fallbackLanguage);
}

const referralClient = getApiClient(
  DynamicReferral.getUrl(AppConfigData.platform, AppConfigData.bundleID),
  { copies: KeptCopies.getInstance() },
);

const KEPT_AS = { collection: 'referral-links', language: '', params: [] };

const isReferralDocument = (body: unknown): body is ReferralDocument =>
  isRecord(body) && isRecord(body.data);

/** The partner links of one screen: the document is fetched once and kept while it is shown. */
export class DynamicReferralService {
  cache: ReferralDocument | undefined;

  constructor(private readonly client: ApiClient = referralClient) {}

  async fetchAll(): Promise<ReferralDocument> {
    if (this.cache) return this.cache;
    const result = await this.client.get<unknown>('', { keep: KEPT_AS });
    if (result === 'error' || !isReferralDocument(result.data) || result.data.data.error) {
      throw new Error('Failed to fetch DynamicReferral');
    }
    this.cache = result.data;
    return this.cache;
  }
}
