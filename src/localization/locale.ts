/**
 * Describes a language and country pair and decides which one the app runs in. Old codes on both
 * sides are replaced before comparing, so a deprecated code still matches its modern form.
 */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export const englishUS: AppLocale = { languageCode: 'en', countryCode: 'US' };
export const spanishES: AppLocale = { languageCode: 'es', countryCode: 'ES' };

/**
 * resolveLocale falls back to the first entry of the list it is given, so English must stay first
 * here.
 */
export const supportedLocales: readonly AppLocale[] = [englishUS, spanishES];

// The usual replacements of deprecated language and region codes.
const languageAliases: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const regionAliases: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguage(code: string): string {
  return languageAliases[code] ?? code;
}

function canonicalRegion(code: string): string {
  return regionAliases[code] ?? code;
}

/** The first supported locale matching language and country, else English (United States). */
export function resolveLocale(requested: AppLocale, supported: readonly AppLocale[]): AppLocale {
  const match = supported.some(
    (locale) =>
      canonicalLanguage(locale.languageCode) === canonicalLanguage(requested.languageCode) &&
      canonicalRegion(locale.countryCode) === canonicalRegion(requested.countryCode),
  );
  // A match returns the requested object with its codes as they came, not the supported entry. For
  // es with MX no entry matches both parts, so the result is en with US.
  return match ? requested : supported[0];
}
