/*
 * Checks that an open overlay keeps the Android screen reader away from what lies under it, takes
 * the focus, and gives it back on closing. A table describes each overlay by its page, how it
 * opens, its first stop and how it closes; one shared test runs through all of them, and the menu
 * tests reuse two rows. Each page is staged inside the whole app, so the real layer list decides
 * what is within reach. The later tests cover a pick box, a menu item that opens a dialog, and a
 * dialog over a sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Button } from 'react-native-paper';

import en from '../localization/language/en.json';
import { ScannerData } from '../model/scanner_model';
import { showPhotoSourceSheet } from '../platform/photo_picker_sheet';
import { EditEventMenu } from '../screens/events/edit_event/edit_event_menu';
import { LogoutDialog } from '../screens/home/logout_dialog';
import { isHiddenFromAndroidReader } from '../test_support/android_reader';
import { pressBack, startApp } from '../test_support/app_harness';
import { lastReaderFocusElement } from '../test_support/reader_focus';
import { stageWidget } from '../test_support/widget_stage';
import { showChoiceSheet } from '../widgets/choice_sheet';
import { DeleteDialog } from '../widgets/delete_dialog';
import { showPlaceSearch } from '../widgets/place_search_overlay';
import { PopupMenu } from '../widgets/popup_menu';
import { showScannerMultiSelect } from '../widgets/scanner_multi_select';
import { SelectorField } from '../widgets/selector_field';
import { DialogBuilder } from './dialog_builder';

// The factory is lifted above the imports, so it requires the stage itself. It shares that module
// with the stageWidget import, which is how a staged page reaches this navigator.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/widget_stage').WidgetStageNavigator,
}));

/**
 * Both `screen` and the result of `within(...)` fit this type, so one finder can search the whole
 * screen and then only the focused element.
 */
type Scope = Pick<typeof screen, 'getByText' | 'getByPlaceholderText'>;
type Element = ReturnType<Scope['getByText']>;

const noop = () => undefined;
const text = (pattern: string) => (scope: Scope) => scope.getByText(pattern);
const pageButton = 'Open it';
const scanners = [ScannerData.fromJson({ id: 1, name: 'Awa', email: 'awa@s.t' })];
/**
 * Shared by the open and close steps of a wait dialog, since hideOpenDialog works only on the
 * builder that opened it.
 */
let wait: DialogBuilder;

/** A button of the page that opens the overlay, as its screen would. */
function opensWith(open: () => void) {
  // Returns a component rather than an element, because the stage mounts it later, when the app
  // starts.
  return function Opener() {
    return <Button onPress={open}>{pageButton}</Button>;
  };
}

/** A page button that shows an overlay drawn on the page, bound to a flag. */
function showsWhileOpen(overlay: (isOpen: boolean, close: () => void) => React.ReactNode) {
  return function Page() {
    // The flag lives in the page, so the overlay stays mounted with isOpen false after closing, as
    // it does for a screen that keeps its dialog in its own tree.
    const [isOpen, setOpen] = useState(false);
    return (
      <>
        <Button onPress={() => setOpen(true)}>{pageButton}</Button>
        {overlay(isOpen, () => setOpen(false))}
      </>
    );
  };
}

/**
 * One row of the table. Without `open`, the shared test presses the page's button.
 */
interface Case {
  page: React.ComponentType;
  /** Opens the overlay, from the page or as an operation does. */
  open?: () => void;
  /** Where the reader's focus lands: a text or hint inside the first stop. */
  firstStop: (scope: Scope) => Element;
  /**
   * Runs outside act, so a row that closes through code rather than a simulated press or back key
   * must wrap itself in act.
   */
  close: () => void;
}

const pressPageButton = () => fireEvent.press(screen.getByText(pageButton));

/**
 * The keys become test titles, and two of them are looked up again by the menu tests below, so
 * renaming a key means changing it there too.
 */
