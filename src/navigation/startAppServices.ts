import { preparePicture } from '../components/CachedImageComponent';
import { crashReporter } from '../platform/crashReporter';
import { ContentManager, type FirstContent } from '../services/content';
import { AppLogger } from '../services/logger/AppLogger';
import { remoteConfigService } from '../services/remoteConfig';

/**
 * The start-up sequence, each step awaited before the next. A step that raises ends the run; the
 * caller decides when to run it again. What the first screen shows first is asked for as soon as
 * it can be, without waiting: a landmark's record at once, Home's top attractions on the content
 * index kept from the last run (or once the destination record is in); and its first picture as
 * soon as its address is known.
 */
export async function startAppServices(firstContent?: FirstContent): Promise<void> {
  crashReporter.log('app-launch');
  const content = ContentManager.getInstance();
  const askAhead = (first: FirstContent) =>
    void content.startAhead(first).then((picture) => picture && preparePicture(picture));
  if (firstContent) askAhead(firstContent);
  await content.initialize();
  console.log('✔ Content Manager ready');
  await remoteConfigService.initialize();
  console.log('✔ Remote configuration ready');
  await AppLogger.getInstance().startAppLoggerService();
  console.log('✔ App logger ready');
}
