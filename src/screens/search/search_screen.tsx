export { PendingScreen as SearchScreen } from '../pending_screen';
