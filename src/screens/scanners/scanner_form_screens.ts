// The add and edit forms share their fields, so they load together, in one file on the web.
export { AddScannerScreen } from './add_scanner_screen';
export { EditScannerScreen } from './edit_scanner_screen';
