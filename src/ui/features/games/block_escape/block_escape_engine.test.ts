/*
 * Exercises the sliding-block rules, the board text, the rating, the dealing and the play of a
 * game. Small boards, written as text or built from two block helpers, pin single rules to results
 * worked out by hand. Seeded deals cover the search: its ratings are held against
 * `referenceRating`, and its solutions are replayed through `moveBlock`, so search and play must
 * agree on what a legal slide is.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  BlockEscapeEngine,
  BOARD_SIZE,
  canMoveTo,
  EXIT_ROW,
  formatBoard,
  getDifficulty,
  getStateKey,
  isSolved,
  isValidPlacement,
  moveBlock,
  newBlockEscapeState,
  occupiedCells,
  parseBoard,
  solveBlockEscape,
  type Block,
  type BlockEscapeState,
} from './block_escape_engine';
import { board, referenceRating, type ReferenceRating } from './block_escape_test_support';

// b stands across the exit row; one slide up or down clears it.
const ONE_BLOCKER = board('....../...b../aa.b../....../....../......');
// Column 5 is full from top to bottom: the target never gets out.
const WALLED = board('.....b/.....b/aa...b/.....c/.....c/.....c');

/**
 * The default id is 1; a test that needs two blocks to obstruct each other in `canMoveTo` must
 * give them different ids, since a block with the mover's id is skipped there.
 */
const horizontal = (x: number, y: number, length = 2, id = 1): Block => ({
  id,
  x,
  y,
  length,
  orientation: 'horizontal',
  isTarget: false,
});
const vertical = (x: number, y: number, length = 2, id = 1): Block => ({
  ...horizontal(x, y, length, id),
  orientation: 'vertical',
});

describe('canMoveTo', () => {
  // Covers (3,0), (3,1) and (3,2). In row 1, a block of 2 moved to x 2 covers columns 2 and 3 and
  // hits it; moved to x 4 it covers 4 and 5 and passes.
  const others = [vertical(3, 0, 3, 2)];
  test.each([
    ['a negative column', horizontal(0, 0), -1, 0, false],
    ['a negative row', vertical(0, 1), 0, -1, false],
    ['a horizontal block asked to change row', horizontal(0, 4), 0, 5, false],
    ['a vertical block asked to change column', vertical(1, 3), 2, 3, false],
    ['a horizontal block of 2 at column 5', horizontal(3, 4), 5, 4, false],
    ['a vertical block of 3 from row 4', vertical(0, 0, 3), 0, 4, false],
    ['one step into cells of its own', horizontal(0, 4, 3), 1, 4, true],
    ['a step onto another block', horizontal(1, 1), 2, 1, false],
    ['a destination past another block (only the destination counts)', horizontal(1, 1), 4, 1, true],
    ['the far end at the edge', horizontal(3, 5), 4, 5, true],
  ])('%s', (_, block, x, y, expected) => {
    expect(canMoveTo(block, x, y, [block, ...others])).toBe(expected);
  });
});

test('isSolved: only the target, and only with its right end at the edge', () => {
  expect(isSolved({ ...horizontal(4, EXIT_ROW), isTarget: false })).toBe(false);
  expect(isSolved({ ...horizontal(4, EXIT_ROW), isTarget: true })).toBe(true);
  expect(isSolved({ ...horizontal(3, EXIT_ROW), isTarget: true })).toBe(false);
});

test('isValidPlacement: no second horizontal block in the exit row; vertical ones may cross it; no overlap', () => {
  const target: Block = { ...horizontal(0, EXIT_ROW, 2, 0), isTarget: true };
  expect(isValidPlacement(horizontal(3, EXIT_ROW), [target])).toBe(false);
  expect(isValidPlacement(vertical(4, 1, 3), [target])).toBe(true);
  expect(isValidPlacement(vertical(1, 1), [target])).toBe(false);
  expect(isValidPlacement(horizontal(0, 0, 3), [target, vertical(2, 0, 2, 1)])).toBe(false);
});

test('the state key lists x,y of each block in list order, unsorted', () => {
  const target: Block = { ...horizontal(1, EXIT_ROW, 2, 0), isTarget: true };
  expect(getStateKey([target, vertical(4, 0)])).toBe('1,2|4,0');
  expect(getStateKey([vertical(4, 0), target])).toBe('4,0|1,2');
});

