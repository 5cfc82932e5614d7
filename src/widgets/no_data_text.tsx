import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../localization/localization_constant';

/** The centred `no_data_found` text of an empty list; `style` sizes its box. */
export function NoDataText({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{translate('no_data_found')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: 'black', textAlign: 'center' },
});
