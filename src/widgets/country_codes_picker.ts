import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { onDemand } from '../utils/on_demand';
import type * as CountryCodesModule from './country_codes_module';

// The picker ships TypeScript sources that do not compile under this project's strict checks
// (global JSX namespace, unused imports), so the parts used here are typed here and the module
// is reached through a plain JavaScript file.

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

export interface CountryPickerProps {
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

export interface CountryButtonProps {
  item: CountryItem;
  name: string;
  onPress?: () => void;
}

export type CountryCodesPicker = typeof CountryCodesModule;

/** The picker with its country list, loaded at its first opening; on the web from a file of its own. */
export const countryCodesPicker = onDemand<CountryCodesPicker>(
  () => import('./country_codes_module'),
);
