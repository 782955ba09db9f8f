/*
 * Checks how a locale string leads to a catalogue: the string is normalised to a language code,
 * the code is matched against the supported list, and the catalogue is then loaded asynchronously
 * or looked up synchronously. Most tests share one copy of the module, whose loaded languages
 * persist between them; those about the state before a load import a fresh copy. The last group
 * checks which language a catalogue reports for its texts.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  isRtlLanguage,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  normalizeLanguageCode,
  supportedLocales,
  textsLanguage,
} from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { deTexts } from './texts/de';

/**
 * Only the start of the message: `toThrow` with a string accepts any error message that contains
 * it. The locale is quoted as the caller passed it, so "iw" appears as "iw" and not as "he".
 */
const unsupportedMessage = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
  'This is likely an issue with the localizations generation tool. ';

// The list is copied before sorting, because `sort` works in place and would otherwise reorder the
// exported array and compare it with itself.
test('the 23 languages are listed by code in alphabetical order', () => {
  expect(supportedLocales).toHaveLength(23);
  expect([...supportedLocales].sort()).toEqual(supportedLocales);
  expect(supportedLocales).toContain('en');
});

test.each([
  ['in', 'id'],
  ['in-ID', 'id'],
  ['iw', 'he'],
  ['iw_IL', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['pt-BR', 'pt'],
  ['zh-Hant-TW', 'zh'],
  ['zh_Hant_TW', 'zh'],
  ['EN-gb', 'en'],
  [' de ', 'de'],
  ['x', 'x'],
  ['', ''],
  // Names every object inherits are plain codes like any other.
  ['constructor', 'constructor'],
  ['__proto__', ''],
  ['hasOwnProperty', 'hasownproperty'],
  ['valueOf', 'valueof'],
])('normalizeLanguageCode(%j) is %j', (code, expected) => {
  // Underscores become hyphens first, so "__proto__" turns into "--proto--", whose first subtag is
  // empty. "constructor" is too long for a language subtag, so `Intl` rejects it and the fallback
  // answers the lower-cased first subtag.
  expect(normalizeLanguageCode(code)).toBe(expected);
});

describe('choosing a language class', () => {
  test.each([
    ['in', 'AppLocalizationsId'],
    ['in-ID', 'AppLocalizationsId'],
    ['id', 'AppLocalizationsId'],
    ['zh-Hant-TW', 'AppLocalizationsZh'],
    ['pt-BR', 'AppLocalizationsPt'],
    ['en-GB', 'AppLocalizationsEn'],
    ['ar', 'AppLocalizationsAr'],
    ['vi', 'AppLocalizationsVi'],
  ])('%s gets %s, by load and then by lookup', async (locale, className) => {
    expect(isSupportedLocale(locale)).toBe(true);
    // The load has to come first: the lookup below is synchronous and throws for a language not
    // yet loaded.
    const loaded = await loadAppLocalizations(locale);
    expect(loaded.constructor.name).toBe(className);
    expect(loaded).toBeInstanceOf(AppLocalizationsEn);
    // `toBe` compares identity, so both calls must return the very instance the first load
    // created.
    expect(lookupAppLocalizations(locale)).toBe(loaded);
    expect(await loadAppLocalizations(locale)).toBe(loaded);
  });

  test.each(['he', 'iw', 'he-IL', 'yi', 'xx', ''])(
    '%j is unsupported: lookup throws and load rejects',
    async (locale) => {
      expect(isSupportedLocale(locale)).toBe(false);
      expect(() => lookupAppLocalizations(locale)).toThrow(unsupportedMessage(locale));
      // `loadAppLocalizations` is async, so the same error arrives as a rejection instead of a
      // synchronous throw.
      await expect(loadAppLocalizations(locale)).rejects.toThrow(unsupportedMessage(locale));
    },
  );

  test('the unsupported-locale error closes by asking for a report', () => {
    expect(() => lookupAppLocalizations('he')).toThrow(/reproducible sample app.*configuration/);
  });
});

describe('before a language is loaded', () => {
  // A fresh copy of the module, so no other test has loaded anything yet.
  const fresh = async () => {
    // Clearing the module registry makes the import run the module again, with only English in its
    // map of loaded catalogues.
    vi.resetModules();
    return import('./locale_lookup');
  };

  test('English answers at once; another language only after its load', async () => {
    const lookup = await fresh();
    expect(lookup.lookupAppLocalizations('en').appTitle).toBe('Vexora Games');
    expect(lookup.loadedAppLocalizations('de')).toBeUndefined();
    expect(() => lookup.lookupAppLocalizations('de')).toThrow('The texts of "de" are not loaded yet');
    // The catalogue is stored under the normalised code, so loading "de-AT" makes "de" available.
    const de = await lookup.loadAppLocalizations('de-AT');
    expect(lookup.lookupAppLocalizations('de')).toBe(de);
  });

  test('loads started together share one fetch and one catalogue', async () => {
    const lookup = await fresh();
    // Both locales normalise to "fr". The first call records its request before it yields, so the
    // second finds that pending request and waits for the same one.
    const [a, b] = await Promise.all([lookup.loadAppLocalizations('fr'), lookup.loadAppLocalizations('fr-CA')]);
    expect(a).toBe(b);
  });

  test('a chunk that fails to arrive is fetched again on the next load', async () => {
    vi.doMock('./app_localizations_ko', () => {
      throw new Error('offline');
    });
    const lookup = await fresh();
    await expect(lookup.loadAppLocalizations('ko')).rejects.toThrow();
    // A failed request leaves the pending map and adds nothing to the loaded one, which is what
    // lets the next call start a new import.
    expect(lookup.loadedAppLocalizations('ko')).toBeUndefined();
    vi.doUnmock('./app_localizations_ko');
    expect((await lookup.loadAppLocalizations('ko')).constructor.name).toBe('AppLocalizationsKo');
  });
});

test.each([
  ['ar', true],
  ['fa-IR', true],
  ['ur', true],
  ['en', false],
  ['he', false],
  ['zh', false],
])('isRtlLanguage(%j) is %s', (code, rtl) => {
  // Region tags are normalised away first, and "he" answers false because the set holds only "ar",
  // "fa" and "ur".
  expect(isRtlLanguage(code)).toBe(rtl);
});

describe('textsLanguage', () => {
  test('is the language of a class with texts of its own, and English for one that answers only English', async () => {
    class Untranslated extends AppLocalizationsEn {}
    expect(textsLanguage(await loadAppLocalizations('en'))).toBe('en');
    expect(textsLanguage(new Untranslated())).toBe('en');
    // The expected value is worked out from the German file by the same rule `withTexts` applies,
    // so the test holds whether or not that file has entries.
    expect(textsLanguage(await loadAppLocalizations('de'))).toBe(
      Object.keys(deTexts.fixed).length + Object.keys(deTexts.messages).length > 0 ? 'de' : 'en',
    );
  });

  test('a subclass of a language class keeps its language', () => {
    class RegionalDe extends AppLocalizationsDe {}
    // `textsLanguage` is a static member, and a subclass constructor inherits the statics of the
    // class it extends.
    expect(textsLanguage(new RegionalDe())).toBe(textsLanguage(new AppLocalizationsDe()));
  });

  test('is English for a catalogue that is not one of the language classes', () => {
    expect(textsLanguage({} as AppLocalizationsEn)).toBe('en');
    // An object without a prototype has no `constructor`; the optional chaining turns that into
    // the "en" fallback instead of a TypeError.
    expect(textsLanguage(Object.create(null) as AppLocalizationsEn)).toBe('en');
  });
});
