export { PendingScreen as TaxOptions } from '../pending_screen';
