/*
 * Presses parts of the event cards and draft rows on the home page, with a fake API behind them,
 * and checks which pages end up on the stack. The shared helper opens home, picks a tab and
 * presses one part of a card; each test then follows the load to its end. A fault has to be set
 * before the press, because the press itself starts the load. Tests that expect no page also wait
 * a while before they look, since a wrong page could still come late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { pressBack } from '../../test_support/app_harness';
import { pageNames } from '../../test_support/provider_harness';
import {
  eventCard,
  openHome,
  pressTab,
  settle,
  topPage,
  useFakeApi,
  waitDialogClosed,
  waitText,
} from '../../test_support/home_screens';

describe('home taps', () => {
  const fakeApi = useFakeApi();

  // Returns as soon as the press has fired, without waiting for the load, so a caller can look at
  // the wait dialog or press back in mid-load.
  async function tap(label: string, id: number, target: 'picture' | 'row' | 'guests') {
    await openHome(fakeApi());
    pressTab(label);
    await waitFor(() => expect(screen.getByTestId(`event-card-${id}`)).toBeOnTheScreen());
    const card = eventCard(id);
    if (target === 'picture') fireEvent.press(card.getByTestId('event-picture-area'));
    if (target === 'row') fireEvent.press(card.getByTestId('event-row'));
    if (target === 'guests') fireEvent.press(card.getByText(en.see_guest_list));
  }

  it.each([
    [en.ongoing, 1, 'row', { name: 'EditEventScreen', params: { id: 1 } }],
    [en.ongoing, 1, 'picture', { name: 'EventDetails', params: undefined }],
    [en.ongoing, 1, 'guests', { name: 'GuestList', params: undefined }],
    [en.future, 3, 'row', { name: 'EditEventScreen', params: { id: 3 } }],
    [en.future, 3, 'picture', { name: 'EventDetails', params: undefined }],
    [en.past, 5, 'row', { name: 'EventDetails', params: undefined }],
    [en.past, 5, 'picture', { name: 'EventDetails', params: undefined }],
  ] as const)('%s event %p: the %s opens %p after its load', async (label, id, target, page) => {
    await tap(label, id, target);
    expect(screen.getByText(waitText)).toBeOnTheScreen();
    await waitFor(() => expect(topPage()).toEqual(page));
    expect(screen.queryByText(waitText)).toBeNull();
    // The whole stack is compared, since the top page alone would not show a page that had opened
    // twice.
    expect(pageNames()).toEqual(['HomeScreen', page.name]);
  });

  it('a draft row opens the edit form', async () => {
    await openHome(fakeApi());
    pressTab(en.draft);
    fireEvent.press(await screen.findByTestId('draft-row-7'));
    await waitFor(() => expect(topPage()).toEqual({ name: 'EditEventScreen', params: { id: 7 } }));
  });

  it.each<[string, Fault]>([
    ['success false', { kind: 'refuse', msg: 'No such event' }],
    ['no success', { kind: 'json', status: 200, body: { msg: 'odd' } }],
    ['a server error', { kind: 'json', status: 500, body: { msg: 'Server down' } }],
    ['an HTML page', { kind: 'html' }],
  ])('a details load with %s opens nothing', async (_name, fault) => {
    // On the ongoing tab the picture leads to EventDetails and the row to EditEventScreen, so both
    // ways are tried. Each pass sets the fault again and opens home afresh.
    for (const target of ['picture', 'row'] as const) {
      fakeApi().faults.setNext('eventDetail', fault);
      await tap(en.ongoing, 1, target);
      await waitDialogClosed();
      await settle();
      expect(pageNames()).toEqual(['HomeScreen']);
    }
  });

  it('a 401 on the details load leaves the sign-in page that the error handler put there', async () => {
    fakeApi().faults.setNext('eventDetail', { kind: 'json', status: 401, body: {} });
    await tap(en.ongoing, 1, 'picture');
    await waitFor(() => expect(pageNames()).toEqual(['SignInScreen']));
    await settle();
    expect(pageNames()).toEqual(['SignInScreen']);
  });

  it('a wait dialog closed with the back key opens nothing when the load ends', async () => {
    fakeApi().faults.setNext('eventDetail', { kind: 'delay', ms: 300 });
    await tap(en.ongoing, 1, 'picture');
    pressBack();
    await waitDialogClosed();
    await waitFor(() => expect(screen.queryByText('City Jazz Night')).toBeOnTheScreen());
    // 500 ms outlasts the 300 ms delay of the answer, so a page that the late answer opened would
    // be on the stack by now.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(pageNames()).toEqual(['HomeScreen']);
  });

  it('the guest list opens whatever its load gave', async () => {
    // Unlike the details, a refused guest list still opens its page.
    fakeApi().faults.setNext('event-guestList', { kind: 'refuse', msg: 'No guests' });
    await tap(en.ongoing, 1, 'guests');
    await waitFor(() => expect(topPage()?.name).toBe('GuestList'));
  });
});
