/*
 * Pins down the rules of a flash game through plain state values: a tap, a flash's end and a late
 * tap each take a state and give back the next one. Starting a game and moving to the next flash
 * also take an engine, whose draws come from a scripted random source, so exact numbers, colours
 * and rules can be expected. A flash waits as `upcoming`, comes up as `flash`, and is settled for
 * a miss as the next replaces it. The order of the draws is part of what is checked, so reordering
 * them in the engine breaks these tests.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  isMatch,
  lateTap,
  nextFlash,
  OddEvenFlashEngine,
  showFlash,
  startState,
  tapFlash,
  type FlashColor,
  type OddEvenFlashState,
  type ParityRule,
} from './odd_even_flash_engine';

/**
 * Blue 42 under blueIsEven is a match on show and not yet tapped, so a tap takes the score from 5
 * to 6. Overriding the rule with redIsOdd turns the same flash into a non-match.
 */
const state = (over: Partial<OddEvenFlashState> = {}): OddEvenFlashState => ({
  rule: 'blueIsEven',
  flash: { number: 42, color: 'blue' },
  upcoming: { number: 17, color: 'red' },
  shown: true,
  hasTapped: false,
  score: 5,
  flashCount: 1,
  ...over,
});

// Colour and parity must both fit: blue 99 is odd, yet fails redIsOdd by its colour.
test.each<[ParityRule, FlashColor, number, boolean]>([
  ['blueIsEven', 'blue', 42, true],
  ['blueIsEven', 'blue', 43, false],
  ['blueIsEven', 'red', 42, false],
  ['redIsOdd', 'red', 11, true],
  ['redIsOdd', 'green', 11, false],
  ['redIsOdd', 'blue', 99, false],
  ['redIsEven', 'red', 10, true],
  ['redIsEven', 'blue', 10, false],
  ['greenIsOdd', 'green', 99, true],
  ['greenIsOdd', 'green', 98, false],
])('under %s a %s %i matches: %s', (rule, color, number, expected) => {
  expect(isMatch(rule, { number, color })).toBe(expected);
});

describe('scoring', () => {
  // The score stops at 0: a wrong tap at 1 would give 1 - 2 = -1.
  test.each([
    ['a match scores a point', state(), 6],
    ['a wrong tap costs two', state({ flash: { number: 43, color: 'blue' } }), 3],
    ['a wrong tap at 1 leaves 0', state({ score: 1, rule: 'redIsOdd' }), 0],
    ['a wrong tap at 0 leaves 0', state({ score: 0, rule: 'redIsOdd' }), 0],
  ])('%s', (_, before, score) => {
    expect(tapFlash(before)).toMatchObject({ score, hasTapped: true });
  });

  test('a second tap on the same flash, or one before the flash has come up, does nothing', () => {
    const once = tapFlash(state());
    // `toBe` asks for the very same object, so an ignored tap must return its input and not an
    // equal copy.
    expect(tapFlash(once)).toBe(once);
    const drawn = state({ shown: false });
    expect(tapFlash(drawn)).toBe(drawn);
    expect(tapFlash(showFlash(drawn))).toMatchObject({ shown: true, hasTapped: true, score: 6 });
  });

  // Each row gets a fresh engine, so no row's draws shift another's.
  const engine = () => new OddEvenFlashEngine(scriptedRng([0, 0, 0, 0, 0, 0]));
  test.each([
    ['a missed match costs one', state(), 4],
    ['a missed match at 0 leaves 0', state({ score: 0 }), 0],
    ['a tapped match costs nothing more', tapFlash(state()), 6],
    ['a non-matching flash let pass costs and earns nothing', state({ flash: { number: 42, color: 'green' } }), 5],
  ])('as the flash ends, %s', (_, before, score) => {
    expect(nextFlash(before, engine()).score).toBe(score);
  });
});

