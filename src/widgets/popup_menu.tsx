import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton, Surface } from 'react-native-paper';

import { translate } from '../localization/localization_constant';
import { OverlayPortal, useFirstReaderStop } from '../utilities/overlay_layers';

export interface PopupMenuItem {
  label: string;
  color: string;
  onPress: () => void;
}

interface Props {
  /** The icon button's label, in the app's language. */
  accessibilityLabel: string;
  items: readonly PopupMenuItem[];
}

const menuWidth = 180;
const itemHeight = 48;

/**
 * A three-dot button opening its items over the page, next to the button; a tap on an item
 * closes the menu and runs it, a tap outside only closes it.
 */
export function PopupMenu({ accessibilityLabel, items }: Props) {
  const anchor = useRef<View>(null);
  const button = useRef<View>(null);
  const [place, setPlace] = useState<{ top: number; left: number }>();
  const { width: windowWidth } = useWindowDimensions();

  const open = () => {
    // Drawn at once, at the right edge, and moved beside the button once it has been measured.
    setPlace({ top: 0, left: windowWidth - menuWidth });
    anchor.current?.measureInWindow((x, y, width) => {
      setPlace({
        top: y,
        left: Math.max(0, Math.min(x + width - menuWidth, windowWidth - menuWidth)),
      });
    });
  };
  const close = () => setPlace(undefined);

  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        ref={button}
        icon="dots-vertical"
        containerColor="transparent"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
      />
      {place === undefined ? null : (
        <OverlayPortal isOpen opener={button}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            // A screen reader reaches it too: its way to close the menu without a choice.
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
            testID="popup-menu-outside"
          />
          <MenuItems place={place} items={items} onClose={close} />
        </OverlayPortal>
      )}
    </View>
  );
}

interface ItemsProps {
  place: { top: number; left: number };
  items: readonly PopupMenuItem[];
  onClose: () => void;
}

function MenuItems({ place, items, onClose }: ItemsProps) {
  const firstItem = useFirstReaderStop<View>();
  return (
    <Surface style={[styles.menu, place]} elevation={4} role="menu">
      {items.map((item, index) => (
        <Pressable
          key={item.label}
          ref={index === 0 ? firstItem : undefined}
          style={styles.item}
          accessibilityRole="menuitem"
          onPress={() => {
            onClose();
            item.onPress();
          }}
        >
          <Text style={[styles.label, { color: item.color }]}>{item.label}</Text>
        </Pressable>
      ))}
    </Surface>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: menuWidth, borderRadius: 4, backgroundColor: 'white' },
  item: { height: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 14 },
});
