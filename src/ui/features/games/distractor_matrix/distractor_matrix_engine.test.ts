/*
 * Checks the rules of the distractor matrix as plain state changes, with no clock or page.
 * Scripted draws pin exact questions and patterns, and seeded random runs check the bounds that
 * hold for whatever is drawn. The remaining tests build a level, ask a known question, then answer
 * and tap their way through, comparing the state each step returns.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  answerQuestion,
  askQuestion,
  DistractorMatrixEngine,
  distractorMatrixStatus,
  openRecall,
  selectDistractorTile,
  startDistractorLevel,
  type DistractorMatrixState,
} from './distractor_matrix_engine';
import { TWO_PLUS_TWO } from './distractor_matrix_session_case';

/** Answers int() from `ints`, bool() from `signs`, and shuffles by reversing, so the draws can be read. */
const drawing = (ints: readonly number[], signs: readonly boolean[]): Rng => {
  // Copied because each bool() removes an entry, which would otherwise empty the caller's array.
  const left = [...signs];
  return { ...scriptedRng(ints), bool: () => left.shift()!, shuffle: <T>(items: T[]) => items.reverse() };
};

// The options start with the answer and keep the order they were drawn in, so reversing puts the
// answer last: 4, 8, 1 becomes 1, 8, 4.
test('a question draws a, b, the sign, then offsets until three options, then shuffles them', () => {
  // a = 2, b = 2, "+" (4); offsets d - 3: 0 gives +4 (8), -3 gives 1.
  expect(new DistractorMatrixEngine(drawing([0, 0, 3, 0], [true])).generateMathQuestion()).toEqual({
    question: '2 + 2 = ?',
    answer: 4,
    options: [1, 8, 4],
  });
  // 11 × 11 = 121; -1 twice counts once, then +2.
  expect(new DistractorMatrixEngine(drawing([9, 9, 2, 2, 5], [false])).generateMathQuestion()).toEqual({
    question: '11 × 11 = ?',
    answer: 121,
    options: [123, 120, 121],
  });
  // 2 × 2 = 4: offsets -3 and +2 (1, 6), never 0 or below.
  expect(new DistractorMatrixEngine(drawing([0, 0, 0, 5], [false])).generateMathQuestion().options).toEqual([6, 1, 4]);
});

test('a pattern is the 16 cells shuffled, the first ones taken', () => {
  // Reversed, the cells run 15, 14, 13 and so on down to 0.
  expect(new DistractorMatrixEngine(drawing([], [])).generatePattern(3)).toEqual([15, 14, 13]);
});

test('questions hold three distinct positive options near the answer; patterns distinct cells of 16', () => {
  // Counts 3 to 7 are the pattern sizes of levels 1 to 5.
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 3, max: 7 }), (seed, count) => {
      const engine = new DistractorMatrixEngine(seededRng(seed));
      const { question, answer, options } = engine.generateMathQuestion();
      // Splitting at spaces gives the two numbers and the sign first; the "=" and "?" after them
      // are dropped.
      const [a, sign, b] = question.split(' ');
      expect(answer).toBe(sign === '+' ? Number(a) + Number(b) : Number(a) * Number(b));
      expect(new Set(options).size).toBe(3);
      expect(options).toContain(answer);
      // The smallest answer is 4, so even an offset of -3 leaves 1. The upper bound is 4 because
      // +4 stands in for an offset of 0.
      for (const o of options) expect(o > 0 && o - answer >= -3 && o - answer <= 4).toBe(true);
      const pattern = engine.generatePattern(count);
      expect(new Set(pattern).size).toBe(count);
      for (const cell of pattern) expect(cell >= 0 && cell < 16).toBe(true);
    }),
  );
});

/**
 * Strikes are set last, since starting a level resets them to 0.
 */
const asked = (strikes = 0): DistractorMatrixState => ({
  ...askQuestion(startDistractorLevel(2, [0, 5, 10, 15]), TWO_PLUS_TWO),
  mathStrikes: strikes,
});

// A right answer leaves earlier strikes standing; a wrong one takes 2 to 3 and fails the game at
// once.
test.each<[string, DistractorMatrixState, number, Partial<DistractorMatrixState>]>([
  ['a right answer', asked(2), 4, { mathAnsweredCorrectly: true, status: 'distractor', mathStrikes: 2 }],
  ['a wrong one', asked(1), 5, { mathAnsweredCorrectly: false, status: 'distractor', mathStrikes: 2 }],
  ['the third wrong one', asked(2), 3, { mathAnsweredCorrectly: false, status: 'failure', mathStrikes: 3 }],
])('%s', (_, state, value, expected) => {
  expect(answerQuestion(state, value)).toMatchObject(expected);
});

test.each<[string, DistractorMatrixState]>([
  ['while the pattern shows', startDistractorLevel(1, [0, 1, 2])],
  ['while a right answer shows', answerQuestion(asked(), 4)],
  ['while a wrong answer shows', answerQuestion(asked(), 5)],
  ['in the player’s turn', openRecall(answerQuestion(asked(), 4))],
])('an answer %s changes nothing', (_, state) => {
  // toBe asks for the very same object, so an ignored answer must return its input, not a copy. A
  // wrong and a right value are both tried.
  expect(answerQuestion(state, 3)).toBe(state);
  expect(answerQuestion(state, 4)).toBe(state);
});

test('the taps: in any order, once each; a cell off the pattern fails; the last one clears', () => {
  const turn = openRecall(answerQuestion(asked(), 4));
  expect(turn).toMatchObject({ status: 'playing', mathAnsweredCorrectly: null, mathQuestion: TWO_PLUS_TWO });
  // The second 0 is already found, so it is ignored instead of counting towards the four cells.
  const two = [15, 0, 0].reduce(selectDistractorTile, turn);
  expect(two).toMatchObject({ selectedPattern: [15, 0], status: 'playing' });
  expect(selectDistractorTile(two, 1)).toMatchObject({ selectedPattern: [15, 0], status: 'failure' });
  expect(distractorMatrixStatus(selectDistractorTile(two, 1))).toBe('lost');
  // Continues from `two`, which the failing tap above left untouched; 5 and 10 complete the four.
  expect([5, 10].reduce(selectDistractorTile, two).status).toBe('success');
  expect(selectDistractorTile(asked(), 0)).toEqual(asked());
});
