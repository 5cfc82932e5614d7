export { PendingScreen as MyAccount } from '../pending_screen';
