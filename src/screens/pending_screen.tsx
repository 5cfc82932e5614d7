import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands under the name of a screen that is not built yet, so navigation to it works. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
