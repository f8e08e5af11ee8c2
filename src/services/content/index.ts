export { ContentManager } from './ContentManager';
export type { ContentServices, FirstContent } from './ContentManager';
export { tourThumbnail } from './contentMapping';
export { HACK_TAGS } from './hackTags';
export type * from './contentRecords';
export { failedResult, originOf } from './contentOrigin';
export type { ContentOrigin, ContentSource } from './contentOrigin';
