import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import type { TicketsModel } from '../../model/tickets_model';
import { primaryColor, secondaryColor } from '../../utils/theme';
import { NetworkImage } from '../../widgets/network_image';

interface Props {
  /**
   * The card is memoised with a shallow comparison, so a changed ticket has to arrive as a new
   * object. Changing the same record in place would not redraw it.
   */
  ticket: TicketsModel.TicketData;
  /**
   * The id is passed on as the record has it, so the receiver must handle null. Callbacks that
   * keep their identity between renders let the card skip needless redraws.
   */
  onEdit: (id: number | null) => void;
  onDelete: (id: number | null) => void;
}

const red = '#F44336';
const editText = 'Edit Ticket';

// A record may lack any of these; the card then shows an empty text.
const textOf = (value: string | number | null) => (value === null ? '' : String(value));

/** One ticket type of the list: name and price, picture, sales, number, check-ins, edit. */
export const TicketCard = memo(function TicketCard({ ticket, onEdit, onDelete }: Props) {
  const picture = ticket.fullImagePath ?? '';
  // Remembered with its address, so a reload that brings a new picture tries it afresh.
  const [failedPicture, setFailedPicture] = useState<string>();
  // Every card has these controls, so each is named by its ticket; a nameless one by its number.
  const readerName = ticket.name || (ticket.ticket_number ?? '');

  return (
    <View style={styles.card} testID={`ticket-card-${ticket.id}`}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="qrcode" size={24} color={primaryColor} aria-hidden />
        <Text style={styles.name}>{textOf(ticket.name)}</Text>
        <Text style={styles.price}>{ticket.formattedPrice ?? '0'}</Text>
      </View>
      {/* The picture only decorates the card, which its name heads. */}
      {failedPicture === picture ? (
        <View style={[styles.picture, styles.broken]} testID="ticket-picture-broken">
          <MaterialIcons name="broken-image" size={40} color={red} aria-hidden />
        </View>
      ) : (
        <NetworkImage
          uri={picture}
          style={styles.picture}
          whileLoading="nothing"
          onError={() => setFailedPicture(picture)}
          testID="ticket-picture"
        />
      )}
      <View style={styles.row}>
        <Text style={styles.sold}>
          {`${ticket.use_ticket} / ${textOf(ticket.quantity)} Tickets Sold`}
        </Text>
        {ticket.use_ticket < 1 && (
          <IconButton
            icon={({ size }) => <MaterialIcons name="delete" size={size} color={red} />}
            containerColor="transparent"
            onPress={() => onDelete(ticket.id)}
            accessibilityLabel={translate('delete_named', { name: readerName })}
            testID="ticket-delete"
          />
        )}
      </View>
      <Divider />
      <Text style={styles.line}>
        {`${translate('ticket_number')}: `}
        <Text style={styles.grey}>{textOf(ticket.ticket_number)}</Text>
      </Text>
      <Text style={styles.line}>
        {`${translate('maximum_checkIns_allowed')}: `}
        <Text style={styles.grey}>{ticket.maximumCheckInsString}</Text>
      </Text>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={primaryColor}
        textColor="white"
        style={styles.edit}
        onPress={() => onEdit(ticket.id)}
        // Starts with the text shown, so voice control finds it by what it reads.
        accessibilityLabel={readerName === '' ? editText : `${editText}, ${readerName}`}
      >
        {editText}
      </Button>
    </View>
  );
});

/**
 * The broken box is styled on top of `picture`, so both states are 140 high and a failed load does
 * not shift the rows below.
 */
const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: 'black' },
  price: { fontSize: 16, color: 'black' },
  picture: { height: 140, width: '100%', borderRadius: 8, overflow: 'hidden' },
  broken: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  sold: { flex: 1, fontSize: 12, color: secondaryColor },
  line: { marginTop: 8, color: 'black' },
  grey: { color: secondaryColor },
  edit: { marginTop: 12, borderRadius: 6 },
});
