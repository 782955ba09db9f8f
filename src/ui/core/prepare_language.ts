// What a language needs before its first frame, fetched ahead of the choice
// (a menu entry pointed at or pressed) so that the choice shows at once.

import { isRtlLanguage, loadAppLocalizations, loadedAppLocalizations } from '../../l10n/app_localizations';
import { loadRtlStyles, rtlStylesSettled } from './layout/text_direction';

/**
 * Loads the language's texts and, for a right-to-left language, the right-to-left styles. Its script's
 * font is not waited for: the language shows in the fallback fonts until its faces swap in. Cheap to call
 * again; never rejects (what failed is fetched again when the language is shown).
 */
export function prepareLanguage(languageCode: string): Promise<void> {
  const texts = loadAppLocalizations(languageCode).then(
    () => undefined,
    (error: unknown) => console.error(`Could not load the texts of "${languageCode}"`, error),
  );
  const styles = isRtlLanguage(languageCode) ? loadRtlStyles() : undefined;
  return Promise.all([texts, styles]).then(() => undefined);
}

/** Whether the language's texts (and right-to-left styles, where it needs them) are at hand already. */
export function isLanguagePrepared(languageCode: string): boolean {
  return loadedAppLocalizations(languageCode) !== undefined && (!isRtlLanguage(languageCode) || rtlStylesSettled());
}
