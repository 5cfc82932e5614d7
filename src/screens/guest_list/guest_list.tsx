export { PendingScreen as GuestList } from '../pending_screen';
