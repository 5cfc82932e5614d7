import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteTarget } from '../routes/custom_router';
import type { RootStackParamList } from '../routes/types';
import { StagePage } from './stage_page';

// The pages operations lead to or start from, each a bare page showing its name, so that a
// test sees only what the operation itself does (no screen loads anything). Test files put
// this in place of the app's navigator with jest.mock.
const stageScreens = [
  'SignInScreen',
  'HomeScreen',
  'OtpVerificationScreen',
  'SignUpScreen',
  'ForgotPassword',
  'MyAccount',
  'CreateEvent',
  'EditEventScreen',
  'ScannersScreen',
] as const satisfies readonly (keyof RootStackParamList)[];

export type StageScreen = (typeof stageScreens)[number];

const Stack = createNativeStackNavigator();

export function StageNavigator({ firstPage }: { firstPage: RouteTarget }) {
  return (
    <Stack.Navigator
      initialRouteName={firstPage.screen}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {stageScreens.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={StagePage}
          initialParams={name === firstPage.screen ? firstPage.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
