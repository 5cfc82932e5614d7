import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { popScreen } from '../routes/navigation';
import { AppBar } from '../widgets/app_bar';

/** Stands under the name of a screen that is not built yet, so navigation to it works. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <AppBar title={route.name} onBack={popScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
