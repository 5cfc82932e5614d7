export { PendingScreen as AddScannerScreen } from '../pending_screen';
