import { remoteConfig } from '../platform/remoteConfig/fake';
import {
  defaultAppConfig,
  RemoteConfigKeys,
  type AppConfigDocument,
  type AppFeatures,
  type AskAPIs,
} from '../services/remoteConfig';

export interface AppConfigChanges {
  features?: Partial<AppFeatures>;
  askAPIs?: Partial<AskAPIs>;
}

/**
 * Makes the app configuration that the remote service has active the built-in one with these
 * feature switches and forum addresses changed. Screens read it through the real service, as at
 * a start after a fetch; the platform fakes' reset before each test takes it back.
 */
export function activateAppConfig(changes: AppConfigChanges = {}): AppConfigDocument {
  const document: AppConfigDocument = {
    ...defaultAppConfig,
    features: { ...defaultAppConfig.features, ...changes.features },
    askAPIs: { ...defaultAppConfig.askAPIs, ...changes.askAPIs },
  };
  remoteConfig.active = { [RemoteConfigKeys.TalvoAppConfig]: JSON.stringify(document) };
  return document;
}
