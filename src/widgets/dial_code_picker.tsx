import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LanguageLocalization } from '../localization/language_localization';
import { translate } from '../localization/localization_constant';
import {
  countryCodesPicker,
  type CountryCodesPicker,
  type CountryItem,
  type ListHeaderComponentProps,
} from './country_codes_picker';
import { dialCodeRegions, flagOf } from './dial_code_regions';
import { fieldReading } from './field_reading';
import { whenLoaded } from './when_loaded';

// "+220" and "GMB" both name The Gambia; the picker knows countries by their two-letter code.
const favourites = ['GM'];

interface Props {
  /** The dial code shown until the organiser picks a country. */
  initialSelection: string;
  /** The dial-code setter: told the dial code of each country picked. */
  onChanged: (dialCode: string) => void;
}

/**
 * The dial-code prefix of a phone field: the country's flag and code, opening the country list.
 * The list loads at the first opening, not with the screen.
 */
export function DialCodePicker({ initialSelection, onChanged }: Props) {
  const [selected, setSelected] = useState<CountryItem>();
  const [picker, setPicker] = useState<CountryCodesPicker | undefined>(countryCodesPicker.loaded);
  const [isOpen, setOpen] = useState(false);
  const lang = LanguageLocalization.of()?.locale.languageCode ?? 'en';
  const initialRegion = dialCodeRegions[initialSelection];
  const header = useMemo(() => picker && favouritesWith(picker.CountryButton), [picker]);

  const open = () => {
    setOpen(true);
    if (picker === undefined) {
      whenLoaded(countryCodesPicker, setPicker);
    }
  };

  const pick = (country: CountryItem) => {
    setSelected(country);
    setOpen(false);
    onChanged(country.dial_code);
  };

  const dialCode = selected?.dial_code ?? initialSelection;

  return (
    <>
      <Pressable
        testID="dial-code-picker"
        style={styles.prefix}
        onPress={open}
        accessibilityRole="button"
        // Some readers spell a flag out as two letters: the code alone says what is chosen.
        accessibilityLabel={fieldReading(translate('country_code'), dialCode)}
      >
        <Text style={styles.flag}>
          {selected?.flag ?? (initialRegion === undefined ? '' : flagOf(initialRegion))}
        </Text>
        <Text style={styles.code}>{dialCode}</Text>
      </Pressable>
      {/* Mounted only while open: the picker's close animation on mount would hide it again. */}
      {isOpen && picker !== undefined ? (
        <picker.CountryPicker
          show
          lang={lang}
          inputPlaceholder={translate('search_country_hint')}
          popularCountries={favourites}
          ListHeaderComponent={header}
          pickerButtonOnPress={pick}
          onBackdropPress={() => setOpen(false)}
          onRequestClose={() => setOpen(false)}
          style={pickerStyle}
        />
      ) : null}
    </>
  );
}

/** The favourites, listed before the whole country list. */
function favouritesWith(CountryButton: CountryCodesPicker['CountryButton']) {
  const Favourites: ComponentType<ListHeaderComponentProps> = ({ countries, lang, onPress }) => (
    <View style={styles.favourites}>
      {countries.map((country) => (
        <CountryButton
          key={country.code}
          item={country}
          name={country.name[lang] ?? country.name.en}
          onPress={() => onPress(country)}
        />
      ))}
    </View>
  );
  return Favourites;
}

const pickerStyle = { modal: { height: '80%' } } as const;

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  flag: { fontSize: 18, marginRight: 6 },
  code: { fontSize: 16, color: 'black' },
  favourites: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0', marginBottom: 4 },
});
