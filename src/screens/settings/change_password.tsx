export { PendingScreen as ChangePassword } from '../pending_screen';
