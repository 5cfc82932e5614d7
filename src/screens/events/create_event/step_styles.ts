/*
 * Shares the heading and label text styles between the create-event steps.
 */
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginTop: 8 },
  label: { color: 'black', fontSize: 16, fontWeight: '600', marginTop: 12 },
});
