import { useState } from 'react';

import { translate } from '../../../localization/localization_constant';
import { useDatePair, type DatePair } from '../../../widgets/date_pair';
import { useFormFields } from '../../../widgets/form_fields';
import { requiredValidator, type Validator } from '../../../widgets/validators';
import { _validateSalesEndDate, _validateSalesStartDate } from './sales_period';
import type { TicketFormValues } from './ticket_bodies';

/**
 * Keys both `emptyTexts` and `validators`, so a name added here does not compile until both have
 * an entry for it.
 */
export type TicketTextField =
  'name' | 'description' | 'maximumCheckins' | 'quantity' | 'price' | 'ticketPerOrder';

export const typeOptions = ['Paid', 'Free'] as const;
export const visibilityOptions = ['Visible', 'Hidden'] as const;

/** What an edit form is filled with from the loaded ticket. */
export interface TicketFill {
  texts: Record<TicketTextField, string>;
  /**
   * Undefined shows the field as unset, while the date kept for sending falls back to the current
   * time.
   */
  salesStartDate: Date | undefined;
  salesEndDate: Date | undefined;
  selectedType: string;
  selectedVisibility: string;
}

const emptyTexts: Record<TicketTextField, string> = {
  name: '',
  description: '',
  maximumCheckins: '',
  quantity: '',
  price: '',
  ticketPerOrder: '',
};

/** An edit form before its own ticket has filled it: nothing of any ticket. */
export const unfilledTicket: TicketFill = {
  texts: emptyTexts,
  salesStartDate: undefined,
  salesEndDate: undefined,
  selectedType: '',
  selectedVisibility: '',
};

/**
 * The messages are passed as functions, so `translate` need not run while this module loads.
 */
const validators: Record<TicketTextField, Validator> = {
  name: requiredValidator(() => translate('please_enter_ticket_name')),
  description: requiredValidator(() => translate('please_enter_ticket_details')),
  maximumCheckins: requiredValidator(() => translate('required')),
  quantity: requiredValidator(() => translate('please_enter_how_much')),
  price: requiredValidator(() => translate('please_enter_price')),
  ticketPerOrder: requiredValidator(() => translate('please_enter_ticket_per_order')),
};

const checkSalesPeriod = (pair: DatePair) => ({
  start: _validateSalesStartDate(pair.startValue),
  end: _validateSalesEndDate(pair.endValue, pair.startDateTime),
});

/** The sales fields showing `start` and `end`; an empty one keeps `now` for the body. */
const salesPair = (start: Date | undefined, end: Date | undefined, now: Date): DatePair => ({
  startValue: start,
  endValue: end,
  startDateTime: start ?? now,
  endDateTime: end ?? now,
});

/** The state of the add and edit ticket forms: texts, sales period, choices and messages. */
export function useTicketForm(initial?: TicketFill) {
  // "now" of the form: the first value of both sales fields and the start of the sales window.
  const [now] = useState(() => new Date());
  const fields = useFormFields(initial?.texts ?? emptyTexts);
  // A field's value may be cleared; the sales dates keep the last value picked.
  const dates = useDatePair(
    () =>
      initial
        ? salesPair(initial.salesStartDate, initial.salesEndDate, now)
        : salesPair(now, now, now),
    checkSalesPeriod,
  );
  const [selectedType, setSelectedType] = useState(initial?.selectedType ?? '');
  const [selectedVisibility, setSelectedVisibility] = useState(initial?.selectedVisibility ?? '');
  const [priceLabel, setPriceLabel] = useState('');

  /** Checks every field and shows the messages; true when all pass. */
  const validate = (): boolean => {
    const textsValid = fields.validate(validators);
    const areDatesValid = dates.validate();
    const isValid = textsValid && areDatesValid;
    if (!isValid) fields.refuse();
    return isValid;
  };

  const fill = (filled: TicketFill) => {
    fields.fill(filled.texts);
    dates.fill(salesPair(filled.salesStartDate, filled.salesEndDate, new Date()));
    setSelectedType(filled.selectedType);
    setSelectedVisibility(filled.selectedVisibility);
  };

  const values = (): TicketFormValues => ({
    ...fields.values,
    salesStartDate: dates.startDateTime,
    salesEndDate: dates.endDateTime,
    selectedType,
    selectedVisibility,
  });

  return {
    now,
    scope: fields.scope,
    texts: fields.values,
    errors: fields.errors,
    setText: fields.setter,
    startValue: dates.startValue,
    endValue: dates.endValue,
    dateErrors: dates.errors,
    changeStart: dates.pickStart,
    changeEnd: dates.pickEnd,
    selectedType,
    setSelectedType,
    selectedVisibility,
    setSelectedVisibility,
    priceLabel,
    setPriceLabel,
    validate,
    fill,
    values,
  };
}

export type TicketForm = ReturnType<typeof useTicketForm>;
