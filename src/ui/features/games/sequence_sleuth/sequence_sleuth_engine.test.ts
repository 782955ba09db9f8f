/*
 * Checks the sequence maths against an independently built list, then the answer entry, the end of
 * a game and the text form. The list ties three tests together: generated problems must be in it,
 * four terms of each entry must lead to its fifth, and each entry must survive formatting and
 * parsing. The moves return states instead of changing them, so one start state can serve several
 * cases.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  backspace,
  clearInput,
  continueSequence,
  formatSequenceProblem,
  newSequenceSleuthState,
  parseSequenceProblem,
  pressDigit,
  problemFromTerms,
  sequenceSleuthEnd,
  SequenceSleuthEngine,
  sequenceSleuthStatus,
  sequenceSleuthTimeUp,
  type SequenceSleuthState,
} from './sequence_sleuth_engine';

/** Every sequence the generator can make, written out from its parameters independently. */
const ALL: number[][] = (() => {
  const out: number[][] = [];
  // Evaluates a rule at positions 0 to 4: a start of 3 with a step of 2 appends 3, 5, 7, 9, 11.
  const five = (term: (i: number) => number) => out.push([0, 1, 2, 3, 4].map(term));
  // The five kinds add 200, 15, 10, 5 and 8 sequences in this order, 238 in all. A range changed
  // in the generator has to change in its loop here too.
  for (let start = 1; start <= 20; start++) for (let step = 2; step <= 11; step++) five((i) => start + step * i);
  for (let start = 1; start <= 5; start++) for (let ratio = 2; ratio <= 4; ratio++) five((i) => start * ratio ** i);
  for (let base = 1; base <= 10; base++) five((i) => (base + i) * (base + i));
  for (let base = 1; base <= 5; base++) five((i) => (base + i) * (base + i) * (base + i));
  // Twelve terms suffice: the last run starts at offset 7 and ends at index 11, on 144.
  const fib = [1, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144];
  for (let offset = 0; offset < 8; offset++) five((i) => fib[offset + i]);
  return out;
})();

describe('SequenceSleuthEngine.generateProblem', () => {
  test('every generated sequence is one of the possible ones, with positive terms and at most four digits', () => {
    // Joined to strings because a Set compares arrays by identity, not by content.
    const known = new Set(ALL.map((five) => five.join(',')));
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new SequenceSleuthEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { terms, answer } = engine.generateProblem();
          expect(terms).toHaveLength(5);
          expect(terms[4]).toBe('?');
          // The answer takes the place of the "?" so that all five terms are looked up together.
          expect(known.has([...terms.slice(0, 4), answer].join(','))).toBe(true);
          // The longest answer comes from the geometric kind: 5 * 4 ** 4 = 1280.
          expect(String(answer).length).toBeLessThanOrEqual(4);
        }
      }),
      { numRuns: 100 },
    );
  });

  test('four shown terms always have exactly one continuation, the one the rules give', () => {
    expect(ALL).toHaveLength(238);
    const fifthOf = new Map<string, Set<number>>();
    for (const five of ALL) {
      const key = five.slice(0, 4).join(',');
      // Set.add returns the set itself, so this stores the same set again with the fifth term
      // added. Two kinds sharing four terms but not the fifth would leave two entries.
      fifthOf.set(key, (fifthOf.get(key) ?? new Set()).add(five[4]));
      // Arithmetic is tried first and Fibonacci last, so this also proves that no earlier kind
      // claims the terms of a later one with a different continuation.
      expect(continueSequence(five.slice(0, 4))?.next).toBe(five[4]);
    }
    for (const fifths of fifthOf.values()) expect(fifths.size).toBe(1);
  });

  // The first draw picks the kind by its place in SEQUENCE_TYPES, the others its parameters in the
  // order the generator asks for them. With [0, 19, 9] the start is 1 + 19 = 20 and the step 2 + 9
  // = 11, giving 20, 31, 42, 53 and then 64.
  test.each([
    ['arithmetic from 20 in steps of 11', [0, 19, 9], ['20', '31', '42', '53', '?'], 64],
    ['geometric from 5 with ratio 4', [1, 4, 2], ['5', '20', '80', '320', '?'], 1280],
    ['squares from 10', [2, 9], ['100', '121', '144', '169', '?'], 196],
    ['cubes from 5', [3, 4], ['125', '216', '343', '512', '?'], 729],
    ['fibonacci at offset 0', [4, 0], ['1', '1', '2', '3', '?'], 5],
    ['fibonacci at offset 7', [4, 7], ['21', '34', '55', '89', '?'], 144],
  ])('%s', (_, draws, terms, answer) => {
    expect(new SequenceSleuthEngine(scriptedRng(draws)).generateProblem()).toEqual({ terms, answer });
  });
});

