import { useState } from 'react';

import type { FormBody } from '../../retrofit/form_encoding';
import type { TaxProvider } from '../../provider/tax_provider';
import { useFormFields } from '../../widgets/form_fields';

export type TaxField = 'name' | 'charge';

/** The two kinds of tax, in the order the form lists them. */
export const typeLabels = ['Percentage', 'Amount'] as const;

/** The row an amount type selects: "percentage" the first, anything else the second. */
const typeIndexOf = (amountType: string) => (amountType.toLowerCase() === 'percentage' ? 0 : 1);

interface TaxFormStart {
  texts: Record<TaxField, string>;
  allBills: boolean;
  amountType: string;
}

/** The tax loaded last when editing; a new tax starts as a percentage, as the form shows it. */
function initialTax(isEdit: boolean, provider: TaxProvider): TaxFormStart {
  if (!isEdit)
    return { texts: { name: '', charge: '' }, allBills: false, amountType: typeLabels[0] };
  return {
    texts: { name: provider.taxName, charge: String(provider.taxPrice) },
    allBills: provider.taxAllowAllBill,
    amountType: provider.taxAmountType,
  };
}

/** The fields of the tax form and the body they make. */
export function useTaxForm(isEdit: boolean, provider: TaxProvider) {
  const [initial] = useState(() => initialTax(isEdit, provider));
  const fields = useFormFields<TaxField>(initial.texts);
  const [allBills, setAllBills] = useState(initial.allBills);
  const [amountType, setAmountType] = useState(initial.amountType);

  const flipAllBills = () => setAllBills((isSet) => !isSet);
  /** The request body; the edit body carries the tax's id second. */
  const body = (id?: number): FormBody => ({
    name: fields.values.name,
    ...(id === undefined ? {} : { id }),
    price: fields.values.charge,
    allow_all_bill: allBills ? 1 : 0,
    amount_type: amountType.toLowerCase(),
  });

  return {
    values: fields.values,
    setter: fields.setter,
    ...{ allBills, flipAllBills, typeIndex: typeIndexOf(amountType), setAmountType, body },
  };
}
