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
 *
 * In a language written right to left, every English text the language answers for a key it has not translated
 * comes between a left-to-right isolate and its closing mark (U+2066 … U+2069), so the English reads left to right
 * with its punctuation at its end ("Time's Up!", not "!Time's Up") wherever it is shown, without any screen having
 * to know which texts are English.
 */
import type { AppLocalizationsFixedTextKey, AppLocalizationsMessageKey } from './app_localizations';
import {
  appLocalizationsFixedTextNames,
  appLocalizationsMessageArgs,
  appLocalizationsMessageNames,
  furtherMemberNames,
  type MessageArgKind,
} from './catalogue_members';
import type { AppLocalizationsEn } from './app_localizations_en';
import { isolatedLeftToRight } from './isolates';
import { isRtlLanguage } from './locale_lookup';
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

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a text is one the language wrote: one of its fixed texts, or one of its templates filled with any
 * arguments (a template of its own words: a bare "{1}: {2}" would take any text for its own). Built on the
 * first question, as only a language with casing rules of its own asks it.
 */
function ownTextMatcher(texts: LanguageTexts): (text: string) => boolean {
  let own: { readonly fixed: ReadonlySet<string>; readonly filled: readonly RegExp[] } | undefined;
  // Screens ask again on every render, and a text the language does not own is tried against every template:
  // the answers are kept, up to a bound that texts filled with changing numbers cannot push past.
  const answers = new Map<string, boolean>();
  return (text) => {
    const known = answers.get(text);
    if (known !== undefined) return known;
    own ??= {
      fixed: new Set(Object.values(texts.fixed)),
      filled: Object.values(texts.messages)
        .filter((template) => /\p{L}/u.test(template.replace(PLACEHOLDER, '')))
        .map((template) => new RegExp(`^${escapedForPattern(template).replace(/\\\{\d+\\\}/g, '[\\s\\S]*?')}$`)),
    };
    const owned = own.fixed.has(text) || own.filled.some((pattern) => pattern.test(text));
    if (answers.size >= KEPT_ANSWERS) answers.clear();
    answers.set(text, owned);
    return owned;
  };
}

/** How many answers of `ownsText` a language keeps. */
const KEPT_ANSWERS = 512;

const furtherMembers: ReadonlySet<string> = new Set(furtherMemberNames);

const LATIN = /\p{Script=Latin}/u;

/**
 * In `proto`, every English text of `Base` that `texts` leaves out, as a left-to-right isolate. A text without
 * a Latin letter ("2048", "{1} / 10") is no English text: it stays as it is and takes the direction around it.
 */
function isolateEnglishTexts(proto: object, Base: CatalogueClass, texts: LanguageTexts) {
  const english = Base.prototype as Record<string, unknown>;
  for (const key of appLocalizationsFixedTextNames) {
    if (furtherMembers.has(key) || Object.hasOwn(texts.fixed, key)) continue;
    Object.defineProperty(proto, key, {
      get(this: object) {
        const text = Reflect.get(english, key, this) as string;
        return LATIN.test(text) ? isolatedLeftToRight(text) : text;
      },
      configurable: true,
      enumerable: false,
    });
  }
  for (const key of appLocalizationsMessageNames) {
    if (furtherMembers.has(key) || Object.hasOwn(texts.messages, key)) continue;
    const message = english[key] as (...args: unknown[]) => string;
    const kinds = appLocalizationsMessageArgs[key] as readonly MessageArgKind[];
    const noArguments = kinds.map((kind) => (kind === 'int' ? 0 : ''));
    Object.defineProperty(proto, key, {
      value(this: object, ...args: unknown[]) {
        const text = message.apply(this, args);
        // Judged on the template's own words: a bare "{1}: {2}" around the language's own texts takes their direction.
        return LATIN.test(message.apply(this, noArguments)) ? isolatedLeftToRight(text) : text;
      },
      configurable: true,
      enumerable: false,
      writable: false,
    });
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
type CatalogueClass = new (...args: any[]) => AppLocalizationsEn;

/**
 * A catalogue class over `Base` (the English class) that answers the texts of `texts` and inherits every
 * other member (isolated in a right-to-left language). Its static `textsLanguage` is the language's code once
 * the file holds a text of its own, and its static `ownsText` tells the language's own texts from English ones.
 */
export function withTexts<B extends CatalogueClass>(Base: B, texts: LanguageTexts): B {
  const Texts = class extends Base {};
  const proto = Texts.prototype as object;
  if (isRtlLanguage(texts.code)) isolateEnglishTexts(proto, Base, texts);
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
  Object.defineProperty(Texts, 'ownsText', { value: ownTextMatcher(texts) });
  return Texts;
}
