/*
 * Drives the whole create-event form against a fake API, from opening the screen to the request
 * body and the page that follows. The first group covers what is sent, what is refused and how the
 * steps are moved through; the second covers when messages are drawn or spoken while the form is
 * being filled. The fill helpers leave the form on a known step, so their order matters:
 * `fillFirstSteps` ends on the third step, and `fillCommonPicks` works only there. The sample
 * dates are counted from today, so they stay in the future whenever the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '../../../localization/language/en.json';
import { EventProvider } from '../../../provider/event_provider';
import { readProvider } from '../../../provider/provider_registry';
import { RestClient } from '../../../retrofit/api_client';
import { isDrawn } from '../../../test_support/drawn_style';
import { pickDateTime } from '../../../test_support/date_time_picking';
import { pageNames } from '../../../test_support/provider_harness';
import { listenToReader } from '../../../test_support/reader_speech';
import { typeInto } from '../../../test_support/auth_screens';
import { useFakeApi } from '../../../test_support/home_screens';
import {
  onTop,
  openCreateEvent,
  pickAddress,
  pickFromSheet,
  pickScanners,
  usePlacesStandIn,
} from '../../../test_support/event_form_screens';

/**
 * Gives a local time `dayOffset` days from today, with seconds and milliseconds at zero; `setDate`
 * rolls over the end of a month by itself.
 */
const at = (dayOffset: number, hours: number, minutes: number) => {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours, minutes, 0, 0);
  return date;
};
/**
 * One time in the morning with a one-digit hour and minute, one in the evening, so the body check
 * sees both the zero padding (09:05 AM) and the turn to a 12-hour clock (18:30 gives 06:30 PM).
 */
const start = at(3, 9, 5);
const end = at(4, 18, 30);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can differ
 * near midnight. `getMonth` counts from 0, hence the added 1.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// A 1×1 PNG, as a picked picture's base64 text.
const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Passes the first two steps with valid entries. Every step stays mounted, so waiting for the
 * third step's heading to become visible is what shows that the form has moved on.
 */
async function fillFirstSteps(name = 'Kotu Night Market') {
  typeInto('event-name', name);
  typeInto('event-description', 'Food and music by the beach');
  press('Next');
  await pickDateTime('event-start', start);
  await pickDateTime('event-end', end);
  press('Next');
  await screen.findByText(en.which_type_of_event);
}

/**
 * Fills what both event types need on the third step. The type itself is left to the test, as it
 * decides which other fields appear.
 */
async function fillCommonPicks() {
  await pickFromSheet('event-category', 'Food & Drink');
  await pickFromSheet('event-currency', 'Dalasi');
  await pickFromSheet('event-status', 'Active');
  // The letter is dropped by the field's digit filter, so the form holds "250".
  typeInto('event-people', '2a50');
}

