/*
 * Registers the app's pages in one native stack and starts it on the page the caller picks. The
 * sign-in and home screens are imported directly, so their code is present at the first render.
 * The other pages go through lazyScreen, whose dynamic import runs when the page is first
 * rendered, with a spinner in its place until the module arrives. The names registered here are
 * the ones route targets carry in their `screen` field, so a page renamed here has to be renamed
 * in the route table and the parameter list as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from '../screens/auth/sign_in_screen';
import { HomeScreen } from '../screens/home/home_screen';
import { appBarOptions } from '../utils/theme';
import type { RouteTarget } from './custom_router';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './types';

/**
 * Typed by the parameter list, so registering a name that is missing there does not compile. The
 * stack and the lazy screens below are made once, outside the component: made during a render,
 * they would be new component types each time, and React would unmount the open pages and lose
 * their state. Two entries may share a module, as AddNewCoupon and EditCoupon do; it is evaluated
 * once and each entry picks its own export from it. A further page needs a key in the parameter
 * list, a loader in the table and a Stack.Screen element under the same name.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The first two pages load with the app; every other one loads when it is first opened.
const screens = {
  ForgotPassword: lazyScreen(() =>
    import('../screens/auth/forgot_password').then((m) => m.ForgotPassword),
  ),
  OtpVerificationScreen: lazyScreen(() =>
    import('../screens/auth/otp_verification_screen').then((m) => m.OtpVerificationScreen),
  ),
  SignUpScreen: lazyScreen(() =>
    import('../screens/auth/sign_up_screen').then((m) => m.SignUpScreen),
  ),
  AddNewCoupon: lazyScreen(() =>
    import('../screens/coupons/coupon_form_screens').then((m) => m.AddNewCoupon),
  ),
  Coupons: lazyScreen(() => import('../screens/coupons/coupons').then((m) => m.Coupons)),
  EditCoupon: lazyScreen(() =>
    import('../screens/coupons/coupon_form_screens').then((m) => m.EditCoupon),
  ),
  CreateEvent: lazyScreen(() =>
    import('../screens/events/event_form_screens').then((m) => m.CreateEvent),
  ),
  EditEventScreen: lazyScreen(() =>
    import('../screens/events/event_form_screens').then((m) => m.EditEventScreen),
  ),
  EventDetails: lazyScreen(() =>
    import('../screens/events/event_details').then((m) => m.EventDetails),
  ),
  FollowersScreen: lazyScreen(() =>
    import('../screens/followers/followers_screen').then((m) => m.FollowersScreen),
  ),
  GalleryScreen: lazyScreen(() =>
    import('../screens/gallery/gallery_screen').then((m) => m.GalleryScreen),
  ),
  GuestList: lazyScreen(() => import('../screens/guest_list/guest_list').then((m) => m.GuestList)),
  NotificationScreen: lazyScreen(() =>
    import('../screens/notification/notification_screen').then((m) => m.NotificationScreen),
  ),
  AddScannerScreen: lazyScreen(() =>
    import('../screens/scanners/scanner_form_screens').then((m) => m.AddScannerScreen),
  ),
  EditScannerScreen: lazyScreen(() =>
    import('../screens/scanners/scanner_form_screens').then((m) => m.EditScannerScreen),
  ),
  ScannersScreen: lazyScreen(() =>
    import('../screens/scanners/scanners_screen').then((m) => m.ScannersScreen),
  ),
  SearchScreen: lazyScreen(() =>
    import('../screens/search/search_screen').then((m) => m.SearchScreen),
  ),
  ChangePassword: lazyScreen(() =>
    import('../screens/settings/change_password').then((m) => m.ChangePassword),
  ),
  EditProfileScreen: lazyScreen(() =>
    import('../screens/settings/edit_profile_screen').then((m) => m.EditProfileScreen),
  ),
  AddOrEditTaxScreen: lazyScreen(() =>
    import('../screens/settings/edit_tax_screen').then((m) => m.AddOrEditTaxScreen),
  ),
  EventSetting: lazyScreen(() =>
    import('../screens/settings/event_setting_screen').then((m) => m.EventSetting),
  ),
  FaqScreen: lazyScreen(() => import('../screens/settings/faq_screen').then((m) => m.FaqScreen)),
  FeedBackScreen: lazyScreen(() =>
    import('../screens/settings/feedback_screen').then((m) => m.FeedBackScreen),
  ),
  MyAccount: lazyScreen(() => import('../screens/settings/my_account').then((m) => m.MyAccount)),
  PrivacyPolicy: lazyScreen(() =>
    import('../screens/settings/legal_screens').then((m) => m.PrivacyPolicy),
  ),
  SettingScreen: lazyScreen(() =>
    import('../screens/settings/setting_screen').then((m) => m.SettingScreen),
  ),
  TaxOptions: lazyScreen(() =>
    import('../screens/settings/tax_options_screen').then((m) => m.TaxOptions),
  ),
  TermsOfUse: lazyScreen(() =>
    import('../screens/settings/legal_screens').then((m) => m.TermsOfUse),
  ),
  AddTicket: lazyScreen(() =>
    import('../screens/tickets/ticket_form_screens').then((m) => m.AddTicket),
  ),
  EditTicket: lazyScreen(() =>
    import('../screens/tickets/ticket_form_screens').then((m) => m.EditTicket),
  ),
  TicketScreen: lazyScreen(() =>
    import('../screens/tickets/ticket_screen').then((m) => m.TicketScreen),
  ),
};

/** Every screen, registered once under its name. */
export function AppNavigator({ firstPage }: { firstPage: RouteTarget }) {
  // Only the name in `firstPage` is used here, and the navigator reads it when it mounts; a later
  // change of the prop does not move the user. The params of `firstPage` are not passed on: a
  // start on HomeScreen gets isRefresh false from initialParams. Params given when navigating are
  // merged over those, so opening HomeScreen with isRefresh true still delivers true. In
  // screenOptions, headerShown has to follow the spread, because the later key wins and would
  // otherwise give way to a value in appBarOptions. The order of the screens does not choose the
  // start page while initialRouteName is set.
  return (
    <Stack.Navigator
      initialRouteName={firstPage.screen}
      screenOptions={{ ...appBarOptions, headerShown: false }}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} initialParams={{ isRefresh: false }} />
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
