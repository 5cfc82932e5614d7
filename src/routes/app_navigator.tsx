import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from '../screens/auth/sign_in_screen';
import { HomeScreen } from '../screens/home/home_screen';
import { PendingScreen } from '../screens/pending_screen';
import { appBarOptions } from '../utils/theme';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen, registered once under its name. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...appBarOptions, headerShown: false }}>
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="OtpVerificationScreen" component={PendingScreen} />
      <Stack.Screen name="ScannersScreen" component={PendingScreen} />
    </Stack.Navigator>
  );
}
