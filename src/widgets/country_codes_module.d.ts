/*
 * Types the three values re-exported by the JavaScript module of the same name, using the picker's
 * hand-written prop types.
 */
import type { ComponentType } from 'react';

import type { CountryButtonProps, CountryItem, CountryPickerProps } from './country_codes_picker';

export declare const CountryPicker: ComponentType<CountryPickerProps>;
export declare const CountryButton: ComponentType<CountryButtonProps>;
export declare const countryCodes: CountryItem[];
