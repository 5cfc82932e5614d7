/*
 * Covers how a language is chosen, how its table is loaded and how placeholders are filled, then
 * compares the two tables with each other and with the source code. `translate` reads the table
 * held in a static field of `LanguageLocalization`, so its tests must load and provide one first.
 * The last check reads the source files as text instead of running them.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import en from './language/en.json';
import es from './language/es.json';
import { _LanguageLocalizationDelegate, LanguageLocalization } from './language_localization';
import { englishUS, resolveLocale, spanishES, supportedLocales } from './locale';
import { _locale, translate } from './localization_constant';

describe('_locale', () => {
  // "N/A" is what the preferences give for a missing text, so a device with no stored language
  // gets English. Codes match by exact case, which is why "ES" does too.
  it.each([
    ['en', englishUS],
    ['es', spanishES],
    ['N/A', englishUS],
    ['ES', englishUS],
    ['', englishUS],
  ])('%p gives %p', (code, locale) => {
    expect(_locale(code)).toEqual(locale);
  });
});

describe('resolveLocale', () => {
  // Sharing the language is not enough here: Spanish for Mexico resolves to English, although the
  // delegate's `isSupported` accepts it.
  it.each([
    [{ languageCode: 'es', countryCode: 'ES' }, spanishES],
    [{ languageCode: 'es', countryCode: 'MX' }, englishUS],
    [{ languageCode: 'fr', countryCode: 'FR' }, englishUS],
  ])('%p resolves to %p', (requested, expected) => {
    expect(resolveLocale(requested, supportedLocales)).toEqual(expected);
  });
});

describe('translate', () => {
  // The provided table is static and would otherwise stay in place for later tests.
  afterEach(() => LanguageLocalization.provide(undefined));

  // A field with no fill stays as written, like {last}. Filling makes a single pass over the
  // original text, so a {name} inside a filled value is not filled again.
  it.each([
    ['en', 'tax_menu', { name: 'VAT' }, 'Tax actions for VAT'],
    ['es', 'remove_picture', { index: 3, count: 5 }, 'Quitar la imagen 3 de 5'],
    ['en', 'choose_a_day_between', { first: '1/2/27' }, 'Choose a day between 1/2/27 and {last}'],
    ['en', 'edit_named', { name: 'A {name} in a name' }, 'Edit A {name} in a name'],
  ] as const)('%s %s with %p reads %p', async (language, key, fills, text) => {
    const locale = language === 'es' ? spanishES : englishUS;
    LanguageLocalization.provide(await new _LanguageLocalizationDelegate().load(locale));
    expect(translate(key, fills)).toBe(text);
  });
});

describe('LanguageLocalization', () => {
  it('gives nothing for an unknown key, with no fallback to English', async () => {
    const table = await new _LanguageLocalizationDelegate().load(spanishES);
    expect(table.getTranslateValue('no_such_key')).toBeUndefined();
  });

  it('refuses lookups before it is loaded and locales it has no table for', async () => {
    // The lookup throws directly, while `load` is async and so reports the missing "fr" table as a
    // rejection.
    expect(() => new LanguageLocalization(englishUS).getTranslateValue('x')).toThrow();
    await expect(
      new LanguageLocalization({ languageCode: 'fr', countryCode: 'FR' }).load(),
    ).rejects.toThrow();
  });

  it('supports a locale by its language only', () => {
    const delegate = new _LanguageLocalizationDelegate();
    expect(delegate.isSupported({ languageCode: 'es', countryCode: 'MX' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr', countryCode: 'FR' })).toBe(false);
    expect(delegate.shouldReload()).toBe(false);
  });
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a key used only in a test is not demanded of the tables.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('translation tables', () => {
  it('hold the same keys in English and Spanish, every text non-empty', () => {
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, es]) {
      for (const text of Object.values(table)) expect(text).not.toBe('');
    }
  });

  it('hold every key the code asks for', () => {
    const used = new Set<string>();
    // The parent of this directory is src, so the whole source tree is scanned.
    for (const file of sourceFiles(join(__dirname, '..'))) {
      const text = readFileSync(file, 'utf8');
      // Sees only a single-quoted key given as the first argument, on the same line or the next:
      // translate('save') yields "save". A key held in a variable or in double quotes goes
      // unnoticed.
      for (const match of text.matchAll(/\b(?:translate|getTranslated)\(\s*'([^']+)'/g)) {
        used.add(match[1]);
      }
    }
    // Collected rather than asserted one by one, so a failure lists all the missing keys.
    const missing = [...used].filter((key) => !(key in en) || !(key in es));
    expect(missing).toEqual([]);
  });
});
