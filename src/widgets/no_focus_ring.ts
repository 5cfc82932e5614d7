import type { TextStyle } from 'react-native';

/** A focused input draws no ring of its own on the phone: nothing to take away. */
export const noFocusRing: TextStyle = {};