describe('the create-event form', () => {
  const fakeApi = useFakeApi();
  usePlacesStandIn(fakeApi);
  // Puts the real `addEvent` back after each test, so that a call count starts from zero in the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('sends an offline event with its place and scanners, then the fresh home replaces it', async () => {
    // The spy has no implementation of its own, so the call still goes through to the fake API
    // while its body is recorded.
    const addEvent = jest.spyOn(RestClient.prototype, 'addEvent');
    await openCreateEvent(fakeApi());
    await fillFirstSteps();
    await pickFromSheet('event-type', 'Offline');
    await pickAddress('event-address', 'kotu', 'Kotu Beach, Kotu, The Gambia');
    // Picked out of numeric order on purpose of the check below: the ids must go out as "3,2", in
    // the order of picking.
    await pickScanners('event-scanners', [3, 2]);
    await fillCommonPicks();
    press('Create Event');

    await onTop('HomeScreen');
    // The form is gone from the stack: a new home stands in its place, above the home it was
    // opened from.
    expect(pageNames()).toEqual(['HomeScreen', 'HomeScreen']);
    expect(addEvent).toHaveBeenCalledTimes(1);
    const body = addEvent.mock.calls[0][0];
    // `toEqual` on two objects ignores the order of keys, so the order is checked here on its own.
    // It also shows that an offline body has no `url` key.
    expect(Object.keys(body)).toEqual([
      'name', 'image', 'start_date', 'end_date', 'start_time', 'end_time', 'scanner_ids',
      'scanner_id', 'category_id', 'tags', 'type', 'address', 'lat', 'lang', 'status',
      'description', 'people', 'currency_id',
    ]); // prettier-ignore
    expect(body).toEqual({
      name: 'Kotu Night Market',
      image: '',
      start_date: `${day(start)} `,
      end_date: day(end),
      start_time: '09:05 AM',
      end_time: '06:30 PM',
      scanner_ids: '3,2',
      scanner_id: '3,2',
      category_id: 5,
      tags: [],
      type: 'offline',
      address: 'Kotu Beach, Kotu, The Gambia',
      lat: 13.4606,
      lang: -16.7034,
      status: 1,
      description: 'Food and music by the beach',
      people: '250',
      currency_id: 4,
    });
    // Looks past the request at what the fake API stored from it: the joined text "3,2" has become
    // the numbers 3 and 2 again.
    const created = fakeApi().state.data.events.find((e) => e.name === 'Kotu Night Market');
    expect(created).toMatchObject({ scannerIds: [3, 2], address: 'Kotu Beach, Kotu, The Gambia' });
  });

  // The place and scanner are picked while the type is still offline. Changing the type does not
  // clear the scanners from the form's state; it is `addEventBody` that leaves their keys out for
  // an online event.
  it('switching offline to online drops the scanners and the place; an empty address is bare', async () => {
    const addEvent = jest.spyOn(RestClient.prototype, 'addEvent');
    await openCreateEvent(fakeApi());
    await fillFirstSteps('Online Pitch');
    await pickFromSheet('event-type', 'Offline');
    await pickAddress('event-address', 'arch', 'Arch 22, Banjul, The Gambia');
    await pickScanners('event-scanners', [2]);
    await pickFromSheet('event-type', 'Online');
    expect(screen.queryByTestId('event-address')).toBeNull();
    await fillCommonPicks();
    // Overrides the "Active" just picked by `fillCommonPicks`, so the body must carry status 0
    // instead of 1.
    await pickFromSheet('event-status', 'InActive');
    press('Create Event');

    await onTop('HomeScreen');
    const body = addEvent.mock.calls[0][0];
    // The web address was never typed, and it has no required check, so the event is sent with
    // null.
    expect(body).toMatchObject({ type: 'online', url: null, status: 0 });
    for (const key of ['scanner_ids', 'scanner_id', 'address', 'lat', 'lang']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  // Everything but the scanners is filled in, because `submit` looks at them only after all the
  // step's fields have passed.
  it('an offline event without scanners gives the toast and sends nothing', async () => {
    const addEvent = jest.spyOn(RestClient.prototype, 'addEvent');
    await openCreateEvent(fakeApi());
    await fillFirstSteps();
    await pickFromSheet('event-type', 'Offline');
    await pickAddress('event-address', 'kotu', 'Kotu Beach, Kotu, The Gambia');
    await fillCommonPicks();
    press('Create Event');
    expect(await screen.findByText(en.please_select_one_scanner)).toBeOnTheScreen();
    expect(addEvent).not.toHaveBeenCalled();
    // The form is still on top, so the user can add a scanner and try again.
    expect(pageNames()).toEqual(['HomeScreen', 'CreateEvent']);
  });

  it('each step checks only its own fields before it moves on', async () => {
    await openCreateEvent(fakeApi());
    press('Next');
    expect(screen.getByText(en.please_enter_event_name)).toBeOnTheScreen();
    expect(screen.getByText(en.please_enter_event_description)).toBeOnTheScreen();
    // A single blank is enough to pass the required check: the next tap leads to the dates.
    typeInto('event-name', ' ');
    typeInto('event-description', ' ');
    press('Next');
    // The fields' start value is the moment the form was built, which is past by now.
    press('Next');
    expect(await screen.findByText('Event Start Date cannot be in the Past')).toBeOnTheScreen();
    expect(screen.getByText('Event End Date cannot be in the Past')).toBeOnTheScreen();
    // Start and end are swapped, the start on day 4 at 18:30 and the end on day 3 at 09:05. Both
    // lie in the future, so only their order can be refused.
    await pickDateTime('event-start', end);
    await pickDateTime('event-end', start);
    press('Next');
    expect(
      await screen.findByText('Event End Date cannot be before Event Start Date'),
    ).toBeOnTheScreen();
    // Both dates are now the same moment, day 4 at 18:30, which passes: an end equal to the start
    // is not "before" it.
    await pickDateTime('event-end', end);
    press('Next');
    press('Create Event');
    // All five messages come from a single tap, since the check does not stop at the first empty
    // field.
    for (const key of [
      'please_select_event_type',
      'please_select_event_category',
      'please_select_event_currency',
      'please_select_event_status',
      'please_enter_people_allowed',
    ] as const) {
      expect(screen.getByText(en[key])).toBeOnTheScreen();
    }
  });

  it('back and the step marks return to earlier steps with their entries kept', async () => {
    await openCreateEvent(fakeApi());
    typeInto('event-name', 'Kept');
    typeInto('event-description', 'Kept too');
    press('Next');
    press('Back');
    expect(screen.getByTestId('event-name').props.value).toBe('Kept');
    press('Next');
    // The marks are numbered from 1 in their test ids, so this one leads to step index 0.
    fireEvent.press(screen.getByTestId('step-1'));
    expect(screen.getByTestId('event-description').props.value).toBe('Kept too');
    // A step ahead of the current one cannot be tapped.
    fireEvent.press(screen.getByTestId('step-3'));
    // The button reads "Create Event" on the last step only, so its absence shows that the tap on
    // the third mark did nothing.
    expect(screen.queryByText('Create Event')).toBeNull();
  });

  it('a refused event keeps the form as typed; a picture is sent once, then forgotten', async () => {
    const addEvent = jest.spyOn(RestClient.prototype, 'addEvent');
    await openCreateEvent(fakeApi());
    const events = readProvider(EventProvider);
    // Sets the picture straight on the provider, where `submit` reads it at the moment of sending.
    events.eventImageBase64 = onePixelPng;
    await fillFirstSteps();
    await pickFromSheet('event-type', 'Online');
    await fillCommonPicks();
    // The fault hits the next request only; the second tap is answered as usual.
    fakeApi().faults.setNext('add-event', { kind: 'refuse', msg: 'Try later' });
    press('Create Event');
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['HomeScreen', 'CreateEvent']);
    expect(screen.getByTestId('event-people').props.value).toBe('250');
    press('Create Event');
    await onTop('HomeScreen');
    // The refused try must not use up the picture, so both requests carry it.
    expect(addEvent.mock.calls.map(([body]) => body.image)).toEqual([onePixelPng, onePixelPng]);
    // Waits, as the provider may drop the picture slightly after the new home has come up.
    await waitFor(() => expect(events.eventImageBase64).toBe(''));
    expect(events.eventImageFile).toBeNull();
  });

  it('a second tap while the event is being sent sends nothing more', async () => {
    const addEvent = jest.spyOn(RestClient.prototype, 'addEvent');
    await openCreateEvent(fakeApi());
    await fillFirstSteps();
    await pickFromSheet('event-type', 'Online');
    await fillCommonPicks();
    // The delay keeps the first request open for 300 ms, so that the second tap falls within it.
    fakeApi().faults.setNext('add-event', { kind: 'delay', ms: 300 });
    press('Create Event');
    // Under the busy overlay: out of the reader's reach, so found among the hidden.
    fireEvent.press(screen.getByText('Create Event', { includeHiddenElements: true }));
    await onTop('HomeScreen');
    expect(addEvent).toHaveBeenCalledTimes(1);
    // Counts the stored events as well, so that a duplicate made by another way than `addEvent`
    // would show too.
    expect(fakeApi().state.data.events.filter((e) => e.name === 'Kotu Night Market')).toHaveLength(
      1,
    );
  });
});

