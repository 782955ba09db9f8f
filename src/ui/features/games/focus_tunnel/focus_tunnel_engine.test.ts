/*
 * Checks the game's rules as plain functions from one state to the next, with no clock, screen or
 * notifier. Hand-built boards go through a single step or tap, and scripted draws fix which icon,
 * direction and colour a spawn gets, so the order in which the engine draws its numbers is tested
 * too. The last test chains random spawns, steps and taps and compares the engine with a simple
 * model kept beside it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  GONE_STEPS,
  TUNNEL_COLORS,
  advanceSymbols,
  isTwoBack,
  newFocusTunnelGame,
  nextIcon,
  placeSymbol,
  spawnSymbol,
  symbolDepth,
  tapSymbol,
  type FocusTunnelState,
  type TunnelIcon,
  type TunnelSymbol,
} from './focus_tunnel_engine';

/**
 * The id also sets the direction, so symbols with different ids differ in more than their number.
 * One step is the age at which a new symbol is first drawn.
 */
const symbol = (id: number, icon: TunnelIcon, steps = 1): TunnelSymbol => ({
  id,
  angle: id / 10,
  icon,
  color: TUNNEL_COLORS[0],
  steps,
});

/**
 * The sequence and the symbols are set apart from each other, so an icon can be in the sequence
 * with no symbol on the board. The spawn count is just the number of symbols, which suits steps
 * and taps, as neither reads it.
 */
const board = (sequence: TunnelIcon[], symbols: TunnelSymbol[], score = 0): FocusTunnelState => ({
  symbols,
  sequence,
  score,
  spawned: symbols.length,
});

describe('isTwoBack', () => {
  // Only the last index of the icon matters: in heart, star, heart, heart it is 3, and place 1
  // holds a star, so the earlier match at places 0 and 2 no longer counts.
  test.each<[string, TunnelIcon[], TunnelIcon, boolean]>([
    ['no icon shown yet', [], 'heart', false],
    ['two icons shown, the same twice', ['heart', 'heart'], 'heart', false],
    ['a heart two places before the latest heart', ['heart', 'star', 'heart'], 'heart', true],
    ['the latest heart counts, with icons after it', ['heart', 'star', 'heart', 'sun'], 'heart', true],
    ['a repeat once, but not at its latest place', ['heart', 'star', 'heart', 'heart'], 'heart', false],
    ['an icon no longer in the last five', ['star', 'face', 'star', 'sun', 'face'], 'heart', false],
    ['one place back only', ['sun', 'star', 'star'], 'star', false],
  ])('%s', (_, sequence, icon, expected) => {
    expect(isTwoBack(sequence, icon)).toBe(expected);
  });
});

describe('spawns', () => {
  test('a short sequence draws no number for the repeat; a longer one repeats two back below 0.33', () => {
    expect(nextIcon(['sun'], scriptedRng([4], []))).toBe('lightning');
    // The repeat test is a strict "less than": 0.3299 repeats the sun two places back and uses no
    // whole number, while exactly 0.33 falls through to icon 2, the face.
    expect(nextIcon(['sun', 'star'], scriptedRng([], [0.3299]))).toBe('sun');
    expect(nextIcon(['sun', 'star'], scriptedRng([2], [0.33]))).toBe('face');
  });

  test('a new symbol draws its direction, then its colour; the sequence keeps the last five icons', () => {
    let state = newFocusTunnelGame();
    const icons = [0, 1, 2, 3, 4, 5];
    for (const [k, icon] of icons.entries()) {
      // Icon (after a repeat draw from the third spawn on), direction, colour.
      const reals = k >= 2 ? [0.9, 0.25] : [0.25];
      // Whole numbers and fractions come from separate lists, so the fractions must be in the
      // order used: 0.9 turns the repeat down, then 0.25 is the direction. No step follows the
      // spawn, which is why the last symbol still has 0 steps.
      state = spawnSymbol(state, scriptedRng([icon, k % 5], reals));
    }
    expect(state.sequence).toEqual(['star', 'face', 'snowflake', 'lightning', 'sun']);
    expect(state.symbols.at(-1)).toEqual({ id: 6, angle: 0.25, icon: 'sun', color: TUNNEL_COLORS[0], steps: 0 });
    expect(state.symbols.map((s) => s.color)).toEqual([...TUNNEL_COLORS, TUNNEL_COLORS[0]]);
  });
});

