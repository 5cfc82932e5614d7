import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme, primaryColor } from '../../utils/theme';

/**
 * Taken from the icon component's own props, so a misspelt name in the list below fails type
 * checking.
 */
type FaceName = ComponentProps<typeof MaterialIcons>['name'];

// Neutral comes before dissatisfied here, unlike the feedback form.
const faces: readonly FaceName[] = [
  'sentiment-very-dissatisfied',
  'sentiment-neutral',
  'sentiment-dissatisfied',
  'sentiment-satisfied',
  'sentiment-very-satisfied',
];

/** A read-only rating out of five; a part-filled position counts as reached. */
export function RatingFaces({ rating }: { rating: number }) {
  return (
    // The faces are icon glyphs a screen reader cannot read: it meets one image of the rating.
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} / ${faces.length}`}
    >
      {faces.map((name, index) => {
        const isReached = index < rating;
        return (
          <MaterialIcons
            key={name}
            name={name}
            size={22}
            color={isReached ? primaryColor : appTheme.colors.disabled}
            testID={isReached ? 'rating-face-on' : 'rating-face-off'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
