/*
 * Checks the word bank against a hand-written key, then the rules for marking, submitting and
 * drawing. Most tests build a state from a bank entry, fold taps over it and submit the result. A
 * refused action has to return the very same state object, which is why refusals are compared with
 * toBe rather than by content.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  isCorrect,
  newSilentLetterSearchState,
  NOT_DEALT,
  SILENT_LETTER_WORDS,
  SilentLetterSearchEngine,
  silentLetterSearchStatus,
  submit,
  toggleLetter,
  type SilentLetterSearchState,
} from './silent_letter_search_engine';

// The silent letters of each word, written out by hand apart from the places the bank keeps.
const SILENT_LETTERS: Readonly<Record<string, string>> = {
  KNIGHT: 'KGH',
  WRIST: 'W',
  LAMB: 'B',
  HONEST: 'H',
  PSALM: 'PL',
  GNAT: 'G',
  COLUMN: 'N',
  DEBT: 'B',
  SCENT: 'C',
  ISLAND: 'S',
  FASTEN: 'T',
  LISTEN: 'T',
  ANSWER: 'W',
  SWORD: 'W',
  KNOT: 'K',
  COMB: 'B',
  AUTUMN: 'N',
  DESIGN: 'G',
  GHOST: 'H',
  HOUR: 'H',
  KNEE: 'K',
  NUMB: 'B',
  THUMB: 'B',
  WRECK: 'W',
  WRONG: 'W',
};

const wordOf = (word: string) => newSilentLetterSearchState(SILENT_LETTER_WORDS.find((w) => w.word === word)!);
/**
 * Taps the places in turn, so a place listed twice ends up unmarked.
 */
const marked = (state: SilentLetterSearchState, places: readonly number[]) => places.reduce(toggleLetter, state);

test('every word of the bank has its silent letters at the places it keeps, and no unlisted silent final E', () => {
  // The order counts too: a word added to the bank needs its line in the key at the same position.
  expect(SILENT_LETTER_WORDS.map((w) => w.word)).toEqual(Object.keys(SILENT_LETTERS));
  for (const { word, silentIndices } of SILENT_LETTER_WORDS) {
    expect(word).toMatch(/^[A-Z]+$/);
    expect(silentIndices.length, word).toBeGreaterThan(0);
    // The spread sorts a copy, since sort works in place and would reorder the bank's own list.
    expect(
      [...silentIndices].sort((a, b) => a - b),
      word,
    ).toEqual(silentIndices);
    // A repeated place would make the word impossible to win: marks never hold a place twice, so
    // their count could not match.
    expect(new Set(silentIndices).size, word).toBe(silentIndices.length);
    // For KNIGHT, places 0, 3 and 4 read K, G and H, giving KGH.
    expect(silentIndices.map((i) => word[i]).join(''), word).toBe(SILENT_LETTERS[word]);
    // A consonant then E at the end would be a silent letter the key leaves out.
    expect(word, word).not.toMatch(/[^AEIOU]E$/);
  }
});

test('in every word only its silent places win: one place more or one fewer is refused', () => {
  for (const entry of SILENT_LETTER_WORDS) {
    const start = newSilentLetterSearchState(entry);
    // Marking in reverse shows that the order of the marks does not matter.
    expect(submit(marked(start, [...entry.silentIndices].reverse())).isGameWon, entry.word).toBe(true);
    [...entry.word].forEach((_, place) => {
      // Toggling any one place from the right marks adds a wrong one or drops a right one.
      const off = marked(start, [...entry.silentIndices, place]);
      // For LAMB, whose silent place is 3, toggling 3 again leaves no marks and toggling 0 leaves
      // 3 and 0; both are refused.
      expect(submit(off), `${entry.word} ${place}`).toBe(off);
    });
  }
});

// Both [0, 3] and [0, 3, 4, 5] fail on length alone, while [0, 3, 5] has the right length and
// fails only when the places are compared.
test.each([
  { selected: [4, 3, 0], silent: [0, 3, 4], right: true },
  { selected: [0, 3, 4], silent: [0, 3, 4], right: true },
  { selected: [0, 3], silent: [0, 3, 4], right: false },
  { selected: [0, 3, 4, 5], silent: [0, 3, 4], right: false },
  { selected: [0, 3, 5], silent: [0, 3, 4], right: false },
  { selected: [], silent: [0], right: false },
])('$selected against $silent is $right', ({ selected, silent, right }) => {
  expect(isCorrect(selected, silent)).toBe(right);
});

describe('marks and SUBMIT', () => {
  test('a tap marks at the end, a second unmarks just that place, and marking again appends it', () => {
    const knight = wordOf('KNIGHT');
    expect(marked(knight, [4, 3, 0]).selectedIndices).toEqual([4, 3, 0]);
    expect(marked(knight, [4, 3, 0, 3]).selectedIndices).toEqual([4, 0]);
    expect(marked(knight, [4, 3, 0, 3, 3]).selectedIndices).toEqual([4, 0, 3]);
    // KNIGHT has places 0 to 5, so 6 and -1 are the nearest ones outside it.
    expect(toggleLetter(knight, 6)).toBe(knight);
    expect(toggleLetter(knight, -1)).toBe(knight);
  });

  test('H, G, then K wins KNIGHT; nothing marked, one too few or one too many changes nothing', () => {
    const knight = wordOf('KNIGHT');
    expect(silentLetterSearchStatus(submit(marked(knight, [4, 3, 0])))).toBe('won');
    for (const places of [[], [0, 3], [0, 3, 4, 5]]) {
      const state = marked(knight, places);
      expect(submit(state), String(places)).toBe(state);
    }
  });

  test('after the win and before the deal, taps and SUBMIT change nothing', () => {
    const won = submit(marked(wordOf('LAMB'), [3]));
    expect(won).toMatchObject({ isGameOver: true, isGameWon: true });
    expect(toggleLetter(won, 0)).toBe(won);
    expect(submit(won)).toBe(won);
    expect(toggleLetter(NOT_DEALT, 0)).toBe(NOT_DEALT);
    // With no word dealt, both the marks and the silent places are empty and would count as equal,
    // so only the loading check keeps this from being a win.
    expect(submit(NOT_DEALT)).toBe(NOT_DEALT);
  });
});

test('every word can be drawn, the one just played included', () => {
  const engine = new SilentLetterSearchEngine();
  // The fixed seed repeats the same draws on every run; 400 draws over 25 words give each about
  // 16.
  const rng = seededRng(5);
  const drawn = Array.from({ length: 400 }, () => engine.drawTask(rng));
  expect(new Set(drawn).size).toBe(SILENT_LETTER_WORDS.length);
  expect(drawn.some((word, i) => i > 0 && word === drawn[i - 1])).toBe(true);
});
