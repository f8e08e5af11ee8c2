export {
  useFetchArticles,
  useFetchFacts,
  useFetchHacksAndTips,
  useFetchTopAttractions,
  useFetchTours,
} from './contentHelpers';
export { useFetchSuggestedAttractions } from './useFetchSuggestedAttractions';
export type { SuggestedAttractions } from './useFetchSuggestedAttractions';
export { useMountedRef } from './useMountedRef';
export { LoadTurnsProvider, useLoadTurn, useSettleLead } from './loadTurns';
export type { LoadTurn } from './loadTurns';
