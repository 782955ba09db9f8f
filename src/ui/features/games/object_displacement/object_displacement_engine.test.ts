/*
 * Checks the round rules without clock or screen: where tokens land, how one is moved and how a
 * tap is scored. Placement cases feed the engine scripted random draws, so each result can be
 * traced by hand; whole rounds are dealt from seeds and checked for properties instead. The tap
 * cases build their state through the engine's own transitions, a started round followed by the
 * tokens' return, and then call tapItem on it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  freshObjectDisplacementState,
  OD_COLORS,
  OD_ICONS,
  OD_MAX_ITEMS,
  OD_MIN_ITEMS,
  OD_MIN_SQUARED_DISTANCE,
  ObjectDisplacementEngine,
  showDisplaced,
  startDisplacementRound,
  tapItem,
  type DisplacementItem,
  type DisplacementPhase,
  type FractionPoint,
  type ObjectDisplacementState,
} from './object_displacement_engine';

/** The draw that puts a coordinate at `fraction`. */
const drawFor = (fraction: number): number => (fraction - 0.12) / 0.75;
/**
 * The id also picks the icon and colour from the banks, so tokens with different ids show
 * different icons.
 */
const token = (id: number, x: number, y: number): DisplacementItem => ({
  id,
  icon: OD_ICONS[id],
  color: OD_COLORS[id],
  position: { x, y },
});
/**
 * Compared to nine decimals, since drawFor divides by the span and the engine multiplies by it
 * again, which can leave a rounding error.
 */
const close = (p: FractionPoint, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};
const squaredDistance = (a: FractionPoint, b: FractionPoint) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

describe('placeClearOf', () => {
  const others = [token(0, 0.5, 0.5)];

  // The spare draws matter: in the second case an engine that drew on would end at (0.2, 0.2). In
  // the third, (0.8, 0.5) would be just as clear, so only the order of drawing decides.
  test.each([
    // dx 0.122: 0.014884, too close; dx 0.1225: 0.01500625, far enough.
    ['a draw too close is drawn again', [0.622, 0.5, 0.6225, 0.5], [0.6225, 0.5]],
    ['the first draw far enough is kept', [0.6225, 0.5, 0.2, 0.2], [0.6225, 0.5]],
    ['x is drawn before y', [0.5, 0.8], [0.5, 0.8]],
  ])('%s', (_, fractions, [x, y]) => {
    const rng = scriptedReals(fractions.map(drawFor));
    close(new ObjectDisplacementEngine(rng).placeClearOf(others), x, y);
  });

  test('after 100 draws too close, the 100th is taken as it is', () => {
    // x runs from 0.5 to 0.599, at most 0.099 from the token: 0.009801 squared, still below 0.015.
    // The extra pair at (0.8, 0.8) would be clear, so a 101st try would show in the result.
    const draws = Array.from({ length: 100 }, (_, i) => [drawFor(0.5 + i / 1000), drawFor(0.5)]).flat();
    const rng = scriptedReals([...draws, drawFor(0.8), drawFor(0.8)]);
    close(new ObjectDisplacementEngine(rng).placeClearOf(others), 0.599, 0.5);
  });

  test('with nothing placed yet the first draw is kept', () => {
    close(new ObjectDisplacementEngine(scriptedReals([0, 0.999])).placeClearOf([]), 0.12, 0.12 + 0.75 * 0.999);
  });
});

test('a round of 5 to 10 tokens: ids in order, different icons, bank colours, places in range and apart', () => {
  fc.assert(
    fc.property(fc.integer({ min: OD_MIN_ITEMS, max: OD_MAX_ITEMS }), fc.integer(), (count, seed) => {
      const items = new ObjectDisplacementEngine(seededRng(seed)).dealItems(count);
      expect(items.map((item) => item.id)).toEqual(Array.from({ length: count }, (_, i) => i));
      expect(new Set(items.map((item) => item.icon)).size).toBe(count);
      for (const item of items) {
        expect(OD_COLORS).toContain(item.color);
        for (const v of [item.position.x, item.position.y]) {
          expect(v).toBeGreaterThanOrEqual(0.12);
          expect(v).toBeLessThan(0.87);
        }
      }
      // 100 failed draws in a row on a board this sparse is vanishingly rare.
      for (const a of items)
        for (const b of items)
          if (a.id < b.id)
            expect(squaredDistance(a.position, b.position)).toBeGreaterThanOrEqual(OD_MIN_SQUARED_DISTANCE);
    }),
  );
});

