export { PendingScreen as EditTicket } from '../pending_screen';
