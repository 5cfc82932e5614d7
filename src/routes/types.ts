/** Every screen of the app with its parameters. */
export type RootStackParamList = {
  // Set when the error handler put the page in place after a 400 or 401 answer.
  SignInScreen: { afterAuthFailure?: boolean } | undefined;
  /**
   * Parameters without undefined must be given: ParamArgs in navigation.ts makes the second
   * argument of pushScreen and its siblings required here, while a screen typed undefined can be
   * opened by name alone.
   */
  HomeScreen: { isRefresh: boolean };
  /**
   * The id is text, unlike the numeric ids further down.
   */
  OtpVerificationScreen: { id: string; phone: string };
  SignUpScreen: undefined;
  ForgotPassword: undefined;
  SettingScreen: undefined;
  MyAccount: { isRefresh: boolean };
  EditProfileScreen: undefined;
  ChangePassword: undefined;
  FaqScreen: undefined;
  FeedBackScreen: undefined;
  PrivacyPolicy: undefined;
  TermsOfUse: undefined;
  EventSetting: undefined;
  TaxOptions: undefined;
  AddOrEditTaxScreen: { isEdit: boolean };
  EventDetails: undefined;
  CreateEvent: undefined;
  EditEventScreen: { id: number };
  GalleryScreen: undefined;
  GuestList: undefined;
  FollowersScreen: undefined;
  NotificationScreen: undefined;
  SearchScreen: undefined;
  TicketScreen: { eventId: number };
  AddTicket: { eventId: number };
  EditTicket: { id: number };
  Coupons: undefined;
  AddNewCoupon: undefined;
  EditCoupon: { id: number };
  ScannersScreen: { isRefresh: boolean };
  AddScannerScreen: undefined;
  EditScannerScreen: { id: number };
};

/**
 * Taken from the map's keys, so a screen added above is accepted by the navigation functions and a
 * misspelt name fails to compile.
 */
export type ScreenName = keyof RootStackParamList;
