/*
 * Checks the bridges rules, the generator, the tap moves and the text form, with fixed boards and
 * with random ones from fast-check. Uniqueness is judged twice, by the engine and by a separate
 * counting search here, so a slip in the engine's search does not confirm itself. Random boards
 * for that comparison are built by playing taps and reading the numbers off the bridges that
 * result. The move tests fold lists of island ids through the tap function, which returns a new
 * state or the very same one when a tap is ignored.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  BridgesEngine,
  countBridges,
  formatBridgesBoard,
  newBridgesState,
  parseBridgesBoard,
  selectIsland,
  type BridgesBoard,
  type BridgesConnection,
  type BridgesState,
} from './bridges_engine';

const boardOf = (size: number, islands: [x: number, y: number, required: number][]): BridgesBoard => ({
  size,
  islands: islands.map(([x, y, requiredBridges], id) => ({ x, y, requiredBridges, id })),
});

/**
 * Counts the solutions of a board, written apart from the engine: the possible
 * bridges are found by walking right and down from each island to the first
 * island met; every assignment of 0 to 2 bridges to them is tried, an island's
 * total checked once its last possible bridge is set, crossings checked over
 * all pairs, and the network joined with a union-find.
 */
function oracleCount(board: BridgesBoard, limit = 2): number {
  const { islands, size } = board;
  const at = new Map(islands.map((i) => [`${i.x},${i.y}`, i.id]));
  const pairs: { a: number; b: number; horizontal: boolean; lo: number; hi: number; line: number }[] = [];
  for (const i of islands) {
    for (const [dx, dy] of [
      [1, 0],
      [0, 1],
    ]) {
      // The steps only go right or down, so checking the upper edge is enough and each pair is
      // found once, from its left or upper island.
      for (let x = i.x + dx, y = i.y + dy; x < size && y < size; x += dx, y += dy) {
        const other = at.get(`${x},${y}`);
        if (other === undefined) continue;
        const horizontal = dy === 0;
        pairs.push({
          a: i.id,
          b: other,
          horizontal,
          lo: horizontal ? i.x : i.y,
          hi: horizontal ? x : y,
          line: horizontal ? i.y : i.x,
        });
        // Stopping at the first island met keeps a bridge from passing over one.
        break;
      }
    }
  }
  // The comparisons are strict, so bridges that merely meet at an island do not cross. Column 2
  // from row 0 to 4 and row 2 from column 0 to 4 do: each line, 2, lies inside the other's 0 to 4.
  const crosses = (p: (typeof pairs)[number], q: (typeof pairs)[number]) =>
    p.horizontal !== q.horizontal && q.line > p.lo && q.line < p.hi && p.line > q.lo && p.line < q.hi;
  // The index of the last pair touching each island, after which its total can no longer change;
  // -1 when it has no pair.
  const lastPair = islands.map((i) => pairs.reduce((last, p, k) => (p.a === i.id || p.b === i.id ? k : last), -1));
  const total = islands.map(() => 0);
  const value = pairs.map(() => 0);
  let found = 0;
  const joined = () => {
    const parent = islands.map((_, k) => k);
    // Each lookup points the island straight at its root, which keeps later lookups short.
    const root = (k: number): number => (parent[k] === k ? k : (parent[k] = root(parent[k])));
    pairs.forEach((p, k) => value[k] > 0 && (parent[root(p.a)] = root(p.b)));
    return new Set(islands.map((_, k) => root(k))).size === 1;
  };
  const search = (k: number) => {
    // Two solutions already settle that a board is not unique, so the default limit ends the
    // search there.
    if (found >= limit) return;
    if (k === pairs.length) {
      // An island with no pair is never seen by the total check below, so its number must be 0
      // here. The others were checked exactly at their last pair.
      if (islands.every((i, n) => lastPair[n] >= 0 || i.requiredBridges === 0) && joined()) found++;
      return;
    }
    const p = pairs[k];
    for (let v = 0; v <= 2; v++) {
      // A crossing rules out a double as much as a single, so the loop ends instead of trying the
      // next value. Only earlier pairs are looked at, as later ones are not set yet.
      if (v > 0 && pairs.some((q, j) => j < k && value[j] > 0 && crosses(p, q))) break;
      value[k] = v;
      total[p.a] += v;
      total[p.b] += v;
      // A total may not exceed its number, and must equal it once this is the island's last pair.
      const ok = [p.a, p.b].every(
        (id) =>
          total[id] <= islands[id].requiredBridges && (lastPair[id] !== k || total[id] === islands[id].requiredBridges),
      );
      if (ok) search(k + 1);
      // The totals are shared by the whole search, so they are restored before the next value is
      // tried.
      total[p.a] -= v;
      total[p.b] -= v;
      value[k] = 0;
    }
  };
  search(0);
  return found;
}

