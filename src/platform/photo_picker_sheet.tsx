import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../localization/language_localization';
import { translate } from '../localization/localization_constant';
import { useFirstReaderStop } from '../utilities/overlay_layers';
import { BottomSheet, openSheet } from '../widgets/bottom_sheet';
import type { PhotoSource } from './photo_picker';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const rows: readonly { source: PhotoSource; icon: IconName; label: TranslationKey }[] = [
  { source: 'gallery', icon: 'photo-library', label: 'gallery' },
  { source: 'camera', icon: 'photo-camera', label: 'camera' },
];

/**
 * Opens the picture sheet over everything; a tap on a row closes it at once and hands over
 * the source. A tap outside or the back key closes it without a choice.
 */
export function showPhotoSourceSheet(onChoose: (source: PhotoSource) => void): void {
  openSheet((close) => (
    <PhotoSourceSheet
      onClose={close}
      onChoose={(source) => {
        close();
        onChoose(source);
      }}
    />
  ));
}

interface SheetProps {
  onClose: () => void;
  onChoose: (source: PhotoSource) => void;
}

function PhotoSourceSheet({ onClose, onChoose }: SheetProps) {
  // The window reaches under the system bars: the sheet's white runs to the bottom edge while
  // its rows stay above the navigation bar.
  const { bottom } = useSafeAreaInsets();
  // The sheet has no title: the reader starts on its first row.
  const firstRow = useFirstReaderStop<View>();
  return (
    <BottomSheet onClose={onClose} testID="photo-source-sheet">
      <View style={{ paddingBottom: bottom }} testID="photo-source-rows">
        {rows.map((row, index) => (
          <View key={row.source}>
            {index > 0 && <Divider />}
            <List.Item
              ref={index === 0 ? firstRow : undefined}
              title={translate(row.label)}
              left={() => <MaterialIcons name={row.icon} size={24} style={styles.icon} />}
              onPress={() => onChoose(row.source)}
              testID={`photo-source-${row.source}`}
            />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginLeft: 16 },
});
