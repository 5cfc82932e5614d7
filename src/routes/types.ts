/** Every screen of the app with its parameters. */
export type RootStackParamList = {
  // Set when the error handler put the page in place after a 400 or 401 answer.
  SignInScreen: { afterAuthFailure?: boolean } | undefined;
  HomeScreen: { isRefresh: boolean };
  OtpVerificationScreen: { id: string; phone: string };
  SignUpScreen: undefined;
  ForgotPassword: undefined;
  ScannersScreen: { isRefresh: boolean };
  EventDetails: undefined;
  EditEventScreen: { id: number };
  GuestList: undefined;
  CreateEvent: undefined;
  SearchScreen: undefined;
  MyAccount: { isRefresh: boolean };
  FollowersScreen: undefined;
  NotificationScreen: undefined;
  SettingScreen: undefined;
};

export type ScreenName = keyof RootStackParamList;
