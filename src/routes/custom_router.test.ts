/*
 * Checks the route table in both directions: a name and an argument lead to a screen with its
 * params, and a screen leads back to its path. The expected targets are written out here rather
 * than taken from the table, so an accidental change to a row fails a case.
 */
import { CustomRouter, type RouteTarget } from './custom_router';

/**
 * A page without params gets the key with the value undefined; toEqual treats that the same as a
 * missing key.
 */
const page = (screen: RouteTarget['screen'], params?: object) => ({ screen, params });
/**
 * This page and the scanner list serve both as ordinary targets and as the fallbacks for unusable
 * ids.
 */
const home = page('HomeScreen', { isRefresh: false });
const scanners = page('ScannersScreen', { isRefresh: false });

// Ticket ids are read more loosely than the others: "4.5" opens EditTicket with 4.5, while "7.5"
// for editCoupon falls back to the coupon list. The whole text must be decimal, so "12abc" is
// refused, and so is "0x10", which Number alone would read as 16.
describe('CustomRouter.allRoutes', () => {
  it.each<[string, unknown, object]>([
    ['login', undefined, page('SignInScreen')],
    ['register', undefined, page('SignUpScreen')],
    ['forgot', undefined, page('ForgotPassword')],
    ['home', undefined, home],
    ['setting', undefined, page('SettingScreen')],
    ['changePassword', undefined, page('ChangePassword')],
    ['faqs', undefined, page('FaqScreen')],
    ['feedBack', undefined, page('FeedBackScreen')],
    ['notification', undefined, page('NotificationScreen')],
    ['followers', undefined, page('FollowersScreen')],
    ['eventSetting', undefined, page('EventSetting')],
    ['taxOptions', undefined, page('TaxOptions')],
    ['coupons', undefined, page('Coupons')],
    ['editCoupon', '7', page('EditCoupon', { id: 7 })],
    ['guestList', undefined, page('GuestList')],
    ['search', undefined, page('SearchScreen')],
    ['myAccount', undefined, page('MyAccount', { isRefresh: true })],
    ['addCoupon', undefined, page('AddNewCoupon')],
    ['eventDetails', undefined, page('EventDetails')],
    ['editEvents', 12, page('EditEventScreen', { id: 12 })],
    ['ticketRoute', '3', page('TicketScreen', { eventId: 3 })],
    ['addTicket', '3', page('AddTicket', { eventId: 3 })],
    ['editTicket', '4.5', page('EditTicket', { id: 4.5 })],
    ['editTicket', 9, page('EditTicket', { id: 9 })],
    ['editProfile', undefined, page('EditProfileScreen')],
    ['createEvent', undefined, page('CreateEvent')],
    ['addScanner', undefined, page('AddScannerScreen')],
    ['editScanner', '5', page('EditScannerScreen', { id: 5 })],
    ['allScanners', undefined, scanners],
    // Names are compared exactly.
    ['', undefined, page('SignInScreen')],
    ['Login', undefined, page('SignInScreen')],
    ['Coupons', undefined, page('SignInScreen')],
    ['nowhere', 3, page('SignInScreen')],
    // A wanting id opens the list the item belongs to.
    ['editCoupon', undefined, page('Coupons')],
    ['editCoupon', '7.5', page('Coupons')],
    ['editEvents', 'abc', home],
    ['editEvents', '12abc', home],
    ['ticketRoute', '', home],
    ['addTicket', 2.5, home],
    ['editTicket', 'NaN', home],
    ['editTicket', Infinity, home],
    ['editScanner', '0x10', scanners],
  ])('%p with %p opens %p', (name, argument, target) => {
    expect(CustomRouter.allRoutes({ name, arguments: argument })).toEqual(target);
  });
});

// Only the screen and its numeric id count, so isRefresh true still gives "allScanners".
// EditEventScreen with id 12 matches the editEvents row and becomes "editEvents/12". GalleryScreen
// and OtpVerificationScreen have no row, hence no path.
describe('CustomRouter.pathOf', () => {
  it.each<[RouteTarget, string | undefined]>([
    [{ screen: 'SignUpScreen', params: undefined }, 'register'],
    [{ screen: 'EditEventScreen', params: { id: 12 } }, 'editEvents/12'],
    [{ screen: 'TicketScreen', params: { eventId: 3 } }, 'ticketRoute/3'],
    [{ screen: 'ScannersScreen', params: { isRefresh: true } }, 'allScanners'],
    [{ screen: 'GalleryScreen', params: undefined }, undefined],
    [{ screen: 'OtpVerificationScreen', params: { id: '1', phone: '2' } }, undefined],
  ])('%p is at %p', (target, path) => {
    expect(CustomRouter.pathOf(target)).toBe(path);
  });
});
