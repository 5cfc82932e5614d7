import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, Modal } from 'react-native-paper';
import RootSiblingsManager from 'react-native-root-siblings';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GuestListModel } from '../../model/guest_list_model';
import { primaryColor } from '../../utils/theme';
import { guestTicketNumber } from './guest_filter';

type Guest = GuestListModel.GuestData;

/** Opens the ticket-details sheet of one order; a tap outside or the back key closes it. */
export function showOrderSheet(guest: Guest): void {
  let sheet: RootSiblingsManager | undefined;
  const close = () => {
    sheet?.destroy();
    sheet = undefined;
  };
  sheet = new RootSiblingsManager(<OrderSheet guest={guest} onClose={close} />);
}

function OrderSheet({ guest, onClose }: { guest: Guest; onClose: () => void }) {
  const { bottom } = useSafeAreaInsets();
  const customer = guest.customer;
  const ticketNumber = guestTicketNumber(guest);
  return (
    <Modal
      visible
      onDismiss={onClose}
      style={styles.bottom}
      contentContainerStyle={styles.sheet}
      testID="order-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>Ticket Details</Text>
      </View>
      <View style={[styles.rows, { paddingBottom: bottom + 10 }]}>
        <SheetRow
          left={
            <View>
              {ticketNumber !== '' && <Text style={styles.grey}>{ticketNumber}</Text>}
              <Text style={styles.name}>{customer?.name ?? 'No Name Found'}</Text>
            </View>
          }
          right={<MaterialIcons name="delete" size={24} color="red" />}
        />
        <SheetRow
          left="Total Tickets"
          right={guest.quantity === null ? '' : String(guest.quantity)}
        />
        <SheetRow left="Email" right={customer?.email ?? 'No Email Found'} />
        <SheetRow left="Contact Number" right={customer?.phone ?? 'No Phone Found'} />
        <SheetRow left="Ticket Purchase Date" right={guest.createdAt} isLast />
      </View>
    </Modal>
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
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    height: 60,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 24 },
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
