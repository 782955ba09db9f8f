/*
 * Tests the puzzle engine from its sentence list through word jumbling and near misses to a solved
 * state. Random steps run on seeded sources, so a failing seed fails again on the next run. Since
 * a jumble has no single right result, `readsAs` judges it by word ends, marks and letters, and
 * one test checks that judge against a fixed jumble first written out by hand. The near misses use
 * no randomness and are compared with exact text.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  changeSmallWords,
  changeWords,
  generatePuzzle,
  jumbleSentence,
  jumbleWord,
  selectOption,
  startPuzzle,
  swapThirdAndFourth,
  TYPOGLYCEMIA_SENTENCES,
} from './typoglycemia_decoder_engine';
import { readsAs } from './typoglycemia_decoder_flow';

/**
 * Two texts give the same result exactly when they hold the same characters equally often: "text."
 * and "txet." both become ".ettx".
 */
const sorted = (text: string) => [...text].sort().join('');

/**
 * The order (words exchanged, words changed, small words changed) matters to the test that
 * compares this list with three written-out sentences.
 */
const nearMisses = (s: string) => [swapThirdAndFourth(s), changeWords(s), changeSmallWords(s)];

describe('the sentences', () => {
  test.each(TYPOGLYCEMIA_SENTENCES.map((s, i) => [i + 1, s] as const))(
    'sentence %i jumbles keeping every word’s first and last letters and its mark',
    (_, sentence) => {
      // The shown text is passed as the failure message, so a failing seed prints the jumble that
      // broke the rule.
      for (let seed = 0; seed < 20; seed++) {
        const shown = jumbleSentence(sentence, seededRng(seed));
        expect(readsAs(sentence, shown), shown).toBe(true);
      }
    },
  );

  test.each(TYPOGLYCEMIA_SENTENCES.map((s, i) => [i + 1, s] as const))(
    'sentence %i has three distinct near misses, none of which its jumble could stand for',
    (_, sentence) => {
      // The arguments look reversed but are meant so: each miss is tried as the source of the
      // unjumbled sentence. A jumble keeps each word's ends, mark and inner letters, so a miss
      // that cannot read as the sentence cannot read as one of its jumbles either. Without this a
      // puzzle could have two defensible answers.
      const misses = nearMisses(sentence);
      expect(new Set([sentence, ...misses]).size).toBe(4);
      expect(misses.filter((miss) => readsAs(miss, sentence))).toEqual([]);
    },
  );

  test('the jumble check itself tells a near miss from its sentence', () => {
    // Index 4 is sentence 5. With its third and fourth words exchanged, "decode" meets the shown
    // "can"; the lengths 6 and 3 differ, so the reading fails.
    const s = TYPOGLYCEMIA_SENTENCES[4];
    expect(readsAs(s, 'Yuor biarn can dcedoe silpnelg meatskis and jlebmud txet wutohit mcuh erofft.')).toBe(true);
    expect(
      readsAs(swapThirdAndFourth(s), 'Yuor biarn can dcedoe silpnelg meatskis and jlebmud txet wutohit mcuh erofft.'),
    ).toBe(false);
  });
});