/** A random solvable board: islands at random cells, a random set of non-crossing bridges, numbers from them. */
const solvableBoard = fc
  .record({
    size: fc.integer({ min: 4, max: 6 }),
    cells: fc.uniqueArray(fc.nat(35), { minLength: 3, maxLength: 8 }),
    picks: fc.array(fc.integer({ min: 0, max: 2 }), { minLength: 40, maxLength: 40 }),
  })
  .map(({ size, cells, picks }) => {
    // Folds a cell of a 6 x 6 grid onto the smaller board: on size 4, cell 35 gives column 3 and
    // row 5 % 4 = 1, so spot 7. Cells 0 and 24 both land on spot 0, hence the set.
    const spots = [...new Set(cells.map((c) => (c % size) + size * (Math.floor(c / 6) % size)))];
    // With all numbers at 0, a board of two or more islands is never won while bridges are being
    // laid, so no tap is ignored.
    const islands = spots.map((s, id) => ({ x: s % size, y: Math.floor(s / size), id, requiredBridges: 0 }));
    const board: BridgesBoard = { size, islands };
    let state = newBridgesState(board);
    let pick = 0;
    // Eight islands make at most 28 pairs, so 40 picks suffice. A pick of 2 taps the pair twice
    // and leaves a double; the selection is cleared each time because a refused pair leaves its
    // second island selected.
    for (let i = 0; i < islands.length; i++)
      for (let j = i + 1; j < islands.length; j++)
        for (let t = picks[pick++ % picks.length]; t > 0; t--)
          state = selectIsland(selectIsland({ ...state, selectedIslandId: null }, i), j);
    const connections = state.connections;
    return { ...board, islands: islands.map((i) => ({ ...i, requiredBridges: countBridges(i.id, connections) })) };
  });

describe('BridgesEngine.hasUniqueSolution', () => {
  // False covers no solution as well as several: 1 beside 2 cannot be met, while the corners of 3
  // have two solutions.
  test.each([
    [
      'four corners of 2: one ring',
      boardOf(5, [
        [0, 0, 2],
        [4, 0, 2],
        [0, 4, 2],
        [4, 4, 2],
      ]),
      true,
    ],
    [
      'four corners of 3: doubles top and bottom, or left and right',
      boardOf(5, [
        [0, 0, 3],
        [4, 0, 3],
        [0, 4, 3],
        [4, 4, 3],
      ]),
      false,
    ],
    [
      'numbers that no bridges meet',
      boardOf(5, [
        [0, 0, 1],
        [4, 0, 2],
      ]),
      false,
    ],
    [
      'two 1s side by side can only be joined once, but stay alone',
      boardOf(5, [
        [0, 0, 1],
        [2, 0, 1],
        [0, 2, 1],
        [2, 2, 1],
      ]),
      false,
    ],
    [
      'a second way that needs crossing bridges does not count',
      boardOf(4, [
        [3, 1, 3],
        [0, 2, 3],
        [1, 0, 2],
        [1, 2, 2],
        [3, 0, 3],
        [0, 1, 3],
      ]),
      true,
    ],
    [
      'an oblong row of three',
      boardOf(5, [
        [0, 1, 1],
        [2, 1, 3],
        [4, 1, 2],
      ]),
      true,
    ],
  ])('%s', (_, board, unique) => {
    expect(BridgesEngine.hasUniqueSolution(board)).toBe(unique);
    // The oracle is held to the same expected answers, which backs its use on random boards.
    expect(oracleCount(board) === 1).toBe(unique);
  });

  // The bridges behind the numbers need not join all islands, so boards without a connected
  // solution are compared too.
  test('agrees with the oracle on random solvable boards', () => {
    fc.assert(
      fc.property(solvableBoard, (board) => {
        expect(BridgesEngine.hasUniqueSolution(board)).toBe(oracleCount(board) === 1);
      }),
      { numRuns: 300 },
    );
  });
});

