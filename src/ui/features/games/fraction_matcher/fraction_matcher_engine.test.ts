/*
 * Checks the rules of the game without a clock or a screen: labels, dealt questions and the
 * outcome of a pick. A scripted random stream pins the exact order of draws, while seeded streams
 * check what must hold for whichever question comes up. Values are recomputed from what an option
 * shows, so a wrong label cannot hide behind a correct value field. Picks are given the seconds
 * left as a plain number and answer with the seconds they ask for.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedStream } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  FRACTION_BANK,
  FractionMatcherEngine,
  LOADING,
  optionLabel,
  selectOption,
  startGame,
  type FractionMatcherLevel,
  type FractionOption,
} from './fraction_matcher_engine';
import { HALF } from './fraction_matcher_session_case';

/** The option's value as a fraction read off what it shows (label or pie), never from its value field. */
function shownFraction(option: FractionOption): [number, number] {
  if (option.type === 'visual') return [option.numerator, option.denominator];
  // Drops the percent sign, so "75%" becomes 75 over 100.
  if (option.type === 'percentage') return [Number(option.label.slice(0, -1)), 100];
  // A label without a point leaves the decimals empty, which makes the denominator below 10 to the
  // power 0, or 1.
  const [, decimals = ''] = option.label.split('.');
  // Removing the point keeps the digits as a whole number: "0.25" becomes "025", read as 25, over
  // 10 squared. Integers let the later comparison avoid rounding.
  return [Number(option.label.replace('.', '')), 10 ** decimals.length];
}

describe('labels', () => {
  // [fraction, decimal, percentage]: two places only for a quarter and three quarters
  const cases: [string, string, string][] = [
    ['1/2', '0.5', '50%'],
    ['1/4', '0.25', '25%'],
    ['3/4', '0.75', '75%'],
    ['1/5', '0.2', '20%'],
    ['2/5', '0.4', '40%'],
    ['3/5', '0.6', '60%'],
    ['4/5', '0.8', '80%'],
    ['1/10', '0.1', '10%'],
    ['3/10', '0.3', '30%'],
    ['7/10', '0.7', '70%'],
    ['9/10', '0.9', '90%'],
  ];
  // The order matters as well as the contents, since a scripted draw selects a bank entry by its
  // position.
  test('the bank is these eleven fractions, in order', () => {
    expect(FRACTION_BANK.map(({ n, d }) => `${n}/${d}`)).toEqual(cases.map(([f]) => f));
  });
  test.each(cases)('%s reads %s and %s', (fraction, decimal, percentage) => {
    const [n, d] = fraction.split('/').map(Number);
    expect([optionLabel('decimal', n / d), optionLabel('percentage', n / d)]).toEqual([decimal, percentage]);
  });
});