test('occupiedCells run from the origin along the axis', () => {
  expect(occupiedCells(vertical(2, 3, 3))).toEqual([
    { x: 2, y: 3 },
    { x: 2, y: 4 },
    { x: 2, y: 5 },
  ]);
});

describe('parseBoard and formatBoard', () => {
  test('a board reads back as it was written', () => {
    const text = '..bcc./..b.../aa.d../...d.e/ff...e/......';
    expect(formatBoard(board(text))).toBe(text);
    // Ids follow the letters, not the order of reading: b and c come before a in the text, yet a
    // gets id 0 and heads the list.
    expect(board(text).map((b) => [b.id, b.orientation, b.length])).toEqual([
      [0, 'horizontal', 2],
      [1, 'vertical', 2],
      [2, 'horizontal', 2],
      [3, 'vertical', 2],
      [4, 'vertical', 2],
      [5, 'horizontal', 2],
    ]);
  });

  // With a and c alone two letters are found, so the parser expects a and b and misses b. The bent
  // b has cells (1,1), (2,2) and (3,2), which fit neither a row nor a column.
  test.each([
    ['five rows', '....../....../aa..../....../......'],
    ['a letter after a gap', '....../....../aa.cc./....../....../......'],
    ['a bent block', '....../.b..../aabb../....../....../......'],
    ['a block of one cell', '....../....../aa..b./....../....../......'],
    ['the target out of the exit row', 'aa..../....../....../....../....../......'],
    ['an unknown mark', '....../....../aa..x./....../....../......'],
  ])('%s is refused', (_, text) => {
    expect(parseBoard(text).ok).toBe(false);
  });
});

describe('getDifficulty', () => {
  test.each([
    ['a clear exit row', '....../....../aa..../....../....../......', 1],
    ['the target already out', '....../....../....aa/....../....../......', 0],
    ['one blocker to lift', '....../...b../aa.b../....../....../......', 2],
    ['column 5 walled off', '.....b/.....b/aa...b/.....c/.....c/.....c', null],
  ])('%s', (_, text, expected) => {
    expect(getDifficulty({ blocks: board(text) })).toBe(expected);
  });

  // Positions count when taken from the queue, not when added: with a cap of 1 the start uses up
  // the allowance, and taking the next one ends the search.
  test('a board that needs more positions than the cap rates like an unsolvable one', () => {
    expect(getDifficulty({ blocks: ONE_BLOCKER }, 1)).toBeNull();
    // The start, then its successors in the order they were queued: the solved one comes later.
    expect(getDifficulty({ blocks: ONE_BLOCKER }, 100)).toBe(2);
  });

  test('gives the plain search’s rating on many seeded boards, capped and unsolvable ones included', () => {
    const seen = new Map<string, number>();
    const tally = (r: ReferenceRating) => {
      const kind = typeof r === 'number' ? (r >= 5 ? 'dealable' : 'easy') : r;
      seen.set(kind, (seen.get(kind) ?? 0) + 1);
    };
    for (let seed = 1; seed <= 60; seed++) {
      const { blocks } = new BlockEscapeEngine(seededRng(seed)).dealCandidate();
      // A small cap can stop a search partway, where a different order of positions could give a
      // number on one side and null on the other.
      for (const cap of [1, 9, 120, 1000]) {
        const expected = referenceRating(blocks, cap);
        if (cap === 1000) tally(expected);
        expect(getDifficulty({ blocks }, cap), `${formatBoard(blocks)} capped at ${cap}`).toBe(
          typeof expected === 'number' ? expected : null,
        );
      }
    }
    // Keeps the comparison from passing on boards of one sort: the 60 seeds must yield each of the
    // four kinds at least once.
    for (const kind of ['dealable', 'easy', 'capped', 'unsolvable']) expect(seen.get(kind), kind).toBeGreaterThan(0);
  });
});

