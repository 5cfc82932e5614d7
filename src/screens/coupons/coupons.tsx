export { PendingScreen as Coupons } from '../pending_screen';
