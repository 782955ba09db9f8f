import type { AppLocalizations } from './app_localizations';
import { textsLanguage } from './locale_lookup';

/** Whether `text` is one the catalogue's language wrote itself, rather than an English text it answers. */
function ownsText(catalogue: AppLocalizations, text: string): boolean {
  const owns = (catalogue.constructor as { readonly ownsText?: unknown } | undefined)?.ownsText;
  return typeof owns === 'function' ? (owns as (text: string) => boolean)(text) : true;
}

/**
 * A text of the catalogue `t` in capitals, as the screens show titles, labels and headings: by the casing
 * rules of the texts' language where the language wrote the text (Turkish "Aferin" reads "AFERİN"), and by
 * the rules that hold for English where it is an English text the language answers (Turkish shows
 * "Settings" as "SETTINGS"). Game content that is English data (words, letters, answers) is not a text of
 * the catalogue: it keeps `toUpperCase`, so it still matches its lists in every language.
 */
export function upperText(text: string, t: AppLocalizations): string {
  const plain = text.toUpperCase();
  const language = textsLanguage(t);
  if (language === 'en') return plain;
  const local = text.toLocaleUpperCase(language);
  return local === plain || !ownsText(t, text) ? plain : local;
}
