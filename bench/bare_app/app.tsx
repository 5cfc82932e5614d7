/*
 * Renders one stack screen with a single text field, wrapped in the safe-area, Paper and
 * navigation providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app with the same navigation and controls library: the baseline of the
// start-up benchmark.
type Screens = { First: undefined };

const Stack = createNativeStackNavigator<Screens>();

function FirstScreen() {
  const [text, setText] = useState('');
  // `web_start.ts` finds and focuses the field by this test id, so a change here has to be made in
  // its `sites` list too, or the wait there times out.
  return <TextInput testID="bare-field" label="E-mail" value={text} onChangeText={setText} />;
}

export function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={FirstScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
