import { registerRoot } from './src/navigation/registerRoot';
import { NotificationService } from './src/services/notifications';

// Before the root component: a message for a closed Android app starts the app without any
// screen, and reaches only a handler that is already set.
NotificationService.getInstance().listenForBackgroundMessages();
registerRoot();
