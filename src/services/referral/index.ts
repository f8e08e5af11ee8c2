export {
  DynamicReferralService,
  FALLBACK_LANGUAGE,
  getHotelPartnerUrl,
  getPartnerUrl,
} from './DynamicReferralService';
export type {
  HotelEntry,
  HotelMap,
  ProviderEntry,
  ProviderMap,
  ReferralDocument,
} from './DynamicReferralService';
