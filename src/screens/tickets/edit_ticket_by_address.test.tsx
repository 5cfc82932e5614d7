import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Fault } from '../../../fake-api';
import en from '../../localization/language/en.json';
import { readProvider } from '../../provider/provider_registry';
import { TicketProvider } from '../../provider/ticket_provider';
import { RestClient } from '../../retrofit/api_client';
import { pushScreen } from '../../routes/navigation';
import { untilScreenLoaded } from '../../test_support/app_harness';
import { openHome } from '../../test_support/home_screens';
import { pageNames } from '../../test_support/provider_harness';
import { fieldText, jazzEventId, settle, useFakeApi } from '../../test_support/ticket_screens';
import { navigatorOnPage } from '../../test_support/waits';

const editTicket = jest.spyOn(RestClient.prototype, 'editTicket');
const eventDetails = jest.spyOn(RestClient.prototype, 'eventDetails');
const ticketDetails = jest.spyOn(RestClient.prototype, 'ticketDetails');

// Held from an earlier edit: the Day Pass of another event, with a picture of its own.
const held = { id: 8, name: 'Day Pass', picture: 'day_pass.png' };
// Opened by its address: the Standard ticket of the jazz night.
const opened = { id: 2, name: 'Standard', eventId: jazzEventId };

const fields = ['name', 'description', 'quantity', 'price', 'ticketPerOrder'] as const;

describe('the edit-ticket form opened by its address', () => {
  const fakeApi = useFakeApi();
  beforeEach(() => jest.clearAllMocks());

  /** Signs in with `held` in the provider, then opens the form of `opened` by its route. */
  async function openOverHeld(reload?: Fault) {
    fakeApi().state.data.tickets[held.id - 1].image = held.picture;
    await openHome(fakeApi());
    await act(() => readProvider(TicketProvider).callApiForTicketDetails(held.id));
    jest.clearAllMocks();
    if (reload) fakeApi().faults.setNext('ticketDetail', reload);
    act(() => pushScreen('EditTicket', { id: opened.id }));
    await untilScreenLoaded();
  }

  // The form is drawn under the overlay, out of the reader's reach: found among the hidden.
  const save = () => fireEvent.press(screen.getByText(en.save, { includeHiddenElements: true }));
  const isCovered = () =>
    screen.queryByTestId('busy-overlay', { includeHiddenElements: true }) !== null;
  const shownPictures = () =>
    within(screen.getByTestId('edit-ticket'))
      .UNSAFE_queryAllByType(Image)
      .map((picture) => JSON.stringify(picture.props.source));

  /** Waits until the form's own reload has been answered and drawn. */
  async function reloadAnswered() {
    await act(async () => {
      await ticketDetails.mock.results[0]?.value.catch(() => undefined);
    });
    await settle();
  }

  function expectNothingOfHeld() {
    expect(fields.map(fieldText)).toEqual(['', '', '', '', '']);
    expect(screen.queryByDisplayValue(held.name, { includeHiddenElements: true })).toBeNull();
    expect(shownPictures().some((source) => source.includes(held.picture))).toBe(false);
  }

  it('stays covered and unsavable, showing nothing of the held ticket, until its own load is in', async () => {
    await openOverHeld({ kind: 'delay', ms: 300 });
    expect(isCovered()).toBe(true);
    expectNothingOfHeld();
    save();
    fireEvent.press(screen.getByLabelText(en.save, { includeHiddenElements: true }));
    expect(await screen.findByDisplayValue(opened.name)).toBeOnTheScreen();
    expect(isCovered()).toBe(false);
    expect(editTicket).not.toHaveBeenCalled();
    // The price label comes from this ticket's own event, and from no other.
    await waitFor(() => expect(eventDetails).toHaveBeenCalled());
    expect(eventDetails.mock.calls).toEqual([[opened.eventId]]);
    await act(async () => {
      await eventDetails.mock.results[0].value;
    });
  });

  it.each<[string, Fault]>([
    ['refused', { kind: 'refuse', msg: 'No such ticket' }],
    ['answered by a server error', { kind: 'json', status: 500, body: { msg: 'Server down' } }],
    ['answered by an HTML page', { kind: 'html' }],
  ])(
    'after a reload %s it stays covered and saves nothing, and its back arrow closes it',
    async (_c, fault) => {
      await openOverHeld(fault);
      await reloadAnswered();
      expect(isCovered()).toBe(true);
      expectNothingOfHeld();
      save();
      await settle();
      expect(editTicket).not.toHaveBeenCalled();
      // The event of the ticket held before is none of this form's business.
      expect(eventDetails).not.toHaveBeenCalled();
      fireEvent.press(screen.getByLabelText('Back'));
      await navigatorOnPage('HomeScreen');
      expect(pageNames()).toEqual(['HomeScreen']);
    },
  );
});
