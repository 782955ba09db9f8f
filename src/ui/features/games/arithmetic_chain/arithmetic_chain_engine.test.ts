/*
 * Checks the chain engine without a screen or timers, in three parts: generated chains, the moves
 * of a round and the text form. Generated chains are tested on many seeds and recalculated by a
 * separate helper, while the edge cases use scripted draws. The round tests start from one fixed
 * chain, step through its sequence by hand and then type digits, as the input opens only after the
 * sequence has ended. States are passed from call to call and compared, also by identity.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  advanceSequence,
  arithmeticChainDisplay,
  arithmeticChainStatus,
  ArithmeticChainEngine,
  formatArithmeticChain,
  initialArithmeticChainState,
  onBackspace,
  onNumberPressed,
  onSubmit,
  operationCount,
  parseArithmeticChain,
  SEQUENCE_STEP_MS,
  sequenceDurationMs,
  startRound,
  type ArithmeticChain,
  type ArithmeticChainState,
} from './arithmetic_chain_engine';

/**
 * Writes expected chains as short text. The parser checks the sums, so a mistyped one stops the
 * test with its own text in the message instead of giving a wrong expectation.
 */
const chain = (text: string): ArithmeticChain => {
  const parsed = parseArithmeticChain(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
};

/** Plays the running total step by step: independent of the generator's bookkeeping. */
function totals(c: ArithmeticChain): number[] {
  // The start comes first, so entry i is the total before operation i, and the list is one longer
  // than the operations.
  const out = [c.start];
  for (const { op, val } of c.operations) {
    const n = out[out.length - 1];
    out.push(op === '+' ? n + val : op === '-' ? n - val : op === '×' ? n * val : n / val);
  }
  return out;
}

describe('ArithmeticChainEngine.generateChain', () => {
  test('every chain keeps a whole total of 1 or more, within each kind’s ranges, and its answer is that total', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 12 }), (seed, count) => {
        // The seed makes a failing case repeatable. A count of 0 is included: the answer is then
        // the start itself.
        const c = new ArithmeticChainEngine(seededRng(seed)).generateChain(count);
        expect(c.start).toBeGreaterThanOrEqual(2);
        expect(c.start).toBeLessThanOrEqual(11);
        expect(c.operations).toHaveLength(count);
        const run = totals(c);
        expect(run.every((n) => Number.isInteger(n) && n >= 1)).toBe(true);
        expect(c.answer).toBe(run[run.length - 1]);
        c.operations.forEach(({ op, val }, i) => {
          const before = run[i];
          if (op === '+') expect(val >= 1 && val <= 15).toBe(true);
          // Taking at most one less than the total leaves 1 or more. From a total of 1 no value
          // fits, so a subtraction there would fail.
          if (op === '-') expect(val >= 1 && val <= before - 1).toBe(true);
          // Doubling is exempt from the limit of 100, since it is the fallback for larger
          // products: 60 × 2 = 120 is allowed, 60 × 3 = 180 is not.
          if (op === '×') expect(val >= 2 && val <= 5 && (val === 2 || before * val <= 100)).toBe(true);
          if (op === '÷') expect(val >= 2 && before <= 100 && before % val === 0).toBe(true);
        });
      }),
      { numRuns: 300 },
    );
  });

  // The draws are used in order: the start less 2, then a kind for each operation (0 to 3 for +,
  // -, × and ÷) and its value. In the first script 0 gives the start 2, 3 and 0 give ÷2, 1 asks
  // for a subtraction that is not possible, and 14 gives 15.
  test('the fallbacks at the edges of the total: a total of 1 or 2, a product past 100, a total past 100', () => {
    // 2 ÷ 2 = 1; then a subtraction from 1 turns into + 15.
    expect(new ArithmeticChainEngine(scriptedRng([0, 3, 0, 1, 14])).generateChain(2)).toEqual(chain('2 ÷2 +15 = 16'));
    // 2 ÷ 2 = 1; then a division of 1 turns into + 10.
    expect(new ArithmeticChainEngine(scriptedRng([0, 3, 0, 3, 9])).generateChain(2)).toEqual(chain('2 ÷2 +10 = 11'));
    // 11 + 1 × 5 = 60; × 3 would give 180, so it doubles to 120; 120 cannot be divided, so + 1 to 10.
    expect(new ArithmeticChainEngine(scriptedRng([9, 0, 0, 2, 3, 2, 1, 3, 4])).generateChain(4)).toEqual(
      chain('11 +1 ×5 ×2 +5 = 125'),
    );
    // A total of 2 cannot be subtracted from: + 1 to 15.
    expect(new ArithmeticChainEngine(scriptedRng([0, 1, 6])).generateChain(1)).toEqual(chain('2 +7 = 9'));
  });

  test.each([
    [0, 4],
    [1, 4],
    [2, 5],
    [3, 5],
    [10, 9],
  ])('score %i gives chains of %i operations', (score, count) => {
    // The rows fit 4 operations plus one for every two points: a score of 10 gives 4 + 5 = 9.
    expect(operationCount(score)).toBe(count);
  });
});

