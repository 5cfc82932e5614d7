/*
 * Shows one ticket's fields for changing and sends them back with a newly picked picture, if there
 * is one. The ticket provider is the source of the fields: they are used at once if it already
 * holds this ticket, and again after the reload that opening the screen schedules. The event load
 * follows that reload, because the event's id is read from the reloaded ticket. The isFilled flag
 * ties these steps together, holding back the picture, the sales dates and the save until the
 * fields belong to this ticket.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { CommonFunction } from '../../constant/common_function';
import { translate } from '../../localization/localization_constant';
import {
  ImagePickerPhotoPicker,
  type PickedPhoto,
  type PhotoSource,
} from '../../platform/photo_picker';
import { showPhotoSourceSheet } from '../../platform/photo_picker_sheet';
import { EventProvider } from '../../provider/event_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { TicketProvider } from '../../provider/ticket_provider';
import type { RootStackParamList } from '../../routes/types';
import { useScheduledCalls } from '../home/scheduled_calls';
import { EditTicketPicture } from './edit_ticket_picture';
import { _buildPriceLabel } from './ticket_form/price_label';
import { editTicketBody } from './ticket_form/ticket_bodies';
import { ticketEventIdOf } from './ticket_form/ticket_event_id';
import { _initializeTicket, salesDateOf } from './ticket_form/ticket_fill';
import { TicketFormFields } from './ticket_form/ticket_form_fields';
import { TicketFormPage } from './ticket_form/ticket_form_page';
import { unfilledTicket, useTicketForm } from './ticket_form/use_ticket_form';
import { useTicketSave } from './ticket_form/use_ticket_save';

type Props = NativeStackScreenProps<RootStackParamList, 'EditTicket'>;

/**
 * Reads the provider at each call rather than once, so a caller after the reload gets the event of
 * the ticket loaded by then.
 */
const eventIdOfTicket = () => ticketEventIdOf(readProvider(TicketProvider).ticketEventId);

/** The form that changes one ticket type, filled from that ticket's loaded fields. */
export function EditTicket({ route }: Props) {
  const { id } = route.params;
  const ticketProvider = useProvider(TicketProvider);
  // Opened from the list, the provider holds this ticket already; opened by its address it may
  // hold another one's, so the form stays covered and unsaved until this ticket's load is in.
  const [isFilled, setFilled] = useState(() => readProvider(TicketProvider).ticketDetailId === id);
  // Computed on the first render only; later loads reach the form through fill.
  const [initial] = useState(() =>
    isFilled ? _initializeTicket(readProvider(TicketProvider)) : unfilledTicket,
  );
  const form = useTicketForm(initial);
  // The initializer function keeps one picker for the life of the screen instead of making a new
  // one on every render.
  const [photoPicker] = useState(() => new ImagePickerPhotoPicker());
  // Only a picture picked on this form is sent; a cancelled pick takes it back.
  const [thumbnail, setThumbnail] = useState<PickedPhoto>();
  const schedule = useScheduledCalls();
  const save = useTicketSave(eventIdOfTicket);
  const { fill, setPriceLabel } = form;

  useEffect(() => {
    const callAPI = async () => {
      const tickets = readProvider(TicketProvider);
      const reload = await tickets.callApiForTicketDetails(id);
      // Without this ticket's fields there is no event of its own to load either.
      if (tickets.ticketDetailId !== id) return;
      // If the reload fails while the provider already holds this ticket, the form keeps its first
      // values and the event is still loaded for the price label.
      if (reload.data?.success === true) {
        fill(_initializeTicket(tickets));
        setFilled(true);
      }
      const eventId = eventIdOfTicket();
      // A ticket without a usable event id keeps the form's present price label.
      if (eventId === undefined) return;
      const events = readProvider(EventProvider);
      await events.callApiForEventDetails(eventId);
      const label = _buildPriceLabel(events.eventCurrency);
      if (label !== undefined) setPriceLabel(label);
    };
    schedule(() => void callAPI(), 0);
    // Only the opening of the screen loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = async (source: PhotoSource) => {
    setThumbnail(await photoPicker.pickImage(source));
  };
  const chooseThumbnailImage = () => showPhotoSourceSheet((source) => void pick(source));

  const isReady = () => {
    // Called before the other checks so that the fields are validated even when a value is
    // missing.
    const isValid = form.validate();
    const texts = Object.values(form.texts);
    const hasEveryValue =
      texts.every((text) => text !== '') &&
      form.selectedType !== '' &&
      form.selectedVisibility !== '';
    // Either failure ends in the same single toast. An emptied check-in limit, for example, makes
    // one of the texts '' and is refused here.
    if (isValid && hasEveryValue) return true;
    CommonFunction.toastMessage(translate('please_fill_all_details'));
    return false;
  };

  const saveTicket = () => {
    // The save button can still be pressed under the busy cover, so the press is dropped here;
    // otherwise blank fields could be sent under this ticket's id.
    if (!isFilled) return;
    save(isReady, (savingDialog) =>
      ticketProvider.callApiForEditTicket(
        editTicketBody(id, form.values(), thumbnail?.base64),
        savingDialog,
      ),
    );
  };

  const now = form.now;
  // Gives the date pickers their first date. A ticket whose sales began weeks ago starts from that
  // loaded date, not from now. Before the form is filled the provider's text may belong to another
  // ticket, so now is used, as it is when the text gives no date.
  const firstSalesDate = (text: string) => (isFilled ? salesDateOf(text) : undefined) ?? now;
  return (
    <TicketFormPage
      title={translate('edit_tickets')}
      onSave={saveTicket}
      scope={form.scope}
      testID="edit-ticket"
      isBusy={ticketProvider.isTicketDetailsLoading || !isFilled}
    >
      <EditTicketPicture
        imageUrl={isFilled ? ticketProvider.ticketImageUrl : ''}
        picked={thumbnail?.file}
        onChoose={chooseThumbnailImage}
      />
      <TicketFormFields
        form={form}
        priceTitle="Price Label"
        isQuantityDigitsOnly
        startFirstDate={firstSalesDate(ticketProvider.ticketStartTime)}
        endFirstDate={firstSalesDate(ticketProvider.ticketEndTime)}
      />
    </TicketFormPage>
  );
}
