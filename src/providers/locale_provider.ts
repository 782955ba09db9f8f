// The language chosen in the settings, stored under "locale_code" in
// "app_settings" as the language code with an optional "_" and country code
// ("pt_BR"). Absent means: follow the device's languages. A choice shows at
// once; one that cannot be stored gives way to the old choice again.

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
  /** Set once the user has chosen: a stored value read after that is older than the choice. */
  private chosen = false;

  /** Starts with no choice: the app follows the device's languages. */
  constructor(box: KeptBox) {
    super(box, null);
  }

  protected override applyStored(box: Box<BoxValue>): void {
    if (this.chosen) return;
    const stored = box.get(LOCALE_CODE_KEY);
    if (stored !== undefined && stored !== null && typeof stored !== 'string') return;
    const locale = decodeLocale(stored);
    if (!sameLocale(locale, this.state)) this.emit(locale);
  }

  /**
   * Shows the choice at once (null: follow the device) and stores it, which removes the stored one for
   * null. When storing fails the old choice comes back, unless another one was made meanwhile.
   */
  setLocale = async (locale: AppLocale | null): Promise<void> => {
    this.chosen = true;
    const previous = this.state;
    if (!sameLocale(locale, previous)) this.emit(locale);
    try {
      const box = await this.box.get();
      if (locale === null) await box.delete(LOCALE_CODE_KEY);
      else await box.put(LOCALE_CODE_KEY, encodeLocale(locale));
    } catch {
      if (this.state === locale) this.emit(previous);
    }
  };
}

export const localeNotifierProvider = provider(
  (ref) => new LocaleNotifier(new KeptBox(ref.read(boxStoreProvider), APP_SETTINGS_BOX)),
  { name: 'localeNotifierProvider' },
);
