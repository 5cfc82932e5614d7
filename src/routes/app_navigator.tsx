import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from '../screens/auth/forgot_password';
import { OtpVerificationScreen } from '../screens/auth/otp_verification_screen';
import { SignInScreen } from '../screens/auth/sign_in_screen';
import { SignUpScreen } from '../screens/auth/sign_up_screen';
import { EventDetails } from '../screens/events/event_details';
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
      <Stack.Screen name="OtpVerificationScreen" component={OtpVerificationScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ScannersScreen" component={PendingScreen} />
      <Stack.Screen name="EventDetails" component={EventDetails} />
      <Stack.Screen name="EditEventScreen" component={PendingScreen} />
      <Stack.Screen name="GuestList" component={PendingScreen} />
      <Stack.Screen name="CreateEvent" component={PendingScreen} />
      <Stack.Screen name="SearchScreen" component={PendingScreen} />
      <Stack.Screen name="MyAccount" component={PendingScreen} />
      <Stack.Screen name="FollowersScreen" component={PendingScreen} />
      <Stack.Screen name="NotificationScreen" component={PendingScreen} />
      <Stack.Screen name="SettingScreen" component={PendingScreen} />
    </Stack.Navigator>
  );
}
