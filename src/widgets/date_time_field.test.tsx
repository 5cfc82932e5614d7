/*
 * Drives the date and time field as a user would, from opening the calendar through the clock to
 * the text the field shows at the end. A small harness holds the value, so each confirmed choice
 * comes back to the field as a prop. The tables cover both languages, both ways of setting a time,
 * hours beyond the clock and days the calendar refuses. The language has to be provided before the
 * field is rendered, and it is withdrawn after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { en as pickerEnglish } from 'react-native-paper-dates';

import { LanguageLocalization } from '../localization/language_localization';
import { translate } from '../localization/localization_constant';
import {
  clockInputs,
  confirmTime,
  dayText,
  dialTime,
  keyboardInputs,
  openDayBox,
  pickDateTime,
  provideLanguage,
  saveDay,
  typeInto,
  typeTime,
  type Language,
} from '../test_support/date_time_picking';
import { listenToReader } from '../test_support/reader_speech';
import { DateTimeField, shortDateTime } from './date_time_field';

/**
 * Stands in for a form: `initial` only seeds the state, and what the field reports through
 * `onChange` becomes its next value. The range runs from 1 January 2026 to 31 December 2027, which
 * the tests on refused days depend on.
 */
function Harness({ initial }: { initial?: Date }) {
  const [value, setValue] = useState(initial);
  return (
    <DateTimeField
      label="Starts"
      hint="Pick a start"
      value={value}
      firstDate={new Date(2026, 0, 1)}
      lastDate={new Date(2027, 11, 31)}
      onChange={setValue}
      testID="starts"
    />
  );
}

afterEach(() => LanguageLocalization.provide(undefined));

describe('DateTimeField', () => {
  beforeEach(() => provideLanguage('en'));

  it('picks a day, then a time, and shows them in the short local form', async () => {
    render(<Harness />);
    expect(screen.getByText('Pick a start')).toBeOnTheScreen();
    // Months count from 0 in `Date`, so 5 is June and the text expected below begins with 6.
    await pickDateTime('starts', new Date(2026, 5, 15, 18, 45));
    expect(await screen.findByText('6/15/26, 6:45 PM')).toBeOnTheScreen();
  });

  it('clears a held value', () => {
    render(<Harness initial={new Date(2026, 5, 15, 9, 5)} />);
    fireEvent.press(screen.getByTestId('starts-clear'));
    expect(screen.getByText('Pick a start')).toBeOnTheScreen();
    expect(screen.queryByTestId('starts-clear')).toBeNull();
  });

  it.each<[string, Date | undefined, string[], string]>([
    ['empty', undefined, ['Starts, Pick a start'], 'Pick a start'],
    [
      'filled',
      new Date(2026, 5, 15, 9, 5),
      ['Starts, 6/15/26, 9:05 AM', 'Clear Starts'],
      '6/15/26, 9:05 AM',
    ],
  ])('%s, names its buttons by its label and what it holds', (_case, initial, names, shown) => {
    render(<Harness initial={initial} />);
    // The order matters as well: the button that opens the field comes before the one that clears
    // it, and an empty field has no clear button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
    // Its icons are no text to the reader: only the label and what the box shows are.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Starts', shown]);
  });

  it('keeps the day typed when the form redraws while the calendar is open', async () => {
    // Never today, which a calendar taken back to today would show.
    const typed = new Date(2026, 6, new Date().getDate() === 1 ? 2 : 1);
    render(<Harness />);
    typeInto(await openDayBox('starts'), dayText(typed));

    // The redraw passes newly made first and last dates while the calendar is open. The typed day
    // must outlast it, as it is held in the calendar's own state.
    screen.rerender(<Harness />);
    saveDay();
    await clockInputs();
    await confirmTime();
    // The field started empty and the test sets no time, so only the day is matched and the time
    // after the comma is left open.
    expect(await screen.findByText(new RegExp(`^7/${typed.getDate()}/26, `))).toBeOnTheScreen();
  });
});