/**
 * The totals run 5, 10, 20, 17, 1. The answer is one digit, so '1' is right and '2' is wrong, and
 * the repeated ×2 serves the display test below.
 */
const fixture = chain('5 ×2 ×2 -3 ÷17 = 1');
const playSequence = (state: ArithmeticChainState) => {
  let s = state;
  let ticks = 0;
  // Stops at the first state outside the sequence, so a state that is not in one comes back
  // unchanged with 0 ticks.
  while (s.phase === 'sequence') {
    s = advanceSequence(s);
    ticks++;
  }
  return { state: s, ticks };
};
/**
 * Each call plays a new round up to the input and then presses the digits one by one; an empty
 * string gives the input with nothing typed.
 */
const typed = (digits: string) =>
  [...digits].reduce(onNumberPressed, playSequence(startRound(initialArithmeticChainState, fixture)).state);

describe('a round', () => {
  test('the start number shows for one step, each operation for one, then the input begins', () => {
    const start = startRound(initialArithmeticChainState, fixture);
    expect(start).toMatchObject({ phase: 'sequence', currentOpIndex: -1, isLoading: false, score: 0 });
    const { state, ticks } = playSequence(start);
    expect(state.phase).toBe('input');
    // Four operations take five steps: the index goes from -1 to 0, 1, 2 and 3, and the fifth step
    // opens the input. At 6000 ms in all, a step lasts 1200 ms.
    expect(ticks).toBe(5);
    expect(ticks * SEQUENCE_STEP_MS).toBe(sequenceDurationMs(4));
    expect(sequenceDurationMs(4)).toBe(6000);
  });

  test('steps outside the sequence change nothing', () => {
    const input = typed('');
    expect(advanceSequence(input)).toBe(input);
    expect(advanceSequence(initialArithmeticChainState)).toBe(initialArithmeticChainState);
  });

  test.each([
    [
      'a digit during the sequence',
      startRound(initialArithmeticChainState, fixture),
      (s: ArithmeticChainState) => onNumberPressed(s, '1'),
    ],
    ['a key that is not one digit', typed(''), (s: ArithmeticChainState) => onNumberPressed(s, '12')],
    ['backspace with nothing typed', typed(''), onBackspace],
    ['backspace once the answer is judged', onSubmit(typed('1')).state, onBackspace],
    ['submit with nothing typed', typed(''), (s: ArithmeticChainState) => onSubmit(s).state],
    ['a second submit of the same answer', onSubmit(typed('1')).state, (s: ArithmeticChainState) => onSubmit(s).state],
    [
      'submit during the sequence',
      startRound(initialArithmeticChainState, fixture),
      (s: ArithmeticChainState) => onSubmit(s).state,
    ],
  ])('%s: the same state', (_, state, move) => {
    // toBe asks for the very same object, not an equal copy, so an ignored move must return the
    // state it was given.
    expect(move(state)).toBe(state);
  });

  test.each([
    ['the total', '1', 'right', 1, 'won'],
    ['leading zeros', '001', 'right', 1, 'won'],
    ['a wrong total', '2', 'wrong', 0, 'lost'],
    ['a number too long for any integer type', '1'.repeat(40), 'wrong', 0, 'lost'],
  ])('judging %s', (_, digits, kind, scoreDelta, status) => {
    // The typed text is judged by its value, so '001' equals 1, and forty ones are simply a wrong
    // answer, not an error.
    const state = typed(digits);
    expect(arithmeticChainStatus(state)).toBe('playing');
    const submitted = onSubmit(state);
    expect(submitted).toMatchObject({ kind, scoreDelta });
    expect(submitted.state.phase).toBe('result');
    expect(arithmeticChainStatus(submitted.state)).toBe(status);
  });

  test('a double submit scores once', () => {
    const once = onSubmit(typed('1'));
    const twice = onSubmit(once.state);
    expect(twice).toMatchObject({ kind: 'ignored', scoreDelta: 0 });
    expect(twice.state.score).toBe(1);
  });

  test('backspace removes the last digit while typing', () => {
    expect(onBackspace(typed('12')).userInput).toBe('1');
  });

  test('the score carries into the next round; a wrong answer neither lowers it nor shortens the chain', () => {
    const right = onSubmit(typed('1')).state;
    // Starts the second round from the state that already holds one point, so a wrong 9 has a
    // score it could lower.
    const wrong = onSubmit([...'9'].reduce(onNumberPressed, playSequence(startRound(right, fixture)).state)).state;
    expect(wrong.score).toBe(1);
    expect(startRound(wrong, fixture)).toMatchObject({ score: 1, phase: 'sequence', userInput: '' });
    expect(operationCount(wrong.score)).toBe(4);
  });
});

