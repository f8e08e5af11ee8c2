import { useState } from 'react';

import type { AppConfigDocument } from './appConfigDocument';
import { remoteConfigService } from './RemoteConfigService';

/** The app configuration as it stood when the screen was created; it is not read again. */
export function useAppConfig(): AppConfigDocument {
  const [config] = useState(() => remoteConfigService.getAppConfig());
  return config;
}
