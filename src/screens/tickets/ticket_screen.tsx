export { PendingScreen as TicketScreen } from '../pending_screen';
