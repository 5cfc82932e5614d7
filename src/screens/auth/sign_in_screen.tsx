import { StyleSheet, Text, View } from 'react-native';

export function SignInScreen() {
  return (
    <View style={styles.page}>
      <Text>login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