describe('generateLevel', () => {
  test('draws the target, its type and coin, then the others in turn (a repeat drawn again), then shuffles', () => {
    // A draw in the range 0 to 1 is scaled by the list length: 0.95 of eleven entries is 10.45, so
    // index 10, 9/10. A rejected repeat uses up one number, as its type is not drawn yet, and a
    // fraction in tenths uses none for the coin. Adding or moving a draw in the engine shifts
    // every later number here.
    const rng = scriptedStream([
      ...[0, 0.9, 0.1], // 1/2 as a pie, doubled: 2 of 4
      ...[0, 0.1, 0], // 1/2 again, drawn again: 1/4 as a decimal
      ...[0.95, 0.5], // 9/10 as a percentage
      ...[0.75, 0.9], // 3/10 as a pie, never doubled
      ...[0, 0.99, 0.99], // the shuffle swaps the first and the last
    ]);
    const level = new FractionMatcherEngine(rng).generateLevel();
    expect(level.options.map((o) => [o.type, o.label, o.numerator, o.denominator])).toEqual([
      ['visual', '', 3, 10],
      ['decimal', '0.25', 0, 0],
      ['percentage', '90%', 0, 0],
      ['visual', '', 2, 4],
    ]);
    // The target keeps its bank form 1/2 although its pie shows 2 of 4, and its index is the one
    // after the shuffle.
    expect([level.numerator, level.denominator, level.correctIndex]).toEqual([1, 2, 3]);
  });

  test('four different values, exactly one equal to the target, which the right index names', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new FractionMatcherEngine(seededRng(seed)).generateLevel();
        const shown = level.options.map(shownFraction);
        // Cross-multiplying compares exactly: for 75% against 3/4, 75 × 4 and 3 × 100 are both
        // 300.
        const equal = shown.map(([n, d]) => n * level.denominator === level.numerator * d);
        expect(equal.filter(Boolean)).toHaveLength(1);
        expect(equal[level.correctIndex]).toBe(true);
        // Equal fractions divide to the same floating-point number, so 2/4 and 1/2 would count
        // once here and reveal a duplicate.
        const distinct = new Set(shown.map(([n, d]) => n / d));
        expect(distinct.size).toBe(4);
        for (const option of level.options.filter((o) => o.type === 'visual')) {
          // a pie of tenths keeps its ten slices; smaller ones have theirs or twice as many
          const bank = FRACTION_BANK.find((f) => f.n / f.d === option.value)!;
          expect([bank.d, 2 * bank.d]).toContain(option.denominator);
          if (bank.d === 10) expect(option.denominator).toBe(10);
        }
      }),
    );
  });

  test('every type and both cuts of a pie come up', () => {
    // The fixed seed makes the 200 questions the same on each run, so this cannot fail by chance.
    const engine = new FractionMatcherEngine(seededRng(3));
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      for (const o of engine.generateLevel().options) seen.add(o.type === 'visual' ? `pie/${o.denominator}` : o.type);
    }
    // Eight slices can come only from doubled quarters, and two or five only from undoubled
    // fractions. Ten may be either tenths or doubled fifths.
    expect([...seen].sort()).toEqual(['decimal', 'percentage', 'pie/10', 'pie/2', 'pie/4', 'pie/5', 'pie/8']);
  });
});

describe('selectOption', () => {
  // Differs from HALF in its target alone, which is enough to tell whether a pick moved on or kept
  // its question.
  const other: FractionMatcherLevel = { ...HALF, numerator: 3, denominator: 4 };
  const playing = startGame(HALF);

  // [case, option, seconds left, score, seconds asked, over, level after]
  const cases: [string, number, number, number, number, boolean, FractionMatcherLevel][] = [
    ['the right option scores and asks for 2 more', HALF.correctIndex, 20, 1, 2, false, other],
    ['a wrong one asks for 3 less', 0, 20, 0, -3, false, other],
    ['a wrong one with 4 left still goes on', 2, 4, 0, -3, false, other],
    ['a wrong one with 3 left ends the game on its question', 3, 3, 0, -3, true, HALF],
    ['the right one with 1 left goes on', HALF.correctIndex, 1, 1, 2, false, other],
  ];
  test.each(cases)('%s', (_, index, secondsLeft, score, timeDelta, over, level) => {
    const pick = selectOption(playing, index, secondsLeft, () => other)!;
    // Each case starts from score 0, so a score of 1 also means that the pick was right.
    expect(pick.state).toMatchObject({ score, isGameOver: over, level, lastAnswerCorrect: score === 1 });
    expect(pick.timeDelta).toBe(timeDelta);
  });

  test('ignored while loading, once over and off the options', () => {
    const next = () => other;
    expect(selectOption(LOADING, 0, 30, next)).toBeNull();
    expect(selectOption({ ...playing, isGameOver: true }, 0, 30, next)).toBeNull();
    // The first two fall outside the four options; 1.5 lies within the range and is turned away by
    // the whole-number check.
    expect([-1, 4, 1.5].map((i) => selectOption(playing, i, 30, next))).toEqual([null, null, null]);
  });
});