describe('BridgesEngine.generateBoard', () => {
  test('6 to 9 islands on 7 x 7, none touching, numbers 1 to 8, exactly one solution', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const board = new BridgesEngine(seededRng(seed)).generateBoard();
        // Comes before the size check so that a fallback board is tested for uniqueness as well.
        expect(oracleCount(board)).toBe(1);
        if (board.size === 5) return; // the fallback
        expect(board.size).toBe(7);
        expect(board.islands.length).toBeGreaterThanOrEqual(6);
        expect(board.islands.length).toBeLessThanOrEqual(9);
        board.islands.forEach((a, id) => {
          // Ids must equal list positions, because the text form keeps them only by order.
          expect(a.id).toBe(id);
          expect(a.requiredBridges).toBeGreaterThanOrEqual(1);
          expect(a.requiredBridges).toBeLessThanOrEqual(8);
          // Adding the column and row distances forbids a shared cell (0) and side neighbours (1),
          // but allows diagonal ones (2).
          for (const b of board.islands)
            if (a !== b) expect(Math.abs(a.x - b.x) + Math.abs(a.y - b.y)).toBeGreaterThan(1);
        });
      }),
      { numRuns: 80 },
    );
  });

  test('when every attempt fails the board is the 5 x 5 fallback', () => {
    // Always drawing 0 keeps picking the first island, which stops growing after two bridges: three islands.
    const stuck = { ...seededRng(1), int: () => 0, shuffle: <T>(items: T[]) => items };
    // The three islands are (0,0), (0,2) and (2,0), short of the six needed, so each attempt gives
    // no board.
    expect(new BridgesEngine(stuck).generateBoard()).toEqual(BridgesEngine.fallbackLevel());
    expect(oracleCount(BridgesEngine.fallbackLevel(), 10)).toBe(1);
  });

  test('the same seed gives the same board', () => {
    // Each call builds a fresh generator, since a shared one would have moved on after the first
    // board.
    const make = () => new BridgesEngine(seededRng(77)).generateBoard();
    expect(make()).toEqual(make());
  });
});

describe('BridgesEngine.isSolved and isConnected', () => {
  // Ids 0 and 1 are the top corners, 2 and 3 the bottom ones, so the ring runs 0, 1, 3, 2.
  const corners = BridgesEngine.fallbackLevel();
  const c = (fromId: number, toId: number, count = 1): BridgesConnection => ({ fromId, toId, count });
  test.each([
    ['a single bridge along each side', [c(0, 1), c(1, 3), c(3, 2), c(2, 0)], true],
    ['the same, laid from the other ends', [c(1, 0), c(3, 1), c(2, 3), c(0, 2)], true],
    ['every number met, but two separate groups', [c(0, 1, 2), c(2, 3, 2)], false],
    ['one island with a bridge too many', [c(0, 1, 2), c(1, 3), c(3, 2), c(2, 0)], false],
    ['one island short', [c(0, 1), c(1, 3), c(3, 2)], false],
  ])('%s', (_, connections, solved) => {
    expect(BridgesEngine.isSolved(corners, connections)).toBe(solved);
  });

  test('no islands are never connected; a single island always is', () => {
    expect(BridgesEngine.isConnected([], [])).toBe(false);
    expect(BridgesEngine.isConnected([{ x: 0, y: 0, requiredBridges: 0, id: 0 }], [])).toBe(true);
  });
});