describe('the flashes', () => {
  test('a game draws its rule, then the first number and colour and the next ones; each later flash the one after it', () => {
    // Rule 2 (greenIsOdd), then 10 + 57 and colour 2, then 10 + 0 and colour 1, then 10 + 89 and colour 0.
    const engine = new OddEvenFlashEngine(scriptedRng([2, 57, 2, 0, 1, 89, 0]));
    const first = startState(engine);
    expect(first).toEqual({
      rule: 'greenIsOdd',
      flash: { number: 67, color: 'green' },
      upcoming: { number: 10, color: 'blue' },
      shown: false,
      hasTapped: false,
      score: 0,
      flashCount: 1,
    });
    // The upcoming 10 blue moves onto the show and 99 red is drawn behind it. The point comes from
    // the tap on 67 green, which counts only because `showFlash` ran first.
    expect(nextFlash(tapFlash(showFlash(first)), engine)).toEqual({
      rule: 'greenIsOdd',
      flash: { number: 10, color: 'blue' },
      upcoming: { number: 99, color: 'red' },
      shown: true,
      hasTapped: false,
      score: 1,
      flashCount: 2,
    });
  });

  test('the rule is drawn again on the 5th, 10th and 15th flash, after its number and colour, and may stay', () => {
    const draws: number[] = [];
    const rules: ParityRule[] = [];
    // Every flash 89 red; the rule draws answer 0, 3, 3, 1 in turn.
    const ruleDraws = [0, 3, 3, 1];
    const engine = new OddEvenFlashEngine({
      ...scriptedRng([]),
      int: (bound) => {
        draws.push(bound);
        // A bound of 4 marks a rule draw. Four answers cover the start and the 5th, 10th and 15th
        // flashes; a further rule draw would get undefined.
        return bound === 4 ? ruleDraws.shift()! : bound - 1;
      },
    });
    let s = startState(engine);
    rules.push(s.rule);
    for (let count = 2; count <= 16; count++) {
      s = nextFlash(s, engine);
      expect(s.flashCount).toBe(count);
      rules.push(s.rule);
    }
    // One entry per flash, 4 + 5 + 5 + 2 = 16. The two equal runs of redIsEven are the redraw on
    // the 10th flash landing on the same rule.
    expect(rules).toEqual([
      ...Array<ParityRule>(4).fill('redIsOdd'),
      ...Array<ParityRule>(5).fill('redIsEven'),
      ...Array<ParityRule>(5).fill('redIsEven'),
      'blueIsEven',
      'blueIsEven',
    ]);
    // The 5th flash: its number (90), its colour (3), then the rule (4).
    expect(draws.slice(0, 3)).toEqual([4, 90, 3]);
    expect(draws.slice(3 + 3 * 2, 3 + 3 * 2 + 3)).toEqual([90, 3, 4]);
  });
});

describe('a tap on the flash that has just ended', () => {
  const ended = state({ score: 5 });
  // Two answers are enough, as the second flash draws a number and a colour but no rule.
  const now = nextFlash(ended, new OddEvenFlashEngine(scriptedRng([0, 0])));

  test('is judged on that flash as if in time, so it is not also charged as missed', () => {
    expect(now.score).toBe(4);
    // The miss had already taken 5 to 4; the late tap counts from the ended flash's 5, giving 6
    // and not 4 + 1.
    const late = lateTap(now, ended);
    expect(late.state).toEqual({ ...now, score: 6 });
    expect(late.ended.hasTapped).toBe(true);
    // Passing the returned `ended` back in matters: its `hasTapped` keeps a repeated late tap from
    // scoring again.
    expect(lateTap(late.state, late.ended)).toEqual(late);
  });

  test('a wrong one costs two from the score the flash ended with', () => {
    const wrong = state({ score: 5, rule: 'redIsOdd' });
    // Blue 42 is no match under redIsOdd, so letting it pass costs nothing, and the late tap gives
    // 5 - 2 = 3.
    expect(lateTap(nextFlash(wrong, new OddEvenFlashEngine(scriptedRng([0, 0]))), wrong).state.score).toBe(3);
  });

  test('changes nothing once that flash, or the one on show, has been tapped', () => {
    const tappedEnded = tapFlash(ended);
    expect(lateTap(now, tappedEnded)).toEqual({ state: now, ended: tappedEnded });
    const tappedNow = tapFlash(now);
    expect(lateTap(tappedNow, ended)).toEqual({ state: tappedNow, ended });
  });
});
