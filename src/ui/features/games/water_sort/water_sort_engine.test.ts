/*
 * Tests the water sort rules from single pours up to whole deals. Tubes are arrays from the bottom
 * up, so the last element is the unit on top. The solver and the generator are judged by replaying
 * the pours they lead to under the same pour rule the player has, not by comparing with a fixed
 * list. Seeded draws make every deal repeatable.
 */
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  canPour,
  COLORS_USED,
  isSolved,
  newWaterSortState,
  pour,
  pourTubes,
  selectTube,
  solveWaterSort,
  TUBE_CAPACITY,
  TUBE_COUNT,
  WATER_SORT_PALETTE,
  WaterSortEngine,
  type Tube,
} from './water_sort_engine';
import { shortestPours } from './water_sort_test_support';

/**
 * The tests rely only on these five being different colours, not on which colours they are.
 */
const [B, G, P, O, K] = WATER_SORT_PALETTE;

describe('pour', () => {
  test.each<[string, Tube, Tube, boolean, Tube, Tube]>([
    [
      'a run of three onto two units with that top moves two, one stays',
      [G, B, B, B],
      [P, B],
      true,
      [G, B],
      [P, B, B, B],
    ],
    ['the whole top run goes into an empty tube', [B, B, B, B], [], true, [], [B, B, B, B]],
    ['only the top run moves, not the units under it', [G, G, B], [], true, [G, G], [B]],
    ['nothing moves onto a full tube', [B], [G, G, G, B], false, [B], [G, G, G, B]],
    ['nothing moves onto another top colour', [G, B], [B, G], false, [G, B], [B, G]],
    ['nothing moves out of an empty tube', [], [B], false, [], [B]],
  ])('%s', (_, from, to, allowed, fromAfter, toAfter) => {
    expect(canPour(from, to)).toBe(allowed);
    // Checked for refused pours too, where both tubes must come back with their contents
    // unchanged.
    expect(pour(from, to)).toEqual([fromAfter, toAfter]);
  });

  test('a refused pour hands back the same tubes', () => {
    const tubes: Tube[] = [[B], [G, G, G, G], []];
    // Identity and not mere equality, so a caller can recognise a refusal by comparing references.
    expect(pourTubes(tubes, 0, 1)).toBe(tubes);
    // A lone unit matches its own top colour and has room above it, so only the equal indices can
    // rule this pour out.
    expect(pourTubes(tubes, 0, 0)).toBe(tubes);
  });
});

describe('isSolved', () => {
  test.each<[string, Tube[], boolean]>([
    ['every filled tube four of one colour, the empties anywhere', [[], [B, B, B, B], [G, G, G, G], []], true],
    ['all empty', [[], []], true],
    [
      'a full tube of two colours',
      [
        [B, B, B, G],
        [G, G, G, B],
      ],
      false,
    ],
    ['a tube of one colour not yet full', [[B, B, B], [B], [G, G, G, G]], false],
  ])('%s', (_, tubes, solved) => {
    expect(isSolved(tubes)).toBe(solved);
  });
});

describe('selectTube', () => {
  // Tube 0 can pour two units onto tube 1, tube 2 is empty, and tubes 3 and 4 are full and so
  // refuse any pour.
  const start = newWaterSortState([[G, B, B, B], [P, B], [], [G, G, G, G], [O, O, O, K]]);

  test('an empty tube cannot be picked up; a tube that holds something can, and a second tap puts it down', () => {
    expect(selectTube(start, 2)).toBe(start);
    const held = selectTube(start, 0);
    expect(held.selectedTubeIndex).toBe(0);
    expect(selectTube(held, 0)).toEqual(start);
  });

  test('a pour moves the units and puts the tube down; a refused one only puts it down', () => {
    const poured = selectTube(selectTube(start, 0), 1);
    // Spreading the start state also checks that the selection is back to null and the state is
    // still unsolved.
    expect(poured).toEqual({ ...start, tubes: [[G, B], [P, B, B, B], [], [G, G, G, G], [O, O, O, K]] });
    for (const target of [3, 4]) {
      const refused = selectTube(selectTube(start, 1), target);
      expect(refused.tubes).toBe(start.tubes);
      expect(refused.selectedTubeIndex).toBeNull();
    }
  });

  test('the sorting pour solves the state, which then takes no taps', () => {
    // One unit is missing from tube 0 and it lies alone in tube 1, so a single pour completes the
    // colour and leaves tube 1 empty.
    const almost = newWaterSortState([[B, B, B], [B], [G, G, G, G]]);
    const solved = selectTube(selectTube(almost, 1), 0);
    expect(solved).toMatchObject({ isSolved: true, selectedTubeIndex: null });
    // Tube 0 is full and could otherwise be picked up; getting the same object back shows that the
    // tap was ignored.
    expect(selectTube(solved, 0)).toBe(solved);
  });
});

