export { PendingScreen as EditCoupon } from '../pending_screen';
