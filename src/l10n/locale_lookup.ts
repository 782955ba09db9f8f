import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The 23 interface languages, by language code, in alphabetical order. */
export const supportedLocales = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'mr',
  'pl',
  'pt',
  'ru',
  'ta',
  'te',
  'th',
  'tr',
  'ur',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLocales)[number];

type OtherLanguageCode = Exclude<SupportedLanguageCode, 'en'>;

/**
 * Every language but English is its own chunk, fetched the first time it is needed, so none of them
 * weighs on the first load.
 */
const loaders: Record<OtherLanguageCode, () => Promise<AppLocalizations>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  bn: () => import('./app_localizations_bn').then((m) => new m.AppLocalizationsBn()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fa: () => import('./app_localizations_fa').then((m) => new m.AppLocalizationsFa()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  hi: () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  id: () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  mr: () => import('./app_localizations_mr').then((m) => new m.AppLocalizationsMr()),
  pl: () => import('./app_localizations_pl').then((m) => new m.AppLocalizationsPl()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  ta: () => import('./app_localizations_ta').then((m) => new m.AppLocalizationsTa()),
  te: () => import('./app_localizations_te').then((m) => new m.AppLocalizationsTe()),
  th: () => import('./app_localizations_th').then((m) => new m.AppLocalizationsTh()),
  tr: () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
  ur: () => import('./app_localizations_ur').then((m) => new m.AppLocalizationsUr()),
  vi: () => import('./app_localizations_vi').then((m) => new m.AppLocalizationsVi()),
  zh: () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
};

/** Catalogues are stateless, so one instance per language serves every reader. */
const loaded = new Map<SupportedLanguageCode, AppLocalizations>([['en', new AppLocalizationsEn()]]);
const pending = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

/** Deprecated language subtags, for tags that `Intl` cannot read. */
const deprecatedLanguages: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

const rtlLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'ur']);

/**
 * The language code of a language code or locale tag ("pt-BR", "zh_Hant_TW", "EN"), lower case, with
 * deprecated codes replaced by their successors ("in" becomes "id", "iw" becomes "he"). Script and region
 * play no part.
 */
export function normalizeLanguageCode(code: string): string {
  const tag = code.trim().replaceAll('_', '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical) return canonical.split('-')[0]!.toLowerCase();
  } catch {
    // Not a well-formed tag: fall back to its first subtag below.
  }
  const language = tag.split('-')[0]!.toLowerCase();
  // Own keys only: a stored or device code such as "constructor" must not find what every object inherits.
  return Object.hasOwn(deprecatedLanguages, language) ? deprecatedLanguages[language]! : language;
}

function supportedCode(locale: string): SupportedLanguageCode | undefined {
  const code = normalizeLanguageCode(locale);
  return (supportedLocales as readonly string[]).includes(code) ? (code as SupportedLanguageCode) : undefined;
}

/** True when the locale's language has texts of its own (script and region are ignored). */
export function isSupportedLocale(locale: string): boolean {
  return supportedCode(locale) !== undefined;
}

/**
 * The language of the texts a catalogue shows, for the document's `lang`: "en" for a language whose
 * class still answers the English texts it inherits.
 */
export function textsLanguage(catalogue: AppLocalizations): string {
  const language = (catalogue.constructor as { readonly textsLanguage?: unknown } | undefined)?.textsLanguage;
  return typeof language === 'string' ? language : 'en';
}

/** True for the languages written right to left: Arabic, Persian and Urdu. */
export function isRtlLanguage(code: string): boolean {
  return rtlLanguages.has(normalizeLanguageCode(code));
}

function unsupportedLocaleError(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the ` +
      'localizations generation tool. Please file an issue with a reproducible sample app and the configuration ' +
      'of the localizations generator that was used.',
  );
}

/** The catalogue of a language if it can be answered right away (English, or a language already loaded). */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  const code = supportedCode(locale);
  return code === undefined ? undefined : loaded.get(code);
}

/**
 * The catalogue of the locale's language, synchronously. English always answers; another language answers
 * once `loadAppLocalizations` has fetched it. Throws for an unsupported locale, and for a supported one
 * whose texts are not loaded yet.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedCode(locale);
  if (code === undefined) throw unsupportedLocaleError(locale);
  const catalogue = loaded.get(code);
  if (catalogue === undefined) {
    throw new Error(
      `The texts of "${code}" are not loaded yet: await loadAppLocalizations("${code}") before looking them up.`,
    );
  }
  return catalogue;
}

/**
 * Fetches the texts of the locale's language (once; later calls answer the same catalogue) and returns them.
 * Rejects for an unsupported locale, and when the language's chunk cannot be fetched; a failed fetch is
 * tried again on the next call.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  if (code === undefined) throw unsupportedLocaleError(locale);
  const ready = loaded.get(code);
  if (ready !== undefined) return ready;
  let request = pending.get(code);
  if (request === undefined) {
    request = loaders[code as OtherLanguageCode]().then(
      (catalogue) => {
        loaded.set(code, catalogue);
        pending.delete(code);
        return catalogue;
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, request);
  }
  return request;
}
