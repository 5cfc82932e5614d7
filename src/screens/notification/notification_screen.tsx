export { PendingScreen as NotificationScreen } from '../pending_screen';
