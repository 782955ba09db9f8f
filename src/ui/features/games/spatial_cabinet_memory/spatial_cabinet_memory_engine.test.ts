/*
 * Tests the cabinet engine in two halves: how a round is dealt, under seeded and scripted
 * generators, and how a tapped drawer is judged. A round's contents are a Map from drawer index to
 * item, whose insertion order is the showing order, so the judging tests can build one by hand.
 * Where a tap must change nothing, the very same state object is expected back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedShuffles } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  askFor,
  CABINET_ITEMS,
  CABINET_MAX_ITEMS,
  CABINET_MIN_ITEMS,
  freshSpatialCabinetState,
  SpatialCabinetEngine,
  startCabinetRound,
  tapDrawer,
  type CabinetPhase,
  type SpatialCabinetMemoryState,
} from './spatial_cabinet_memory_engine';

test('a round of n items fills n different drawers with n different items of the bank', () => {
  fc.assert(
    fc.property(fc.integer({ min: CABINET_MIN_ITEMS, max: CABINET_MAX_ITEMS }), fc.integer(), (count, seed) => {
      const contents = new SpatialCabinetEngine(seededRng(seed)).fillCabinet(count);
      const drawers = [...contents.keys()];
      // Map keys cannot repeat, so this length alone proves the drawers differ; the items need the
      // set below.
      expect(drawers).toHaveLength(count);
      for (const drawer of drawers) expect(drawer >= 0 && drawer <= 8).toBe(true);
      const items = [...contents.values()];
      expect(new Set(items).size).toBe(count);
      for (const item of items) expect(CABINET_ITEMS).toContain(item);
    }),
  );
});

test('the showing order is the shuffled drawers, item i of the shuffled bank in the i-th', () => {
  // Fisher–Yates from the end, every j the last index: nothing moves, for the items, then the drawers.
  const keep = (n: number) => Array.from({ length: n - 1 }, (_, k) => n - 1 - k);
  // The draws run 8 down to 2, each leaving its place alone, then 0 in place of 1, which swaps the
  // first two: drawers 1, 0, 2 and so on.
  const swapFirstTwo = [...keep(9).slice(0, 7), 0];
  const contents = new SpatialCabinetEngine(scriptedShuffles([...keep(9), ...swapFirstTwo])).fillCabinet(3);
  expect([...contents]).toEqual([
    [1, CABINET_ITEMS[0]],
    [0, CABINET_ITEMS[1]],
    [2, CABINET_ITEMS[2]],
  ]);
});

test('the item asked for is one of the round’s, its drawer any of them', () => {
  const engine = new SpatialCabinetEngine(seededRng(3));
  const contents = engine.fillCabinet(4);
  // The fixed seed makes these 200 picks the same on every run, enough for each of the four
  // drawers to turn up.
  const asked = new Set(Array.from({ length: 200 }, () => engine.pickTarget(contents)));
  expect([...asked].sort()).toEqual([...contents.keys()].sort());
});

describe('tapDrawer', () => {
  // Drawer 0 is second in showing order, so asking for it must give the second item. Drawer 8
  // holds another item and drawer 7 is empty, which gives the two kinds of wrong tap.
  const contents = new Map([
    [4, CABINET_ITEMS[0]],
    [0, CABINET_ITEMS[1]],
    [8, CABINET_ITEMS[2]],
  ]);
  // The contents stay at three items whatever count is passed; the count only sets where the next
  // round's size steps from. Starting at score 2 tells a point gained (3) from a score kept (2).
  const asked = (itemsToMemorize: number): SpatialCabinetMemoryState =>
    askFor(startCabinetRound({ ...freshSpatialCabinetState, itemsToMemorize, score: 2 }, contents), 0);

  test('the question names the item of its drawer, with the cabinet closed', () => {
    expect(asked(3)).toMatchObject({
      phase: 'prompting',
      targetDrawerIndex: 0,
      targetItem: CABINET_ITEMS[1],
      currentlyOpenDrawer: -1,
    });
  });

  // A right tap adds a point and an item, 3 to 4, but stops at 6; a wrong one takes an item away,
  // 5 to 4, but stops at 3, and costs no points.
  test.each([
    ['the asked drawer at 3', 3, 0, { score: 3, itemsToMemorize: 4, lastRoundCorrect: true }],
    ['the asked drawer at 6 keeps 6', 6, 0, { score: 3, itemsToMemorize: 6, lastRoundCorrect: true }],
    ['a drawer with another item at 5', 5, 8, { score: 2, itemsToMemorize: 4, lastRoundCorrect: false }],
    ['an empty drawer at 3 keeps 3', 3, 7, { score: 2, itemsToMemorize: 3, lastRoundCorrect: false }],
  ])('%s: the tapped drawer opens', (_, itemsToMemorize, drawer, expected) => {
    expect(tapDrawer(asked(itemsToMemorize), drawer)).toMatchObject({
      ...expected,
      phase: 'result',
      currentlyOpenDrawer: drawer,
    });
  });

  test.each<CabinetPhase>(['showingCabinet', 'result'])('a tap while %s changes nothing', (phase) => {
    // Only the phase differs from a state that would accept this tap, and drawer 0 is the right
    // one, so the phase alone must refuse it.
    const state = { ...asked(3), phase };
    expect(tapDrawer(state, 0)).toBe(state);
  });

  test('a round is answered once, and a drawer off the cabinet changes nothing', () => {
    const state = asked(3);
    // Drawer 4 is a wrong answer; the right drawer tapped afterwards cannot mend it.
    const answered = tapDrawer(state, 4);
    expect(tapDrawer(answered, 0)).toBe(answered);
    // Index 9 is one past the last drawer, and this state is still waiting for its answer.
    expect(tapDrawer(state, 9)).toBe(state);
  });
});
