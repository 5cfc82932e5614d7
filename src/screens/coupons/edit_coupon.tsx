import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { parseDateTime } from '../../model/date_time';
import { CouponProvider } from '../../provider/coupon_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { popScreen, replaceScreen } from '../../routes/navigation';
import { useOnThisPage } from '../../routes/on_this_page';
import type { RootStackParamList } from '../../routes/types';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { FormScrollView } from '../../widgets/form_scope';
import { useSubmitGuard } from '../../widgets/submit_guard';
import { CouponFields } from './coupon_fields';
import { couponBody, emptyCoupon, useCouponForm, type CouponFormStart } from './coupon_form';

type Props = NativeStackScreenProps<RootStackParamList, 'EditCoupon'>;

/** A loaded day as a local date; an empty or unreadable one gives now. */
function loadedDate(text: string): Date {
  return parseDateTime(text)?.wallClock ?? new Date();
}

/** The coupon `CouponProvider` holds, as the form shows it; its event is looked up apart. */
function loadedCoupon(provider: CouponProvider): CouponFormStart {
  return {
    texts: {
      name: provider.couponName,
      description: provider.couponDescription,
      minimumAmount: String(provider.couponMinimumAmount),
      maximumAmount: String(provider.couponMaximumDiscount),
      maxUse: String(provider.couponMaxUse),
      discount: String(provider.couponDiscount),
    },
    // Until the event list names it, the coupon keeps its own event rather than none (0).
    event: { id: provider.couponEventId, name: '' },
    discountType: provider.couponDiscountType,
    startDate: loadedDate(provider.couponStartDate),
    endDate: loadedDate(provider.couponEndDate),
  };
}

/** Changes a coupon; a saved one leads to a fresh coupon list. */
export function EditCoupon({ route }: Props) {
  const { id } = route.params;
  const _couponProvider = useProvider(CouponProvider);
  // Opened from the list, the provider holds this coupon already; opened by its route it may
  // hold another one's, so the form stays covered until this coupon's own load has filled it.
  const [isFilled, setFilled] = useState(() => readProvider(CouponProvider).couponDetailId === id);
  const form = useCouponForm(() =>
    isFilled ? loadedCoupon(readProvider(CouponProvider)) : emptyCoupon(),
  );
  const guard = useSubmitGuard();
  const onThisPage = useOnThisPage();
  const isFilledNow = useRef(isFilled);
  const { fill, setEvent } = form;

  useEffect(() => {
    let isMounted = true;
    const provider = readProvider(CouponProvider);
    const lookUpEvent = () => {
      if (provider.couponDetailId !== id) return;
      const eventId = provider.couponEventId;
      const found = provider.couponEventList.find((event) => Math.trunc(event.id ?? 0) === eventId);
      if (!found) return;
      // An event picked in the sheet stands.
      setEvent((event) =>
        event.index === undefined ? { id: eventId, name: found.name ?? '' } : event,
      );
    };
    lookUpEvent();
    const timer = setTimeout(() => {
      void provider.callApiForCouponDetails(id).then(() => {
        if (!isMounted || provider.couponDetailId !== id || isFilledNow.current) return;
        isFilledNow.current = true;
        fill(loadedCoupon(provider));
        setFilled(true);
        lookUpEvent();
      });
      void provider.callApiForCouponEvent().then(() => isMounted && lookUpEvent());
    }, 0);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [id, fill, setEvent]);

  const save = () =>
    guard(() => {
      if (!form.validate()) return undefined;
      // A refused or failed save keeps the form as typed; the provider or handler says why.
      return _couponProvider.callApiForEditCoupon(couponBody(form, id)).then((result) => {
        if (result.data?.success === true) onThisPage(() => replaceScreen('Coupons'));
      });
    });

  return (
    <View style={styles.page}>
      <AppBar title={translate('edit_coupons')} onBack={popScreen} />
      <BusyOverlay isBusy={_couponProvider.isCouponDetailsLoading || !isFilled}>
        <FormScrollView
          scope={form.scope}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <CouponFields form={form} events={_couponProvider.couponEventList} isEdit onSave={save} />
        </FormScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 10 },
});
