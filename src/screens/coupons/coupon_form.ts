import { useCallback, useState } from 'react';

import { translate } from '../../localization/localization_constant';
import type { CouponEventsModel } from '../../model/coupon_events_model';
import type { FormBody } from '../../retrofit/form_encoding';
import { formatDate } from '../../utils/date_format';
import { useFormFields } from '../../widgets/form_fields';
import { requiredValidator, type Validator } from '../../widgets/validators';

export type CouponField =
  'name' | 'description' | 'minimumAmount' | 'maximumAmount' | 'maxUse' | 'discount';

/** "Percentage" is 0 and "Amount" 1, as the server counts them. */
export const discountTypes = ['Percentage', 'Amount'] as const;

/** The event a coupon is bound to; `index` is its place in the sheet once picked there. */
export interface ChosenEvent {
  id: number;
  name: string;
  index?: number;
}

export interface CouponFormStart {
  texts: Record<CouponField, string>;
  event: ChosenEvent;
  discountType?: number;
  startDate: Date;
  endDate: Date;
}

const emptyTexts: Record<CouponField, string> = {
  name: '',
  description: '',
  minimumAmount: '',
  maximumAmount: '',
  maxUse: '',
  discount: '',
};

/** A new coupon: no event (id 0), no discount type, both dates now. */
export function emptyCoupon(): CouponFormStart {
  const now = new Date();
  return { texts: emptyTexts, event: { id: 0, name: '' }, startDate: now, endDate: now };
}

const validators: Record<CouponField, Validator> = {
  name: requiredValidator(() => translate('please_enter_coupon_name')),
  description: requiredValidator(() => translate('please_enter_description')),
  minimumAmount: requiredValidator(() => translate('please_enter_minimum_amount')),
  maximumAmount: requiredValidator(() => translate('please_enter_maximum_amount')),
  maxUse: requiredValidator(() => translate('please_enter_how_many_times')),
  discount: requiredValidator(() => translate('please_enter_discount')),
};

/** The fields of a coupon form; `fill` puts a loaded coupon in them. */
export function useCouponForm(start: () => CouponFormStart) {
  const [initial] = useState(start);
  const fields = useFormFields<CouponField>(initial.texts);
  const [event, setEvent] = useState<ChosenEvent>(initial.event);
  const [discountType, setDiscountType] = useState(initial.discountType);
  const [startDate, setStartDate] = useState(initial.startDate);
  const [endDate, setEndDate] = useState(initial.endDate);

  const fillTexts = fields.fill;
  const fill = useCallback(
    (coupon: CouponFormStart) => {
      fillTexts(coupon.texts);
      setEvent(coupon.event);
      setDiscountType(coupon.discountType);
      setStartDate(coupon.startDate);
      setEndDate(coupon.endDate);
    },
    [fillTexts],
  );
  const pickEvent = (events: readonly CouponEventsModel.CouponEventsData[], index: number) => {
    const picked = events[index];
    setEvent({ id: Math.trunc(picked.id ?? 0), name: picked.name ?? '', index });
  };
  const validate = () => fields.validate(validators);

  return {
    ...fields,
    ...{ event, setEvent, pickEvent, discountType, setDiscountType },
    ...{ startDate, setStartDate, endDate, setEndDate, fill, validate },
  };
}

export type CouponForm = ReturnType<typeof useCouponForm>;

/** The body of both forms; the edit form's `id` goes second, after the name. */
export function couponBody(form: CouponForm, id?: number): FormBody {
  const { values } = form;
  return {
    name: values.name,
    ...(id === undefined ? {} : { id }),
    event_id: form.event.id,
    discount: values.discount,
    start_date: formatDate(form.startDate, 'yyyy-MM-dd'),
    end_date: formatDate(form.endDate, 'yyyy-MM-dd'),
    max_use: values.maxUse,
    description: values.description,
    // No choice yet goes out as the bare key.
    discount_type: form.discountType,
    minimum_amount: values.minimumAmount,
    maximum_discount: values.maximumAmount,
  };
}
