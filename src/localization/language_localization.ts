import { canonicalLanguage, type AppLocale } from './locale';
import type en from './language/en.json';

export type TranslationKey = keyof typeof en;

// English, the language the app falls back on, travels with the app; Spanish is loaded (on the
// web, fetched as a file of its own) only when it is asked for.
const assets: Record<string, () => Promise<unknown>> = {
  en: async () => require('./language/en.json'),
  es: () => import('./language/es.json').then((table) => table.default),
};

/** The translations of one locale, loaded once and never changed. */
export class LanguageLocalization {
  private static current: LanguageLocalization | undefined;
  private _localizationValue: Map<string, string> | undefined;

  constructor(readonly locale: AppLocale) {}

  /** The table the application provides; absent before the application has loaded one. */
  static of(): LanguageLocalization | undefined {
    return LanguageLocalization.current;
  }

  static provide(table: LanguageLocalization | undefined): void {
    LanguageLocalization.current = table;
  }

  async load(): Promise<void> {
    const asset = assets[this.locale.languageCode];
    if (!asset) throw new Error(`No translations for ${this.locale.languageCode}`);
    const json = await asset();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`Translations of ${this.locale.languageCode} are not an object`);
    }
    const values = new Map<string, string>();
    for (const [key, value] of Object.entries(json)) {
      if (typeof value !== 'string') throw new Error(`Translation ${key} is not a text`);
      values.set(key, value);
    }
    this._localizationValue = values;
  }

  getTranslateValue(key: string): string | undefined {
    if (!this._localizationValue) throw new Error('Translations read before they were loaded');
    return this._localizationValue.get(key);
  }
}

/** Loads the table of a locale for the application. */
export class _LanguageLocalizationDelegate {
  isSupported(locale: AppLocale): boolean {
    return ['en', 'es'].includes(canonicalLanguage(locale.languageCode));
  }

  async load(locale: AppLocale): Promise<LanguageLocalization> {
    const table = new LanguageLocalization(locale);
    await table.load();
    return table;
  }

  shouldReload(): boolean {
    return false;
  }
}
