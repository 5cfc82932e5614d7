import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '../localization/localization_constant';
import { useHasOpenDialog } from '../utilities/dialog_host';
import { readerReach } from '../utilities/overlay_layers';
import { announce } from '../utilities/screen_reader';
import { primaryColor } from '../utils/theme';

interface Props {
  /** The busy flag the overlay is bound to. */
  isBusy: boolean;
  /** Centres the spinner instead of placing it at 43 % / 35 % of the screen. */
  centred?: boolean;
  children: ReactNode;
}

const spinnerSize = 50;

/** Lays a modal grey barrier with a spinner over its content while the flag is set. */
export function BusyOverlay({ isBusy, centred = false, children }: Props) {
  return (
    <View style={styles.fill}>
      {/* The barrier stops touches but not the reader's double tap on the control it is on:
          the content is out of the reader's reach while busy. */}
      <View style={styles.fill} collapsable={false} importantForAccessibility={readerReach(isBusy)}>
        {children}
      </View>
      {isBusy ? <Barrier centred={centred} /> : null}
    </View>
  );
}

// The barriers on the page on top: several tabs may wait on the same flag, and one start of a
// wait is said once.
let seenBarriers = 0;

function Barrier({ centred }: { centred: boolean }) {
  const { width, height } = useWindowDimensions();
  // A wait dialog above says what is being waited for: one wait shows at a time.
  const hasDialog = useHasOpenDialog();
  // Outside a page (a widget on its own) the barrier is taken as seen.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // A page beneath the one on top waits unseen: its wait is not said.
    if (!(navigation?.isFocused() ?? true)) return;
    if (seenBarriers === 0) announce(translate('loading'));
    seenBarriers += 1;
    return () => {
      seenBarriers -= 1;
    };
  }, [navigation]);
  const place = centred
    ? undefined
    : { position: 'absolute' as const, left: width * 0.43, top: height * 0.35 };
  return (
    // The barrier takes every touch, so nothing under it can be tapped.
    <View
      testID="busy-overlay"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('loading')}
      style={[StyleSheet.absoluteFill, centred && styles.centring]}
      onStartShouldSetResponder={() => true}
    >
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      {hasDialog ? null : <Spinner style={place} />}
    </View>
  );
}

/** A ring in the primary colour, turning once every 1200 ms. */
function Spinner({ style }: { style?: ViewStyle }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.ring, style, { transform: [{ rotate }] }]}
      testID="busy-spinner"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'grey', opacity: 0.3 },
  centring: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: spinnerSize,
    height: spinnerSize,
    borderRadius: spinnerSize / 2,
    borderWidth: 4,
    borderColor: primaryColor,
    borderTopColor: 'transparent',
  },
});
