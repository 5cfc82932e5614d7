/*
 * Draws shared widgets and checks the role, name and state that a screen reader gets from them. A
 * table of cases holds functions that draw a widget, act on it and describe the expected element;
 * the table is multiplied by language, and one test body takes each row through the same order:
 * set the language, render, act, read. `findRead` turns the description into a query. Some sheets
 * and overlays are opened by a call and not rendered by the case, so the test root includes a
 * sibling host. A last test checks how chips sit inside a selector box.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';

import { LanguageLocalization } from '../localization/language_localization';
import { translate } from '../localization/localization_constant';
import { ScannerData } from '../model/scanner_model';
import { provideLanguage, type Language } from '../test_support/date_time_picking';
import { usePlacesStandIn } from '../test_support/event_form_screens';
import { useFakeApi } from '../test_support/home_screens';
import { appTheme } from '../utils/theme';
import { BusyOverlay } from './busy_overlay';
import { showChoiceSheet } from './choice_sheet';
import { DateTimeField, shortDateTime } from './date_time_field';
import { DeleteDialog } from './delete_dialog';
import { DialCodePicker } from './dial_code_picker';
import { fieldReading } from './field_reading';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { NetworkImage } from './network_image';
import { PasswordField } from './password_field';
import { showPlaceSearch } from './place_search_overlay';
import { PopupMenu } from './popup_menu';
import { PrimaryButton } from './primary_button';
import { RadioRow } from './radio_row';
import { RatingBar } from './rating_bar';
import { ScannerChips } from './scanner_chips';
import { showScannerMultiSelect } from './scanner_multi_select';
import { SelectorField } from './selector_field';
import { FormTextField } from './text_field';

const noop = () => undefined;
const scanners = [
  ScannerData.fromJson({ id: 1, name: 'Awa', email: 'awa@s.t' }),
  ScannerData.fromJson({ id: 2, name: 'Musa', email: 'musa@s.t' }),
];
/**
 * Months count from 0, so this is 11 January 2027, 18:30 in local time, inside the range that
 * `dateField` allows.
 */
const startsAt = new Date(2027, 0, 11, 18, 30);
const taxMenu = [
  { label: 'Edit this tax', color: 'black', onPress: noop },
  { label: 'Remove tax', color: 'red', onPress: noop },
];

/** What a screen reader gets from one element: a text field by its name, else role and name. */
interface Reading {
  /**
   * `findRead` looks a `textbox` up by its label, while the other roles go to the role query as
   * they stand.
   */
  role: 'textbox' | 'button' | 'radio' | 'checkbox' | 'menuitem' | 'header' | 'img' | 'progressbar';
  /** The exact name; a progress bar may have none. */
  name?: string;
  /**
   * Spread into the role query, so an element with the right name but another state is not found.
   */
  state?: { checked?: boolean; selected?: boolean };
  /** The reader meets no such element: a decorative picture, a chip that does nothing. */
  isAbsent?: boolean;
}

interface Case {
  widget: string;
  /** Where the widget writes a translated text, Spanish too. */
  languages?: readonly Language[];
  /**
   * Left out where `does` opens the widget by a call; the root then holds nothing of its own.
   */
  shows?: () => ReactElement;
  /** What the organiser does first: open a sheet, tap a control. */
  does?: () => void | Promise<void>;
  /** Asked after the language is in place, so translated names are read in it. */
  reads: () => Reading;
}

/**
 * `dateField`, `choices`, `faces` and `deleteDialog` are `const`s declared below this table, so
 * they may be read only inside the functions of a case. Those run in the tests, once the whole
 * module has been evaluated; reading one while the array is built would throw.
 */
