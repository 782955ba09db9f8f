/*
 * Checks how a language's data file becomes a catalogue class: first the filling of templates,
 * then `withTexts` for a left-to-right code, then for right-to-left ones. The last two groups each
 * build a class from a few made-up entries and compare it with a plain `AppLocalizationsEn`, so
 * that every key left out shows what the English fallback does.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { isolatedLeftToRight, splitText, withoutIsolates } from './isolates';
import { fillTemplate, withTexts } from './language_texts';

describe('fillTemplate', () => {
  // Each row gives a name, a template, the kinds of its arguments, the arguments and the result.
  // Placeholders count from 1, so with `[3, 5]` the template that starts with {2} writes 5 first
  // and 3 last.
  test.each<[string, string, ('int' | 'text')[], unknown[], string]>([
    ['integers in plain ASCII decimal', '{1} / {2} / {3}', ['int', 'int', 'int'], [-3, 0, 1234567], '-3 / 0 / 1234567'],
    ['an empty text keeps the pieces and their spaces', 'Eingegeben: {1}', ['text'], [''], 'Eingegeben: '],
    ['a placeholder inside a text argument stays as it is', '{1} and {2}', ['text', 'text'], ['{2}', 'x'], '{2} and x'],
    ['arguments in another order than English', '{2} में से {1}', ['int', 'int'], [3, 5], '5 में से 3'],
    ['two arguments joined with nothing between', '{1}{2}', ['text', 'text'], ['ab', 'cd'], 'abcd'],
    ['a line break kept', '{1}:\n{2}', ['text', 'text'], ['a', 'b'], 'a:\nb'],
    ['no arguments at all', 'Fill 1-4', [], [], 'Fill 1-4'],
  ])('%s', (_, template, kinds, args, expected) => {
    expect(fillTemplate(template, kinds, args)).toBe(expected);
  });
});

describe('withTexts', () => {
  const Texts = withTexts(AppLocalizationsEn, {
    code: 'xx',
    fixed: { btnSubmit: 'Abschicken' },
    messages: { statsDayStreak: '{1} Tage', nonogramText: 'Fehler: {1}', wordLadderMessage: '{1} {3} {2}' },
    english: [],
  });
  const t = new Texts();
  const en = new AppLocalizationsEn();

  test('answers its own texts and the English text of every other key', () => {
    expect(t.btnSubmit).toBe('Abschicken');
    expect(t.statsDayStreak(-12)).toBe('-12 Tage');
    // The template puts {3} before {2}, so the arguments keep the English parameter order while
    // the words change places.
    expect(t.wordLadderMessage('a', 'b', 'c')).toBe('a c b');
    expect(t.btnClear).toBe(en.btnClear);
    expect(t.statsLevel(3)).toBe(en.statsLevel(3));
  });

  test('a further member follows its partner key', () => {
    // `sudokuText` has no entry above; the answer comes from the template of `nonogramText`,
    // "Fehler: {1}".
    expect(t.sudokuText('x')).toBe('Fehler: x');
  });

  test('the language of its texts is its code once it has one of its own', () => {
    // `withTexts` adds `textsLanguage` with `Object.defineProperty`, so the type of the class does
    // not know it and the cast is needed.
    expect((Texts as unknown as { textsLanguage: string }).textsLanguage).toBe('xx');
    // With no fixed text and no message the count of own texts is 0, so the code "yy" gives way to
    // "en".
    const Empty = withTexts(AppLocalizationsEn, { code: 'yy', fixed: {}, messages: {}, english: [] });
    expect((Empty as unknown as { textsLanguage: string }).textsLanguage).toBe('en');
  });
});

describe('withTexts in a language written right to left', () => {
  const Texts = withTexts(AppLocalizationsEn, {
    code: 'ar',
    fixed: { wellDone: 'أحسنت', score: 'النتيجة' },
    messages: { statsDayStreak: '{1} يوم' },
    english: [],
  });
  const t = new Texts();
  const en = new AppLocalizationsEn();
  const LRI = '\u2066';
  const PDI = '\u2069';

  test('its own texts stay as written; every English text it answers is a left-to-right isolate', () => {
    expect(t.wellDone).toBe('أحسنت');
    expect(t.statsDayStreak(3)).toBe('3 يوم');
    // `timeUp` is missing from `fixed`, so the getter set up for right-to-left languages wraps the
    // inherited text.
    expect(t.timeUp).toBe(`${LRI}Time's Up!${PDI}`);
    expect(t.statsLevel(3)).toBe(`${LRI}${en.statsLevel(3)}${PDI}`);
  });

  test('a text without a Latin letter is no English text: it takes the direction of what is around it', () => {
    expect(t.game2048Title).toBe('2048');
    // "{1}: {2}" around the language's own words, and around English ones (isolated each by itself).
    expect(t.fibonacciMergeMessage(t.score, '64')).toBe('النتيجة: 64');
    // Without its arguments this message holds no Latin letter, so it adds no marks, even though
    // the filled text has Latin letters in it. The one pair of marks here is the pair
    // `t.completed` brought along.
    expect(t.fibonacciMergeMessage(t.completed, '64')).toBe(`${t.completed}: 64`);
    expect(t.completed).toBe(`${LRI}${en.completed}${PDI}`);
  });

  test('a further member follows its partner: isolated once when the partner is English, plain when it is not', () => {
    // Further members are skipped when the English texts are wrapped, because the partner's text
    // arrives already marked; wrapping again would nest two isolates.
    expect(t.countingSpanLength).toBe(`${LRI}${en.readingSpanLength}${PDI}`);
    const Own = withTexts(AppLocalizationsEn, {
      code: 'fa',
      fixed: { readingSpanLength: 'طول' },
      messages: {},
      english: [],
    });
    expect(new Own().countingSpanLength).toBe('طول');
  });

  test('paragraphs cut from an isolated text are isolated each; its letters read without the marks', () => {
    // This text opens with an isolate mark but ends in "x", so it is not one isolate as a whole:
    // it is split as it stands, and "x" gets no marks.
    expect(splitText(t.timeUp + '\n\n' + 'x', '\n\n')).toEqual([t.timeUp, 'x']);
    // Here the marks enclose the whole text. They are cut off before the split and put around each
    // piece, as otherwise the first piece would lack its closing mark and the second its opening
    // one.
    expect(splitText(isolatedLeftToRight('1. One.\n\n2. Two.'), '\n\n')).toEqual([
      `${LRI}1. One.${PDI}`,
      `${LRI}2. Two.${PDI}`,
    ]);
    expect(splitText('أ\n\nب', '\n\n')).toEqual(['أ', 'ب']);
    expect(withoutIsolates(t.timeUp)).toBe(en.timeUp);
  });

  test('a left-to-right language answers English unmarked, and the empty text stays empty', () => {
    // "de" is not a right-to-left code, so no wrapping getters are defined and `timeUp` is simply
    // inherited.
    const De = withTexts(AppLocalizationsEn, { code: 'de', fixed: { wellDone: 'Gut' }, messages: {}, english: [] });
    expect(new De().timeUp).toBe(en.timeUp);
    expect(isolatedLeftToRight('')).toBe('');
  });
});
