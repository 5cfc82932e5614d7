import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Modal, Portal, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../../localization/localization_constant';
import { secondaryColor } from '../../../utils/theme';

interface Props {
  onCancelEvent: () => void;
  onDeleteEvent: () => void;
}

// A popup of its own: Paper's menu opens only after measuring its anchor, which never
// happens where nothing is laid out (the component tests).
const clearBackdrop = { colors: { backdrop: 'transparent' } };

/** The app bar's menu: cancel the event (grey) or delete it (red). */
export function EditEventMenu({ onCancelEvent, onDeleteEvent }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const { top } = useSafeAreaInsets();
  const items = [
    { label: translate('cancel_event'), color: secondaryColor, action: onCancelEvent },
    { label: translate('delete_event'), color: 'red', action: onDeleteEvent },
  ];
  return (
    <>
      <Appbar.Action
        icon={({ size }) => <MaterialIcons name="more-vert" size={size} color="white" />}
        containerColor="transparent"
        accessibilityLabel={translate('more_options')}
        onPress={() => setIsOpen(true)}
        testID="edit-event-menu"
      />
      <Portal>
        <Modal
          visible={isOpen}
          onDismiss={() => setIsOpen(false)}
          theme={clearBackdrop}
          style={[styles.place, { paddingTop: top + 8 }]}
          contentContainerStyle={styles.menu}
        >
          <View role="menu">
            {items.map((item) => (
              <TouchableRipple
                key={item.label}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => {
                  setIsOpen(false);
                  item.action();
                }}
              >
                <Text style={[styles.label, { color: item.color }]}>{item.label}</Text>
              </TouchableRipple>
            ))}
          </View>
        </Modal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-start', alignItems: 'flex-end', marginTop: 0 },
  menu: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginRight: 8,
    paddingVertical: 8,
    minWidth: 160,
    elevation: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 16 },
});
