/*
 * Registers the app's screens on one native stack and puts off loading the code of nearly all of
 * them. SignInScreen is imported directly; the others are wrappers from lazyScreen kept in one
 * table, which both the navigator and preloadScreen read. That sharing is what makes a preload
 * count: the code it fetches is held by the same wrapper the navigator later shows. To open
 * without a spinner, preloadScreen has to finish for a page before AppNavigator is rendered with
 * that page as its first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from '../screens/auth/sign_in_screen';
import { appBarOptions } from '../utils/theme';
import type { RouteTarget } from './custom_router';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList, ScreenName } from './types';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time, and React would drop the open pages with their state. The type parameter ties
 * each name below to a key of RootStackParamList.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The sign-in page loads with the app; every other one loads when it is first opened. The pages
// reached after signing in come as one file (on the web), since Expo's web build loads at start
// any code that two files loaded on demand share.
const signedIn = () => import('../screens/signed_in_screens');

/**
 * Each key must equal the screen's route name, since preloadScreen looks wrappers up by that name;
 * under a different key it would find nothing and resolve without loading. The wrappers are built
 * here and not inside AppNavigator, so each screen keeps one component type and one loaded result
 * across renders. Building the table downloads nothing: the arrow given to lazyScreen runs at the
 * first showing or preload. PrivacyPolicy and TermsOfUse name the same module but have separate
 * wrappers, so a failure or retry of one is tracked apart from the other.
 */
const screens = {
  HomeScreen: lazyScreen(() => signedIn().then((m) => m.HomeScreen)),
  ForgotPassword: lazyScreen(() =>
    import('../screens/auth/forgot_password').then((m) => m.ForgotPassword),
  ),
  OtpVerificationScreen: lazyScreen(() =>
    import('../screens/auth/otp_verification_screen').then((m) => m.OtpVerificationScreen),
  ),
  SignUpScreen: lazyScreen(() =>
    import('../screens/auth/sign_up_screen').then((m) => m.SignUpScreen),
  ),
  AddNewCoupon: lazyScreen(() => signedIn().then((m) => m.AddNewCoupon)),
  Coupons: lazyScreen(() => signedIn().then((m) => m.Coupons)),
  EditCoupon: lazyScreen(() => signedIn().then((m) => m.EditCoupon)),
  CreateEvent: lazyScreen(() => signedIn().then((m) => m.CreateEvent)),
  EditEventScreen: lazyScreen(() => signedIn().then((m) => m.EditEventScreen)),
  EventDetails: lazyScreen(() => signedIn().then((m) => m.EventDetails)),
  FollowersScreen: lazyScreen(() => signedIn().then((m) => m.FollowersScreen)),
  GalleryScreen: lazyScreen(() => signedIn().then((m) => m.GalleryScreen)),
  GuestList: lazyScreen(() => signedIn().then((m) => m.GuestList)),
  NotificationScreen: lazyScreen(() => signedIn().then((m) => m.NotificationScreen)),
  AddScannerScreen: lazyScreen(() => signedIn().then((m) => m.AddScannerScreen)),
  EditScannerScreen: lazyScreen(() => signedIn().then((m) => m.EditScannerScreen)),
  ScannersScreen: lazyScreen(() => signedIn().then((m) => m.ScannersScreen)),
  SearchScreen: lazyScreen(() => signedIn().then((m) => m.SearchScreen)),
  ChangePassword: lazyScreen(() => signedIn().then((m) => m.ChangePassword)),
  EditProfileScreen: lazyScreen(() => signedIn().then((m) => m.EditProfileScreen)),
  AddOrEditTaxScreen: lazyScreen(() => signedIn().then((m) => m.AddOrEditTaxScreen)),
  EventSetting: lazyScreen(() => signedIn().then((m) => m.EventSetting)),
  FaqScreen: lazyScreen(() => signedIn().then((m) => m.FaqScreen)),
  FeedBackScreen: lazyScreen(() => signedIn().then((m) => m.FeedBackScreen)),
  MyAccount: lazyScreen(() => signedIn().then((m) => m.MyAccount)),
  PrivacyPolicy: lazyScreen(() =>
    import('../screens/settings/legal_screens').then((m) => m.PrivacyPolicy),
  ),
  SettingScreen: lazyScreen(() => signedIn().then((m) => m.SettingScreen)),
  TaxOptions: lazyScreen(() => signedIn().then((m) => m.TaxOptions)),
  TermsOfUse: lazyScreen(() =>
    import('../screens/settings/legal_screens').then((m) => m.TermsOfUse),
  ),
  AddTicket: lazyScreen(() => signedIn().then((m) => m.AddTicket)),
  EditTicket: lazyScreen(() => signedIn().then((m) => m.EditTicket)),
  TicketScreen: lazyScreen(() => signedIn().then((m) => m.TicketScreen)),
};

