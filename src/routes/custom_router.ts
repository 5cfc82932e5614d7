import type { RootStackParamList, ScreenName } from './types';

export type RouteTarget = {
  [K in ScreenName]: { screen: K; params: RootStackParamList[K] };
}[ScreenName];

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

type RouteRow = (argument: unknown) => RouteTarget;

/** A whole number given as a number or as plain decimal digits; nothing else. */
export function integerArgument(argument: unknown): number | undefined {
  const value =
    typeof argument === 'string' && /^-?\d+$/.test(argument) ? Number(argument) : argument;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** Any finite number, given as a number or as decimal text. */
export function numberArgument(argument: unknown): number | undefined {
  const value =
    typeof argument === 'string' && /^-?\d+(\.\d+)?$/.test(argument) ? Number(argument) : argument;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const home: RouteTarget = { screen: 'HomeScreen', params: { isRefresh: false } };
const scanners: RouteTarget = { screen: 'ScannersScreen', params: { isRefresh: false } };
const coupons: RouteTarget = { screen: 'Coupons', params: undefined };

/**
 * A row whose screen needs an id: without a usable id the request opens the list the item
 * belongs to, so no path ever carries "NaN" or text.
 */
function withId(
  read: (argument: unknown) => number | undefined,
  open: (id: number) => RouteTarget,
  fallback: RouteTarget,
): RouteRow {
  return (argument) => {
    const id = read(argument);
    return id === undefined ? fallback : open(id);
  };
}

// Compared exactly, in this order; the first equal name decides.
const routes: readonly (readonly [string, RouteRow])[] = [
  ['login', () => ({ screen: 'SignInScreen', params: undefined })],
  ['register', () => ({ screen: 'SignUpScreen', params: undefined })],
  ['forgot', () => ({ screen: 'ForgotPassword', params: undefined })],
  ['home', () => home],
  ['setting', () => ({ screen: 'SettingScreen', params: undefined })],
  ['changePassword', () => ({ screen: 'ChangePassword', params: undefined })],
  ['faqs', () => ({ screen: 'FaqScreen', params: undefined })],
  ['feedBack', () => ({ screen: 'FeedBackScreen', params: undefined })],
  ['notification', () => ({ screen: 'NotificationScreen', params: undefined })],
  ['followers', () => ({ screen: 'FollowersScreen', params: undefined })],
  ['eventSetting', () => ({ screen: 'EventSetting', params: undefined })],
  ['taxOptions', () => ({ screen: 'TaxOptions', params: undefined })],
  ['coupons', () => coupons],
  [
    'editCoupon',
    withId(integerArgument, (id) => ({ screen: 'EditCoupon', params: { id } }), coupons),
  ],
  ['guestList', () => ({ screen: 'GuestList', params: undefined })],
  ['search', () => ({ screen: 'SearchScreen', params: undefined })],
  ['myAccount', () => ({ screen: 'MyAccount', params: { isRefresh: true } })],
  ['addCoupon', () => ({ screen: 'AddNewCoupon', params: undefined })],
  ['eventDetails', () => ({ screen: 'EventDetails', params: undefined })],
  [
    'editEvents',
    withId(integerArgument, (id) => ({ screen: 'EditEventScreen', params: { id } }), home),
  ],
  [
    'ticketRoute',
    withId(integerArgument, (eventId) => ({ screen: 'TicketScreen', params: { eventId } }), home),
  ],
  [
    'addTicket',
    withId(integerArgument, (eventId) => ({ screen: 'AddTicket', params: { eventId } }), home),
  ],
  ['editTicket', withId(numberArgument, (id) => ({ screen: 'EditTicket', params: { id } }), home)],
  ['editProfile', () => ({ screen: 'EditProfileScreen', params: undefined })],
  ['createEvent', () => ({ screen: 'CreateEvent', params: undefined })],
  ['addScanner', () => ({ screen: 'AddScannerScreen', params: undefined })],
  [
    'editScanner',
    withId(integerArgument, (id) => ({ screen: 'EditScannerScreen', params: { id } }), scanners),
  ],
  ['allScanners', () => scanners],
];

export const CustomRouter = {
  /** The screen a route name stands for; any other name gives the sign-in screen. */
  allRoutes(settings: RouteSettings): RouteTarget {
    const row = routes.find(([name]) => name === settings.name);
    return row ? row[1](settings.arguments) : { screen: 'SignInScreen', params: undefined };
  },

  /** The route name, and its id, that open this screen again; none for screens without one. */
  pathOf(target: RouteTarget): string | undefined {
    const id = idOf(target);
    // Without an id, a row that needs one only gives its fallback list: skip it.
    const opens = (open: RouteRow) =>
      open(id).screen === target.screen && (id !== undefined || open(1).screen === target.screen);
    const row = routes.find(([, open]) => opens(open));
    if (!row) return undefined;
    return id === undefined ? row[0] : `${row[0]}/${id}`;
  },
};

function idOf(target: RouteTarget): number | undefined {
  const params: object | undefined = target.params;
  if (params && 'id' in params && typeof params.id === 'number') return params.id;
  if (params && 'eventId' in params && typeof params.eventId === 'number') return params.eventId;
  return undefined;
}
