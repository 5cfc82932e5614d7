export { PendingScreen as AddTicket } from '../pending_screen';
