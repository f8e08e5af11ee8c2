export { RemoteConfigService, remoteConfigService } from './RemoteConfigService';
export { RemoteConfigKeys } from './RemoteConfigKeys';
export { useAppConfig } from './useAppConfig';
export { defaultAppConfig } from './appConfigDocument';
export type { AppConfigDocument, AppFeatures, AskAPIs } from './appConfigDocument';
