export { PendingScreen as CreateEvent } from '../../pending_screen';
