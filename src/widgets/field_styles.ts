import { StyleSheet } from 'react-native';

import { secondaryColor } from '../utils/theme';

/** The look every form field shares: its label, a picker field's outlined box, the underline. */
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { color: 'black', fontSize: 16, fontWeight: '600', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  boxError: { borderColor: '#B00020' },
  hint: { color: secondaryColor, fontSize: 16 },
  value: { color: 'black', fontSize: 16 },
  // An underlined field: no box, its text flush with its label, a faint divider under it.
  borderless: { borderWidth: 0 },
  flush: { paddingHorizontal: 0 },
  divider: { backgroundColor: 'grey', opacity: 0.2 },
});
