import { useState } from 'react';

import { RootNavigator } from '../navigation/RootNavigator';
import { useStartup } from '../navigation/useStartup';

/**
 * The root navigator with its start-up begun, as the app's shell begins it: `run` stands for the
 * start-up sequence (taken once, when first drawn); by default it succeeds at once.
 */
export function StartedRootNavigator({ run }: { run?: () => Promise<void> }) {
  const [startupRun] = useState(() => run ?? (async () => undefined));
  return <RootNavigator startup={useStartup(startupRun)} />;
}