/** Plays `pours` by the pour rule, each one allowed, and returns the tubes they leave. */
function replay(tubes: readonly Tube[], pours: readonly (readonly [number, number])[]): readonly Tube[] {
  return pours.reduce((now, [from, to]) => {
    // Checked apart from canPour, which sees only the contents of two tubes and cannot tell that
    // they are the same one.
    expect(from).not.toBe(to);
    expect(canPour(now[from], now[to])).toBe(true);
    return pourTubes(now, from, to);
  }, tubes);
}

describe('solveWaterSort', () => {
  test('a position with no pour left has no solution; sorted tubes need none', () => {
    // All four tubes are full, so no pour is possible. The answer is null, whereas sorted tubes
    // give an empty list; callers must keep the two apart.
    expect(
      solveWaterSort([
        [B, G, B, G],
        [G, B, G, B],
        [P, O, P, O],
        [O, P, O, P],
      ]),
    ).toBeNull();
    expect(solveWaterSort([[B, B, B, B], []])).toEqual([]);
  });

  test('a position that needs a colour parked in the empty tube is sorted by the pours found', () => {
    // Three pours do it: the two G go to the empty tube, the two B join those in tube 0, and the
    // remaining G join the parked ones.
    const tubes: Tube[] = [[B, B, G, G], [G, G, B, B], []];
    expect(isSolved(replay(tubes, solveWaterSort(tubes)!))).toBe(true);
  });
});

test('the flows’ breadth-first pours sort a deal in no more pours than the solver’s', () => {
  for (let seed = 1; seed <= 10; seed++) {
    const tubes = new WaterSortEngine(seededRng(seed)).generateLevel();
    const fewest = shortestPours(tubes)!;
    expect(isSolved(replay(tubes, fewest))).toBe(true);
    // The solver may take detours, so it is held only to being no shorter than the breadth-first
    // result.
    expect(fewest.length).toBeLessThanOrEqual(solveWaterSort(tubes)!.length);
  }
});

describe('WaterSortEngine.generateLevel', () => {
  test('every deal holds four units of each of five colours in five tubes, two empty, and its solver sorts it', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const tubes = new WaterSortEngine(seededRng(seed)).generateLevel();
      expect(tubes).toHaveLength(TUBE_COUNT);
      expect(tubes.map((tube) => tube.length)).toEqual([4, 4, 4, 4, 4, 0, 0]);
      const counts = new Map<number, number>();
      for (const color of tubes.flat()) counts.set(color, (counts.get(color) ?? 0) + 1);
      // This ignores order and would let extra colours through; the size check after it rules
      // those out.
      expect([...counts]).toEqual(
        expect.arrayContaining(WATER_SORT_PALETTE.slice(0, COLORS_USED).map((c) => [c, TUBE_CAPACITY])),
      );
      expect(counts.size).toBe(COLORS_USED);
      expect(isSolved(tubes)).toBe(false);
      expect(isSolved(replay(tubes, solveWaterSort(tubes)!))).toBe(true);
    }
  });

  test('a shuffle that leaves the units sorted is dealt again', () => {
    // Fisher–Yates swapping every unit with itself leaves the colours in order: four tubes of one colour.
    const sortedDraws = Array<number>(COLORS_USED * TUBE_CAPACITY - 1).fill(0.9999);
    const seeded = seededRng(5);
    // Twenty units take 19 draws to shuffle. Once those run out, the seeded generator supplies the
    // draws for the next attempt.
    const tubes = new WaterSortEngine(rngFrom(() => sortedDraws.shift() ?? seeded.next())).generateLevel();
    // Shows that the whole scripted shuffle was used, so the unsorted result came from a later
    // deal.
    expect(sortedDraws).toHaveLength(0);
    expect(isSolved(tubes)).toBe(false);
  });
});
