// The language chosen in the settings, stored under "locale_code" in
// "app_settings" as the language code with an optional "_" and country code
// ("pt_BR"). Absent means: follow the device's languages. Storage errors keep
// the current choice.

import type { Box, BoxValue } from '../data/box_store/box';
import { APP_SETTINGS_BOX, KeptBox } from '../data/repositories/settings_box';
import { normalizeLanguageCode } from '../l10n/app_localizations';
import { provider } from './notifier';
import { SettingNotifier } from './setting_notifier';
import { boxStoreProvider } from './user_providers';

/** A chosen locale: a language code in canonical form ("he", never "iw") and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

export function appLocale(languageCode: string, countryCode: string | null = null): AppLocale {
  return Object.freeze({
    languageCode: normalizeLanguageCode(languageCode),
    countryCode: countryCode === '' ? null : countryCode,
  });
}

const LOCALE_CODE_KEY = 'locale_code';

/** "pt_BR" for Portuguese (Brazil), "ja" for Japanese; a script is never stored. */
export function encodeLocale(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The stored text back as a locale; absent, empty or without a language code means no choice. */
export function decodeLocale(stored: string | null | undefined): AppLocale | null {
  if (!stored) return null;
  const [language, country] = stored.split('_');
  if (!language) return null;
  return appLocale(language, country ?? null);
}

const sameLocale = (a: AppLocale | null, b: AppLocale | null): boolean =>
  a === b || (a !== null && b !== null && encodeLocale(a) === encodeLocale(b));

export class LocaleNotifier extends SettingNotifier<AppLocale | null> {
  /** Starts with no choice: the app follows the device's languages. */
  constructor(box: KeptBox) {
    super(box, null);
  }

  protected override applyStored(box: Box<BoxValue>): void {
    const stored = box.get(LOCALE_CODE_KEY);
    if (stored !== undefined && stored !== null && typeof stored !== 'string') return;
    const locale = decodeLocale(stored);
    if (!sameLocale(locale, this.state)) this.emit(locale);
  }

  /** Stores the choice (null: follow the device, which removes the stored one), then shows it. */
  setLocale = async (locale: AppLocale | null): Promise<void> => {
    try {
      const box = await this.box.get();
      if (locale === null) await box.delete(LOCALE_CODE_KEY);
      else await box.put(LOCALE_CODE_KEY, encodeLocale(locale));
      this.emit(locale);
    } catch {
      // the old choice stays
    }
  };
}

export const localeNotifierProvider = provider(
  (ref) => new LocaleNotifier(new KeptBox(ref.read(boxStoreProvider), APP_SETTINGS_BOX)),
  { name: 'localeNotifierProvider' },
);
