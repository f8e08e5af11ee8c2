export { ContentRecommender } from './ContentRecommender';
export { rankLandmarks, walkRanking } from './ranking';
export type { WalkResult } from './ranking';
