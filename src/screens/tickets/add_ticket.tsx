/*
 * Draws the form for a new ticket type and sends it to the event named by the route. Opening the
 * screen schedules a load of that event, whose currency gives the price field its label, while the
 * entered values live in the state that useTicketForm returns. A save hands over a readiness check
 * and the request itself, so the request body is built from the form's values only when that
 * callback runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CommonFunction } from '../../constant/common_function';
import { translate } from '../../localization/localization_constant';
import { EventProvider } from '../../provider/event_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { TicketProvider } from '../../provider/ticket_provider';
import type { RootStackParamList } from '../../routes/types';
import { useScheduledCalls } from '../home/scheduled_calls';
import { _buildPriceLabel } from './ticket_form/price_label';
import { addTicketBody } from './ticket_form/ticket_bodies';
import { TicketFormFields } from './ticket_form/ticket_form_fields';
import { TicketFormPage } from './ticket_form/ticket_form_page';
import { useTicketForm } from './ticket_form/use_ticket_form';
import { useTicketSave } from './ticket_form/use_ticket_save';

type Props = NativeStackScreenProps<RootStackParamList, 'AddTicket'>;

/** The form that adds a ticket type to an event. */
export function AddTicket({ route }: Props) {
  const { eventId } = route.params;
  const ticketProvider = useProvider(TicketProvider);
  const form = useTicketForm();
  const schedule = useScheduledCalls();
  const save = useTicketSave(() => eventId);
  // Taken out of the form so that the effect below depends on this function alone; with the whole
  // form as a dependency, a new form object would start the event load again.
  const { setPriceLabel } = form;

  useEffect(() => {
    schedule(() => {
      const eventProvider = readProvider(EventProvider);
      void eventProvider.callApiForEventDetails(eventId).then(() => {
        const label = _buildPriceLabel(eventProvider.eventCurrency);
        // Without a label for the currency, the price field keeps the one it already has.
        if (label !== undefined) setPriceLabel(label);
      });
    }, 0);
  }, [eventId, schedule, setPriceLabel]);

  // Visibility is asked for before the type, and only one toast shows.
  const isReady = () => {
    // Validation runs before the early returns, so the fields are checked even when a choice is
    // missing. With both choices made and a field invalid, the result is false and no toast comes
    // from here.
    const isValid = form.validate();
    if (form.selectedVisibility === '') {
      CommonFunction.toastMessage(translate('please_select_ticket_visibility'));
      return false;
    }
    if (form.selectedType === '') {
      CommonFunction.toastMessage(translate('please_select_ticket_type'));
      return false;
    }
    return isValid;
  };

  const addTicket = () =>
    save(isReady, (savingDialog) =>
      ticketProvider.callApiForAddTicket(addTicketBody(eventId, form.values()), savingDialog),
    );

  return (
    <TicketFormPage
      title={translate('tickets')}
      onSave={addTicket}
      scope={form.scope}
      testID="add-ticket"
    >
      <TicketFormFields
        form={form}
        priceTitle={translate('price')}
        isQuantityDigitsOnly={false}
        startFirstDate={form.now}
        endFirstDate={form.now}
      />
    </TicketFormPage>
  );
}
