import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { translate } from '../localization/localization_constant';
import { appTheme, primaryColor } from '../utils/theme';

export type RatingIconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  /** One icon per step, lowest first. */
  icons: readonly RatingIconName[];
  size: number;
  /** Told every rating the organiser gives, a whole number from 0 to the number of icons. */
  onRatingUpdate: (rating: number) => void;
}

/** The rating a tap on the `index`-th icon (from 0) gives: tapping the chosen first one clears it. */
export function ratingOfTap(index: number, current: number | undefined): number {
  return index === 0 && current === 1 ? 0 : index + 1;
}

/** The whole step under `x` (from the bar's left edge) where a drag ends, from 0 to `steps`. */
export function ratingAt(x: number, barWidth: number, steps: number): number {
  if (barWidth <= 0) return 0;
  return Math.max(0, Math.min(steps, Math.ceil((x / barWidth) * steps)));
}

// Moves shorter than this are taps, left to the icons themselves.
const dragThreshold = 5;

/** A row of icons taking whole-step ratings by tap or drag; it shows the chosen rating itself. */
export function RatingBar({ icons, size, onRatingUpdate }: Props) {
  const [rating, setRating] = useState<number>();
  const row = useRef<View>(null);
  const touch = useRef({ startX: 0, barX: 0, width: 0 });

  const choose = (value: number) => {
    setRating(value);
    onRatingUpdate(value);
  };
  // Seen on the way down to the icons, for a mouse on the web as for a finger; claims nothing.
  const startTouch = (event: GestureResponderEvent) => {
    touch.current.startX = event.nativeEvent.pageX;
    row.current?.measure((_x, _y, width, _height, pageX) => {
      touch.current.barX = pageX;
      touch.current.width = width;
    });
    return false;
  };
  const isDrag = (event: GestureResponderEvent) =>
    Math.abs(event.nativeEvent.pageX - touch.current.startX) > dragThreshold;
  const endDrag = (event: GestureResponderEvent) => {
    const { barX, width } = touch.current;
    choose(ratingAt(event.nativeEvent.pageX - barX, width, icons.length));
  };

  return (
    <View
      ref={row}
      style={styles.row}
      onStartShouldSetResponderCapture={startTouch}
      onMoveShouldSetResponder={isDrag}
      onResponderRelease={endDrag}
      testID="rating-bar"
    >
      {icons.map((icon, index) => {
        const isReached = rating !== undefined && index < rating;
        return (
          <Pressable
            key={icon}
            onPress={() => choose(ratingOfTap(index, rating))}
            accessibilityRole="button"
            accessibilityLabel={`${translate('rating')} ${index + 1}`}
            accessibilityState={{ selected: isReached }}
          >
            <MaterialIcons
              name={icon}
              size={size}
              color={isReached ? primaryColor : appTheme.colors.disabled}
              testID={isReached ? 'rating-face-on' : 'rating-face-off'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
