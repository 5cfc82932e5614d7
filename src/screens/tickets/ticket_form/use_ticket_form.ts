import { useState } from 'react';

import { translate } from '../../../localization/localization_constant';
import { useFormFields } from '../../../widgets/form_fields';
import { requiredValidator, type Validator } from '../../../widgets/validators';
import { _validateSalesEndDate, _validateSalesStartDate } from './sales_period';
import type { TicketFormValues } from './ticket_bodies';

export type TicketTextField =
  'name' | 'description' | 'maximumCheckins' | 'quantity' | 'price' | 'ticketPerOrder';

export const typeOptions = ['Paid', 'Free'] as const;
export const visibilityOptions = ['Visible', 'Hidden'] as const;

/** What an edit form is filled with from the loaded ticket. */
export interface TicketFill {
  texts: Record<TicketTextField, string>;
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

const validators: Record<TicketTextField, Validator> = {
  name: requiredValidator(() => translate('please_enter_ticket_name')),
  description: requiredValidator(() => translate('please_enter_ticket_details')),
  maximumCheckins: requiredValidator(() => translate('required')),
  quantity: requiredValidator(() => translate('please_enter_how_much')),
  price: requiredValidator(() => translate('please_enter_price')),
  ticketPerOrder: requiredValidator(() => translate('please_enter_ticket_per_order')),
};

interface DateErrors {
  start?: string;
  end?: string;
}

/** The state of the add and edit ticket forms: texts, sales period, choices and messages. */
export function useTicketForm(initial?: TicketFill) {
  // "now" of the form: the first value of both sales fields and the start of the sales window.
  const [now] = useState(() => new Date());
  const fields = useFormFields(initial?.texts ?? emptyTexts);
  // A field's value may be cleared; the sales dates keep the last value picked.
  const [startValue, setStartValue] = useState(initial ? initial.salesStartDate : now);
  const [endValue, setEndValue] = useState(initial ? initial.salesEndDate : now);
  const [salesStartDate, setSalesStartDate] = useState(startValue ?? now);
  const [salesEndDate, setSalesEndDate] = useState(endValue ?? now);
  const [dateErrors, setDateErrors] = useState<DateErrors>({});
  const [selectedType, setSelectedType] = useState(initial?.selectedType ?? '');
  const [selectedVisibility, setSelectedVisibility] = useState(initial?.selectedVisibility ?? '');
  const [priceLabel, setPriceLabel] = useState('');

  const changeStart = (value: Date | undefined) => {
    setStartValue(value);
    if (value !== undefined) setSalesStartDate(value);
    setDateErrors((shown) => ({ ...shown, start: _validateSalesStartDate(value) }));
  };
  const changeEnd = (value: Date | undefined) => {
    setEndValue(value);
    if (value !== undefined) setSalesEndDate(value);
    setDateErrors((shown) => ({ ...shown, end: _validateSalesEndDate(value, salesStartDate) }));
  };

  /** Checks every field and shows the messages; true when all pass. */
  const validate = (): boolean => {
    const textsValid = fields.validate(validators);
    const errors = {
      start: _validateSalesStartDate(startValue),
      end: _validateSalesEndDate(endValue, salesStartDate),
    };
    setDateErrors(errors);
    return textsValid && errors.start === undefined && errors.end === undefined;
  };

  const fill = (filled: TicketFill) => {
    fields.fill(filled.texts);
    setStartValue(filled.salesStartDate);
    setEndValue(filled.salesEndDate);
    setSalesStartDate(filled.salesStartDate ?? new Date());
    setSalesEndDate(filled.salesEndDate ?? new Date());
    setSelectedType(filled.selectedType);
    setSelectedVisibility(filled.selectedVisibility);
  };

  const values = (): TicketFormValues => ({
    ...fields.values,
    salesStartDate,
    salesEndDate,
    selectedType,
    selectedVisibility,
  });

  return {
    now,
    texts: fields.values,
    errors: fields.errors,
    setText: fields.setter,
    startValue,
    endValue,
    dateErrors,
    changeStart,
    changeEnd,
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
