/*
 * Draws a white spinner, a fixed title and the caller's text, stacked and centred on a dark
 * translucent box.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface Props {
  text: string;
}

/** The content of the blocking processing dialog. */
export function LoadingIndicator({ text }: Props) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={32} color="white" style={styles.spinner} />
      <Text style={styles.title}>Please wait …</Text>
      {_getText(text)}
    </View>
  );
}

/**
 * An empty string still renders a Text element, just without visible words, so the title is all
 * the user reads.
 */
function _getText(text: string) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 32, height: 32, marginBottom: 16 },
  title: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 4 },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
