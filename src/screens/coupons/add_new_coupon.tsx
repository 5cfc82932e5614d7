/*
 * Shows an empty coupon form, loads the events it can be bound to, and posts the result. Saving
 * runs through the submit guard: validation first, then couponBody and the provider's request. An
 * answer marked successful replaces this page with the coupon list, so going back does not return
 * to the filled form.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localization/localization_constant';
import { CouponProvider } from '../../provider/coupon_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { popScreen, replaceScreen } from '../../routes/navigation';
import { useOnThisPage } from '../../routes/on_this_page';
import { AppBar } from '../../widgets/app_bar';
import { FormScrollView } from '../../widgets/form_scope';
import { useSubmitGuard } from '../../widgets/submit_guard';
import { CouponFields } from './coupon_fields';
import { couponBody, emptyCoupon, useCouponForm } from './coupon_form';

/** Creates a coupon; a saved one leads to a fresh coupon list. */
export function AddNewCoupon() {
  const couponProvider = useProvider(CouponProvider);
  const form = useCouponForm(emptyCoupon);
  const guard = useSubmitGuard();
  const onThisPage = useOnThisPage();

  // The zero timer moves the load out of the mounting pass, and the cleanup cancels it if the page
  // goes before it fires.
  useEffect(() => {
    const timer = setTimeout(() => void readProvider(CouponProvider).callApiForCouponEvent(), 0);
    return () => clearTimeout(timer);
  }, []);

  const save = () =>
    guard(() => {
      // Nothing is sent; the guard gets undefined instead of a promise.
      if (!form.validate()) return undefined;
      // A refused or failed save keeps the form as typed; the provider or handler says why.
      return couponProvider.callApiForAddCoupon(couponBody(form)).then((result) => {
        // An answer without data counts as not saved.
        if (result.data?.success === true) onThisPage(() => replaceScreen('Coupons'));
      });
    });

  return (
    <View style={styles.page}>
      <AppBar title={translate('add_new_coupon')} onBack={popScreen} />
      <FormScrollView
        scope={form.scope}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <CouponFields
          form={form}
          events={couponProvider.couponEventList}
          isEdit={false}
          onSave={save}
        />
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 10 },
});
