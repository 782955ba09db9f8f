/*
 * Checks the klotski rules as pure functions on block lists, with no screen. The stored layouts
 * are compared with hand-written free cells and then solved by a search whose walks are replayed
 * through the engine. The remaining tests take single moves, taps and hero positions, mostly from
 * the first layout. Many of them rely on a refused move returning the same state object.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  canMoveTo,
  formatKlotskiBlocks,
  KlotskiEngine,
  klotskiGrid,
  klotskiStatus,
  moveBlock,
  newKlotskiState,
  toggleSelection,
  type KlotskiState,
} from './klotski_engine';
import { shortestKlotskiWalk } from './klotski_test_support';

/**
 * One pair per layout, in stored order, each cell as "x,y". Both sides are sorted before
 * comparing, so the order within a pair does not matter.
 */
const FREE_CELLS = [
  ['1,1', '3,2'],
  ['2,1', '0,2'],
  ['1,3', '2,3'],
  ['1,3', '2,3'],
  ['1,1', '1,2'],
  ['2,1', '2,2'],
];

describe('the six layouts', () => {
  test.each(KlotskiEngine.levels.map((blocks, i) => [i + 1, blocks] as const))(
    'layout %i: ten blocks in 18 cells, the two free cells as stored',
    (n, blocks) => {
      const grid = klotskiGrid(blocks);
      const free = grid.flatMap((row, y) => [...row].flatMap((ch, x) => (ch === '.' ? [`${x},${y}`] : [])));
      expect(free.sort()).toEqual([...FREE_CELLS[n - 1]].sort());
      // These ids fix the covered area: 4 cells for the hero, 8 for four uprights, 2 for h1 and 4
      // for the small ones, 18 of the 20.
      expect(blocks.map((b) => b.id)).toEqual(['hero', 'v0', 'v1', 'v2', 'v3', 'h1', 's0', 's1', 's2', 's3']);
      // No block overlaps another: each block's cells carry its letter.
      expect(grid.join('').replace(/\./g, '')).toHaveLength(18);
      expect(blocks.every((b) => canMoveTo(blocks, b, b.x, b.y))).toBe(true);
    },
  );

  test('each is won in 12, 12, 13, 13, 19 and 19 moves at the fewest, and the engine accepts those walks', () => {
    const fewest = KlotskiEngine.levels.map((blocks) => {
      const walk = shortestKlotskiWalk(formatKlotskiBlocks(blocks))!;
      let state: KlotskiState = newKlotskiState(blocks);
      for (const { id, dx, dy } of walk) {
        const next = moveBlock(state, id, [dx as -1 | 0 | 1, dy as -1 | 0 | 1]);
        // A refused step would return the same object, so this proves that each step of the walk
        // is legal.
        expect(next).not.toBe(state);
        // Tested on the state before the step, so the win can come only with the last move of the
        // walk.
        expect(klotskiStatus(state)).toBe('playing');
        state = next;
      }
      expect(klotskiStatus(state)).toBe('won');
      expect(state.moves).toBe(walk.length);
      return walk.length;
    });
    expect(fewest).toEqual([12, 12, 13, 13, 19, 19]);
  });

  test('every read builds fresh blocks, so a game never alters the stored layouts', () => {
    // In the first layout s3 starts at (2,1) with (1,1) free on its left, so the step applies and
    // x becomes 1 in the game alone.
    const state = moveBlock(newKlotskiState(KlotskiEngine.defaultLayout), 's3', [-1, 0]);
    expect(state.blocks.find((b) => b.id === 's3')?.x).toBe(1);
    expect(KlotskiEngine.defaultLayout.find((b) => b.id === 's3')?.x).toBe(2);
    expect(KlotskiEngine.levels[0]).not.toBe(KlotskiEngine.levels[0]);
  });

  test('the random layout is each of the six over many seeds', () => {
    const texts = KlotskiEngine.levels.map(formatKlotskiBlocks);
    // Seeds 0 to 199 make the result repeatable. A layout that matched none of the six would add
    // -1 to the set and fail the comparison.
    const seen = new Set(
      Array.from({ length: 200 }, (_, seed) =>
        texts.indexOf(formatKlotskiBlocks(new KlotskiEngine(seededRng(seed)).getRandomLayout())),
      ),
    );
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('moves on layout 1', () => {
  // v2 H H v1 / v2 s3 . v1 ... : hero (1,2), free cells (1,1) and (3,2).
  const start = newKlotskiState(KlotskiEngine.defaultLayout);
  const block = (id: string) => start.blocks.find((b) => b.id === id)!;

  // The target is the block's new top-left cell, and its size decides the rest. v1 is 1 x 2, so at
  // (3,1) it covers rows 1 and 2 and stops just short of v3 in row 3. v0 at (0,4) would need rows
  // 4 and 5, but the last row is 4.
  test.each([
    ['s3 left into the free cell (1,1)', 's3', 1, 1, true],
    ['s3 right onto v1', 's3', 3, 1, false],
    ['v2 off the left edge', 'v2', -1, 0, false],
    ['v1 up off the top edge', 'v1', 3, -1, false],
    ['v3 down off the bottom edge', 'v3', 3, 4, false],
    ['v1 down into the free (3,2), short of v3', 'v1', 3, 1, true],
    ['v0 down onto the bottom edge', 'v0', 0, 4, false],
    ['the hero where it stands: itself is skipped', 'hero', 1, 2, true],
    ['the hero one up onto h1 and s3', 'hero', 1, 1, false],
    ['h1 right off the right edge', 'h1', 3, 0, false],
  ])('%s', (_, id, x, y, expected) => {
    expect(canMoveTo(start.blocks, block(id), x, y)).toBe(expected);
  });

  test('a move that does not apply hands back the same state and counts nothing', () => {
    expect(moveBlock(start, 'v2', [-1, 0])).toBe(start);
    expect(moveBlock(start, 'nobody', [1, 0])).toBe(start);
    const moved = moveBlock(start, 's3', [-1, 0]);
    expect(moved.moves).toBe(1);
    expect(formatKlotskiBlocks(moved.blocks)).toContain('s3:1,1');
  });

  test('a tap selects a block, a second tap on it clears it, a tap on another moves the selection', () => {
    const one = toggleSelection(start, 's3');
    expect(one.selectedId).toBe('s3');
    expect(toggleSelection(one, 's3').selectedId).toBeNull();
    expect(toggleSelection(one, 'v0').selectedId).toBe('v0');
  });

  // The status reads only the hero's position, so a board with that single block is enough; both
  // coordinates must match the exit at (1,3).
  test.each([
    ['hero:1,3', 'won'],
    ['hero:1,2', 'playing'],
    ['hero:2,3', 'playing'],
    ['hero:0,3', 'playing'],
  ] as const)('the hero at %s: %s', (text, status) => {
    // Cutting the five characters of "hero:" leaves "1,3", which becomes x = 1 and y = 3.
    const [x, y] = text.slice(5).split(',').map(Number);
    const blocks = [{ id: 'hero', width: 2, height: 2, x, y }];
    expect(klotskiStatus(newKlotskiState(blocks))).toBe(status);
  });
});
