import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';

import { OverlayModal, useFirstReaderStop } from '../utilities/overlay_layers';
import { primaryColor } from '../utils/theme';

/**
 * Shows the sheet `render` makes above everything, until the `close` it is handed runs: after
 * a choice, a tap outside or the back key.
 */
export function openSheet(render: (close: () => void) => ReactElement): void {
  let sheet: RootSiblingsManager | undefined;
  const close = () => {
    sheet?.destroy();
    sheet = undefined;
  };
  sheet = new RootSiblingsManager(render(close));
}

interface Props {
  onClose: () => void;
  testID: string;
  /** The white title on the primary-colour band at the top; no band without one. */
  title?: string;
  /** A centred title on a 60-high band, or a leading one on a 45-high band. */
  titleBand?: 'centred' | 'leading';
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A modal sheet on the bottom edge with rounded top corners. */
export function BottomSheet({
  onClose,
  testID,
  title,
  titleBand = 'centred',
  contentStyle,
  children,
}: Props) {
  // The title takes the reader's focus; an untitled sheet gives it a stop of its own.
  const titleStop = useFirstReaderStop<Text>();
  return (
    <OverlayModal
      onDismiss={onClose}
      style={styles.bottom}
      contentContainerStyle={[styles.sheet, contentStyle]}
      testID={testID}
    >
      {title === undefined ? null : (
        <View
          style={[styles.header, titleBand === 'leading' && styles.leadingHeader]}
          testID={`${testID}-header`}
        >
          <Text ref={titleStop} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      )}
      {children}
    </OverlayModal>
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
  leadingHeader: { height: 45, alignItems: 'flex-start', paddingHorizontal: 10 },
  title: { color: 'white', fontSize: 24 },
});
