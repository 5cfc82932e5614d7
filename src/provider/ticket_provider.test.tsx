/*
 * Exercises the ticket provider, with most care for the wait dialogs around a save. A table states
 * the request, record, dialog and toast of each call. Canned answers then check how details are
 * copied or kept, and how add and edit differ when the answer has no message. Finally a stateful
 * fake API runs whole edit, add and delete sequences. A save involves two dialogs, the operation's
 * own and the one the form opened beforehand and passes in, and the tests follow both.
 */
import { act, screen } from '@testing-library/react-native';

import { CommonFunction } from '../constant/common_function';
import { AddTicketModel } from '../model/add_ticket_model';
import { DeleteTicketModel } from '../model/delete_ticket_model';
import { EditTicketModel } from '../model/edit_ticket_model';
import { TicketDetailsModel } from '../model/ticket_details_model';
import { TicketsModel } from '../model/tickets_model';
import type { BaseModel } from '../retrofit/base_model';
import { describeOperationOutcomes } from '../test_support/operation_outcomes';
import { openProcessingDialogs } from '../test_support/provider_harness';
import { startOnHome, serveFakeApiOnHome } from '../test_support/provider_stage';
import { startRecordingServer } from '../test_support/recording_server';
import type { DialogHandle } from '../utilities/dialog_host';
import type { ApiAnswer } from './api_operation';
import { readProvider, registerProviders } from './provider_registry';
import { TicketProvider } from './ticket_provider';

// The factory runs before this module's imports are ready, so it loads the navigator itself
// through `requireActual`.
jest.mock('../routes/app_navigator', () => ({
  AppNavigator: jest.requireActual('../test_support/provider_stage').StageNavigator,
}));

const form = { name: 'VIP', event_id: 5, quantity: 10, price: '12.5', type: 'Paid' };

// The two saves take the form's dialog as a second argument and must close it, which
// `closesDialogBeneath` states. Deleting has no form behind it, so that row has only the
// operation's own dialog.
describeOperationOutcomes(TicketProvider, [
  {
    name: 'callApiForTickets',
    run: (p) => p.callApiForTickets(5),
    request: 'GET event-tickets/5',
    record: TicketsModel,
    flag: 'isTicketsLoading',
    list: 'ticketList',
    data: [{ id: 1, name: 'VIP', price: '50' }],
  },
  {
    name: 'callApiForTicketDetails',
    // Most keys are left out on purpose: the provider needs the ticket itself but replaces missing
    // fields with initial values, unlike the tax details, which stop at a missing required key.
    run: (p) => p.callApiForTicketDetails(8),
    request: 'GET ticketDetail/8',
    record: TicketDetailsModel,
    flag: 'isTicketDetailsLoading',
    data: { id: 8, name: 'Day Pass', price: '12.50' },
  },
  {
    name: 'callApiForAddTicket',
    run: (p, formDialog) => p.callApiForAddTicket(form, formDialog),
    request: 'POST add-ticket',
    record: AddTicketModel,
    dialog: 'Creating Ticket............',
    onTrue: { toast: 'success' },
    closesDialogBeneath: true,
    refusal: 'error',
  },
  {
    name: 'callApiForEditTicket',
    // The id travels in the body, not in the path, so the request is plain edit-ticket.
    run: (p, formDialog) => p.callApiForEditTicket({ id: 8, ...form }, formDialog),
    request: 'POST edit-ticket',
    record: EditTicketModel,
    dialog: 'Updating Ticket............',
    onTrue: { toast: 'success' },
    closesDialogBeneath: true,
    refusal: 'error',
  },
  {
    name: 'callApiForDeleteTicket',
    run: (p) => p.callApiForDeleteTicket(8),
    request: 'GET delete-ticket/8',
    record: DeleteTicketModel,
    dialog: 'Deleting Ticket............',
    onTrue: { toast: 'plain' },
    refusal: 'error',
  },
]);

/**
 * Collects the fields copied from the answer. `ticketDetailId` is left out because it follows the
 * id that was requested, not the answer.
 */
function fields(p: TicketProvider) {
  return {
    ticketName: p.ticketName,
    ticketEventId: p.ticketEventId,
    ticketDescription: p.ticketDescription,
    ticketQuantity: p.ticketQuantity,
    ticketPrice: p.ticketPrice,
    ticketImageUrl: p.ticketImageUrl,
    ticketMaximumCheckins: p.ticketMaximumCheckins,
    ticketStartTime: p.ticketStartTime,
    ticketEndTime: p.ticketEndTime,
    ticketStatus: p.ticketStatus,
    ticketPerOrder: p.ticketPerOrder,
    ticketType: p.ticketType,
  };
}