const cases: Case[] = [
  {
    widget: 'SelectorField, empty: its label and hint',
    shows: () => (
      <SelectorField label="Type of event" value="" hint="Enter the Event Type" onPress={noop} />
    ),
    reads: () => ({ role: 'button', name: 'Type of event, Enter the Event Type' }),
  },
  {
    widget: 'SelectorField, filled: its label and choice',
    shows: () => (
      <SelectorField
        label="Type of event"
        value="Online"
        hint="Enter the Event Type"
        onPress={noop}
      />
    ),
    reads: () => ({ role: 'button', name: 'Type of event, Online' }),
  },
  {
    widget: 'SelectorField showing chips: its label and the chosen names',
    // With children, the box's own button is the arrow, and `value` is not shown as text but makes
    // the second half of that button's name.
    shows: () => (
      <SelectorField label="Event scanner" value="Awa, Musa" onPress={noop}>
        <ScannerChips scanners={scanners} onDelete={noop} />
      </SelectorField>
    ),
    reads: () => ({ role: 'button', name: 'Event scanner, Awa, Musa' }),
  },
  {
    widget: 'ScannerChips: the delete mark names its account',
    languages: ['en', 'es'],
    shows: () => <ScannerChips scanners={scanners} onDelete={noop} />,
    // Asking for the second account shows that the name belongs to its own chip and is not shared
    // by the marks.
    reads: () => ({ role: 'button', name: `${translate('remove_scanner')} Musa` }),
  },
  {
    widget: 'ScannerChips: the chip itself is no button',
    shows: () => <ScannerChips scanners={scanners} onDelete={noop} />,
    // The name is matched whole, so the delete button, whose name only ends in Awa, does not count
    // as a match.
    reads: () => ({ role: 'button', name: 'Awa', isAbsent: true }),
  },
  {
    widget: 'DateTimeField, empty: its label and hint',
    languages: ['en', 'es'],
    shows: () => <DateTimeField {...dateField} value={undefined} />,
    // Built with `fieldReading`, so this case checks which parts are joined; the joined form
    // itself is spelled out in the `SelectorField` cases.
    reads: () => ({ role: 'button', name: fieldReading('Starts', 'Pick a start') }),
  },
  {
    widget: 'DateTimeField, filled: its label and the short date and time',
    languages: ['en', 'es'],
    shows: () => <DateTimeField {...dateField} value={startsAt} />,
    reads: () => ({ role: 'button', name: fieldReading('Starts', shortDateTime(startsAt)) }),
  },
  {
    widget: 'PasswordField: the toggle of an obscured field shows it',
    languages: ['en', 'es'],
    shows: () => <PasswordField label="Password" value="" onChangeText={noop} />,
    reads: () => ({ role: 'button', name: translate('show_password') }),
  },
  {
    widget: 'PasswordField: the toggle of a shown field hides it',
    languages: ['en', 'es'],
    shows: () => <PasswordField label="Password" value="" onChangeText={noop} />,
    // The toggle's name is translated when the step runs, after the row's language was set;
    // translated while the table is built, it would not follow the language.
    does: () => fireEvent.press(screen.getByRole('button', { name: translate('show_password') })),
    reads: () => ({ role: 'button', name: translate('hide_password') }),
  },
  {
    widget: 'FormTextField: named by the label above it',
    shows: () => <FormTextField label="Email" placeholder="Enter your email" />,
    reads: () => ({ role: 'textbox', name: 'Email' }),
  },
  {
    widget: 'PasswordField: named by the label above it, not by its stars',
    shows: () => <PasswordField label="Password" value="" onChangeText={noop} />,
    reads: () => ({ role: 'textbox', name: 'Password' }),
  },
  ...[true, false].map<Case>((isChecked) => ({
    widget: `RadioRow, ${isChecked ? 'chosen' : 'not chosen'}`,
    shows: () => <RadioRow label="Percentage" isChecked={isChecked} onPress={noop} />,
    reads: () => ({ role: 'radio', name: 'Percentage', state: { checked: isChecked } }),
  })),
  {
    widget: 'PopupMenu: the button is named by the screen',
    shows: () => <PopupMenu accessibilityLabel="Tax actions for VAT" items={taxMenu} />,
    reads: () => ({ role: 'button', name: 'Tax actions for VAT' }),
  },
  {
    widget: 'PopupMenu, open: its items',
    shows: () => <PopupMenu accessibilityLabel="Tax actions for VAT" items={taxMenu} />,
    does: () => fireEvent.press(screen.getByRole('button', { name: 'Tax actions for VAT' })),
    reads: () => ({ role: 'menuitem', name: 'Remove tax' }),
  },
  {
    widget: 'PopupMenu, open: the area around it closes it',
    languages: ['en', 'es'],
    shows: () => <PopupMenu accessibilityLabel="Tax actions for VAT" items={taxMenu} />,
    does: () => fireEvent.press(screen.getByRole('button', { name: 'Tax actions for VAT' })),
    reads: () => ({ role: 'button', name: translate('cancel') }),
  },
  {
    widget: 'ChoiceSheet: its title band is a heading',
    does: () => act(() => showChoiceSheet('Event Type', choices, noop)),
    reads: () => ({ role: 'header', name: 'Event Type' }),
  },
  {
    widget: 'ChoiceSheet: a row is a button named by its choice',
    does: () => act(() => showChoiceSheet('Event Type', choices, noop)),
    reads: () => ({ role: 'button', name: 'Offline' }),
  },
  {
    widget: 'PrimaryButton',
    shows: () => <PrimaryButton label="Save" onPress={noop} />,
    reads: () => ({ role: 'button', name: 'Save' }),
  },
  {
    widget: 'KeyboardDismissArea leaves its controls to the reader',
    shows: () => (
      <KeyboardDismissArea>
        <PrimaryButton label="Save" onPress={noop} />
      </KeyboardDismissArea>
    ),
    reads: () => ({ role: 'button', name: 'Save' }),
  },
  {
    widget: 'NetworkImage with a description',
    shows: () => <NetworkImage uri="https://pics.test/1.png" accessibilityLabel="Picture 1 of 3" />,
    reads: () => ({ role: 'img', name: 'Picture 1 of 3' }),
  },
  {
    widget: 'NetworkImage without one: decorative, passed by',
    shows: () => <NetworkImage uri="https://pics.test/1.png" />,
    reads: () => ({ role: 'img', isAbsent: true }),
  },
  {
    widget: 'ScannerMultiSelect: its title band is a heading',
    does: openScannerPicks,
    reads: () => ({ role: 'header', name: 'Select Scanners' }),
  },
  ...(
    [
      ['Awa', false],
      ['Musa', true],
    ] as const
  ).map<Case>(([name, isTicked]) => ({
    widget: `ScannerMultiSelect: ${name}, ${isTicked ? 'ticked' : 'not ticked'}`,
    does: openScannerPicks,
    // Awa and Musa are both offered but only Musa is preselected, so the pair shows that the tick
    // follows the selection.
    reads: () => ({ role: 'checkbox', name, state: { checked: isTicked } }),
  })),
  ...(
    [
      [3, true],
      [4, false],
    ] as const
  ).map<Case>(([step, isReached]) => ({
    widget: `RatingBar after a tap on 3: step ${step} ${isReached ? 'reached' : 'not reached'}`,
    languages: ['en', 'es'],
    shows: () => <RatingBar icons={faces} size={30} onRatingUpdate={noop} />,
    does: () => fireEvent.press(screen.getByLabelText(`${translate('rating')} 3`)),
    // The two steps are the sides of the boundary: after a tap on 3, step 3 is expected to be
    // selected and step 4 not.
    reads: () => ({
      role: 'button',
      name: `${translate('rating')} ${step}`,
      state: { selected: isReached },
    }),
  })),
  {
    widget: 'BusyOverlay while busy',
    shows: () => (
      <BusyOverlay isBusy>
        <PrimaryButton label="Save" onPress={noop} />
      </BusyOverlay>
    ),
    languages: ['en', 'es'],
    reads: () => ({ role: 'progressbar', name: translate('loading') }),
  },
  {
    widget: 'DialCodePicker: a button named by what it holds',
    shows: () => <DialCodePicker initialSelection="+220" onChanged={noop} />,
    languages: ['en', 'es'],
    reads: () => ({ role: 'button', name: `${translate('country_code')}, +220` }),
  },
  {
    widget: 'PlaceSearchOverlay: its close button',
    does: openPlaceSearch,
    reads: () => ({ role: 'button', name: 'Close' }),
  },
  {
    widget: 'PlaceSearchOverlay: a prediction, named by its address alone',
    does: openPlaceSearch,
    // The prediction appears only after the search text has been typed and answered, so `findRead`
    // has to wait for it.
    reads: () => ({ role: 'button', name: 'Kotu Beach, Kotu, The Gambia' }),
  },
  {
    widget: 'DeleteDialog: its title is a heading',
    shows: () => <DeleteDialog {...deleteDialog} />,
    reads: () => ({ role: 'header', name: 'Delete scanner' }),
  },
  {
    widget: 'DeleteDialog: its delete button',
    shows: () => <DeleteDialog {...deleteDialog} />,
    reads: () => ({ role: 'button', name: 'Delete' }),
  },
];

