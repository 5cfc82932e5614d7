export { PendingScreen as ScannersScreen } from '../pending_screen';
