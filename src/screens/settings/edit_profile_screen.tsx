export { PendingScreen as EditProfileScreen } from '../pending_screen';
