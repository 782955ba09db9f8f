/*
 * Checks the pure n-back rules without a clock or a screen: how the next letter is dealt, what a
 * MATCH tap yields, and which score wins. Dealing runs on scripted draws for exact cases and on a
 * seeded source for the overall rate. Tap cases start from states built by showing letters one by
 * one.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  judgeMatchTap,
  N_BACK_LETTERS,
  NBackEngine,
  nBackOutcome,
  showLetter,
  startState,
  tapMatch,
  type NBackState,
} from './n_back_engine';

/**
 * Folds the letters through `showLetter`, so the last one is on screen, with score 0 and no tap
 * result.
 */
const stream = (letters: string): NBackState =>
  [...letters].reduce((state, letter) => showLetter(state, letter), startState());

describe('dealing letters', () => {
  // Columns: title, history, integer draws (indexes into A to H), real draws, expected letter. In
  // the last row the letter two back is D, so index 3 is rejected twice before 2 gives C.
  test.each<[string, string, number[], number[], string]>([
    ['the first letter is any letter', '', [5], [], 'F'],
    ['so is the second', 'F', [0], [], 'A'],
    ['a real under 0.33 repeats the letter two places back', 'CD', [], [0.3299], 'C'],
    ['from 0.33 on, a letter drawn unlike it', 'CD', [7], [0.33], 'H'],
    ['draws again while the letter drawn is the one two back', 'CDE', [3, 3, 2], [0.9], 'C'],
  ])('%s', (_, history, ints, reals, expected) => {
    const engine = new NBackEngine(scriptedRng(ints, reals));
    expect(engine.generateNextSymbol([...history])).toBe(expected);
  });

  test('over a long seeded stream, about a third of the letters from the third on repeat the one two back', () => {
    const engine = new NBackEngine(seededRng(7));
    const history: string[] = [];
    for (let i = 0; i < 6000; i++) history.push(engine.generateNextSymbol(history));
    expect(new Set(history)).toEqual(new Set(N_BACK_LETTERS));
    // `slice(2)` shifts the indexes, so `history[i]` is the letter two places before `letter`.
    const matches = history.slice(2).filter((letter, i) => letter === history[i]).length;
    // One decimal digit allows a difference below 0.05.
    expect(matches / (history.length - 2)).toBeCloseTo(0.33, 1);
  });
});

describe('a MATCH tap', () => {
  const draw = () => 'Z';

  test('counts for nothing on the first two letters: nothing is drawn', () => {
    for (const state of [startState(), stream('A'), stream('AA')]) {
      expect(judgeMatchTap(state)).toBeNull();
      // `draw` must not run here, since dealing a letter would use up a random draw.
      expect(tapMatch(state, () => expect.unreachable())).toBeNull();
    }
  });

  test('on the third letter equal to the first scores, the button shows the result and the next letter is drawn', () => {
    // The history still ends at the tapped letter; `next` is returned apart for the caller to
    // show.
    expect(tapMatch(stream('ABA'), draw)).toEqual({
      state: { ...stream('ABA'), score: 1, lastMatchResult: true },
      next: 'Z',
      penaltySeconds: 0,
    });
  });

  test('on a letter equal only to the one before it costs 3 s and scores nothing', () => {
    expect(tapMatch(stream('ABB'), draw)).toEqual({
      state: { ...stream('ABB'), lastMatchResult: false },
      next: 'Z',
      penaltySeconds: 3,
    });
  });

  test('is judged against the letter two back of the one on screen, deep in the stream', () => {
    expect(judgeMatchTap(stream('ABCDEFEG'))).toBe(false);
    expect(judgeMatchTap(stream('ABCDEFE'))).toBe(true);
  });
});

test.each([
  [9, 'lost'],
  [10, 'won'],
] as const)('%i matches when the time is up: %s', (score, outcome) => {
  expect(nBackOutcome(score)).toBe(outcome);
});
