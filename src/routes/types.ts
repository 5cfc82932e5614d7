/** Every screen of the app with its parameters. */
export type RootStackParamList = {
  SignInScreen: undefined;
  HomeScreen: { isRefresh: boolean };
};

export type ScreenName = keyof RootStackParamList;
