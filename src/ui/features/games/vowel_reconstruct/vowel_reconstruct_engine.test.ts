/*
 * Checks that masking loses nothing, by filling the blanks back in, and that the points follow the
 * seconds left.
 */
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { VOWEL_RULES, VOWEL_SENTENCES, VowelReconstructEngine } from './vowel_reconstruct_engine';

test('every sentence hides its vowels and only them, Y staying visible', () => {
  // The scripted draws are the indices 0, 1, 2 and so on, so the loop below meets the sentences in
  // list order.
  const engine = new VowelReconstructEngine(scriptedRng(VOWEL_SENTENCES.map((_, i) => i)));
  for (const sentence of VOWEL_SENTENCES) {
    const { maskedSentence, hidden } = engine.generatePuzzle();
    expect(hidden.length).toBeGreaterThan(0);
    expect(hidden.every((letter) => 'AEIOU'.includes(letter))).toBe(true);
    let next = 0;
    expect(maskedSentence.replace(/_/g, () => hidden[next++]!)).toBe(sentence.toUpperCase());
    expect(maskedSentence).not.toMatch(/[AEIOU]/);
  }
  expect(new VowelReconstructEngine(scriptedRng([0])).generatePuzzle().maskedSentence).toBe(
    'TH_ Q__CK BR_WN F_X J_MPS _V_R TH_ L_ZY D_G.',
  );
});

// With 14 seconds left, 15 + floor(14 / 5) = 17: an unfinished step of five seconds adds nothing.
test.each([
  [90, 33],
  [14, 17],
  [0, 15],
])('a sentence solved with %i s left earns %i', (left, points) => {
  expect(VOWEL_RULES.pointsFor(left)).toBe(points);
});