/**
 * Day and month are both 1, so the short form starts with 1/1/27 in both languages and the tables
 * differ only in the time.
 */
const pickedDay = new Date(2027, 0, 1);

/** Opens the field on `opensAt` and saves the picked day, leaving the clock open. */
async function openClock(opensAt: Date, language: Language) {
  render(<Harness initial={opensAt} />);
  typeInto(await openDayBox('starts', language), dayText(pickedDay, language));
  saveDay();
  await clockInputs();
}

// From midnight to the last minute after noon, and the day's last minute: the time set on the
// clock, then what the field shows in English and in Spanish.
const times: [number, number, string, string][] = [
  [0, 0, '1/1/27, 12:00 AM', '1/1/27, 0:00'],
  [0, 30, '1/1/27, 12:30 AM', '1/1/27, 0:30'],
  [11, 59, '1/1/27, 11:59 AM', '1/1/27, 11:59'],
  [12, 0, '1/1/27, 12:00 PM', '1/1/27, 12:00'],
  [12, 30, '1/1/27, 12:30 PM', '1/1/27, 12:30'],
  [23, 59, '1/1/27, 11:59 PM', '1/1/27, 23:59'],
];

// The clock opens on the held value's time: once in the morning, once in the afternoon.
const openings = [new Date(2026, 5, 15, 9, 5), new Date(2026, 5, 15, 15, 5)];

// The number is the column of a `times` row that holds the expected text: 2 for English, 3 for
// Spanish.
describe.each<[string, Language, 2 | 3]>([
  ['English', 'en', 2],
  ['Spanish', 'es', 3],
])('the clock in %s', (_name, language, shownColumn) => {
  beforeEach(() => provideLanguage(language));

  describe.each([
    ['typed', typeTime],
    ['dialled', dialTime],
  ])('%s', (_way, setTime) => {
    // Every time is set from both openings, which makes 12 cases for each way and language.
    // Crossing noon is part of this: 0:30 from a clock opened at 15:05 needs the change to AM in
    // English, and 23:59 from 9:05 the change to PM.
    it.each(
      openings.flatMap((opensAt) =>
        times.map(
          (row) => [row[shownColumn], opensAt.getHours(), row[0], row[1], opensAt] as const,
        ),
      ),
    )('gives %p from a clock opened at %p:05', async (shown, _opened, hours, minutes, opensAt) => {
      await openClock(opensAt, language);
      await setTime(hours, minutes);
      await confirmTime();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });
  });
});

