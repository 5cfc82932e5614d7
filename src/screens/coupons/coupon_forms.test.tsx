/*
 * Drives the add and edit coupon forms through rendered pages against a fake API, checking what
 * they show, what they send and where a save leads. Both openers go through the coupon list, so
 * the page stack starts as home, list, form. Tests about sending spy on RestClient.prototype;
 * jest.spyOn calls through, so a request still reaches the fake API and its stored coupons. A
 * fault is queued with setNext before the request it should hit, and a save is awaited before the
 * stack is compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeApi } from '../../../fake-api';

import en from '../../localization/language/en.json';
import { CouponProvider } from '../../provider/coupon_provider';
import { readProvider } from '../../provider/provider_registry';
import { RestClient } from '../../retrofit/api_client';
import { pushScreen } from '../../routes/navigation';
import { named } from '../../test_support/named';
import { pageNames } from '../../test_support/provider_harness';
import { openHome, topPage, useFakeApi } from '../../test_support/home_screens';
import {
  bodyOf,
  couponCard,
  day,
  dayThisMonth,
  dismissSheet,
  jazzLovers,
  openCoupons,
  openEventSheet,
  pickDay,
  pickEvent,
  sheetClosed,
  typeInto,
} from '../../test_support/coupon_screens';
import { contrastOnWhite } from '../../test_support/contrast';
import { outlineOf, styleOf } from '../../test_support/drawn_style';
import { newCoupon } from '../../test_support/new_coupon';

/**
 * The keys of newCoupon are the testIDs of the text fields. Dates, event and discount type stay as
 * the form opened them, which the test of an untouched form relies on.
 */
function fillIn(): void {
  for (const [testID, text] of Object.entries(newCoupon)) typeInto(testID, text);
}

/**
 * Starts at the list and presses its plus button; the form counts as open once the coupon name
 * label is found.
 */
async function openAdd(api: FakeApi) {
  await openCoupons(api);
  fireEvent.press(screen.getByLabelText(en.add_new_coupon));
  await screen.findByText(en.coupon_name);
}

/**
 * The list loads the coupon before it opens the form, so the page title appears only after that
 * answer and has to be awaited.
 */
async function openEdit(api: FakeApi) {
  await openCoupons(api);
  fireEvent.press(couponCard(jazzLovers.id).getByLabelText(named(en.edit_named, jazzLovers.name)));
  await screen.findByText(en.edit_coupons);
  // Within the reader's reach once the coupon's reload has ended.
  await screen.findByTestId('coupon-name');
}

