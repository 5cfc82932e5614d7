import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused input in black, a border on an input meant to have none. React
 * Native's style types know no `outline`; react-native-web hands it to the page as it is.
 */
export const noFocusRing = { outline: 'none' } as TextStyle;
