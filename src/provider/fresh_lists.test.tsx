/*
 * Checks that reloading a provider's list puts a new array in place and leaves the arrays shown
 * before it unaltered. Each table row names a provider, a list on it and the call that loads it.
 * For each row, watchList records the list at the start and at every notification, the load runs
 * against the fake API, and the records are then compared with copies taken at the time.
 */
import { act } from '@testing-library/react-native';

import { serveFakeApiOnHome } from '../test_support/provider_stage';
import type { ChangeNotifier } from './change_notifier';
import { CouponProvider } from './coupon_provider';
import { CurrencyProvider } from './currency_provider';
import { EventProvider } from './event_provider';
import { readProvider, type ProviderType } from './provider_registry';
import { ScannerProvider } from './scanner_provider';
import { SettingProvider } from './setting_provider';
import { TaxProvider } from './tax_provider';
import { TicketProvider } from './ticket_provider';

jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/stage_navigator').StageNavigator,
}));

/**
 * Holds functions instead of values, because the table is built while the module loads and
 * readProvider throws for a type that is not registered yet.
 */
interface ListLoad {
  provider: () => ChangeNotifier;
  list: () => readonly unknown[];
  load: () => Promise<unknown>;
}

/**
 * P ties the list and the load to one provider class, then drops out of the result so that rows
 * for different providers fit in one table.
 */
function row<P extends ChangeNotifier>(
  name: string,
  type: ProviderType<P>,
  list: (provider: P) => readonly unknown[],
  load: (provider: P) => Promise<unknown>,
): [string, ListLoad] {
  return [
    name,
    {
      provider: () => readProvider(type),
      list: () => list(readProvider(type)),
      load: () => load(readProvider(type)),
    },
  ];
}

/**
 * Each list has its own row even where one call fills several. The fake API must hold entries for
 * the ids used here, as the test rejects an empty result.
 */
const listLoads = [
  row(
    'ongoing events',
    EventProvider,
    (p) => p.ongoingList,
    (p) => p.callApiForAllEvents(),
  ),
  row(
    'past events',
    EventProvider,
    (p) => p.pastList,
    (p) => p.callApiForAllEvents(),
  ),
  row(
    'guests',
    EventProvider,
    (p) => p.eventGuestList,
    (p) => p.callApiForGuest(1),
  ),
  row(
    'notifications',
    EventProvider,
    (p) => p.notificationList,
    (p) => p.callApiForNotification(),
  ),
  row(
    'search',
    EventProvider,
    (p) => p.searchList,
    (p) => p.callApiForSearchEvent(),
  ),
  row(
    'categories',
    EventProvider,
    (p) => p.categoryList,
    (p) => p.callApiForCategory(),
  ),
  row(
    'FAQ',
    SettingProvider,
    (p) => p.faqList,
    (p) => p.callApiForFaq(),
  ),
  row(
    'followers',
    SettingProvider,
    (p) => p.followersList,
    (p) => p.callApiForFollowers(),
  ),
  row(
    'currencies',
    CurrencyProvider,
    (p) => p.currencyList,
    (p) => p.callApiForCurrencies(),
  ),
  row(
    'coupons',
    CouponProvider,
    (p) => p.couponList,
    (p) => p.callApiForCoupons(),
  ),
  row(
    'coupon events',
    CouponProvider,
    (p) => p.couponEventList,
    (p) => p.callApiForCouponEvent(),
  ),
  row(
    'taxes',
    TaxProvider,
    (p) => p.taxList,
    (p) => p.callApiForTax(),
  ),
  row(
    'tickets',
    TicketProvider,
    (p) => p.ticketList,
    (p) => p.callApiForTickets(1),
  ),
  row(
    'scanners',
    ScannerProvider,
    (p) => p.scannerList,
    (p) => p.callApiForScanners(),
  ),
  row(
    'event scanners',
    ScannerProvider,
    (p) => p.eventScannerList,
    (p) => p.callApiForEventScanners(1),
  ),
];

serveFakeApiOnHome();

/** Each list a listening screen was shown, with what it held at that moment. */
function watchList({ provider, list }: ListLoad) {
  const seen: { list: readonly unknown[]; held: unknown[] }[] = [];
  // Keeps the array itself next to a shallow copy. A later push or splice shows up as a difference
  // between them; a change inside a single row object would not.
  const look = () => seen.push({ list: list(), held: [...list()] });
  // Records the list before any notification, so the array from before the load is checked as
  // well.
  look();
  provider().addListener(look);
  return seen;
}

describe('a reload gives a new list', () => {
  it.each(listLoads)('%s: no list a screen was shown changes afterwards', async (_name, load) => {
    const seen = watchList(load);
    await act(() => load.load());
    // Had the load pushed a row into the old array, its first record would now hold one row
    // against a copy of none, and this would fail.
    expect(seen.map(({ list }) => list)).toEqual(seen.map(({ held }) => held));
    // Without this, a load that brought nothing would pass, since empty arrays match their copies.
    expect(load.list().length).toBeGreaterThan(0);
  });
});
