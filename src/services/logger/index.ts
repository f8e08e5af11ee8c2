export { AppLogger } from './AppLogger';
export type { ServerReply } from './AppLogger';
export type { LoginRecord } from './telemetryEvents';
