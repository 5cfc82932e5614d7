/*
 * Draws one coupon as a card and turns its numbers into the texts shown there. Missing texts fall
 * back to an empty string, so the rows keep their places when the server leaves something out. The
 * card holds no state and makes no requests: the two icon buttons call back to the parent, which
 * decides what deleting and editing mean.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider, IconButton } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { CouponsModel } from '../../model/coupons_model';
import { primaryColor, secondaryColor } from '../../utils/theme';

interface Props {
  coupon: CouponsModel.CouponData;
  /**
   * Neither callback receives the coupon, so the parent has to bind it when it renders the card.
   */
  onEdit: () => void;
  onDelete: () => void;
}

const blue = '#4A92FF';

/** The discount as the server wrote it: "15" as 15, "15.00" as 15.0, "12.50" as 12.5. */
export function discountText({ discount, discountHasPoint }: CouponsModel.CouponData): string {
  // The number alone cannot tell "15" from "15.00", hence the flag. The integer test matters too:
  // without it 12.25 would go through toFixed(1) and show as 12.3.
  return discountHasPoint && Number.isInteger(discount) ? discount.toFixed(1) : String(discount);
}

/** How many more times the coupon may be used; nothing when it has no use limit. */
export function remainingText({ max_use, use_count }: CouponsModel.CouponData): string {
  // The comparison is with null, not falsiness, because a limit of 0 is still a limit and shows 0
  // left.
  if (max_use === null) return '';
  // With max_use 10 and use_count 3 this gives 7; a missing count is taken as 0 and gives 10; a
  // count of 12 is held at 0 instead of showing -2.
  const remaining = Math.max(0, max_use - (use_count ?? 0));
  return `${translate('remaining')} : ${remaining} ${translate('times')}`;
}

/** One coupon of the list: name, event, validity, uses left, discount and description. */
export function CouponCard({ coupon, onEdit, onDelete }: Props) {
  // The icons repeat on every card, so each is named by its coupon; a nameless one by its code.
  const readerName = coupon.name || (coupon.coupon_code ?? '');
  // The ticket is decoration and hidden from screen readers, while the delete and edit icons carry
  // the coupon's name in their labels. The testID includes the id, so one card can be found among
  // many.
  return (
    <Card style={styles.card} elevation={2} testID={`coupon-card-${coupon.id}`}>
      <View style={styles.inner}>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="ticket"
            size={20}
            color={primaryColor}
            style={styles.half}
            aria-hidden
          />
          <Text style={styles.name}>{coupon.name ?? ''}</Text>
          <IconButton
            icon={({ size }) => <MaterialIcons name="delete" size={size} color="red" />}
            size={20}
            containerColor="transparent"
            accessibilityLabel={translate('delete_named', { name: readerName })}
            onPress={onDelete}
            style={styles.icon}
          />
          <View style={styles.gap} />
          <IconButton
            icon={({ size }) => <MaterialIcons name="edit" size={size} color={blue} />}
            size={20}
            containerColor="transparent"
            accessibilityLabel={translate('edit_named', { name: readerName })}
            onPress={onEdit}
            style={styles.icon}
          />
        </View>
        <Text style={styles.event}>{coupon.event?.name ?? ''}</Text>
        <Text style={styles.validity}>
          {`${coupon.start_date ?? ''} To ${coupon.end_date ?? ''}`}
        </Text>
        <View style={styles.ends}>
          <Text style={styles.black}>{remainingText(coupon)}</Text>
          <Text style={[styles.black, styles.medium]}>{`${discountText(coupon)}%`}</Text>
        </View>
        <Divider style={styles.divider} />
        <Text style={styles.description}>{coupon.description ?? ''}</Text>
      </View>
    </Card>
  );
}

/**
 * The name's flex pushes both buttons to the right edge. With the buttons' own margin set to 0,
 * the gap view alone sets the space between them.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 3, backgroundColor: 'white' },
  inner: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  half: { opacity: 0.5, marginRight: 5 },
  name: { flex: 1, color: secondaryColor, fontSize: 16 },
  icon: { margin: 0 },
  gap: { width: 10 },
  event: { color: 'black', fontSize: 18 },
  validity: { color: primaryColor, fontSize: 16 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  black: { color: 'black', fontSize: 16 },
  medium: { fontWeight: '500' },
  divider: { marginTop: 5, height: 1, backgroundColor: 'rgba(128, 128, 128, 0.4)' },
  description: { color: secondaryColor, fontSize: 16 },
});
