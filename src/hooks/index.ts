export {
  useFetchArticles,
  useFetchFacts,
  useFetchHacksAndTips,
  useFetchTopAttractions,
  useFetchTours,
} from './contentHelpers';
export { LoadTurnsProvider, useLoadTurn, useSettleLead } from './loadTurns';
export type { LoadTurn } from './loadTurns';
export { useBookmarkedPictures } from './useBookmarkedPictures';
export { useBookmarkedRecord } from './useBookmarkedRecord';
export { useConnectionReturn } from './useConnectionReturn';
export { useContentList } from './useContentList';
export { useArticleContent, useLandmarkContent } from './useDetailContent';
export type { DetailContent, DetailOutcome } from './useDetailContent';
export { useDynamicReferral } from './useDynamicReferral';
export type { DynamicReferralState } from './useDynamicReferral';
export { useFetchSuggestedAttractions } from './useFetchSuggestedAttractions';
export type { SuggestedAttractions } from './useFetchSuggestedAttractions';
export { useLoader } from './useLoader';
export type { Loader, LoaderOptions } from './useLoader';
export { useMountedRef } from './useMountedRef';
export { useOneAfterAnother } from './useOneAfterAnother';
export { PICTURE_DRAW_MS, usePictureSettled } from './usePictureSettled';
export { useStoredBookmarks } from './useStoredBookmarks';