/**
 * The same object under a looser type. SignInScreen is a ScreenName without an entry in the table,
 * so a lookup by any ScreenName has to allow for undefined, which Partial expresses; indexing the
 * table itself with a ScreenName would not type-check.
 */
const screensByName: Partial<Record<ScreenName, { preload(): Promise<void> }>> = screens;

/** Loads the code of the page a start opens on, so that it shows with no spinner first. */
export function preloadScreen(screen: ScreenName): Promise<void> {
  // For 'Coupons' this imports the shared signed-in module, so the pages beside it in that module
  // need no further download. For 'SignInScreen' the lookup gives undefined, the optional call is
  // skipped and an already resolved promise comes back. A failed download rejects the returned
  // promise, so the caller has to handle that; the page itself can still be opened and will load
  // again.
  return screensByName[screen]?.preload() ?? Promise.resolve();
}

/** Every screen, registered once under its name. */
export function AppNavigator({ firstPage }: { firstPage: RouteTarget }) {
  // The first page reaches the navigator by name alone; firstPage.params is not passed on.
  // HomeScreen therefore gets isRefresh: false from its initialParams, the same value the home
  // target in the route table carries, and a push that gives its own isRefresh overrides it.
  // headerShown comes after the spread so that it wins over appBarOptions. A new screen needs an
  // entry in the table above and a Stack.Screen here, as a push to an unregistered name is not
  // handled.
  return (
    <Stack.Navigator
      initialRouteName={firstPage.screen}
      screenOptions={{ ...appBarOptions, headerShown: false }}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen
        name="HomeScreen"
        component={screens.HomeScreen}
        initialParams={{ isRefresh: false }}
      />
      <Stack.Screen name="OtpVerificationScreen" component={screens.OtpVerificationScreen} />
      <Stack.Screen name="SignUpScreen" component={screens.SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={screens.ForgotPassword} />
      <Stack.Screen name="SettingScreen" component={screens.SettingScreen} />
      <Stack.Screen name="MyAccount" component={screens.MyAccount} />
      <Stack.Screen name="EditProfileScreen" component={screens.EditProfileScreen} />
      <Stack.Screen name="ChangePassword" component={screens.ChangePassword} />
      <Stack.Screen name="FaqScreen" component={screens.FaqScreen} />
      <Stack.Screen name="FeedBackScreen" component={screens.FeedBackScreen} />
      <Stack.Screen name="PrivacyPolicy" component={screens.PrivacyPolicy} />
      <Stack.Screen name="TermsOfUse" component={screens.TermsOfUse} />
      <Stack.Screen name="EventSetting" component={screens.EventSetting} />
      <Stack.Screen name="TaxOptions" component={screens.TaxOptions} />
      <Stack.Screen name="AddOrEditTaxScreen" component={screens.AddOrEditTaxScreen} />
      <Stack.Screen name="EventDetails" component={screens.EventDetails} />
      <Stack.Screen name="CreateEvent" component={screens.CreateEvent} />
      <Stack.Screen name="EditEventScreen" component={screens.EditEventScreen} />
      <Stack.Screen name="GalleryScreen" component={screens.GalleryScreen} />
      <Stack.Screen name="GuestList" component={screens.GuestList} />
      <Stack.Screen name="FollowersScreen" component={screens.FollowersScreen} />
      <Stack.Screen name="NotificationScreen" component={screens.NotificationScreen} />
      <Stack.Screen name="SearchScreen" component={screens.SearchScreen} />
      <Stack.Screen name="TicketScreen" component={screens.TicketScreen} />
      <Stack.Screen name="AddTicket" component={screens.AddTicket} />
      <Stack.Screen name="EditTicket" component={screens.EditTicket} />
      <Stack.Screen name="Coupons" component={screens.Coupons} />
      <Stack.Screen name="AddNewCoupon" component={screens.AddNewCoupon} />
      <Stack.Screen name="EditCoupon" component={screens.EditCoupon} />
      <Stack.Screen name="ScannersScreen" component={screens.ScannersScreen} />
      <Stack.Screen name="AddScannerScreen" component={screens.AddScannerScreen} />
      <Stack.Screen name="EditScannerScreen" component={screens.EditScannerScreen} />
    </Stack.Navigator>
  );
}