describe('TicketProvider with canned answers', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
    registerProviders([TicketProvider]);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  });
  // `saveWith` spies on the shared `CommonFunction`. Spying again on a method that is still spied
  // returns the same spy, so without this, calls from an earlier test would count in the next.
  afterEach(() => jest.restoreAllMocks());

  // Each value differs from the provider's initial one, so a field that was never copied fails the
  // comparison.
  const ticket = {
    id: 8,
    event_id: 5,
    name: 'Day Pass',
    type: 'Paid',
    quantity: 1000,
    ticket_per_order: 4,
    start_time: '2025-05-01 09:00:00',
    end_time: '2025-05-03 18:00:00',
    price: '12.99',
    maximum_checkins: 2,
    description: 'All day',
    status: 1,
    fullImagePath: 'http://img.test/day.png',
  };

  // Sets the answer first, then loads ticket 8 inside `act`, so the state changes are applied
  // before the test reads the provider.
  async function loadDetails(answer: object) {
    server.answerWith({ body: JSON.stringify(answer) });
    const provider = readProvider(TicketProvider);
    return { provider, result: await act(() => provider.callApiForTicketDetails(8)) };
  }

  it('copies every field, keeping the fraction of the price', async () => {
    await startOnHome();
    const { provider } = await loadDetails({ success: true, data: ticket });
    expect(fields(provider)).toEqual({
      ticketName: 'Day Pass',
      ticketEventId: 5,
      ticketDescription: 'All day',
      ticketQuantity: 1000,
      ticketPrice: 12.99,
      ticketImageUrl: 'http://img.test/day.png',
      ticketMaximumCheckins: 2,
      ticketStartTime: '2025-05-01 09:00:00',
      ticketEndTime: '2025-05-03 18:00:00',
      ticketStatus: 1,
      ticketPerOrder: 4,
      ticketType: 'Paid',
    });
  });

  // The full ticket is loaded first so that old values are there to leak. After the second answer
  // 'Day Pass' must have become '' and 1000 must have become 0. The price is sent because the
  // provider copies it without a fallback of its own.
  it('a ticket lacking keys gets the initial values, not those of the ticket before', async () => {
    await startOnHome();
    await loadDetails({ success: true, data: ticket });
    const { provider } = await loadDetails({ success: true, data: { price: '0' } });
    expect(fields(provider)).toEqual({
      ticketName: '',
      ticketEventId: 0,
      ticketDescription: '',
      ticketQuantity: 0,
      ticketPrice: 0,
      ticketImageUrl: '',
      ticketMaximumCheckins: 0,
      ticketStartTime: '',
      ticketEndTime: '',
      ticketStatus: 0,
      ticketPerOrder: 0,
      ticketType: '',
    });
  });

  // Both cases leave the fields alone for different reasons: a refused answer is never copied, and
  // a missing ticket stops the copy before its first assignment. The loading flag must drop either
  // way, or the screen would stay covered.
  it.each([
    ['success false', { success: false, data: { ...ticket, name: 'Other' } }],
    ['success true without data', { success: true }],
  ])('%s keeps the ticket before and lifts the overlay', async (_n, answer) => {
    await startOnHome();
    await loadDetails({ success: true, data: ticket });
    const { provider } = await loadDetails(answer);
    expect(fields(provider)).toMatchObject({ ticketName: 'Day Pass', ticketPrice: 12.99 });
    expect(provider.isTicketDetailsLoading).toBe(false);
  });

  // One shape for both saves, so `saveWith` can run either and the two tests differ only in how
  // the provider treats the same answer.
  type Save = (p: TicketProvider, formDialog: DialogHandle) => Promise<BaseModel<ApiAnswer>>;
  const add: Save = (p, formDialog) => p.callApiForAddTicket(form, formDialog);
  const edit: Save = (p, formDialog) => p.callApiForEditTicket(form, formDialog);

  // Plays the part of the form: it opens its wait dialog, then saves and hands the dialog over.
  // The spy is set after the dialog opens and before the save, and it still calls the real toast
  // method.
  async function saveWith(answer: object, save: Save) {
    server.answerWith({ body: JSON.stringify(answer) });
    const provider = readProvider(TicketProvider);
    let formDialog!: DialogHandle;
    // `void` makes the callback return nothing, so `act` sees a synchronous callback. The `!` on
    // the declaration is needed because the compiler cannot tell that the callback has already
    // run.
    act(() => void (formDialog = CommonFunction.onSavingPleaseWait()));
    const success = jest.spyOn(CommonFunction, 'successToastMessage');
    const result = await act(() => save(provider, formDialog));
    return { result, formDialog, success };
  }

  // Edit checks for a message before showing the toast and closes the form's dialog regardless, so
  // a missing `msg` still counts as saved.
  it('an edit saved without msg shows no toast and closes both dialogs', async () => {
    await startOnHome();
    const { result, formDialog, success } = await saveWith({ success: true }, edit);
    expect(result.data?.success).toBe(true);
    expect(success).not.toHaveBeenCalled();
    expect(formDialog.isOpen).toBe(false);
    expect(openProcessingDialogs()).toBe(0);
  });

  // Add demands the message before it closes the form's dialog. The missing `msg` therefore turns
  // the answer into a failure, and the form has to close its dialog itself.
  it('an added ticket answered without msg says it went wrong and leaves the form its dialog', async () => {
    await startOnHome();
    const { result, formDialog, success } = await saveWith({ success: true }, add);
    expect(result.data).toBeUndefined();
    expect(success).not.toHaveBeenCalled();
    expect(await screen.findByText('Something went wrong. Please try again')).toBeOnTheScreen();
    expect(formDialog.isOpen).toBe(true);
    // The count is 0 while the form's dialog is still open, so it speaks for the operation's own
    // dialog only.
    expect(openProcessingDialogs()).toBe(0);
  });
});

