import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { popScreen } from '../routes/navigation';
import { AppBar } from '../widgets/app_bar';

/** A bare page titled with its screen's name, standing in for the real screen in a test. */
export function StagePage() {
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
