export { PendingScreen as EditEventScreen } from '../../pending_screen';