describe('near misses', () => {
  // The names count sentences from one, the indices from zero.
  const [s5, s6, s7, s10] = [4, 5, 6, 9].map((i) => TYPOGLYCEMIA_SENTENCES[i]);

  test('of sentence 5: two words exchanged, brain made brand, and a question mark at the end', () => {
    expect(nearMisses(s5)).toEqual([
      'Your brain decode can spelling mistakes and jumbled text without much effort.',
      'Your brand can decode spelling mistakes and jumbled text without much effort.',
      'Your brain can decode spelling mistakes and jumbled text without much effort?',
    ]);
  });

  test.each([
    ['sentences 6 and 7 change no word, so " Extra." is added', [s6, s7], changeWords, (s: string) => `${s} Extra.`],
    [
      'sentences 5, 6, 7 and 10 hold no small word to change, so they end in "?"',
      [s5, s6, s7, s10],
      changeSmallWords,
      (s: string) => `${s.slice(0, -1)}?`,
    ],
  ] as const)('%s', (_, sentences, miss, expected) => {
    expect(sentences.map(miss)).toEqual(sentences.map(expected));
  });

  test('small words change only between spaces, and listed words inside longer ones too', () => {
    // The capitalised "The" stays because the pattern needs a space on both sides.
    expect(changeSmallWords('The cat is on the mat to go.')).toBe('The cat was on that mat too go.');
    // "researchers" becomes "researcher" followed by the old "ers".
    expect(changeWords('brainy researchers')).toBe('brandy researcherers');
  });
});

describe('jumbling a word', () => {
  // Each row gives words and a check on the word and its jumble. "is." stops at the length test on
  // the whole word, while "are." has four characters and stops only once its mark is split off.
  test.each([
    ['short words stay', ['a', 'the', 'is.', 'can'], (w: string, j: string) => j === w],
    ['a core of 3 before its mark stays', ['are.', 'day,'], (w: string, j: string) => j === w],
    ['"text." keeps t, t and the full stop', ['text.'], (_: string, j: string) => /^t[ex]{2}t\.$/.test(j)],
    [
      '"doesn\'t" keeps d and t, the apostrophe moving among the inner letters',
      ["doesn't"],
      (_: string, j: string) => j[0] === 'd' && j.at(-1) === 't' && sorted(j) === sorted("doesn't"),
    ],
    [
      '"University," keeps its comma at the end',
      ['University,'],
      (_: string, j: string) => /^U.{8}y,$/.test(j) && sorted(j) === sorted('University,'),
    ],
  ])('%s', (_, words, holds) => {
    for (let seed = 0; seed < 10; seed++) {
      for (const w of words) expect(holds(w, jumbleWord(w, seededRng(seed))), w).toBe(true);
    }
  });

  // The checks above also accept an unchanged word, so this one demands at least two different
  // results from ten seeds.
  test('the inner letters of a long word do move', () => {
    const jumbles = new Set(Array.from({ length: 10 }, (_, seed) => jumbleWord('concentration.', seededRng(seed))));
    expect(jumbles.size).toBeGreaterThan(1);
  });
});

describe('a puzzle', () => {
  test('shows a jumble of the sentence at the right index, among its near misses in a drawn order', () => {
    // Each order is noted as the place of the source alone, such as "-S--". Four distinct notes
    // mean the source has stood at each of the four places.
    const orders = new Set<string>();
    for (let seed = 0; seed < 30; seed++) {
      const { scrambled, options, correctAnswerIndex } = generatePuzzle(seededRng(seed));
      const source = options[correctAnswerIndex];
      expect(TYPOGLYCEMIA_SENTENCES).toContain(source);
      expect(readsAs(source, scrambled)).toBe(true);
      expect([...options].sort()).toEqual([source, ...nearMisses(source)].sort());
      orders.add(options.map((o) => (o === source ? 'S' : '-')).join(''));
    }
    expect(orders.size).toBe(4);
  });

  test('is solved only by the source sentence; a wrong pick changes nothing', () => {
    const puzzle = generatePuzzle(seededRng(1));
    const state = startPuzzle(puzzle);
    // The remainder wraps index 3 round to 0, so the pick stays a real option.
    const wrong = (puzzle.correctAnswerIndex + 1) % 4;
    // Identity matters here, not just equality: the notifier recognises a wrong pick by getting
    // the same state object back.
    expect(selectOption(state, wrong)).toBe(state);
    const solved = selectOption(state, puzzle.correctAnswerIndex);
    expect(solved.isSolved).toBe(true);
    expect(selectOption(solved, puzzle.correctAnswerIndex)).toBe(solved);
  });
});
