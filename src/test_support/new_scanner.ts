/** What the organiser types into a scanner form, by field: shared by the screen and browser tests. */
export const newScanner = {
  'scanner-email': 'gate.b@organiser.test',
  'scanner-confirm-email': 'gate.b@organiser.test',
  'scanner-first-name': 'Isatou',
  'scanner-last-name': 'Bah',
  'scanner-phone': '7456789',
  'scanner-password': 'Gate@123',
  'scanner-confirm-password': 'Gate@123',
};
