/*
 * Shows a coupon's possible events in a bottom sheet of radio rows. `showEventSheet` hands
 * `openSheet` a render function, and the `close` it receives serves both the sheet's own closing
 * and a tap on a row. What travels back to the caller is the position in `events`, not an id, so
 * the caller has to read it against the same list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../localization/localization_constant';
import type { CouponEventsModel } from '../../model/coupon_events_model';
import { BottomSheet, openSheet } from '../../widgets/bottom_sheet';
import { RadioRow } from '../../widgets/radio_row';

type CouponEvent = CouponEventsModel.CouponEventsData;

/**
 * Opens the events a coupon can be bound to, one radio per event, the one at `pickedIndex`
 * marked; a tap closes the sheet and hands over that event's index.
 */
export function showEventSheet(
  events: readonly CouponEvent[],
  pickedIndex: number | undefined,
  onPick: (index: number) => void,
): void {
  openSheet((close) => (
    <EventSheet
      events={events}
      pickedIndex={pickedIndex}
      onClose={close}
      onPick={(index) => {
        // The close is asked for first, so whatever `onPick` does next starts after it.
        close();
        onPick(index);
      }}
    />
  ));
}

interface Props {
  events: readonly CouponEvent[];
  /**
   * Undefined equals no row's index, so no row is marked; 0 marks the first event.
   */
  pickedIndex: number | undefined;
  onClose: () => void;
  onPick: (index: number) => void;
}

function EventSheet({ events, pickedIndex, onClose, onPick }: Props) {
  // The inset pads the scrolled content, so the last row can be scrolled clear of the screen's
  // bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      onClose={onClose}
      testID="event-sheet"
      title={translate('events')}
      titleBand="leading"
      contentStyle={styles.sheet}
    >
      <ScrollView style={styles.rows} contentContainerStyle={{ paddingBottom: bottom }}>
        {events.map((event, index) => (
          <RadioRow
            key={`${index}-${event.id ?? ''}`}
            label={event.name ?? ''}
            isChecked={index === pickedIndex}
            onPress={() => onPick(index)}
            isDense
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
  rows: { flexGrow: 0 },
});