test('ten tokens can share a colour value: the bank holds indigo and pink twice', () => {
  // The seeds are fixed, so the outcome repeats from run to run; one deal holding both copies of a
  // colour is enough, as its set then has fewer than ten entries.
  const shared = Array.from({ length: 200 }, (_, seed) => new ObjectDisplacementEngine(seededRng(seed)).dealItems(10))
    .map((items) => new Set(items.map((item) => item.color)).size)
    .some((colours) => colours < 10);
  expect(shared).toBe(true);
});

describe('displaceOne', () => {
  const items = [token(0, 0.2, 0.2), token(1, 0.5, 0.5), token(2, 0.8, 0.8)];

  test('one token moves clear of the others, if need be right next to its old place; the rest stays', () => {
    // The token in the middle is drawn (0.34 × 3 → index 1) and lands on its own old place.
    const rng = scriptedReals([0.34, drawFor(0.5), drawFor(0.5)]);
    // The token's old place must be left out of the check: its distance of 0 would otherwise
    // reject this draw.
    const move = new ObjectDisplacementEngine(rng).displaceOne(items);
    expect(move.movedItemId).toBe(1);
    expect(move.items.map(({ id, icon, color }) => ({ id, icon, color }))).toEqual(
      items.map(({ id, icon, color }) => ({ id, icon, color })),
    );
    close(move.items[1].position, 0.5, 0.5);
    expect([move.items[0], move.items[2]]).toEqual([items[0], items[2]]);
  });

  test('a place next to another token is drawn again', () => {
    // Draw 0 picks index 0. (0.79, 0.8) is 0.0001 squared from token 2 and is rejected; (0.3, 0.7)
    // is 0.08 from token 1 and 0.26 from token 2, so it stands.
    const rng = scriptedReals([0, drawFor(0.79), drawFor(0.8), drawFor(0.3), drawFor(0.7)]);
    const move = new ObjectDisplacementEngine(rng).displaceOne(items);
    expect(move.movedItemId).toBe(0);
    close(move.items[0].position, 0.3, 0.7);
  });
});

describe('tapItem', () => {
  const items = [token(0, 0.2, 0.2), token(1, 0.5, 0.5)];
  // The move leaves both places as they were, because tapItem compares ids only.
  const inChoice = (itemCount: number): ObjectDisplacementState =>
    showDisplaced(startDisplacementRound({ ...freshObjectDisplacementState, itemCount, score: 3 }, items), {
      movedItemId: 1,
      items,
    });

  test.each([
    ['the moved token at 5', 5, 1, { score: 4, itemCount: 6, lastRoundCorrect: true }],
    ['the moved token at 10 keeps 10', 10, 1, { score: 4, itemCount: 10, lastRoundCorrect: true }],
    ['another token at 7', 7, 0, { score: 3, itemCount: 6, lastRoundCorrect: false }],
    ['another token at 5 keeps 5', 5, 0, { score: 3, itemCount: 5, lastRoundCorrect: false }],
  ])('%s', (_, itemCount, id, expected) => {
    expect(tapItem(inChoice(itemCount), id)).toMatchObject({ ...expected, phase: 'result', movedItemId: 1 });
  });

  test.each<DisplacementPhase>(['memorize', 'delay', 'result'])('a tap in %s changes nothing', (phase) => {
    // Only the phase differs from an answerable state, and toBe demands the very same object back,
    // not an equal copy.
    const state = { ...inChoice(5), phase };
    expect(tapItem(state, 1)).toBe(state);
  });

  test('a round is answered once, and a token that is not on the board changes nothing', () => {
    const state = inChoice(5);
    const answered = tapItem(state, 0);
    // The second tap is on the moved token, so a wrong answer cannot be corrected afterwards.
    expect(tapItem(answered, 1)).toBe(answered);
    expect(tapItem(state, 7)).toBe(state);
  });
});
