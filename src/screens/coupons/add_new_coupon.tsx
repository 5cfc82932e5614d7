export { PendingScreen as AddNewCoupon } from '../pending_screen';
