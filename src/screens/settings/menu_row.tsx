import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { secondaryColor } from '../../utils/theme';

export type MenuIconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  title: string;
  subtitle?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  onPress: () => void;
  /** The divider under the row; the last row of a menu draws a fainter one. */
  divider?: 'plain' | 'faint' | 'none';
}

/** A menu row: an optional icon, a title, a forward arrow at its end; a tap opens its page. */
export function MenuRow({ title, subtitle, icon, onPress, divider = 'plain' }: Props) {
  return (
    <>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
        {icon}
        <View style={styles.texts}>
          <Text style={subtitle === undefined ? styles.title : styles.largeTitle}>{title}</Text>
          {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        <MaterialIcons name="arrow-forward-ios" size={20} color={secondaryColor} />
      </Pressable>
      {divider === 'none' ? null : (
        <Divider style={divider === 'faint' ? styles.faint : undefined} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginLeft: 16 },
  title: { color: 'black', fontSize: 16, fontWeight: '600' },
  largeTitle: { color: 'black', fontSize: 18 },
  subtitle: { color: secondaryColor, fontSize: 14, marginTop: 2 },
  faint: { backgroundColor: '#EEEEEE' },
});
