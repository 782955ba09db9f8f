/**
 * The texts of one language as data, and the class that answers them.
 *
 * Each language keeps its own texts in `texts/<code>.ts`: the fixed texts by key, and the messages as
 * templates in which {1}, {2}, … stand for the arguments in the order of the English method's parameters.
 * `withTexts` turns such a file into a catalogue class: a key the file gives answers the file's text, every
 * other key the English text it inherits. A template is filled in one pass, left to right: an integer
 * argument as plain ASCII decimal digits, a text argument unchanged, and nothing of an argument is read as
 * a placeholder again. Texts are never trimmed, normalised or escaped.
 *
 * The further members (a member that answers what another key answers, such as `sudokuText`) have no text of
 * their own in a file: they follow their partner key, so its translation reaches them; the few languages
 * where one reads differently say so in their class.
 */
import type { AppLocalizationsFixedTextKey, AppLocalizationsMessageKey } from './app_localizations';
import { appLocalizationsMessageArgs, furtherMemberNames, type MessageArgKind } from './catalogue_members';
import type { AppLocalizationsEn } from './app_localizations_en';
import { formatInt } from './message_format';

type FurtherMember = (typeof furtherMemberNames)[number];

/** A fixed text a language may give its own text for. */
export type OwnFixedTextKey = Exclude<AppLocalizationsFixedTextKey, FurtherMember>;

/** A message a language may give its own template for. */
export type OwnMessageKey = Exclude<AppLocalizationsMessageKey, FurtherMember>;

/** Any key a language may translate. */
export type OwnTextKey = OwnFixedTextKey | OwnMessageKey;

/** The texts of one language. */
export interface LanguageTexts {
  /** The language code ("de", "ja", …). */
  readonly code: string;
  /** The language's own fixed texts, by key. */
  readonly fixed: { readonly [K in OwnFixedTextKey]?: string };
  /** The language's own message templates, by key: {1}, {2}, … where the arguments go. */
  readonly messages: { readonly [K in OwnMessageKey]?: string };
  /**
   * The keys this language keeps in English beyond the lists that several languages share (see
   * `texts/english_keys.ts`). Nothing reads them at run time; the tests and the status report do.
   */
  readonly english: readonly OwnTextKey[];
}

const PLACEHOLDER = /\{(\d+)\}/g;

/** `template` with each {n} replaced by the n-th argument, written as its kind says; one pass, left to right. */
export function fillTemplate(template: string, kinds: readonly MessageArgKind[], args: readonly unknown[]): string {
  return template.replace(PLACEHOLDER, (placeholder, digits: string) => {
    const index = Number(digits) - 1;
    if (index < 0 || index >= kinds.length) return placeholder;
    const value = args[index];
    return kinds[index] === 'int' ? formatInt(value as number) : String(value);
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
type CatalogueClass = new (...args: any[]) => AppLocalizationsEn;

/**
 * A catalogue class over `Base` (the English class) that answers the texts of `texts` and inherits every
 * other member. Its static `textsLanguage` is the language's code once the file holds a text of its own.
 */
export function withTexts<B extends CatalogueClass>(Base: B, texts: LanguageTexts): B {
  const Texts = class extends Base {};
  const proto = Texts.prototype as object;
  for (const [key, text] of Object.entries(texts.fixed) as [OwnFixedTextKey, string][]) {
    Object.defineProperty(proto, key, { get: () => text, configurable: true, enumerable: false });
  }
  for (const [key, template] of Object.entries(texts.messages) as [OwnMessageKey, string][]) {
    const kinds = appLocalizationsMessageArgs[key] as readonly MessageArgKind[];
    Object.defineProperty(proto, key, {
      value: (...args: unknown[]) => fillTemplate(template, kinds, args),
      configurable: true,
      enumerable: false,
      writable: false,
    });
  }
  const hasOwnTexts = Object.keys(texts.fixed).length + Object.keys(texts.messages).length > 0;
  Object.defineProperty(Texts, 'textsLanguage', { value: hasOwnTexts ? texts.code : 'en' });
  return Texts;
}