const cases: Record<string, Case> = {
  'a wait dialog': {
    page: opensWith(noop),
    // Opened by code, as an operation would do it, so the page's own button has nothing to do in
    // this row.
    open: () => act(() => void (wait = new DialogBuilder()).showLoadingIndicator('Saving Event')),
    firstStop: text('Saving Event'),
    close: () => act(() => wait.hideOpenDialog()),
  },
  'the choice sheet': {
    page: opensWith(() => showChoiceSheet('Type of event', [{ label: 'Online', value: 1 }], noop)),
    firstStop: text('Type of event'),
    close: pressBack,
  },
  'the photo source sheet, on its first row': {
    page: opensWith(() => showPhotoSourceSheet(noop)),
    firstStop: text(en.gallery),
    close: pressBack,
  },
  'the scanner pick-list': {
    page: opensWith(() => void showScannerMultiSelect(scanners, [])),
    firstStop: text('Select Scanners'),
    close: pressBack,
  },
  'the address search, on its box': {
    page: opensWith(() => void showPlaceSearch()),
    // The box is found by its hint, which is a property of the input and not a text that getByText
    // would find.
    firstStop: (scope) => scope.getByPlaceholderText('Search'),
    close: pressBack,
  },
  'the delete question': {
    page: showsWhileOpen((isOpen, close) => (
      <DeleteDialog
        visible={isOpen}
        title="Delete scanner?"
        message="It cannot be undone."
        cancelLabel="Cancel"
        deleteLabel="Delete"
        onDismiss={close}
        onDelete={close}
      />
    )),
    firstStop: text('It cannot be undone.'),
    close: pressBack,
  },
  'the logout question': {
    page: showsWhileOpen((isOpen, close) => (
      <LogoutDialog visible={isOpen} onDismiss={close} onLogout={close} />
    )),
    firstStop: text(en.logout_message),
    close: pressBack,
  },
  'a popup menu': {
    // The menu brings its own button, so the page needs no other and `open` presses that one by
    // its label.
    page: () => (
      <PopupMenu
        accessibilityLabel="Tax actions for VAT"
        items={[{ label: 'Edit this tax', color: 'black', onPress: noop }]}
      />
    ),
    open: () => fireEvent.press(screen.getByLabelText('Tax actions for VAT')),
    firstStop: text('Edit this tax'),
    close: () => fireEvent.press(screen.getByTestId('popup-menu-outside')),
  },
  'the edit-event menu': {
    page: () => <EditEventMenu onCancelEvent={noop} onDeleteEvent={noop} />,
    open: () => fireEvent.press(screen.getByLabelText(en.more_options)),
    firstStop: text(en.cancel_event),
    close: pressBack,
  },
};

/**
 * The widget must be staged before the app starts: the stage keeps it in a plain module variable,
 * and changing that later would not make a mounted page draw again.
 */
async function openStage(page: React.ComponentType): Promise<void> {
  stageWidget(page);
  await startApp();
  await screen.findByText('WidgetPage');
}

/** Something of the page behind the overlay: its bar's title. */
const pageTitle = () => screen.getByText('WidgetPage', { includeHiddenElements: true });

describe('an open overlay is all the reader reaches', () => {
  // moveReaderFocus ends in this mocked call, so clearing it keeps focus moves of an earlier test
  // from counting in this one.
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  it.each(Object.entries(cases))(
    '%s hides the page behind while open, and takes the focus',
    async (_kind, { page, open = pressPageButton, firstStop, close }) => {
      await openStage(page);
      // Shows that the page is within reach beforehand, so the later check can only be met by a
      // change that the overlay made.
      expect(isHiddenFromAndroidReader(pageTitle())).toBe(false);

      open();
      // getBy queries throw while the element is absent, which makes waitFor try again until the
      // overlay is drawn.
      const stop = await waitFor(() => firstStop(screen));
      expect(isHiddenFromAndroidReader(stop)).toBe(false);
      expect(isHiddenFromAndroidReader(pageTitle())).toBe(true);
      const focused = lastReaderFocusElement();
      // Searching inside the focused element and comparing by identity proves that the focus holds
      // this very stop, not another with the same text. With no focus at all the left side is
      // empty and the check fails.
      expect(focused && firstStop(within(focused))).toBe(stop);

      close();
      // A root sibling goes a moment after it is told to.
      await waitFor(() => expect(isHiddenFromAndroidReader(pageTitle())).toBe(false));
    },
  );
});

