import { screen, within } from '@testing-library/react-native';

import type { FakeApi } from '../../fake-api';
import en from '../localization/language/en.json';
import es from '../localization/language/es.json';
import type { JsonMap } from '../model/json_record';
import { fakeCouponJson, fakeCouponsJson } from '../model/fixtures/coupon_fixtures';
import { fakeScannerJson, fakeScannersJson } from '../model/fixtures/scanner_fixtures';
import { fakeTicketJson, fakeTicketsJson } from '../model/fixtures/ticket_fixtures';
import { openCoupons } from '../test_support/coupon_screens';
import { useFakeApi } from '../test_support/home_screens';
import { named } from '../test_support/named';
import { openScanners } from '../test_support/scanner_screens';
import { jazzEventId, openTicketList } from '../test_support/ticket_screens';

type Table = typeof en;
/** A row's id, the fields its record differs by, and what its controls are named by. */
type Row = [id: number, fields: JsonMap, readerName: string];

interface ListCase {
  list: string;
  /** The fault key of the list's load, whose next answer holds the rows. */
  load: string;
  record: (fields: JsonMap) => JsonMap;
  answer: (records: JsonMap[]) => JsonMap;
  open: (api: FakeApi, languageCode: string) => Promise<unknown>;
  /** The testID of a row, before its id. */
  rowPrefix: string;
  /** Two named rows and a nameless one. */
  rows: Row[];
  controls: (table: Table, readerName: string) => string[];
}

const editAndDelete = (table: Table, readerName: string) => [
  named(table.edit_named, readerName),
  named(table.delete_named, readerName),
];

const lists: ListCase[] = [
  {
    list: 'scanner',
    load: 'all-scanner',
    record: fakeScannerJson,
    answer: fakeScannersJson,
    open: (api, code) => openScanners(api, { current_language_code: code, rowsShown: false }),
    rowPrefix: 'scanner-row',
    rows: [
      [31, { name: 'Gate A' }, 'Gate A'],
      [32, { name: 'Gate B' }, 'Gate B'],
      [33, { name: '', email: 'gate-c@example.org' }, 'gate-c@example.org'],
    ],
    controls: editAndDelete,
  },
  {
    list: 'coupon',
    load: 'coupons',
    record: fakeCouponJson,
    answer: fakeCouponsJson,
    open: (api, code) => openCoupons(api, { current_language_code: code, cardsShown: false }),
    rowPrefix: 'coupon-card',
    rows: [
      [71, { name: 'Spring discount' }, 'Spring discount'],
      [72, { name: 'Summer sale' }, 'Summer sale'],
      [73, { name: null, coupon_code: 'AUTUMN5' }, 'AUTUMN5'],
    ],
    controls: editAndDelete,
  },
  {
    list: 'ticket',
    load: 'event-tickets',
    // None sold, so every card has its delete icon.
    record: (fields) => fakeTicketJson({ use_ticket: 0, ...fields }),
    answer: fakeTicketsJson,
    open: (api, code) => openTicketList(api, jazzEventId, { current_language_code: code }),
    rowPrefix: 'ticket-card',
    rows: [
      [81, { name: 'Early Bird' }, 'Early Bird'],
      [82, { name: 'Late Owl' }, 'Late Owl'],
      [83, { name: null, ticket_number: 'TKT-83' }, 'TKT-83'],
    ],
    // The button keeps its shown text, English in every language, and adds the ticket.
    controls: (table, readerName) => [
      named(table.delete_named, readerName),
      `Edit Ticket, ${readerName}`,
    ],
  },
];

describe('controls repeated on every row', () => {
  const fakeApi = useFakeApi();

  describe.each(lists)('of the $list list', (list) => {
    it.each([
      ['English', 'en', en],
      ['Spanish', 'es', es],
    ])('in %s are named by their own row', async (_language, code, table) => {
      fakeApi().faults.setNext(list.load, {
        kind: 'json',
        status: 200,
        body: list.answer(list.rows.map(([id, fields]) => list.record({ id, ...fields }))),
      });
      await list.open(fakeApi(), code);
      await screen.findByTestId(`${list.rowPrefix}-${list.rows[0][0]}`);
      for (const [id, , readerName] of list.rows) {
        const row = within(screen.getByTestId(`${list.rowPrefix}-${id}`));
        for (const name of list.controls(table, readerName)) {
          // The one button of that name on the page is the one in this row.
          expect(row.getByRole('button', { name })).toBe(screen.getByRole('button', { name }));
        }
      }
    });
  });
});