describe('continueSequence', () => {
  // The rules reach further than the generator, which makes no step of 1 and no ratio of 10. In 1,
  // 2, 3, 5 the search for the first term begins at index 1 of the series; finding the 1 at index
  // 0 would expect another 1 next.
  test.each([
    ['a step of 1', [3, 4, 5, 6], 'arithmetic', 7],
    ['a ratio of 10', [2, 20, 200, 2000], 'geometric', 20000],
    ['squares from 1', [1, 4, 9, 16], 'squares', 25],
    ['cubes from 1', [1, 8, 27, 64], 'cubes', 125],
    ['the series from its second term', [1, 2, 3, 5], 'fibonacci', 8],
  ])('%s', (_, four, type, next) => {
    expect(continueSequence(four)).toEqual({ type, next });
  });

  // Some of these break just one condition: 2, 5, 7, 12 obeys the sum rule, but 5 does not come
  // after 2 in the series, and 0, 1, 2, 3 has a constant step but fails the check for positive
  // terms.
  test.each([
    ['a constant sequence', [4, 4, 4, 4]],
    ['a falling sequence', [9, 7, 5, 3]],
    ['the sum rule off the series', [2, 5, 7, 12]],
    ['a broken step', [1, 3, 5, 8]],
    ['three terms', [1, 2, 3]],
    ['a zero', [0, 1, 2, 3]],
  ])('%s follows no kind', (_, four) => {
    expect(continueSequence(four)).toBeNull();
  });
});

describe('sequence sleuth answer entry', () => {
  const big = problemFromTerms([5, 20, 80, 320, 1280]);
  const next = problemFromTerms([1, 1, 2, 3, 5]);
  // Folds the digits through pressDigit one key at a time; its last argument supplies the problem
  // that follows a right answer.
  const type = (state: SequenceSleuthState, digits: string) =>
    [...digits].reduce((s, d) => pressDigit(s, d, () => next), state);
  const start = newSequenceSleuthState(big);

  // After 1281 the input is wrong but no longer than 1280, so it takes the fifth digit to empty
  // it. The input 01280 has five characters and still scores.
  test.each([
    ['four right digits of 1280', '1280', { currentInput: '', score: 1, currentProblem: next }],
    ['three digits stay', '128', { currentInput: '128', score: 0, currentProblem: big }],
    ['a fifth digit empties the input', '12811', { currentInput: '', score: 0 }],
    ['a leading zero is accepted', '01280', { currentInput: '', score: 1 }],
  ])('%s', (_, digits, expected) => {
    expect(type(start, digits)).toMatchObject(expected);
  });

  test('after the end, digits and backspace change nothing; clear still empties', () => {
    // The toBe checks below ask for the very same object, so a move without effect must not build
    // an equal copy.
    const over = sequenceSleuthTimeUp(type(start, '12'));
    expect(pressDigit(over, '8', () => next)).toBe(over);
    expect(backspace(over)).toBe(over);
    expect(clearInput(over).currentInput).toBe('');
    expect(backspace(start)).toBe(start);
    expect(clearInput(start)).toBe(start);
    expect(backspace(type(start, '12')).currentInput).toBe('1');
  });
});

describe('sequence sleuth end', () => {
  // Sets the score directly; the problem is a filler that no case answers.
  const withScore = (score: number) => ({ ...newSequenceSleuthState(problemFromTerms([1, 2, 3, 4, 5])), score });

  test.each([
    ['no points', 0, 'lost', { records: false, isSuccess: false }],
    ['four points', 4, 'lost', { records: false, isSuccess: false }],
    ['five points', 5, 'won', { records: true, xp: 20, isSuccess: true }],
  ])('time up with %s', (_, score, status, end) => {
    const state = sequenceSleuthTimeUp(withScore(score));
    expect(sequenceSleuthStatus(state)).toBe(status);
    expect(sequenceSleuthEnd(state.score)).toMatchObject(end);
    // A second time-up hands back the same state, so a late tick cannot alter a finished game.
    expect(sequenceSleuthTimeUp(state)).toBe(state);
  });

  test('a game is playing until the clock ends it', () => {
    // Nine points are past the winning mark of five, yet the score alone does not end a game.
    expect(sequenceSleuthStatus(withScore(9))).toBe('playing');
  });
});

describe('sequence sleuth text form', () => {
  test('every possible sequence reads back as itself', () => {
    for (const five of ALL) {
      const problem = problemFromTerms(five);
      expect(parseSequenceProblem(formatSequenceProblem(problem))).toEqual({ ok: true, value: problem });
    }
    // Pins the exact text, since the round trip above would also pass if both functions changed
    // their format together.
    expect(formatSequenceProblem(problemFromTerms([20, 31, 42, 53, 64]))).toBe('20,31,42,53,?=64');
  });

  // The first two match the pattern and fail on the rule: 64 continues the first, and 1, 3, 5, 8
  // follows no kind. The leading zero and the negative term have right continuations, but the
  // pattern takes no sign and no number starting with 0.
  test.each([
    ['a wrong continuation', '20,31,42,53,?=65'],
    ['terms that follow no kind', '1,3,5,8,?=13'],
    ['no question mark', '1,2,3,4,5=5'],
    ['three terms', '1,2,3,?=4'],
    ['a leading zero', '01,2,3,4,?=5'],
    ['a negative term', '-1,2,5,8,?=11'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseSequenceProblem(text).ok).toBe(false);
  });
});
