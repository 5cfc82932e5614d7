/** Every screen of the app with its parameters. */
export type RootStackParamList = {
  SignInScreen: undefined;
  HomeScreen: { isRefresh: boolean };
  OtpVerificationScreen: { id: string; phone: string };
  ScannersScreen: { isRefresh: boolean };
};

export type ScreenName = keyof RootStackParamList;
