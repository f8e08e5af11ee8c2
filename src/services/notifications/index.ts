export { NotificationService } from './NotificationService';
export type { NotificationMessageHandler } from './NotificationService';
export { handleNotificationAction } from './handleNotificationAction';