describe('the reader’s focus after a menu', () => {
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  it.each([
    ['a popup menu', 'Tax actions for VAT', cases['a popup menu']],
    ['the edit-event menu', en.more_options, cases['the edit-event menu']],
  ])('%s gives it back to its button on closing', async (_kind, button, { page, open, close }) => {
    await openStage(page);
    open?.();
    // The layer is registered in an effect. Closing before that would let the wait below run
    // without the page ever having been covered.
    await waitFor(() => expect(isHiddenFromAndroidReader(pageTitle())).toBe(true));
    close();
    // The focus returns only once no layer is left, in an effect of PageBehindOverlays, because a
    // view still out of reach could not take it.
    await waitFor(() => {
      const focused = lastReaderFocusElement();
      expect(focused && within(focused).getByLabelText(button)).toBeTruthy();
    });
  });

  // The sheet is handed no opener, so the way back rests on the control marked at the press. The
  // layer takes it if it opens at most 1000 ms later: a press 300 ms ago counts, one 1001 ms ago
  // does not.
  it('a pick box gives it back to the box once its sheet closes, with or without a choice', async () => {
    await openStage(function Page() {
      const [type, setType] = useState('');
      const pick = () =>
        showChoiceSheet('Type of event', [{ label: 'Online', value: 'Online' }], setType);
      return <SelectorField label="Event type" value={type} hint="Select" onPress={pick} />;
    });
    // The choice comes first and the back key second, so the second round starts with a value
    // already set.
    for (const close of [() => fireEvent.press(screen.getByText('Online')), pressBack]) {
      // Only the start of the label is matched, so the pattern holds whatever follows it before
      // and after a choice.
      fireEvent.press(screen.getByLabelText(/^Event type, /));
      await waitFor(() => expect(isHiddenFromAndroidReader(pageTitle())).toBe(true));
      close();
      await waitFor(() => {
        const focused = lastReaderFocusElement();
        expect(focused?.props.accessibilityLabel).toMatch(/^Event type, /);
      });
      // Keeps the focus moves of the first round from satisfying the second.
      jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    }
  });

  // Closing the menu notes its button as the place to go back to. PageBehindOverlays uses that
  // note only when no layer is open, and the dialog's layer is, so the note is dropped and the
  // dialog's first stop keeps the focus.
  it('goes to the dialog a menu item opens, not back to the menu button', async () => {
    await openStage(function Page() {
      const [isAsking, setAsking] = useState(false);
      return (
        <>
          <PopupMenu
            accessibilityLabel="Tax actions for VAT"
            items={[{ label: 'Remove tax', color: 'red', onPress: () => setAsking(true) }]}
          />
          <DeleteDialog
            visible={isAsking}
            title="Remove tax?"
            message="VAT goes from every ticket."
            cancelLabel="Cancel"
            deleteLabel="Delete"
            onDismiss={() => setAsking(false)}
            onDelete={() => setAsking(false)}
          />
        </>
      );
    });
    fireEvent.press(screen.getByLabelText('Tax actions for VAT'));
    fireEvent.press(await screen.findByText('Remove tax'));
    const message = await screen.findByText('VAT goes from every ticket.');
    await waitFor(() => {
      const focused = lastReaderFocusElement();
      expect(focused && within(focused).getByText('VAT goes from every ticket.')).toBe(message);
    });
    expect(isHiddenFromAndroidReader(pageTitle())).toBe(true);
  });
});

describe('overlays over overlays', () => {
  // With the sheet alone the list has one layer, at index 0, which is the last and so within
  // reach. The dialog makes it two: index 0 is now below the last index, 1, and the sheet is
  // covered. Closing the dialog uncovers the sheet, while the page stays out of reach until the
  // list is empty.
  it('a wait dialog over a sheet leaves only the dialog within reach, then the sheet again', async () => {
    await openStage(
      opensWith(() => showChoiceSheet('Type of event', [{ label: 'Online', value: 1 }], noop)),
    );
    pressPageButton();
    const sheetRow = await screen.findByText('Online');
    act(() => void (wait = new DialogBuilder()).showLoadingIndicator('Saving Event'));
    const waitText = await screen.findByText('Saving Event');
    expect(isHiddenFromAndroidReader(waitText)).toBe(false);
    expect(isHiddenFromAndroidReader(sheetRow)).toBe(true);
    expect(isHiddenFromAndroidReader(pageTitle())).toBe(true);

    act(() => wait.hideOpenDialog());
    // The same element as before is checked, so the sheet must have stayed mounted under the
    // dialog.
    expect(isHiddenFromAndroidReader(sheetRow)).toBe(false);
    expect(isHiddenFromAndroidReader(pageTitle())).toBe(true);
    pressBack();
    await waitFor(() => expect(isHiddenFromAndroidReader(pageTitle())).toBe(false));
  });
});
