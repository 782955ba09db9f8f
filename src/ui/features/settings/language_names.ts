// The languages the settings screen offers, each named in its own language,
// and the face text of the language selector.

import { normalizeLanguageCode, supportedLocales } from '../../../l10n/app_localizations';
import type { AppLocale } from '../../../providers/locale_provider';

/** The menu value that follows the device's languages again. */
export const SYSTEM_LOCALE_VALUE = '__system__';

/** Fixed English in every language. */
export const SYSTEM_DEFAULT_LABEL = 'System Default';

/** Each interface language's name in that language. */
export const languageNativeNames: Readonly<Record<string, string>> = Object.freeze({
  ar: 'العربية',
  bn: 'বাংলা',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fa: 'فارسی',
  fr: 'Français',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  mr: 'मराठी',
  pl: 'Polski',
  pt: 'Português',
  ru: 'Русский',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  th: 'ไทย',
  tr: 'Türkçe',
  ur: 'اردو',
  vi: 'Tiếng Việt',
  zh: '中文',
});

/** The languages of the menu, in the catalogue's (alphabetical) order of their codes. */
export const offeredLanguages: readonly string[] = supportedLocales;

/** A language's own name, or its code where there is none. */
export function languageName(code: string): string {
  return Object.hasOwn(languageNativeNames, code) ? languageNativeNames[code]! : code;
}

/** The chosen language's code in its current form ("in" reads as "id"), or null to follow the device. */
export function currentLanguageCode(locale: AppLocale | null): string | null {
  return locale === null ? null : normalizeLanguageCode(locale.languageCode);
}

/** What the selector shows: "System Default", or the chosen language's own name. */
export function languageSelectorLabel(locale: AppLocale | null): string {
  const code = currentLanguageCode(locale);
  return code === null ? SYSTEM_DEFAULT_LABEL : languageName(code);
}
