/*
 * Builds the bottom sheet with the details of one order. The guest is handed over when the sheet
 * opens and everything is drawn from that object, so nothing is loaded here. Each line is a row
 * with a left and a right part, and a missing customer or field is replaced by a fixed text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GuestListModel } from '../../model/guest_list_model';
import { BottomSheet, openSheet } from '../../widgets/bottom_sheet';
import { guestTicketNumber } from './guest_filter';

type Guest = GuestListModel.GuestData;

/** Opens the ticket-details sheet of one order; a tap outside or the back key closes it. */
export function showOrderSheet(guest: Guest): void {
  // The sheet host supplies the close function, which is passed down so that the sheet can dismiss
  // itself.
  openSheet((close) => <OrderSheet guest={guest} onClose={close} />);
}

function OrderSheet({ guest, onClose }: { guest: Guest; onClose: () => void }) {
  // The bottom inset is added to the padding to keep the last row clear of the system bar: an
  // inset of 34 gives 44.
  const { bottom } = useSafeAreaInsets();
  // May be missing: the rows below then show their "No … Found" texts, as they do for a single
  // missing field. An empty string is not replaced.
  const customer = guest.customer;
  const ticketNumber = guestTicketNumber(guest);
  return (
    <BottomSheet onClose={onClose} testID="order-sheet" title="Ticket Details">
      <View style={[styles.rows, { paddingBottom: bottom + 10 }]}>
        <SheetRow
          left={
            <View>
              {ticketNumber !== '' && <Text style={styles.grey}>{ticketNumber}</Text>}
              <Text style={styles.name}>{customer?.name ?? 'No Name Found'}</Text>
            </View>
          }
          // Only a mark: it does nothing, so a screen reader does not stop on it.
          right={<MaterialIcons name="delete" size={24} color="red" aria-hidden />}
        />
        <SheetRow
          left="Total Tickets"
          right={guest.quantity === null ? '' : String(guest.quantity)}
        />
        <SheetRow left="Email" right={customer?.email ?? 'No Email Found'} />
        <SheetRow left="Contact Number" right={customer?.phone ?? 'No Phone Found'} />
        <SheetRow left="Ticket Purchase Date" right={guest.createdAt} isLast />
      </View>
    </BottomSheet>
  );
}

function SheetRow({
  left,
  right,
  isLast = false,
}: {
  left: ReactNode;
  right: ReactNode;
  isLast?: boolean;
}) {
  // React Native allows bare strings only inside a Text, so strings are wrapped, an empty one
  // included, while elements pass through unchanged.
  const text = (part: ReactNode) =>
    typeof part === 'string' ? <Text style={styles.text}>{part}</Text> : part;
  return (
    <>
      <View style={styles.row}>
        {text(left)}
        {text(right)}
      </View>
      {!isLast && <Divider />}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15 },
  row: {
    minHeight: 50,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  grey: { color: 'grey' },
  name: { color: 'black', fontSize: 18 },
  text: { color: 'black', flexShrink: 1 },
});
