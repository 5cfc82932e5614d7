export { PendingScreen as EventSetting } from '../pending_screen';