describe('an hour typed beyond the clock', () => {
  // In English the typed hour keeps the half of the day the clock opened in: 24 shows 12 and gives
  // 12:05 AM from 9 o'clock but 12:05 PM from 15. In the rows opened at 0 the corrected hour
  // equals the one already held, so the box shows it only because the clock redraws its picker.
  it.each<[Language, number, string, string, string]>([
    ['en', 9, '24', '12', '1/1/27, 12:05 AM'],
    ['en', 15, '24', '12', '1/1/27, 12:05 PM'],
    ['en', 0, '24', '12', '1/1/27, 12:05 AM'],
    ['en', 9, '13', '01', '1/1/27, 1:05 AM'],
    ['es', 9, '24', '00', '1/1/27, 0:05'],
    ['es', 0, '30', '00', '1/1/27, 0:05'],
  ])(
    "in %s from %p o'clock, %p shows %p in its box and gives %p",
    async (language, opensAt, typed, box, shown) => {
      await provideLanguage(language);
      await openClock(new Date(2026, 5, 15, opensAt, 5), language);
      fireEvent.changeText((await keyboardInputs())[0], typed);
      // The inputs are looked up again, since a redraw under a new key replaces the box that was
      // typed into.
      expect((await clockInputs())[0].props.value).toBe(box);
      await confirmTime();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );
});

// Days outside the range and days that do not exist are refused by different checks. 02/30/2026 is
// read as 2 March 2026, which lies inside the range, so only comparing the typed digits 02302026
// with 03022026 shows the fault.
describe('a typed day the calendar refuses', () => {
  // The harness allows 1 January 2026 to 31 December 2027.
  it.each<[Language, string, string]>([
    ['en', '01/01/2028', 'Choose a day between 01/01/2026 and 12/31/2027'],
    ['en', '12/31/2025', 'Choose a day between 01/01/2026 and 12/31/2027'],
    ['es', '01/01/2028', 'Elige un día entre el 01/01/2026 y el 31/12/2027'],
    ['en', '02/30/2026', '02/30/2026 is not a day of the calendar'],
    ['en', '02/29/2027', '02/29/2027 is not a day of the calendar'],
    ['en', '04/31/2026', '04/31/2026 is not a day of the calendar'],
    ['en', '13/01/2026', '13/01/2026 is not a day of the calendar'],
    ['es', '30/02/2026', 'El 30/02/2026 no es un día del calendario'],
  ])('in %s, %p says %p and stays on the calendar', async (language, typed, why) => {
    // Listening starts before the field is rendered, so that no announcement is missed by the
    // count below.
    const { times } = listenToReader();
    await provideLanguage(language);
    render(<Harness initial={new Date(2026, 5, 15, 9, 5)} />);
    const held = shortDateTime(new Date(2026, 5, 15, 9, 5), language);
    const box = await openDayBox('starts', language);

    typeInto(box, typed);
    expect(await screen.findByText(why)).toBeOnTheScreen();
    expect(times(why)).toBe(1);
    // The refused text stays in the box, so the user can correct it rather than start over.
    expect(box.props.value).toBe(typed);
    // This press must have no effect: the clock's title stays absent and the field still shows the
    // value it held.
    saveDay();
    expect(screen.queryByText(translate('select_time'))).toBeNull();
    expect(screen.getByTestId('react-native-paper-dates-save')).toBeDisabled();
    expect(screen.getByText(held)).toBeOnTheScreen();

    // A day inside the range is taken again and leads on to the clock.
    typeInto(box, dayText(pickedDay, language));
    saveDay();
    await clockInputs();
    await confirmTime();
    // Only the day has changed: the clock opened on the held 9:05 and was confirmed as it stood.
    expect(
      await screen.findByText(shortDateTime(new Date(2027, 0, 1, 9, 5), language)),
    ).toBeOnTheScreen();
    expect(screen.queryByText(held)).toBeNull();
  });

  it('gives way to the month grid, which saves the day held', async () => {
    await provideLanguage('en');
    render(<Harness initial={new Date(2026, 5, 15, 9, 5)} />);
    typeInto(await openDayBox('starts'), '02/30/2026');
    await screen.findByText('02/30/2026 is not a day of the calendar');

    fireEvent.press(screen.getByLabelText(pickerEnglish.pickDateFromCalendar));
    expect(screen.queryByText('02/30/2026 is not a day of the calendar')).toBeNull();
    // Save works again because switching to the grid dropped the refusal. It hands over 15 June,
    // the day held before the refused text was typed.
    saveDay();
    await clockInputs();
    await confirmTime();
    expect(await screen.findByText('6/15/26, 9:05 AM')).toBeOnTheScreen();
  });
});

describe('the clock', () => {
  it.each<[Language, string[]]>([
    ['en', ['Select time', 'Cancel', 'Ok']],
    ['es', ['Selecciona la hora', 'Cancelar', 'Aceptar']],
  ])('speaks %s', async (language, texts) => {
    await provideLanguage(language);
    await openClock(new Date(2026, 5, 15, 9, 5), language);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('shortDateTime', () => {
  it.each([
    ['en', '5/1/25, 3:07 PM'],
    ['es', '1/5/25, 15:07'],
  ] as const)('in %s gives %p', (language, text) => {
    // 1 May at 15:07 tells the two forms apart: day and month change places, and only English uses
    // a 12-hour time.
    expect(shortDateTime(new Date(2025, 4, 1, 15, 7), language)).toBe(text);
  });
});
