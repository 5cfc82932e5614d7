/*
 * Draws the button in the app bar and the popup it opens, and hands the chosen action back to the
 * caller. One open flag drives both the portal and the modal: the button sets it, and picking an
 * item or dismissing the modal clears it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Modal, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../../localization/localization_constant';
import { OverlayPortal, useFirstReaderStop } from '../../../utilities/overlay_layers';
import { secondaryColor } from '../../../utils/theme';

/**
 * Both run straight from the press with no question asked here, so a caller that wants a
 * confirmation has to ask for it inside the callback.
 */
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
  // Given to the portal as the opener, so it must stay on the button that opens the menu.
  const button = useRef<View>(null);
  // The popup hangs 8 below the top inset: an inset of 24 gives a padding of 32. The style's
  // marginTop of 0 replaces the margin Paper's modal sets for the inset, which would otherwise
  // count twice.
  const { top } = useSafeAreaInsets();
  // The first entry is the one that takes the reader's focus, so the order matters beyond looks.
  const items: MenuItem[] = [
    { label: translate('cancel_event'), color: secondaryColor, action: onCancelEvent },
    { label: translate('delete_event'), color: 'red', action: onDeleteEvent },
  ];
  const close = () => setIsOpen(false);
  return (
    <>
      <Appbar.Action
        ref={button}
        icon={({ size }) => <MaterialIcons name="more-vert" size={size} color="white" />}
        containerColor="transparent"
        accessibilityLabel={translate('more_options')}
        onPress={() => setIsOpen(true)}
        testID="edit-event-menu"
      />
      <OverlayPortal isOpen={isOpen} opener={button}>
        <Modal
          visible={isOpen}
          onDismiss={close}
          theme={clearBackdrop}
          style={[styles.place, { paddingTop: top + 8 }]}
          contentContainerStyle={styles.menu}
        >
          <MenuItems items={items} onClose={close} />
        </Modal>
      </OverlayPortal>
    </>
  );
}

/**
 * The label is also the React key, so two items must not share the same translated text.
 */
interface MenuItem {
  label: string;
  color: string;
  action: () => void;
}

// Drawn only while the menu shows, so that the reader's focus lands on its first item.
function MenuItems({ items, onClose }: { items: readonly MenuItem[]; onClose: () => void }) {
  const firstItem = useFirstReaderStop<View>();
  return (
    <View role="menu">
      {items.map((item, index) => (
        <TouchableRipple
          key={item.label}
          ref={index === 0 ? firstItem : undefined}
          accessibilityRole="menuitem"
          style={styles.item}
          onPress={() => {
            // Closing is requested before the action runs, so an action that opens a dialog or
            // leaves the page does not leave the menu's flag set behind it.
            onClose();
            item.action();
          }}
        >
          <Text style={[styles.label, { color: item.color }]}>{item.label}</Text>
        </TouchableRipple>
      ))}
    </View>
  );
}

/**
 * Paper's modal centres its content; place moves it to the top and to the end side, near the
 * button.
 */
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
