/*
 * Drives the scanner pick-list through its rows and buttons and checks what its promise gives.
 * `open` draws the root that hosts the dialog, shows the pick-list and hands back a function that
 * waits for the answer; `run` calls it, presses the steps in order and reduces the answer to ids.
 * The table covers the order of those ids and the difference between an empty choice and no
 * choice; the later tests cover the caller's list, an empty offer and the check boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ScannerData } from '../model/scanner_model';
import { waitUntilGone } from '../test_support/waits';
import { showScannerMultiSelect } from './scanner_multi_select';

const account = (id: number, name: string) =>
  ScannerData.fromJson({ id, name, email: `${id}@s.t` });
const items = [account(1, 'Awa'), account(2, 'Musa'), account(3, 'Isatou')];
// The edit screen's preselection: the same accounts, read from another answer.
const preselected = [account(3, 'Isatou'), account(1, 'Awa')];
const nameless = ScannerData.fromJson({ id: 4, email: 'gate@s.t' });

/**
 * A number is the id of the account whose row is tapped; a string is the label of the button to
 * press.
 */
type Step = 'Select All' | 'Deselect All' | 'Cancel' | 'Submit' | number;

/** Opens the pick-list; the function it gives waits until it has closed, with its answer. */
async function open(selected = preselected, offered = items) {
  render(
    <PaperProvider>
      <RootSiblingParent>{null}</RootSiblingParent>
    </PaperProvider>,
  );
  let answer: Promise<ScannerData[] | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showScannerMultiSelect(offered, selected);
  });
  await screen.findByText('Select Scanners');
  // The answer is wrapped in a function because an async function that returned the promise itself
  // would settle only with it, and the taps that settle it come after `open`.
  return async () => {
    const result = await answer;
    // The dialog leaves the screen a moment after it has answered.
    await waitUntilGone(() => screen.queryByTestId('scanner-multi-select'), 'the pick-list');
    return result;
  };
}

async function run(steps: Step[], selected = preselected, offered = items) {
  const closed = await open(selected, offered);
  for (const step of steps) {
    if (typeof step === 'number') fireEvent.press(screen.getByTestId(`scanner-option-${step}`));
    else fireEvent.press(screen.getByText(step));
  }
  // `?.` keeps the `undefined` of Cancel apart from the `[]` of an empty choice.
  return (await closed())?.map((scanner) => scanner.id);
}

describe('the scanner pick-list', () => {
  it.each<[string, Step[], number[] | undefined]>([
    ['submit keeps the preselection, matched by id', ['Submit'], [3, 1]],
    ['unticking a preselected account drops it', [3, 'Submit'], [1]],
    ['ticking appends in the order of ticking', [2, 'Submit'], [3, 1, 2]],
    ['select all gives every account in list order', [2, 'Select All', 'Submit'], [1, 2, 3]],
    ['deselect all gives an empty choice', ['Deselect All', 'Submit'], []],
    ['cancel gives nothing', [2, 'Cancel'], undefined],
  ])('%s', async (_case, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });

  it('leaves the caller\u2019s list as it was', async () => {
    const selected = [...preselected];
    await run([2, 3, 'Submit'], selected);
    expect(selected).toEqual(preselected);
  });

  it('with nothing offered, submit gives the copy of the preselection', async () => {
    // The preselection is not filtered by what is offered, so 3 and 1 come back though no row
    // shows them.
    expect(await run(['Submit'], preselected, [])).toEqual([3, 1]);
  });

  it.each([
    ['a preselected account', 'Awa', true],
    ['an account not preselected', 'Musa', false],
    ['an account without a name, by its e-mail', 'gate@s.t', false],
  ])(
    '%s is a checkbox that tells its tick before and after a tap',
    async (_case, name, isTicked) => {
      const closed = await open(preselected, [...items, nameless]);
      // `getByRole` throws unless the box has the expected tick, so this line also checks the
      // state before the tap.
      fireEvent.press(screen.getByRole('checkbox', { name, checked: isTicked }));
      expect(screen.getByRole('checkbox', { name, checked: !isTicked })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      expect(await closed()).toBeUndefined();
    },
  );
});
