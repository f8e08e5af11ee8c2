/** For screen tests: lists as the content manager gives copies kept on the device. */
import { withOrigin } from '../services/content/contentOrigin';

/**
 * A copy kept on the device; with `fresher`, one given while the service is still being asked,
 * whose records (or the settled copy) follow.
 */
export function keptList<T>(records: T[], fresher?: Promise<T[]>): T[] {
  return withOrigin(records.slice(), { source: 'device', fresher });
}
