/** Every key the app keeps on the device. */
export type StringPreferenceKey =
  | 'authToken'
  | 'email'
  | 'first_name'
  | 'last_name'
  | 'phone no'
  | 'phone_code'
  | 'full_phone_no'
  | 'bio'
  | 'image'
  | 'currency_symbol_position'
  | 'currency_symbol'
  | 'currency_code'
  | 'current_language_code'
  | 'onesignalPushToken';

export type BooleanPreferenceKey = 'isLoggedIn';

export type PreferenceKey = StringPreferenceKey | BooleanPreferenceKey;

/** Keys kept in the secure store rather than the clear preferences. */
export const secretPreferenceKeys: readonly PreferenceKey[] = ['authToken'];
