/*
 * Exercises the rules as pure functions, with no screen or notifier. Generation is checked over
 * many seeds for what must hold of any trial or sum, then once with scripted draws that pin their
 * order. The moves are checked by passing each returned state into the next call, starting from a
 * fixed trial and sum.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  WORD_BANK,
  answerSum,
  canCheck,
  generateMathTask,
  generateTrial,
  isRecallRight,
  memorized,
  newTrial,
  toggleWord,
  type DualTaskState,
} from './dual_task_memory_engine';
import { FIXED_SUM, FIXED_TRIAL } from './dual_task_memory_session_case';

describe('the word bank', () => {
  test('holds 32 distinct plain nouns, so every trial can deal eight distinct words', () => {
    expect(WORD_BANK).toHaveLength(32);
    // Lower-cased first, so two entries differing just in case would count as a duplicate.
    expect(new Set(WORD_BANK.map((w) => w.toLowerCase())).size).toBe(32);
    // One capital, then small letters: no spaces or quotes, which matters because the browser flow
    // puts each word inside a quoted attribute selector.
    for (const word of WORD_BANK) expect(word).toMatch(/^[A-Z][a-z]+$/);
  });
});

describe('generation', () => {
  test('a trial: eight distinct words from the bank, holding each of the four targets once', () => {
    // fast-check tries many seeds and reports one that fails; the same seed then rebuilds the same
    // trial.
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { targetWords, recallOptions } = generateTrial(seededRng(seed));
        expect(targetWords).toHaveLength(4);
        expect(recallOptions).toHaveLength(8);
        expect(new Set(recallOptions).size).toBe(8);
        for (const word of recallOptions) expect(WORD_BANK).toContain(word);
        // A count of exactly 1 shows both that the target is in the grid and that it is not there
        // twice.
        for (const word of targetWords) expect(recallOptions.filter((w) => w === word)).toHaveLength(1);
      }),
    );
  });

  test('a sum: addends 2 to 13, three distinct options with the answer between the others', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { first, second, correct, options } = generateMathTask(seededRng(seed));
        for (const addend of [first, second]) expect(addend >= 2 && addend <= 13).toBe(true);
        expect(correct).toBe(first + second);
        // Sorts a copy by number, since the default sort compares text and would put 10 before 9.
        const [low, mid, high] = [...options].sort((a, b) => a - b);
        expect(mid).toBe(correct);
        // With the smallest sum, 2 + 2 = 4, the low option can go down to 4 − 3 = 1, so it stays
        // positive.
        expect(correct - low >= 1 && correct - low <= 3 && high - correct >= 1 && high - correct <= 3).toBe(true);
      }),
    );
  });

  test('draws the addends, the high and the low option, then the shuffle, in that order', () => {
    // 7 → 9, 2 → 4; high 13 + 1 + 1, low 13 − 1 − 0; the shuffle's two draws leave the order as it was.
    const sum = generateMathTask(scriptedRng([7, 2, 1, 0, 2, 1]));
    expect(sum).toMatchObject({ first: 9, second: 4, correct: 13 });
    expect([...sum.options].sort((a, b) => a - b)).toEqual([12, 13, 15]);
  });
});

/**
 * Goes straight to phase 3 without answering sums; mathProgress stays 0, which the recall
 * functions don't read.
 */
const inRecall = (selectedWords: readonly string[] = []): DualTaskState => ({
  ...newTrial(0, 1, FIXED_TRIAL, FIXED_SUM),
  phase: 3,
  selectedWords,
});

describe('moves', () => {
  test('two right sums open the recall; a wrong one brings a new sum and never lowers the progress', () => {
    let state = memorized(newTrial(0, 1, FIXED_TRIAL, FIXED_SUM));
    // 5 + 8 is 13 as well, so the correct answer copied from FIXED_SUM still fits and 13 stays
    // right after a new sum.
    const other = { ...FIXED_SUM, first: 5, second: 8 };
    const steps: [number, boolean, number, number][] = [
      // answer, right, progress after, phase after
      [13, true, 1, 2],
      [15, false, 1, 2],
      [11, false, 1, 2],
      [13, true, 2, 3],
    ];
    for (const [answer, right, progress, phase] of steps) {
      const result = answerSum(state, answer, () => other)!;
      expect([result.right, result.state.mathProgress, result.state.phase]).toEqual([right, progress, phase]);
      state = result.state;
    }
    // The recall is open by now, and outside phase 2 an answer gives null instead of a state.
    expect(answerSum(state, 13, () => other)).toBeNull();
  });

  test('four words at most are picked; a picked one is let go; CHECK RECALL needs exactly four', () => {
    let state = inRecall();
    for (const [count, enabled] of [
      [0, false],
      [3, false],
      [4, true],
    ] as const) {
      const s = inRecall(FIXED_TRIAL.recallOptions.slice(0, count));
      expect(canCheck(s)).toBe(enabled);
    }
    for (const word of FIXED_TRIAL.recallOptions.slice(0, 4)) state = toggleWord(state, word);
    // A fifth pick returns the very same state object, hence toBe and not toEqual.
    expect(toggleWord(state, 'Violin')).toBe(state);
    state = toggleWord(state, 'Ocean');
    // Letting Ocean go leaves the other three in the order they were picked, and frees the place
    // that Violin takes next.
    expect(state.selectedWords).toEqual(['Zebra', 'Apple', 'Igloo']);
    expect(toggleWord(state, 'Violin').selectedWords).toHaveLength(4);
    // Still in phase 1, where a tap on a grid word changes nothing.
    expect(toggleWord(newTrial(0, 1, FIXED_TRIAL, FIXED_SUM), 'Apple').selectedWords).toEqual([]);
  });

  // The second case also has four words, so it fails on the missing Apple and not on the count.
  test.each<[string, string[], boolean]>([
    ['the four targets, in any order', ['Violin', 'Ocean', 'Kettle', 'Apple'], true],
    ['three targets and another', ['Violin', 'Ocean', 'Kettle', 'Zebra'], false],
  ])('a recall of %s is right: %s', (_, words, right) => {
    expect(isRecallRight(inRecall(words))).toBe(right);
  });
});