describe('steps', () => {
  test('a step moves every symbol 0.015 deeper and 0.02 rad on; on its 160th step a symbol is gone', () => {
    // At 158 steps the first symbol survives one step, at depth 0.1 + 0.015 × 159 = 2.485, and the
    // next takes it to 160, where it is filtered out.
    const state = board(['heart'], [symbol(1, 'heart', GONE_STEPS - 2), symbol(2, 'star', 0)]);
    const once = advanceSymbols(state);
    expect(once.symbols.map((s) => s.steps)).toEqual([GONE_STEPS - 1, 1]);
    expect(symbolDepth(once.symbols[1])).toBeCloseTo(0.115, 12);
    expect(placeSymbol(once.symbols[1]).rotationRad).toBeCloseTo(0.02, 12);
    expect(symbolDepth(once.symbols[0])).toBeLessThan(2.5);
    expect(advanceSymbols(once).symbols.map((s) => s.id)).toEqual([2]);
    expect(GONE_STEPS).toBe(160);
  });

  test('an empty board is handed back as it is', () => {
    const empty = newFocusTunnelGame();
    // Compares identity, not content: with nothing to move, no new state object is made.
    expect(advanceSymbols(empty)).toBe(empty);
  });

  test('placement: a box of depth × 40 + 30 px, its centre depth / 2.5 of the side out along its direction', () => {
    const down = { ...symbol(1, 'heart', 0), angle: 0.25 };
    const { centreX, centreY, sidePx, opacity } = placeSymbol(down);
    // Depth 0.1 puts the centre 0.1 / 2.5 = 0.04 below the middle. Rounding is needed because the
    // cosine of a quarter turn is not exactly 0 in floating point.
    expect([centreX, centreY, sidePx, opacity].map((v) => Number(v.toFixed(9)))).toEqual([0.5, 0.54, 34, 0.1]);
    const far = placeSymbol({ ...symbol(1, 'heart', 100), angle: 0.5 });
    expect(far.centreX).toBeCloseTo(0.5 - 1.6 / 2.5, 12);
    expect(far.opacity).toBe(1);
  });
});

describe('taps', () => {
  test('a right tap scores and removes only the tapped symbol; other copies of its icon stay', () => {
    // The tapped heart is the oldest copy, yet it is right because the latest heart, at place 2,
    // has a heart at place 0.
    const state = board(['heart', 'star', 'heart'], [symbol(1, 'heart'), symbol(2, 'star'), symbol(3, 'heart')]);
    const { state: next, verdict } = tapSymbol(state, 1);
    expect(verdict).toBe('right');
    expect(next.score).toBe(1);
    expect(next.symbols.map((s) => s.id)).toEqual([2, 3]);
  });

  test.each([
    [0, 0],
    [1, 0],
    [5, 3],
  ])('a wrong tap at %i leaves %i', (before, after) => {
    // The star's latest place is 1, too early to have anything two back, so the tap is wrong; from
    // a score of 1 the penalty of 2 stops at 0.
    const state = board(['heart', 'star'], [symbol(1, 'heart'), symbol(2, 'star')], before);
    const { state: next, verdict } = tapSymbol(state, 2);
    expect([verdict, next.score, next.symbols.length]).toEqual(['wrong', after, 1]);
  });

  test('a symbol no longer on the board changes nothing', () => {
    const state = board(['heart', 'star', 'heart'], [symbol(2, 'star')]);
    expect(tapSymbol(state, 1)).toEqual({ state, verdict: null });
  });
});

test('over any run of spawns, steps and taps: the sequence holds the last five icons shown, the score never drops below 0', () => {
  const action = fc.oneof(
    fc.constant({ kind: 'spawn' as const }),
    fc.nat(200).map((n) => ({ kind: 'tap' as const, n })),
  );
  fc.assert(
    fc.property(fc.integer(), fc.array(action, { maxLength: 200 }), (seed, actions) => {
      const rng = seededRng(seed);
      let state = newFocusTunnelGame();
      const shown: TunnelIcon[] = [];
      for (const a of actions) {
        if (a.kind === 'spawn') {
          // Spawning before stepping leaves the new symbol at one step, so it is sure to be the
          // last on the board when its icon is read.
          state = advanceSymbols(spawnSymbol(state, rng));
          shown.push(state.symbols.at(-1)!.icon);
        } else if (state.symbols.length > 0) {
          // The remainder turns any number into the index of a symbol on the board, so the verdict
          // here is never null.
          const tapped = state.symbols[a.n % state.symbols.length];
          const before = state.score;
          const { state: next, verdict } = tapSymbol(state, tapped.id);
          // The expected verdict comes from the test's own full history cut to five, not from the
          // engine's sequence.
          expect(verdict).toBe(isTwoBack(shown.slice(-5), tapped.icon) ? 'right' : 'wrong');
          expect(next.score).toBe(verdict === 'right' ? before + 1 : Math.max(0, before - 2));
          state = advanceSymbols(next);
        }
        expect(state.sequence).toEqual(shown.slice(-5));
        expect(state.score).toBeGreaterThanOrEqual(0);
      }
    }),
  );
});
