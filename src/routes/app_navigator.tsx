import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from '../screens/auth/forgot_password';
import { OtpVerificationScreen } from '../screens/auth/otp_verification_screen';
import { SignInScreen } from '../screens/auth/sign_in_screen';
import { SignUpScreen } from '../screens/auth/sign_up_screen';
import { AddNewCoupon } from '../screens/coupons/add_new_coupon';
import { Coupons } from '../screens/coupons/coupons';
import { EditCoupon } from '../screens/coupons/edit_coupon';
import { CreateEvent } from '../screens/events/create_event/create_event';
import { EditEventScreen } from '../screens/events/edit_event/edit_event_screen';
import { EventDetails } from '../screens/events/event_details';
import { FollowersScreen } from '../screens/followers/followers_screen';
import { GalleryScreen } from '../screens/gallery/gallery_screen';
import { GuestList } from '../screens/guest_list/guest_list';
import { HomeScreen } from '../screens/home/home_screen';
import { NotificationScreen } from '../screens/notification/notification_screen';
import { AddScannerScreen } from '../screens/scanners/add_scanner_screen';
import { EditScannerScreen } from '../screens/scanners/edit_scanner_screen';
import { ScannersScreen } from '../screens/scanners/scanners_screen';
import { SearchScreen } from '../screens/search/search_screen';
import { ChangePassword } from '../screens/settings/change_password';
import { EditProfileScreen } from '../screens/settings/edit_profile_screen';
import { AddOrEditTaxScreen } from '../screens/settings/edit_tax_screen';
import { EventSetting } from '../screens/settings/event_setting_screen';
import { FaqScreen } from '../screens/settings/faq_screen';
import { FeedBackScreen } from '../screens/settings/feedback_screen';
import { MyAccount } from '../screens/settings/my_account';
import { PrivacyPolicy } from '../screens/settings/privacy_policy';
import { SettingScreen } from '../screens/settings/setting_screen';
import { TaxOptions } from '../screens/settings/tax_options_screen';
import { TermsOfUse } from '../screens/settings/terms_of_use';
import { AddTicket } from '../screens/tickets/add_ticket';
import { EditTicket } from '../screens/tickets/edit_ticket';
import { TicketScreen } from '../screens/tickets/ticket_screen';
import { appBarOptions } from '../utils/theme';
import type { RouteTarget } from './custom_router';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen, registered once under its name; `firstPage` opens when no link names another. */
export function AppNavigator({ firstPage }: { firstPage: RouteTarget }) {
  return (
    <Stack.Navigator
      initialRouteName={firstPage.screen}
      screenOptions={{ ...appBarOptions, headerShown: false }}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} initialParams={{ isRefresh: false }} />
      <Stack.Screen name="OtpVerificationScreen" component={OtpVerificationScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="SettingScreen" component={SettingScreen} />
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="FeedBackScreen" component={FeedBackScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} />
      <Stack.Screen name="EventSetting" component={EventSetting} />
      <Stack.Screen name="TaxOptions" component={TaxOptions} />
      <Stack.Screen name="AddOrEditTaxScreen" component={AddOrEditTaxScreen} />
      <Stack.Screen name="EventDetails" component={EventDetails} />
      <Stack.Screen name="CreateEvent" component={CreateEvent} />
      <Stack.Screen name="EditEventScreen" component={EditEventScreen} />
      <Stack.Screen name="GalleryScreen" component={GalleryScreen} />
      <Stack.Screen name="GuestList" component={GuestList} />
      <Stack.Screen name="FollowersScreen" component={FollowersScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="TicketScreen" component={TicketScreen} />
      <Stack.Screen name="AddTicket" component={AddTicket} />
      <Stack.Screen name="EditTicket" component={EditTicket} />
      <Stack.Screen name="Coupons" component={Coupons} />
      <Stack.Screen name="AddNewCoupon" component={AddNewCoupon} />
      <Stack.Screen name="EditCoupon" component={EditCoupon} />
      <Stack.Screen name="ScannersScreen" component={ScannersScreen} />
      <Stack.Screen name="AddScannerScreen" component={AddScannerScreen} />
      <Stack.Screen name="EditScannerScreen" component={EditScannerScreen} />
    </Stack.Navigator>
  );
}