describe('BlockEscapeEngine.generatePuzzle', () => {
  test('every dealt board is well formed and needs five slides or more, by the plain search', () => {
    for (let seed = 1; seed <= 12; seed++) {
      const { blocks } = new BlockEscapeEngine(seededRng(seed)).generatePuzzle();
      expect(blocks[0]).toMatchObject({ id: 0, isTarget: true, y: EXIT_ROW, length: 2, orientation: 'horizontal' });
      expect(blocks[0].x).toBeLessThan(4);
      // A block that finds no place in its tries is dropped and uses up no id, so ids stay equal
      // to list indexes.
      expect(blocks.map((b) => b.id)).toEqual(blocks.map((_, i) => i));
      expect(blocks.length).toBeLessThanOrEqual(12);
      const cells = blocks.flatMap(occupiedCells);
      expect(new Set(cells.map((c) => `${c.x},${c.y}`)).size).toBe(cells.length);
      expect(cells.every((c) => c.x >= 0 && c.y >= 0 && c.x < BOARD_SIZE && c.y < BOARD_SIZE)).toBe(true);
      expect(blocks.slice(1).some((b) => b.orientation === 'horizontal' && b.y === EXIT_ROW)).toBe(false);
      expect(blocks.slice(1).every((b) => !b.isTarget && (b.length === 2 || b.length === 3))).toBe(true);
      const rating = referenceRating(blocks);
      expect(typeof rating === 'number' && rating >= 5, formatBoard(blocks)).toBe(true);
    }
  });

  test('the same seed deals the same board', () => {
    const deal = () => new BlockEscapeEngine(seededRng(42)).generatePuzzle();
    expect(deal()).toEqual(deal());
  });
});

describe('solveBlockEscape', () => {
  test('its slides, played as one-cell steps, win in the rated number of slides', () => {
    for (let seed = 1; seed <= 10; seed++) {
      const level = new BlockEscapeEngine(seededRng(seed)).generatePuzzle();
      const slides = solveBlockEscape(level.blocks)!;
      expect(slides).toHaveLength(getDifficulty(level)!);
      let state = newBlockEscapeState(level);
      for (const slide of slides) {
        const block = state.blocks.find((b) => b.id === slide.id)!;
        // A slide changes one coordinate, so the sum of both differences is the signed distance:
        // from x 3 to x 1 it is −2, hence sign −1 and two steps. The sign can serve as both dx and
        // dy because the block's orientation picks one.
        const sign = Math.sign(slide.x - block.x + slide.y - block.y);
        for (let steps = Math.abs(slide.x - block.x + slide.y - block.y); steps > 0; steps--) {
          const next = moveBlock(state, slide.id, sign, sign);
          // A refused step returns the same object, so a new one proves that the step was made.
          expect(next).not.toBe(state);
          state = next;
        }
      }
      expect(state.isSolved).toBe(true);
    }
  });

  test('no slides for a board that cannot be solved', () => {
    // Without a cap the search ends when its queue runs dry: b and c cannot move and the target
    // has only x 0 to 3, four positions in all.
    expect(solveBlockEscape(WALLED)).toBeNull();
  });
});

describe('moveBlock', () => {
  // Shared by the tests below; `moveBlock` builds a new state for a step and leaves this one as it
  // was.
  const start: BlockEscapeState = newBlockEscapeState({ blocks: ONE_BLOCKER });

  test('a step along the axis counts, the other delta is ignored, the other blocks stay the same objects', () => {
    const next = moveBlock(start, 1, 5, -1);
    expect(next.blocks[1]).toMatchObject({ x: 3, y: 0 });
    expect(next.blocks[0]).toBe(start.blocks[0]);
    expect(next.moves).toBe(1);
    expect(moveBlock(start, 0, 1, 1).blocks[0]).toMatchObject({ x: 1, y: EXIT_ROW });
  });

  // The last number is how many steps the target first takes to the right: after one it covers
  // columns 1 and 2, and the next would need column 3, where b stands.
  test.each([
    ['into another block', 0, 1, 0, 1],
    ['off the board', 0, -1, 0, 0],
    ['across its axis only', 1, 1, 0, 0],
    ['an id not on the board', 7, 1, 1, 0],
  ])('a step %s changes nothing', (_, id, dx, dy, rightSteps) => {
    let state = start;
    for (let i = 0; i < rightSteps; i++) state = moveBlock(state, 0, 1, 0);
    expect(moveBlock(state, id, dx, dy)).toBe(state);
  });

  test('the step that brings the target to column 4 wins, and the board then takes no step', () => {
    // One step lifts b to rows 0 and 1, three bring the target to x 3 with its end at 5, and the
    // fourth makes 4 + 2 = 6. That is five moves, though the rating counts the same solution as
    // two slides.
    let state = moveBlock(start, 1, 0, -1);
    for (let i = 0; i < 3; i++) state = moveBlock(state, 0, 1, 0);
    expect(state.isSolved).toBe(false);
    state = moveBlock(state, 0, 1, 0);
    expect(state).toMatchObject({ isSolved: true, moves: 5 });
    expect(moveBlock(state, 1, 0, -1)).toBe(state);
  });
});
