import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// The picker ships TypeScript sources that do not compile under this project's strict checks
// (global JSX namespace, unused imports), so the parts used here are typed here and the module
// is loaded without its sources joining the type check.

export interface CountryItem {
  name: Record<string, string>;
  dial_code: string;
  code: string;
  flag: string;
}

export interface ListHeaderComponentProps {
  countries: CountryItem[];
  lang: string;
  onPress: (item: CountryItem) => void;
}

export interface CountryPickerStyle {
  modal?: ViewStyle;
  textInput?: TextStyle;
}

interface CountryPickerProps {
  show: boolean;
  lang: string;
  inputPlaceholder?: string;
  popularCountries?: string[];
  ListHeaderComponent?: ComponentType<ListHeaderComponentProps>;
  pickerButtonOnPress: (item: CountryItem) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  style?: CountryPickerStyle;
}

interface CountryButtonProps {
  item: CountryItem;
  name: string;
  onPress?: () => void;
}

interface CountryCodesPicker {
  CountryPicker: ComponentType<CountryPickerProps>;
  CountryButton: ComponentType<CountryButtonProps>;
  countryCodes: CountryItem[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('react-native-country-codes-picker') as CountryCodesPicker;

export const { CountryPicker, CountryButton, countryCodes } = picker;
