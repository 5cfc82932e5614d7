import { StyleSheet, Text, View } from 'react-native';

import english from '../localization/language/en.json';
import { getTranslated } from '../localization/localization_constant';
import { PrimaryButton } from '../widgets/primary_button';

// English where the language's own table is what could not be downloaded.
const text = (key: 'page_not_loaded' | 'try_again') => getTranslated(key) ?? english[key];

/** Said in place of a page whose code could not be downloaded, with the way to try again. */
export function CodeLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="code-load-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {text('page_not_loaded')}
      </Text>
      <PrimaryButton label={text('try_again')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  text: { color: 'black', fontSize: 16, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});
