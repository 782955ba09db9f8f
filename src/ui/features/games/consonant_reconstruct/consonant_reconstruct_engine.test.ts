/*
 * Checks the consonant puzzle against its own data: the sentence list, the key rows and the
 * scoring rule. A scripted random source feeds the engine chosen indexes, so the puzzles come in a
 * known order, and rebuilding each sentence from its blanks and hidden letters shows that nothing
 * was lost in masking. The remaining tests pin the size and repeat of the list, the set of keys
 * and the points, so a change to that data has to be made here too.
 */
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  CONSONANT_ROWS,
  CONSONANT_RULES,
  CONSONANT_SENTENCES,
  ConsonantReconstructEngine,
} from './consonant_reconstruct_engine';

// A hidden letter without a key could never be typed, and its sentence could not be solved. New
// sentences therefore have to keep to letters, spaces and full stops.
test('every sentence hides only letters on the keyboard, and keeps its vowels, spaces and stops', () => {
  const keys = new Set(CONSONANT_ROWS.flat());
  // The script hands out 0, 1, 2 and so on. The engine takes one number for each puzzle, so the
  // puzzle made in each turn of the loop belongs to the sentence of that turn.
  const engine = new ConsonantReconstructEngine(scriptedRng(CONSONANT_SENTENCES.map((_, i) => i)));
  for (const sentence of CONSONANT_SENTENCES) {
    const { maskedSentence, hidden } = engine.generatePuzzle();
    expect(hidden.length).toBeGreaterThan(0);
    expect(hidden.every((letter) => keys.has(letter))).toBe(true);
    // Counts how many hidden letters have been put back; it starts again at 0 for each sentence.
    let next = 0;
    // Puts the hidden letters back into the blanks from left to right. "Time is money." masks to
    // "_I_E I_ _O_E_." with T, M, S, M, N, Y hidden, and refilling gives "TIME IS MONEY.", which
    // is why the original is upper-cased for the comparison. Letters in the wrong order, or fewer
    // letters than blanks, would break the match.
    expect(maskedSentence.replace(/_/g, () => hidden[next++]!)).toBe(sentence.toUpperCase());
    // Y is missing from this set on purpose: it counts as a consonant, so a visible Y fails here,
    // as would a comma or an apostrophe.
    expect(maskedSentence).toMatch(/^[_AEIOU .]+$/);
  }
});

// The repeat doubles that sentence's chance to 2 in 15, against 1 in 15 for the others.
test('fifteen sentences, the eighth standing again as the last', () => {
  // 15 entries but 14 different ones means exactly one repeat; the next check tells which one it
  // is.
  expect([CONSONANT_SENTENCES.length, new Set(CONSONANT_SENTENCES).size]).toEqual([15, 14]);
  expect(CONSONANT_SENTENCES[14]).toBe(CONSONANT_SENTENCES[7]);
});

// Comparing one sorted string catches a missing key, a doubled key and a stray vowel at once. It
// does not fix which row a key stands in.
test('the keyboard has every consonant once, Y included', () => {
  // flat() builds a new array, so sorting it leaves the shared rows in their own order.
  expect(CONSONANT_ROWS.flat().sort().join('')).toBe('BCDFGHJKLMNPQRSTVWXYZ');
});

// The quarter is rounded down: 90 / 4 gives 22 and 47 points, 59 / 4 gives 14 and 39 points, and 3
// / 4 gives 0, which leaves the base of 25.
test.each([
  [90, 47],
  [59, 39],
  [3, 25],
])('a sentence solved with %i s left earns %i', (left, points) => {
  expect(CONSONANT_RULES.pointsFor(left)).toBe(points);
});
