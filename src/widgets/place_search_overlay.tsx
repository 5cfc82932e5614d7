/*
 * Lets the user look up an address and hands the choice back as a promise. The overlay is mounted
 * as a root sibling, outside the caller's own tree, and lives until its close callback destroys
 * it. Typed text goes to a PlacesSearch, which passes its predictions to a state setter, and the
 * list draws them. Tapping a row, dismissing and the close button all end in that same callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Divider, IconButton, TouchableRipple } from 'react-native-paper';
import RootSiblingsManager from 'react-native-root-siblings';

import { PlacesSearch, type PlacePrediction } from '../platform/places_client';
import { OverlayModal, useFirstReaderStop } from '../utilities/overlay_layers';
import { primaryColor, secondaryColor } from '../utils/theme';

/**
 * Opens the address search over the current screen; gives the tapped prediction, or nothing
 * when the overlay was closed (back key, tap outside, close button) without one.
 */
export function showPlaceSearch(): Promise<PlacePrediction | undefined> {
  return new Promise((resolve) => {
    // Declared before `close`, since `close` needs the overlay to destroy and the overlay needs
    // `close` as a prop.
    let overlay: RootSiblingsManager | undefined;
    // A second call does no harm: the overlay is already cleared, so nothing is destroyed twice,
    // and a settled promise ignores another resolve.
    const close = (prediction?: PlacePrediction) => {
      overlay?.destroy();
      overlay = undefined;
      resolve(prediction);
    };
    overlay = new RootSiblingsManager(<PlaceSearchOverlay onClose={close} />);
  });
}

function PlaceSearchOverlay({ onClose }: { onClose: (prediction?: PlacePrediction) => void }) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The initialiser runs once per mount, so one search serves every keystroke; the state setter
  // keeps its identity and can be handed over for good.
  const [search] = useState(() => new PlacesSearch(setPredictions));
  // The effect does nothing but return its cleanup, so the search is closed when the overlay
  // unmounts.
  useEffect(() => () => search.close(), [search]);
  const input = useFirstReaderStop<TextInput>();

  const changeText = (value: string) => {
    setText(value);
    search.setText(value);
  };

  // `onClose` is wrapped in arrows so that a press event is never passed on as the chosen
  // prediction. With `handled`, a tap on a row counts at once while the keyboard is up, where the
  // default would spend it on hiding the keyboard.
  return (
    <OverlayModal
      onDismiss={() => onClose()}
      contentContainerStyle={styles.overlay}
      testID="place-search"
    >
      <View style={styles.searchRow}>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={changeText}
          placeholder="Search"
          placeholderTextColor={secondaryColor}
          autoFocus
          autoCorrect={false}
          testID="place-search-input"
        />
        <IconButton
          icon={() => <MaterialIcons name="close" size={22} color={secondaryColor} />}
          containerColor="transparent"
          accessibilityLabel="Close"
          onPress={() => onClose()}
        />
      </View>
      <Divider />
      <FlatList
        data={predictions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <TouchableRipple
            onPress={() => onClose(item)}
            accessibilityRole="button"
            // The address alone: the pin before it is no part of the name.
            accessibilityLabel={item.description}
          >
            <View style={styles.row}>
              <MaterialIcons name="location-on" size={22} color={primaryColor} />
              <Text style={styles.description}>{item.description}</Text>
            </View>
          </TouchableRipple>
        )}
      />
    </OverlayModal>
  );
}

/**
 * The height stays at 80% however many predictions there are, and `overflow` clips the rows to the
 * rounded corners. `flex: 1` on the description makes a long address wrap beside its pin.
 */
const styles = StyleSheet.create({
  overlay: {
    backgroundColor: 'white',
    margin: 16,
    borderRadius: 8,
    overflow: 'hidden',
    height: '80%',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  description: { flex: 1, fontSize: 15, color: 'black' },
});