const dateField = {
  label: 'Starts',
  hint: 'Pick a start',
  firstDate: new Date(2027, 0, 1),
  lastDate: new Date(2027, 11, 31),
  onChange: noop,
};
const choices = [
  { label: 'Online', value: 'online' },
  { label: 'Offline', value: 'offline' },
];
/**
 * `as const` keeps the icon names as literal types in place of plain strings. With five icons, a
 * tap on step 3 leaves unreached steps to compare with.
 */
const faces = [
  'sentiment-very-dissatisfied',
  'sentiment-dissatisfied',
  'sentiment-neutral',
  'sentiment-satisfied',
  'sentiment-very-satisfied',
] as const;
/**
 * `visible` is true from the start, so the dialog cases need no `does`.
 */
const deleteDialog = {
  visible: true,
  title: 'Delete scanner',
  message: 'Are you sure?',
  cancelLabel: 'Cancel',
  deleteLabel: 'Delete',
  onDismiss: noop,
  onDelete: noop,
};

/** Opens the pick-list with Musa ticked. */
function openScannerPicks(): void {
  act(() => {
    // The promise settles only when the dialog is answered, which these cases never do. Dropping
    // it keeps `act` synchronous; a promise returned from the callback would make it wait.
    void showScannerMultiSelect(scanners, [scanners[1]]);
  });
}