describe('the display', () => {
  test('shows the start, each operation with its symbol, then the typed digits or "?"', () => {
    const start = startRound(initialArithmeticChainState, fixture);
    expect(arithmeticChainDisplay(start)).toMatchObject({ caption: 'arithmeticChainStart', text: '5', tone: 'start' });
    // The display puts a space between symbol and number, '× 2', unlike the '×2' of the text form.
    expect(arithmeticChainDisplay(advanceSequence(start))).toMatchObject({
      caption: 'arithmeticChainNext',
      text: '× 2',
      op: '×',
    });
    expect(arithmeticChainDisplay(typed(''))).toMatchObject({ caption: null, text: '?', tone: 'answer' });
    // The input is kept as text, so the leading zero stays visible although it does not count in
    // judging.
    expect(arithmeticChainDisplay(typed('07')).text).toBe('07');
    expect(arithmeticChainDisplay(onSubmit(typed('1')).state)).toMatchObject({ text: '', tone: 'empty' });
    expect(arithmeticChainDisplay(initialArithmeticChainState).text).toBe('');
  });

  // The first two operations of the fixture are both ×2. Their texts are equal, so only the key
  // shows that a new step has begun.
  test('the same operation twice in a row still switches: the transition is keyed by step', () => {
    const first = advanceSequence(startRound(initialArithmeticChainState, fixture));
    const second = advanceSequence(first);
    const [a, b] = [arithmeticChainDisplay(first), arithmeticChainDisplay(second)];
    expect(a.text).toBe(b.text);
    expect(a.transitionKey).not.toBe(b.transitionKey);
  });

  test('every typed digit switches the display too', () => {
    expect(arithmeticChainDisplay(typed('1')).transitionKey).not.toBe(
      arithmeticChainDisplay(typed('11')).transitionKey,
    );
  });
});

describe('text form', () => {
  test('a generated chain reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(10), (seed, count) => {
        // Counts run from 0 to 10, so a chain with no operations has to survive the round trip as
        // well.
        const c = new ArithmeticChainEngine(seededRng(seed)).generateChain(count);
        expect(parseArithmeticChain(formatArithmeticChain(c))).toEqual({ ok: true, value: c });
      }),
      { numRuns: 100 },
    );
  });

  // A correct sum is not enough: 5 - 5 = 0 and 0 + 3 = 3 both add up, but break the rule that the
  // start and each total are 1 or more. In 5 ÷ 2 the total would be 2.5.
  test.each([
    ['a wrong total', '5 ×2 = 11'],
    ['a division that is not whole', '5 ÷2 = 2'],
    ['a total below 1', '5 -5 = 0'],
    ['a start of 0', '0 +3 = 3'],
    ['an unknown operation', '5 ^2 = 25'],
    ['no total', '5 ×2'],
    ['nothing', ''],
  ])('refuses %s', (_, text) => {
    expect(parseArithmeticChain(text).ok).toBe(false);
  });
});