/**
 * Sunday first: the names are compared as an ordered array, so a calendar starting its week on
 * Monday would fail.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// The seeded organiser's events, as the event sheet lists them.
const pitchDay = { index: 1, name: 'Startup Pitch Day' };

describe('the add-coupon form', () => {
  const fakeApi = useFakeApi();
  // The spies sit on a prototype shared by all RestClient instances. Left in place, they would
  // carry their call counts into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Shows that validation stops the save before any request: the spy sees no call at all, not
  // merely a refused one.
  it('an empty form shows a message under each text field and sends nothing', async () => {
    const add = jest.spyOn(RestClient.prototype, 'addCoupon');
    await openAdd(fakeApi());
    fireEvent.press(screen.getByText(en.save));
    // One message for each text field; all six must show after a single press, so validation may
    // not stop at the first empty field.
    for (const message of [
      en.please_enter_coupon_name,
      en.please_enter_description,
      en.please_enter_minimum_amount,
      en.please_enter_maximum_amount,
      en.please_enter_how_many_times,
      en.please_enter_discount,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(add).not.toHaveBeenCalled();
  });

  it('sends the calendar days as picked, the event and "Amount", then opens a fresh list', async () => {
    const add = jest.spyOn(RestClient.prototype, 'addCoupon');
    await openAdd(fakeApi());
    fillIn();
    // Days 3 and 20 exist in every month and stand in the right order, so the test works in
    // whatever month it runs.
    await pickDay('start', dayThisMonth(3));
    await pickDay('end', dayThisMonth(20));
    expect(screen.getByText(day(dayThisMonth(20)))).toBeOnTheScreen();
    await pickEvent(jazzLovers.eventName);
    fireEvent.press(screen.getByText('Amount'));
    fireEvent.press(screen.getByText(en.save));
    // Coupons stands twice because the new list takes the place of the form, above the list the
    // form was opened from.
    await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'Coupons', 'Coupons']));
    // The body is compared as ordered pairs, so the order of the fields is fixed as well as their
    // values. Typed texts go out as strings, such as '12.5', while the event id is sent as the
    // seed holds it and 'Amount' becomes the number 1.
    expect(bodyOf(add)).toEqual([
      ['name', 'Gala Friends'],
      ['event_id', jazzLovers.eventId],
      ['discount', '12.5'],
      ['start_date', day(dayThisMonth(3))],
      ['end_date', day(dayThisMonth(20))],
      ['max_use', '30'],
      ['description', 'For the regulars'],
      ['discount_type', 1],
      ['minimum_amount', '10'],
      ['maximum_discount', '25'],
    ]);
  });

  it('a refused save keeps the form; untouched it sends today, event 0 and no discount type', async () => {
    const add = jest.spyOn(RestClient.prototype, 'addCoupon');
    await openAdd(fakeApi());
    fillIn();
    fireEvent.press(screen.getByText(en.save));
    // The spy records the call as soon as it is made, before its answer. The body can be read
    // here, but the page stack can't be judged yet.
    await waitFor(() => expect(add).toHaveBeenCalled());
    const body = Object.fromEntries(bodyOf(add));
    const today = day(new Date());
    expect(body).toMatchObject({ event_id: 0, start_date: today, end_date: today });
    // The key is in the body although no type was chosen; only its value is undefined.
    expect(body).toHaveProperty('discount_type', undefined);
    // The fake organisation refuses a coupon of no event.
    await act(() => add.mock.results[0].value);
    // Compared after the answer has been handled, so a form that wrongly left on a refusal would
    // be caught here.
    expect(pageNames()).toEqual(['HomeScreen', 'Coupons', 'AddNewCoupon']);
    expect(screen.getByTestId('coupon-name').props.value).toBe('Gala Friends');
    expect(screen.getByTestId('coupon-discount').props.value).toBe('12.5');
  });

  it('a second tap while saving sends no second coupon', async () => {
    // The answer takes 300 ms, so the second press lands while the first save is still under way.
    // An instant answer could let the form leave first.
    fakeApi().faults.setNext('add-coupon', { kind: 'delay', ms: 300 });
    const add = jest.spyOn(RestClient.prototype, 'addCoupon');
    await openAdd(fakeApi());
    fillIn();
    await pickEvent(jazzLovers.eventName);
    fireEvent.press(screen.getByText('Percentage'));
    fireEvent.press(screen.getByText(en.save));
    fireEvent.press(screen.getByText(en.save));
    await waitFor(() => expect(pageNames()).toEqual(['HomeScreen', 'Coupons', 'Coupons']));
    // Counted on both sides: one call made by the client, and one coupon of that name in the fake
    // server's data.
    expect(add).toHaveBeenCalledTimes(1);
    expect(fakeApi().state.data.coupons.filter((c) => c.name === 'Gala Friends')).toHaveLength(1);
  });

  it.each([
    ['start', 'Valid from'],
    ['end', 'Valid until'],
  ] as const)(
    'the %s date is a button reading "%s" and its day, today until picked',
    async (which, label) => {
      await openAdd(fakeApi());
      // A function rather than a stored element, so the later check looks the button up again
      // after the date has changed.
      const button = () => screen.getByTestId(`coupon-${which}-date`);
      // The lookup by role and spoken name must give the very element found by testID, which ties
      // the reading to the date line itself.
      expect(screen.getByRole('button', { name: `${label}, ${day(new Date())}` })).toBe(button());
      // Keeps the picked day different from today, or the second check would pass without any
      // change. On the 9th it picks the 10th; on other days it picks the 9th.
      const picked = dayThisMonth(new Date().getDate() === 9 ? 10 : 9);
      await pickDay(which, picked);
      expect(screen.getByRole('button', { name: `${label}, ${day(picked)}` })).toBe(button());
    },
  );

  it('the calendar writes its weekday names dark enough to read on white', async () => {
    await openAdd(fakeApi());
    fireEvent.press(screen.getByTestId('coupon-start-date'));
    const sheet = within(await screen.findByTestId('calendar-sheet'));
    // The month header is hidden from screen readers, which read the days themselves.
    const names = sheet.getAllByTestId(/^coupon-calendar\.header\.dayName_/, {
      includeHiddenElements: true,
    });
    // Checks that the pattern found exactly the seven weekday names, so the contrast loop below
    // can't pass on an empty list.
    expect(names.map((name) => name.props.children)).toEqual(weekdays);
    for (const name of names) {
      // 4.5 to 1 is the least contrast that WCAG level AA accepts for text of normal size.
      expect(contrastOnWhite(StyleSheet.flatten(name.props.style).color)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
    await dismissSheet('calendar-sheet');
  });

  it('the calendar shows the date being set and opens on the current month', async () => {
    await openAdd(fakeApi());
    // The first pick closes the calendar; it is then opened again to see whether it shows the
    // chosen day rather than its starting one.
    await pickDay('start', dayThisMonth(1));
    fireEvent.press(screen.getByTestId('coupon-start-date'));
    const sheet = within(await screen.findByTestId('calendar-sheet'));
    const first = dayThisMonth(1);
    // The header uses the short English month: for the first of March 2030 the expected text is
    // 'Mar 01 2030'.
    const header = first.toLocaleString('en-US', { month: 'short' });
    expect(sheet.getByText(`${header} 01 ${first.getFullYear()}`)).toBeOnTheScreen();
    // A cell for the first of this month shows which month the grid has opened on.
    expect(sheet.getByTestId(`coupon-calendar.day_${day(first)}`)).toBeOnTheScreen();
  });
});

describe('the edit-coupon form', () => {
  const fakeApi = useFakeApi();
  afterEach(() => jest.restoreAllMocks());

  // Reads the fake server's data when called, not when the suite is set up, so it sees the current
  // test's API. The assertion relies on the seed containing this coupon.
  const seeded = () => fakeApi().state.data.coupons.find((c) => c.id === jazzLovers.id)!;

  it('opens filled with the loaded coupon and saves it unchanged, the id second', async () => {
    const edit = jest.spyOn(RestClient.prototype, 'editCoupon');
    await openEdit(fakeApi());
    expect(screen.getByTestId('coupon-name').props.value).toBe(jazzLovers.name);
    expect(screen.getByTestId('coupon-discount').props.value).toBe('5.5');
    // The seeded coupon has discount type 1, which the form shows as the checked 'Amount' radio.
    expect(screen.getByRole('radio', { name: 'Amount' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The coupon itself carries only the event's id; the name comes from the event list, a
    // separate request, so it is awaited.
    expect(await screen.findByText(jazzLovers.eventName)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.save));
    await waitFor(() => expect(topPage()?.name).toBe('Coupons'));
    // Unlike the add body, this one has the id right after the name. Numbers loaded into text
    // fields go back as strings, such as '50', and the dates return exactly as the server holds
    // them.
    expect(bodyOf(edit)).toEqual([
      ['name', jazzLovers.name],
      ['id', jazzLovers.id],
      ['event_id', jazzLovers.eventId],
      ['discount', '5.5'],
      ['start_date', seeded().startDate],
      ['end_date', seeded().endDate],
      ['max_use', '50'],
      ['description', jazzLovers.description],
      ['discount_type', 1],
      ['minimum_amount', '20'],
      ['maximum_discount', '5.5'],
    ]);
    expect(pageNames()).toEqual(['HomeScreen', 'Coupons', 'Coupons']);
  });

  it("keeps the coupon's own event when the event list does not name it", async () => {
    // The list names only event 3, so looking up the coupon's own event finds nothing and the form
    // keeps the id with an empty name.
    fakeApi().faults.setNext('coupon-event', {
      kind: 'json',
      status: 200,
      body: { success: true, msg: 'Events', data: [{ id: 3, name: 'Beach Volleyball Cup' }] },
    });
    const edit = jest.spyOn(RestClient.prototype, 'editCoupon');
    await openEdit(fakeApi());
    // An event with an empty name shows the placeholder, yet its id is still what the save sends.
    // Sending 0 here would take the coupon off its event.
    expect(screen.getByText(en.select_your_event)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.save));
    await waitFor(() => expect(topPage()?.name).toBe('Coupons'));
    expect(Object.fromEntries(bodyOf(edit)).event_id).toBe(jazzLovers.eventId);
  });

  it('a refused save keeps the form as typed', async () => {
    fakeApi().faults.setNext('edit-coupon', { kind: 'refuse', msg: 'Refused' });
    const edit = jest.spyOn(RestClient.prototype, 'editCoupon');
    await openEdit(fakeApi());
    typeInto('coupon-name', 'Jazz Friends');
    fireEvent.press(screen.getByText(en.save));
    await waitFor(() => expect(edit).toHaveBeenCalled());
    // Waits for the refused answer inside act, so the form has had its chance to react before the
    // stack and the name are checked.
    await act(() => edit.mock.results[0].value);
    expect(pageNames()).toEqual(['HomeScreen', 'Coupons', 'EditCoupon']);
    expect(screen.getByTestId('coupon-name').props.value).toBe('Jazz Friends');
  });

  it("opened by its route stays covered until this coupon's own load has filled it", async () => {
    // Starts from home, not the list, because pressing edit in the list would load this coupon
    // before the form opens.
    await openHome(fakeApi());
    // The provider holds another coupon's fields, as after an earlier edit.
    await act(() => readProvider(CouponProvider).callApiForCouponDetails(1));
    // Queued after coupon 1 has loaded; set earlier, the delay would be spent on that load and not
    // on the one the form makes.
    fakeApi().faults.setNext('couponDetail', { kind: 'delay', ms: 300 });
    act(() => pushScreen('EditCoupon', { id: jazzLovers.id }));
    await screen.findByText(en.edit_coupons, { includeHiddenElements: true });
    // Drawn, though out of the reader's reach under the overlay and the wait dialog.
    expect(screen.getByTestId('busy-overlay', { includeHiddenElements: true })).toBeOnTheScreen();
    // Empty, not coupon 1's name: while the provider holds another id, the form starts from an
    // empty coupon.
    expect(screen.getByTestId('coupon-name', { includeHiddenElements: true }).props.value).toBe('');
    // Found only once the delayed answer has filled the field and the overlay no longer hides it.
    expect(await screen.findByDisplayValue(jazzLovers.name)).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText(seeded().startDate)).toBeOnTheScreen();
  });
});

describe('the event sheet of the coupon forms', () => {
  const fakeApi = useFakeApi();

  // The names a screen reader hears as chosen.
  const marked = (sheet: ReturnType<typeof within>) =>
    sheet.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

  // Both forms start with nothing marked. On the edit form this separates an event looked up by id
  // from one chosen in the sheet.
  it.each([
    ['add', openAdd, en.select_your_event],
    ['edit', openEdit, jazzLovers.eventName],
  ])('on the %s form it marks only the event picked in it', async (_form, open, line) => {
    await open(fakeApi());
    // On the edit form the coupon's own event has been looked up: shown, but not marked.
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // Reassigned after the pick, because the first sheet has closed by then and its queries are
    // bound to it.
    let sheet = await openEventSheet();
    // Makes sure a row exists at index 1, the second in the list, before it is pressed.
    expect(sheet.getAllByRole('radio').length).toBeGreaterThan(pitchDay.index);
    expect(marked(sheet)).toEqual([]);

    fireEvent.press(sheet.getAllByRole('radio')[pitchDay.index]);
    await sheetClosed('event-sheet');
    // Searched within the event line, so the same name in a closing sheet can't satisfy the check.
    expect(within(screen.getByTestId('coupon-event')).getByText(pitchDay.name)).toBeOnTheScreen();
    sheet = await openEventSheet();
    expect(marked(sheet)).toEqual([pitchDay.name]);
    // What the device's screen reader is handed.
    const picked = sheet.getByRole('radio', { name: pitchDay.name });
    expect(picked.props.accessibilityState.checked).toBe(true);
    await dismissSheet('event-sheet');
  });

  it.each([
    ['add', openAdd, 'Select event, Select your event'],
    ['edit', openEdit, `Select event, ${jazzLovers.eventName}`],
  ])(
    'on the %s form the event line is a button reading its label and event',
    async (_form, open, reading) => {
      await open(fakeApi());
      // Awaited because on the edit form the event's name is part of the reading only after the
      // event list has answered.
      expect(await screen.findByRole('button', { name: reading })).toBe(
        screen.getByTestId('coupon-event'),
      );
      await pickEvent(pitchDay.name);
      expect(screen.getByRole('button', { name: `Select event, ${pitchDay.name}` })).toBe(
        screen.getByTestId('coupon-event'),
      );
    },
  );

  // A looked-up event carries no list index, so it isn't marked. Choosing the same event in the
  // sheet makes it a picked one, although its id and name stay the same.
  it("on the edit form the coupon's own event is marked once picked", async () => {
    await openEdit(fakeApi());
    // The name must be there before the pick, so that the test starts from the looked-up state.
    await screen.findByText(jazzLovers.eventName);
    await pickEvent(jazzLovers.eventName);
    const sheet = await openEventSheet();
    expect(marked(sheet)).toEqual([jazzLovers.eventName]);
    await dismissSheet('event-sheet');
  });

  it('is headed by the events text, white, 24 and leading, on a 45-high band', async () => {
    await openAdd(fakeApi());
    const sheet = await openEventSheet();
    // Styles may be nested arrays; flattening gives the values that win. toMatchObject then
    // compares only the keys named here.
    const band = StyleSheet.flatten(screen.getByTestId('event-sheet-header').props.style);
    expect(band).toMatchObject({ height: 45, alignItems: 'flex-start' });
    expect(StyleSheet.flatten(sheet.getByText(en.events).props.style)).toMatchObject({
      color: 'white',
      fontSize: 24,
    });
    await dismissSheet('event-sheet');
  });
});

describe('the look of the coupon forms', () => {
  const fakeApi = useFakeApi();

  // Labels common to both forms; the edit form adds the validity label in the table below.
  const labels = [
    en.coupon_name,
    en.select_event,
    en.description,
    en.minimum_amount,
    en.maximum_amount,
    en.how_many_times,
    en.discount,
    en.discount_type,
  ];

  it.each([
    { form: 'add', open: openAdd, size: 16, texts: labels },
    { form: 'edit', open: openEdit, size: 18, texts: [...labels, en.validity] },
  ])(
    'the $form form draws borderless fields over dividers, under black labels of $size',
    async ({ open, size, texts }) => {
      await open(fakeApi());
      // The testIDs of the text fields double as the base for their dividers, as in coupon-name
      // and coupon-name-divider.
      for (const testID of Object.keys(newCoupon)) {
        expect(styleOf(outlineOf(testID)).borderWidth).toBe(0);
        expect(screen.getByTestId(`${testID}-divider`)).toBeOnTheScreen();
      }
      for (const text of texts) {
        expect(styleOf(screen.getByText(text))).toMatchObject({
          color: 'black',
          fontSize: size,
          fontWeight: 'normal',
        });
      }
    },
  );
});
