import { SharedPreferenceHelper } from '../constant/preferences';
import { LanguageLocalization, type TranslationKey } from './language_localization';
import { englishUS, spanishES, type AppLocale } from './locale';

export async function getLocale(): Promise<AppLocale> {
  return _locale(SharedPreferenceHelper.getString('current_language_code'));
}

export function _locale(code: string): AppLocale {
  switch (code) {
    case 'en':
      return englishUS;
    case 'es':
      return spanishES;
    default:
      return englishUS;
  }
}

/** The text of `key` in the current language, or nothing for an unknown key. */
export function getTranslated(key: TranslationKey): string | undefined {
  return LanguageLocalization.of()?.getTranslateValue(key);
}

/**
 * The text of `key` as the screens show it, each `{field}` of it filled from `fills` ("Edit
 * {name}" with `{ name: 'VAT' }`): an unknown key reads "null".
 */
export function translate(key: TranslationKey, fills?: Record<string, string | number>): string {
  const text = getTranslated(key) ?? 'null';
  if (fills === undefined) return text;
  return text.replace(/\{(\w+)\}/g, (field, name: string) =>
    name in fills ? String(fills[name]) : field,
  );
}
