export { PendingScreen as AddOrEditTaxScreen } from '../pending_screen';