describe('TicketProvider against the organisation API', () => {
  const fakeApi = serveFakeApiOnHome();
  beforeAll(() => registerProviders([TicketProvider]));
  afterEach(() => jest.restoreAllMocks());

  /** The ticket form's fields as the edit-ticket screen fills them from the loaded ticket. */
  function loadedForm(p: TicketProvider) {
    // Start and end arrive as one text with a space between date and time: '2025-05-01 09:00:00'
    // gives '2025-05-01' and '09:00:00'. The form keeps them as separate fields.
    const [startDate, startTime] = p.ticketStartTime.split(' ');
    const [endDate, endTime] = p.ticketEndTime.split(' ');
    return {
      name: p.ticketName,
      description: p.ticketDescription,
      quantity: p.ticketQuantity,
      price: p.ticketPrice,
      start_date: `${startDate} `,
      end_date: endDate,
      start_time: startTime,
      end_time: endTime,
      type: p.ticketType,
      ticket_per_order: p.ticketPerOrder,
      maximum_checkins: p.ticketMaximumCheckins || null,
    };
  }

  function unchangedEditBody(p: TicketProvider, id: number) {
    // Turns the stored number into the word the edit form sends: 1 gives 'Visible', any other
    // status 'Hidden'.
    const visibility = p.ticketStatus === 1 ? 'Visible' : 'Hidden';
    return { id, ...loadedForm(p), image: '', visibility };
  }

  it('saving a ticket with a fractional price unchanged keeps the price as stored', async () => {
    // Taken from the API's state because the event id is needed before a list can be loaded. The
    // fake data must hold a ticket with a fractional price, as a whole one could not reveal a lost
    // fraction.
    const stored = fakeApi().state.data.tickets.find((t) => !Number.isInteger(t.price))!;
    const provider = readProvider(TicketProvider);
    await act(() => provider.callApiForTickets(stored.eventId));
    expect(provider.ticketList.map((t) => t.id)).toContain(stored.id);

    // Fills the fields that `unchangedEditBody` reads below; without this load the edit would post
    // initial values.
    await act(() => provider.callApiForTicketDetails(stored.id));
    let formDialog!: DialogHandle;
    act(() => void (formDialog = CommonFunction.onSavingPleaseWait()));
    await act(() =>
      provider.callApiForEditTicket(unchangedEditBody(provider, stored.id), formDialog),
    );
    expect(await screen.findByText('Ticket updated successfully.')).toBeOnTheScreen();
    expect(formDialog.isOpen).toBe(false);
    expect(fakeApi().state.data.tickets.find((t) => t.id === stored.id)?.price).toBe(stored.price);
  });

  it('adds a ticket type and deletes it; a type with sales is refused with a red toast', async () => {
    const provider = readProvider(TicketProvider);
    const event = fakeApi().state.data.tickets[0].eventId;
    // Loads an existing ticket as the template for the new one. The name is set after the spread
    // in the body below, so 'Balcony' replaces the loaded name.
    await act(() => provider.callApiForTicketDetails(fakeApi().state.data.tickets[0].id));
    let formDialog!: DialogHandle;
    act(() => void (formDialog = CommonFunction.onSavingPleaseWait()));
    const added = await act(() =>
      provider.callApiForAddTicket(
        { ...loadedForm(provider), name: 'Balcony', event_id: event, status: 1 },
        formDialog,
      ),
    );
    expect(await screen.findByText('Ticket created successfully.')).toBeOnTheScreen();
    // The new ticket has no sales yet, so this id can be deleted, while the first ticket in the
    // fake data must have some for the refusal below.
    const id = added.data?.data?.id;

    await act(() => provider.callApiForDeleteTicket(id));
    expect(await screen.findByText('Ticket deleted successfully.')).toBeOnTheScreen();
    // The text on screen cannot tell one kind of toast from another, so the spy proves that the
    // refusal went through the error toast.
    const error = jest.spyOn(CommonFunction, 'errorToastMessage');
    await act(() => provider.callApiForDeleteTicket(fakeApi().state.data.tickets[0].id));
    const refusal = 'Tickets of this type have been sold, so it cannot be deleted.';
    expect(error).toHaveBeenCalledWith(refusal);
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
  });
});
