/*
 * Draws the input rows of both ticket forms from the state of `useTicketForm` and keeps no state
 * of its own. Text rows get their props from `textField`, date rows use the form's start and end
 * values with `changeStart` and `changeEnd`, and the two choice rows open a sheet whose pick goes
 * to a form setter. Each edit therefore travels up into `form`, and the new value and any message
 * come back down on the next render. What differs between adding and editing arrives through the
 * other props.
 */
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { translate } from '../../../localization/localization_constant';
import { DateTimeField } from '../../../widgets/date_time_field';
import { digitsOnly } from '../../../widgets/digits_only';
import { showChoiceSheet } from '../../../widgets/choice_sheet';
import { FormTextField } from '../../../widgets/text_field';
import { SelectorField } from '../../../widgets/selector_field';
import { lastSalesDay } from './sales_period';
import {
  typeOptions,
  visibilityOptions,
  type TicketForm,
  type TicketTextField,
} from './use_ticket_form';

interface Props {
  form: TicketForm;
  /** The price field's label: the add form's text of `price`, the edit form's own. */
  priceTitle: string;
  /** The edit form takes digits only in the quantity. */
  isQuantityDigitsOnly: boolean;
  /** The first days on which the sales may start and end. */
  startFirstDate: Date;
  endFirstDate: Date;
}

/**
 * The option serves as both label and value, so the English word itself is stored and sent.
 * `addTicketBody` compares it with 'Visible' to choose status 1 or 0, so a translated label would
 * still need the untranslated value.
 */
const sheetChoices = (options: readonly string[]) =>
  options.map((option) => ({ label: option, value: option }));

/** The rows of the add and edit ticket forms, top to bottom. */
export function TicketFormFields(props: Props) {
  const { form, priceTitle, isQuantityDigitsOnly, startFirstDate, endFirstDate } = props;
  // Counted from `form.now`, which is fixed on the form's first render, so the limit does not move
  // while the form stays open. The window is 17,280,000 / 86,400 = 200 days and bounds both
  // pickers.
  const lastDate = lastSalesDay(form.now);

  // One field name keys the value, the setter, the message and the test id: `name` gives
  // `ticket-name`. A filter runs before the text is stored, so the input, which shows the stored
  // value, never keeps a character that the filter dropped.
  const textField = (field: TicketTextField, filter?: (text: string) => string) => ({
    value: form.texts[field],
    onChangeText: filter
      ? (text: string) => form.setText(field)(filter(text))
      : form.setText(field),
    error: form.errors[field],
    testID: `ticket-${field}`,
  });

  const _modalBottomSheetTicketVisibility = () =>
    showChoiceSheet(translate('select_any_one'), sheetChoices(visibilityOptions), (value) =>
      form.setSelectedVisibility(value),
    );
  const _modalBottomSheetSelectType = () =>
    showChoiceSheet(translate('select_any_one'), sheetChoices(typeOptions), (value) =>
      form.setSelectedType(value),
    );

  // `textField` is spread last in each row, so its value, handler, error and testID win over props
  // of the same name written before it. The keyboard type alone does not restrict pasted text;
  // only a filter does. Check-ins are filtered in both forms, and `checkinsOf` later turns exactly
  // "0" into no limit, so "00" would count as a number. The price has no filter, which leaves room
  // for its decimal separator.
  return (
    <>
      <FormTextField
        label={translate('ticket_name')}
        placeholder={translate('enter_ticket_name')}
        autoCapitalize="words"
        {...textField('name')}
      />
      <FormTextField
        label={translate('description')}
        placeholder={translate('ticket_details')}
        autoCapitalize="words"
        {...textField('description')}
      />
      <Divider style={styles.divider} />
      <FormTextField
        label={translate('maximum_checkIns_allowed')}
        placeholder={translate('set_0_for_unlimited_check_ins')}
        keyboardType="number-pad"
        {...textField('maximumCheckins', digitsOnly)}
      />
      <FormTextField
        label={translate('how_many_tickets')}
        placeholder="0"
        keyboardType="number-pad"
        {...textField('quantity', isQuantityDigitsOnly ? digitsOnly : undefined)}
      />
      <FormTextField
        label={priceTitle}
        placeholder={form.priceLabel}
        keyboardType="decimal-pad"
        {...textField('price')}
      />
      <DateTimeField
        label="Sales Starts From"
        hint="Select a Start Date"
        value={form.startValue}
        firstDate={startFirstDate}
        lastDate={lastDate}
        onChange={form.changeStart}
        error={form.dateErrors.start}
        testID="ticket-sales-start"
      />
      <DateTimeField
        label="Sales Ends At"
        hint="Select and End Date"
        value={form.endValue}
        firstDate={endFirstDate}
        lastDate={lastDate}
        onChange={form.changeEnd}
        error={form.dateErrors.end}
        testID="ticket-sales-end"
      />
      <SelectorField
        label={translate('ticket_visibility')}
        value={form.selectedVisibility}
        hint={translate('select_visibility')}
        onPress={_modalBottomSheetTicketVisibility}
        testID="ticket-visibility"
      />
      <FormTextField
        label={translate('ticket_per_order')}
        placeholder={translate('ticket_per_order')}
        keyboardType="number-pad"
        {...textField('ticketPerOrder')}
      />
      <SelectorField
        label={translate('event_type')}
        value={form.selectedType}
        hint="Select Ticket Type"
        onPress={_modalBottomSheetSelectType}
        testID="ticket-type"
      />
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 12 },
});