describe('bridges moves', () => {
  // 0 (2,0) and 1 (2,4) share column 2; 2 (0,2) and 3 (4,2) share row 2, crossing it;
  // 4 (0,0), 2 (0,2) and 5 (0,4) share column 0, so 4 and 5 are blocked by 2.
  const board = boardOf(5, [
    [2, 0, 1],
    [2, 4, 1],
    [0, 2, 2],
    [4, 2, 1],
    [0, 0, 1],
    [0, 4, 2],
  ]);
  // No row of the table joins all six islands, so the win never cuts a tap sequence short.
  const start = newBridgesState(board);
  const tap = (ids: number[], from: BridgesState = start) => ids.reduce(selectIsland, from);
  // The ends are printed as stored. Doubling stores the latest tap order, which is why 0, 1, 1, 0
  // reads as 1-0x2.
  const bridges = (s: BridgesState) => s.connections.map((k) => `${k.fromId}-${k.toId}x${k.count}`);

  test.each([
    ['a first tap selects', [0], 0, []],
    ['the selected island again clears the selection', [0, 0], null, []],
    ['an island not aligned takes the selection over', [4, 3], 3, []],
    ['an island behind another takes the selection over', [4, 5], 5, []],
    ['two aligned islands get a single bridge', [0, 1], null, ['0-1x1']],
    ['the same pair again doubles it, in either order', [0, 1, 1, 0], null, ['1-0x2']],
    ['a third time removes it', [0, 1, 1, 0, 0, 1], null, []],
    ['a bridge that would cross another is refused', [0, 1, 2, 3], 3, ['0-1x1']],
    ['doubling is never refused', [2, 3, 2, 3], null, ['2-3x2']],
  ])('%s', (_, ids, selected, expected) => {
    const s = tap(ids);
    expect(s.selectedIslandId).toBe(selected);
    expect(bridges(s)).toEqual(expected);
  });

  test('bridges beyond a number are allowed; the win needs exact numbers and one network', () => {
    const corners = newBridgesState(BridgesEngine.fallbackLevel());
    // Top doubled, the other three sides single: island 0 ends up with 2 + 1 = 3 against its
    // number of 2.
    const excess = tap([0, 1, 0, 1, 1, 3, 3, 2, 2, 0], corners);
    expect(countBridges(0, excess.connections)).toBe(3);
    expect(excess.isSolved).toBe(false);
    const solved = tap([0, 1, 0, 1], excess); // removed, then a single bridge on top again
    expect(solved.isSolved).toBe(true);
    // Compared by identity: an ignored tap returns the same state object, not an equal copy.
    expect(tap([0, 1], solved)).toBe(solved);
    expect(selectIsland(start, 99)).toBe(start);
  });
});

describe('bridges text form', () => {
  test('the fallback board reads as its text', () => {
    expect(parseBridgesBoard('5/0,0:2/4,0:2/0,4:2/4,4:2')).toEqual({ ok: true, value: BridgesEngine.fallbackLevel() });
  });

  test('generated boards read back as themselves, ids included', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The island list is in id order, so writing it out and numbering the entries again
        // restores each id.
        const board = new BridgesEngine(seededRng(seed)).generateBoard();
        expect(parseBridgesBoard(formatBridgesBoard(board))).toEqual({ ok: true, value: board });
      }),
      { numRuns: 30 },
    );
  });

  test.each([
    ['nothing', ''],
    ['a size alone', '5'],
    ['a size of 1', '1/0,0:1'],
    ['a size above 15', '16/0,0:2/4,0:2'],
    ['an island off the board', '5/0,0:2/5,0:2'],
    ['two islands on one cell', '5/0,0:2/0,0:2'],
    ['a number of 0', '5/0,0:0/4,0:2'],
    ['a number of 9', '5/0,0:9/4,0:2'],
    ['an island without its number', '5/0,0/4,0:2'],
  ])('%s is refused', (_, text) => {
    // Only the refusal is checked, not its message. Column 5 is off a board of size 5 because
    // columns run from 0 to 4.
    expect(parseBridgesBoard(text).ok).toBe(false);
  });
});
