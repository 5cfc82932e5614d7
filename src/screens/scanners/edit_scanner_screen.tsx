export { PendingScreen as EditScannerScreen } from '../pending_screen';
