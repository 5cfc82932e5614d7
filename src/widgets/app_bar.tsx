import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, useTheme, type MD2Theme } from 'react-native-paper';

import { primaryColor } from '../utils/theme';
import { usePageTitleFocus } from './page_title_focus';

interface Props {
  title?: string;
  /** Shows the back arrow, which does this. */
  onBack?: () => void;
  /** Icons at the right end. */
  actions?: ReactNode;
  /** "plain": a bar without colour, its title and arrow in black. */
  tone?: 'primary' | 'plain';
}

// Room of one icon button, so a title stays centred when only one side has an icon.
const iconSlot = 48;

/** The app bar of a screen: no elevation, its title centred, white on the primary colour. */
export function AppBar({ title, onBack, actions, tone = 'primary' }: Props) {
  const ink = tone === 'primary' ? 'white' : 'black';
  const { fonts } = useTheme<MD2Theme>();
  const titleRef = usePageTitleFocus<Text>();
  return (
    <Appbar.Header style={tone === 'primary' ? styles.primary : styles.plain}>
      {onBack ? (
        <Appbar.BackAction color={ink} containerColor="transparent" onPress={onBack} />
      ) : (
        <View style={styles.slot} />
      )}
      <Appbar.Content
        // Drawn here rather than by the bar, whose own title gives no view to focus.
        title={
          title ? (
            <Text
              ref={titleRef}
              style={[fonts.medium, styles.title, { color: ink }]}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : null
        }
        style={styles.content}
      />
      {actions ?? <View style={styles.slot} />}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  primary: { backgroundColor: primaryColor, elevation: 0 },
  plain: { backgroundColor: 'transparent', elevation: 0 },
  title: { fontSize: 18, textAlign: 'center' },
  content: { alignItems: 'center' },
  slot: { width: iconSlot },
});
