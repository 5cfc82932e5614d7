/*
 * Shows the coupon list held by CouponProvider and starts adding, editing and deleting from it.
 * Opening the page, pulling it down and finishing a delete all go through the same scheduled
 * reload. Edit loads the coupon into the provider before its form opens, since the form takes its
 * fields from there. Delete first passes through a dialog, which is open while an id is waiting in
 * state.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import { CouponProvider } from '../../provider/coupon_provider';
import { readProvider, useProvider } from '../../provider/provider_registry';
import { popScreen, pushScreen } from '../../routes/navigation';
import { usePageTap } from '../../routes/page_tap';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { DeleteDialog } from '../../widgets/delete_dialog';
import { useScheduledCalls } from '../home/scheduled_calls';
import { CouponCard } from './coupon_card';

/** The organiser's discount coupons, with the ways to add, edit and delete them. */
export function Coupons() {
  const couponProvider = useProvider(CouponProvider);
  const schedule = useScheduledCalls();
  const tap = usePageTap();
  // The coupon awaiting confirmation; undefined means the dialog is closed. Cancelling and
  // confirming both clear it.
  const [deletingId, setDeletingId] = useState<number | undefined>();

  const refresh = useCallback(
    () => schedule(() => void readProvider(CouponProvider).callApiForCoupons(), 0),
    [schedule],
  );
  // Loads on mount, and would run again only if schedule changed identity, since refresh depends
  // on nothing else.
  useEffect(refresh, [refresh]);

  // The list shows no wait meanwhile; the form opens only on this coupon's loaded fields.
  const edit = (id: number) =>
    tap(() => ({
      // Only an explicit success opens the form. A refusal or an answer without data gives false,
      // and the list stays on top.
      load: async () => (await couponProvider.callApiForCouponDetails(id)).data?.success === true,
      open: () => pushScreen('EditCoupon', { id }),
    }));

  // Clears the id first, so the dialog closes before the request is answered. The reload waits for
  // that answer but doesn't look at it: after a refusal the list is fetched again and still shows
  // the coupon.
  const deleteCoupon = async (id: number) => {
    setDeletingId(undefined);
    await couponProvider.callApiForDeleteCoupon(id);
    refresh();
  };

  const list = couponProvider.couponList;
  return (
    <View style={styles.page}>
      <AppBar
        title={translate('coupons')}
        onBack={popScreen}
        actions={
          <Appbar.Action
            icon="plus"
            color="white"
            size={25}
            containerColor="transparent"
            accessibilityLabel={translate('add_new_coupon')}
            onPress={() => tap(() => pushScreen('AddNewCoupon'))}
          />
        }
      />
      <BusyOverlay isBusy={couponProvider.isCouponsLoading}>
        <FlatList
          data={list}
          keyExtractor={(coupon, index) => `${coupon.id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <CouponCard
              coupon={item}
              onEdit={() => item.id !== null && edit(item.id)}
              onDelete={() => item.id !== null && setDeletingId(item.id)}
            />
          )}
          // The refresh only schedules a reload, so the indicator goes away at once.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
          testID="coupon-list"
        />
      </BusyOverlay>
      <DeleteDialog
        visible={deletingId !== undefined}
        title={`${translate('delete_coupon')}?`}
        message=""
        cancelLabel={translate('cancel')}
        deleteLabel={translate('delete')}
        onDismiss={() => setDeletingId(undefined)}
        onDelete={() => deletingId !== undefined && void deleteCoupon(deletingId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { padding: 10 },
});
