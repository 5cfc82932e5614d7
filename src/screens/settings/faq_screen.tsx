export { PendingScreen as FaqScreen } from '../pending_screen';