describe('the create-event form as the organiser fills it', () => {
  const fakeApi = useFakeApi();
  usePlacesStandIn(fakeApi);
  afterEach(() => jest.restoreAllMocks());

  // Tomorrow at 9:00 and the day after at 10:00. Both come before `end` on day 4, so `later` is
  // too early as an end while the start is `end`, and fits once the start is `soon`.
  const [soon, later] = [at(1, 9, 0), at(2, 10, 0)];

  // Each round is refused twice on one step, then fills that step and moves on. The count for the
  // first message must go from 1 to 2, so an unchanged message is still spoken again, while the
  // second message is only drawn and stays at 0.
  it('a refused step says its first message, and says it again at each refusal', async () => {
    const { times } = listenToReader();
    await openCreateEvent(fakeApi());
    for (const [button, first, second] of [
      ['Next', en.please_enter_event_name, en.please_enter_event_description],
      ['Next', 'Event Start Date cannot be in the Past', 'Event End Date cannot be in the Past'],
      ['Create Event', en.please_select_event_type, en.please_select_event_category],
    ]) {
      press(button);
      await waitFor(() => expect(times(first)).toBe(1));
      press(button);
      await waitFor(() => expect(times(first)).toBe(2));
      expect(times(second)).toBe(0);
      // The last step has nowhere to move on to, so the round ends without filling it.
      if (button === 'Create Event') break;
      if (first === en.please_enter_event_name) {
        typeInto('event-name', 'Kotu Night Market');
        typeInto('event-description', 'Food and music');
      } else {
        await pickDateTime('event-start', start);
        await pickDateTime('event-end', end);
      }
      press('Next');
    }
  });

  // The two fields differ by their entry in the hook's `fieldChecks`: the name is under
  // `asChanged`, the description under `untilMended`.
  it('the name is checked as typed, the description only on continue until mended', async () => {
    await openCreateEvent(fakeApi());
    typeInto('event-name', 'K');
    expect(isDrawn(en.please_enter_event_name)).toBe(false);
    typeInto('event-name', '');
    expect(isDrawn(en.please_enter_event_name)).toBe(true);
    // Never typed into, the description shows nothing, even emptied.
    typeInto('event-description', '');
    expect(isDrawn(en.please_enter_event_description)).toBe(false);
    typeInto('event-name', 'Kotu');
    expect(isDrawn(en.please_enter_event_name)).toBe(false);
    // The name is filled by now, so the description alone refuses the step.
    press('Next');
    expect(isDrawn(en.please_enter_event_description)).toBe(true);
    // Mending the field drops its message at once, without another tap on the button.
    typeInto('event-description', 'Food');
    expect(isDrawn(en.please_enter_event_description)).toBe(false);
  });

  it('each date is checked as it is picked or cleared; the end again when the start moves', async () => {
    await openCreateEvent(fakeApi());
    typeInto('event-name', 'Kotu');
    typeInto('event-description', 'Food');
    press('Next');
    await pickDateTime('event-start', end);
    // The end still holds the moment the form was built, but was never picked.
    expect(isDrawn('Event End Date cannot be in the Past')).toBe(false);
    // Clearing counts as a change too: the message appears without a tap on "Next".
    fireEvent.press(screen.getByTestId('event-start-clear'));
    expect(await screen.findByText('You must select an event start date')).toBeOnTheScreen();
    await pickDateTime('event-start', end);
    expect(isDrawn('You must select an event start date')).toBe(false);
    // Day 2 at 10:00 lies before the start on day 4 at 18:30.
    await pickDateTime('event-end', later);
    expect(isDrawn('Event End Date cannot be before Event Start Date')).toBe(true);
    // Only the start is moved, to day 1 at 9:00; the end's message goes because a picked end is
    // checked again.
    await pickDateTime('event-start', soon);
    expect(isDrawn('Event End Date cannot be before Event Start Date')).toBe(false);
  });

  it('the third step’s boxes and people count drop their messages as they are picked or typed', async () => {
    await openCreateEvent(fakeApi());
    await fillFirstSteps();
    // Typed and emptied before any continue, the count is checked; no other box speaks.
    typeInto('event-people', '5');
    typeInto('event-people', '');
    expect(isDrawn(en.please_enter_people_allowed)).toBe(true);
    expect(isDrawn(en.please_select_event_type)).toBe(false);
    press('Create Event');
    const picks: [string, string, string][] = [
      ['event-type', 'Offline', en.please_select_event_type],
      ['event-category', 'Food & Drink', en.please_select_event_category],
      ['event-currency', 'Dalasi', en.please_select_event_currency],
      ['event-status', 'Active', en.please_select_event_status],
    ];
    // Each message must still stand just before its own box is filled, which shows that a pick
    // clears no message but its own.
    for (const [box, row, message] of picks) {
      expect(isDrawn(message)).toBe(true);
      await pickFromSheet(box, row);
      expect(isDrawn(message)).toBe(false);
    }
    // The refused tap came before any type was chosen, yet it marked the address as asked for.
    // Picking "Offline" in the loop then makes the missing address show at once.
    expect(isDrawn(en.please_enter_event_location)).toBe(true);
    fireEvent.press(screen.getByTestId('event-address'));
    fireEvent.changeText(await screen.findByTestId('place-search-input'), 'kotu');
    fireEvent.press(await screen.findByText('Kotu Beach, Kotu, The Gambia'));
    // The place is set only some time after its row is tapped, so the message is waited out.
    await waitFor(() => expect(isDrawn(en.please_enter_event_location)).toBe(false));
    typeInto('event-people', '250');
    expect(isDrawn(en.please_enter_people_allowed)).toBe(false);
  });
});
