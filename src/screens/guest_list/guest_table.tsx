import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../localization/language_localization';
import { translate } from '../../localization/localization_constant';
import type { GuestListModel } from '../../model/guest_list_model';
import { primaryColor } from '../../utils/theme';
import { guestName, guestTicketNumber } from './guest_filter';

type Guest = GuestListModel.GuestData;

interface Props {
  /**
   * May be the provider's own array and not a copy, so the table must not sort or change it.
   */
  guests: readonly Guest[];
  /** The filtered table: a leading delete column and plain grey ticket numbers. */
  isFiltered: boolean;
  onOpenOrder: (guest: Guest) => void;
}

/**
 * The row style and getItemLayout both use this height and must agree, or the list would place
 * rows at wrong offsets. The dividing border lies inside the 48, so it adds nothing to a row.
 */
export const guestRowHeight = 48;

// Each column holds the longest word of its label in every language: a label may wrap between
// its words, never inside one ("Entradas").
const columns: readonly { label: TranslationKey; width: number }[] = [
  { label: 'ticket_number', width: 140 },
  { label: 'guest_name', width: 170 },
  { label: 'tickets', width: 110 },
  { label: 'email_title', width: 230 },
  { label: 'phone_no', width: 150 },
];
/**
 * Taken by the empty header cell and by the icon cell of each filtered row, so the labels stay
 * above their values.
 */
const deleteColumnWidth = 56;

/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at index 2 gives "7#2", a null
 * id there gives "#2".
 */
const keyOf = (guest: Guest, index: number) => `${guest.id ?? ''}#${index}`;

/**
 * Row 10 starts at 480. The header is not part of the list, so the offsets need no allowance for
 * it.
 */
const getItemLayout = (_: ArrayLike<Guest> | null | undefined, index: number) => ({
  length: guestRowHeight,
  offset: guestRowHeight * index,
  index,
});

/**
 * The orders as a table that scrolls both ways; rows have one fixed height, so only those
 * on screen are built, however long the list.
 */
export function GuestTable({ guests, isFiltered, onOpenOrder }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: Guest }) => (
      <GuestRow guest={item} isFiltered={isFiltered} onOpenOrder={onOpenOrder} />
    ),
    [isFiltered, onOpenOrder],
  );
  return (
    <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.wide}>
      <View style={styles.fill}>
        <View style={styles.row}>
          {isFiltered && <View style={{ width: deleteColumnWidth }} />}
          {columns.map((column) => (
            <Text key={column.label} style={[styles.cell, styles.label, { width: column.width }]}>
              {translate(column.label)}
            </Text>
          ))}
        </View>
        <FlatList
          data={guests}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          keyboardShouldPersistTaps="handled"
          testID={isFiltered ? 'filtered-guest-table' : 'guest-table'}
        />
      </View>
    </ScrollView>
  );
}

const GuestRow = memo(function GuestRow({
  guest,
  isFiltered,
  onOpenOrder,
}: {
  guest: Guest;
  isFiltered: boolean;
  onOpenOrder: (guest: Guest) => void;
}) {
  const [ticketColumn, nameColumn, ticketsColumn, emailColumn, phoneColumn] = columns;
  return (
    <View style={[styles.row, styles.divided]} testID="guest-row">
      {isFiltered && (
        <View style={[styles.cell, { width: deleteColumnWidth }]}>
          {/* Only a mark: it does nothing, so a screen reader does not stop on it. */}
          <MaterialIcons name="delete" size={20} color="red" aria-hidden />
        </View>
      )}
      <Pressable
        style={[styles.cell, styles.tapCell, { width: ticketColumn.width }]}
        onPress={() => onOpenOrder(guest)}
        accessibilityRole="link"
      >
        <Text style={isFiltered ? styles.grey : styles.link} numberOfLines={1}>
          {guestTicketNumber(guest)}
        </Text>
      </Pressable>
      <Text
        style={[styles.cell, { width: nameColumn.width }]}
        numberOfLines={1}
        testID="guest-name"
      >
        {guestName(guest)}
      </Text>
      <Text style={[styles.cell, styles.grey, { width: ticketsColumn.width }]}>
        {guest.quantity === null ? '' : String(guest.quantity)}
      </Text>
      <Text style={[styles.cell, { width: emailColumn.width }]} numberOfLines={1}>
        {guest.customer?.email ?? ''}
      </Text>
      <Text style={[styles.cell, { width: phoneColumn.width }]} numberOfLines={1}>
        {guest.customer?.phone ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { flexGrow: 1 },
  row: { height: guestRowHeight, flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'lightgrey' },
  cell: { paddingHorizontal: 12 },
  // The whole cell takes the tap, also when the order has no ticket number.
  tapCell: { height: '100%', justifyContent: 'center' },
  label: { color: 'black', fontSize: 14, fontWeight: '600' },
  link: { color: primaryColor, textDecorationLine: 'underline' },
  grey: { color: 'grey' },
});
