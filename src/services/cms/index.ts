export { CMSService, hasData } from './CMSService';
export type { CmsQueryResult } from './CMSService';
export type * from './cmsResponses';
