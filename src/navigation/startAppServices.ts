import { crashReporter } from '../platform/crashReporter';
import { ContentManager } from '../services/content';
import { AppLogger } from '../services/logger/AppLogger';
import { remoteConfigService } from '../services/remoteConfig';

/**
 * The start-up sequence, each step awaited before the next. A step that raises ends the run; the
 * caller decides when to run it again.
 */
export async function startAppServices(): Promise<void> {
  crashReporter.log('app-launch');
  await ContentManager.getInstance().initialize();
  console.log('✔ Content Manager ready');
  await remoteConfigService.initialize();
  console.log('✔ Remote configuration ready');
  await AppLogger.getInstance().startAppLoggerService();
  console.log('✔ App logger ready');
}