async function openPlaceSearch(): Promise<void> {
  act(() => void showPlaceSearch());
  // The input is awaited before typing, since the overlay may draw after the call has returned.
  fireEvent.changeText(await screen.findByTestId('place-search-input'), 'Kotu');
}

/** Finds the element a reading describes, waiting for sheets, icons and answers to draw. */
async function findRead({ role, name, state }: Reading) {
  if (role === 'textbox') {
    const field = await screen.findByLabelText(name ?? '');
    // A label query could match something other than the input, so the host type is checked as
    // well.
    expect(field.type).toBe('TextInput');
    return field;
  }
  return screen.findByRole(role, { name, ...state });
}

describe('what a screen reader gets from the shared widgets', () => {
  const fakeApi = useFakeApi();
  usePlacesStandIn(fakeApi);
  afterEach(() => LanguageLocalization.provide(undefined));

  // A case without `languages` runs in English alone; one with two gives two tests, such as
  // `BusyOverlay while busy (en)` and `BusyOverlay while busy (es)`.
  const table = cases.flatMap(({ languages = ['en'], ...row }) =>
    languages.map((language) => [`${row.widget} (${language})`, row, language] as const),
  );

  it.each(table)('%s', async (_title, { shows, does, reads }, language) => {
    // The language comes first, since widgets translate while they draw and `reads` translates the
    // expected names.
    await provideLanguage(language);
    // The icons draw once their font has loaded; the render waits for that.
    await renderAsync(
      <PaperProvider theme={appTheme}>
        <RootSiblingParent>{shows?.() ?? null}</RootSiblingParent>
      </PaperProvider>,
    );
    // Runs after the render because the sheets need the mounted sibling host. `await` takes a step
    // that gives nothing as well as one that gives a promise.
    await does?.();
    const reading = reads();
    if (reading.isAbsent) {
      // `queryByRole` gives null where the `get` and `find` forms throw, so absence can be
      // asserted; nothing is waited for.
      expect(screen.queryByRole(reading.role, { name: reading.name })).toBeNull();
      return;
    }
    const element = await findRead(reading);
    // For a text field this is the check of the computed name; for the other roles the query has
    // already matched it.
    if (reading.name !== undefined) expect(element).toHaveAccessibleName(reading.name);
  });
});

describe('a box of chips', () => {
  afterEach(() => LanguageLocalization.provide(undefined));

  it('keeps the chips’ delete marks out of its own button, and opens on a tap beside them', async () => {
    await provideLanguage('en');
    const onPress = jest.fn();
    await renderAsync(
      <PaperProvider theme={appTheme}>
        <SelectorField label="Event scanner" value="Awa, Musa" onPress={onPress}>
          <ScannerChips scanners={scanners} onDelete={noop} />
        </SelectorField>
      </PaperProvider>,
    );
    // This is the arrow inside the box: the outer area is marked as not accessible, so the role
    // query does not take it for a button.
    const box = screen.getByRole('button', { name: 'Event scanner, Awa, Musa' });
    // Compared by count: printing a tree of elements on failure would take the heap.
    const nested = within(box)
      .queryAllByRole('button')
      .filter((button) => button !== box);
    expect(nested.length).toBe(0);
    // The mark must still be found on the whole screen; otherwise the count of 0 could come from
    // chips that were not drawn.
    expect(
      screen.getByRole('button', { name: `${translate('remove_scanner')} Musa` }),
    ).toBeTruthy();
    fireEvent.press(box);
    // The arrow and the outer area share one handler, and a fired press runs just the nearest one,
    // so one tap opens the picker once, not twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
