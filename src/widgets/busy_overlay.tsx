import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '../localization/localization_constant';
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
      {children}
      {isBusy ? <Barrier centred={centred} /> : null}
    </View>
  );
}

function Barrier({ centred }: { centred: boolean }) {
  const { width, height } = useWindowDimensions();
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
      <Spinner style={place} />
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
  return <Animated.View style={[styles.ring, style, { transform: [{ rotate }] }]} />;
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
