/*
 * Pins the dealing and scoring rules of the engine without a notifier or a screen. The dealing
 * tests run it on seeded generators for the general rules and on a scripted one for the exact
 * order of draws. The marking tests start from FIXED_BOARD, whose targets are tiles 0 to 3, fold
 * taps into a state and submit it. States are replaced rather than changed, so one start state can
 * serve every case.
 */
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  BOARD_TILES,
  D2AttentionEngine,
  newD2AttentionState,
  submitBoard,
  toggleItemSelection,
  type D2AttentionState,
} from './d2_attention_engine';
import { FIXED_BOARD, TARGET_IDS } from './d2_attention_session_case';

describe('dealing', () => {
  test('every board has 16 tiles with ids in place, 4 to 6 targets, no "d" distractor with two dashes', () => {
    const targets = new Set<number>();
    for (let seed = 1; seed <= 300; seed++) {
      const board = new D2AttentionEngine(seededRng(seed)).generateBoard();
      expect(board.map((i) => i.id)).toEqual([...Array(BOARD_TILES).keys()]);
      // isTarget comes from the same rule for all tiles, so a distractor dealt with two dashes on
      // a "d" would count here as one more target and could push the count past 6.
      const count = board.filter((i) => i.isTarget).length;
      targets.add(count);
      for (const item of board) {
        const total = item.dashesAbove + item.dashesBelow;
        expect(item.isTarget).toBe(item.letter === 'd' && total === 2);
        expect(Math.max(item.dashesAbove, item.dashesBelow)).toBeLessThanOrEqual(2);
      }
    }
    // Both ends of the range must turn up over the 300 seeds, and nothing outside it. The default
    // sort compares as text, which is fine for single digits.
    expect([...targets].sort()).toEqual([4, 5, 6]);
  });

  test('draws in order: the target count, each target, then each distractor letter and dashes', () => {
    const script = [
      0.99, // 3 kinds below 3 → 2, plus 4: six targets
      ...[0, 0.4, 0.7, 0, 0, 0], // targets: 2 above, 0 below; 1 → 0 above, 2 below; 2 → 1 and 1; then 2 above
      ...[0.9, 0.9], // a "p", case 3: 2 above and 1 below
      ...[0, 0.6, 0.9], // a "d", total 3 (index 2), above = 1 + 1 = 2, so 1 below
      ...Array(16).fill(0), // the eight left: "d"s without dashes, a letter and a total each
      ...Array(15).fill(0.999), // the shuffle swaps each item with itself
    ];
    // Each draw takes the next scripted number, so one draw too many or too few shifts all that
    // follow and changes the tiles below.
    let at = 0;
    const board = new D2AttentionEngine(rngFrom(() => script[at++] ?? 0)).generateBoard();
    // With the shuffle leaving tiles in place, the first nine are the six targets, the "p", the
    // three-dash "d" and the first plain "d".
    const shape = board.slice(0, 9).map((i) => `${i.letter}${i.dashesAbove}${i.dashesBelow}`);
    expect(shape).toEqual(['d20', 'd02', 'd11', 'd20', 'd20', 'd20', 'p21', 'd21', 'd00']);
  });
});

describe('marking and submitting', () => {
  const start = newD2AttentionState(FIXED_BOARD);
  // Taps the ids in turn from the start state, so an id given twice ends unmarked.
  const marked = (ids: readonly number[]): D2AttentionState => ids.reduce(toggleItemSelection, start);
  // Keeps the ids but has no targets, so the next board can be told from the one just scored.
  const other = FIXED_BOARD.map((i) => ({ ...i, dashesAbove: 0, dashesBelow: 0, isTarget: false }));

  test('a tile tapped twice is unmarked', () => {
    expect(marked([5, 5]).selectedIds).toEqual(new Set());
    expect(marked([5, 6, 5]).selectedIds).toEqual(new Set([6]));
  });

  // The columns are the ids tapped, the score before, the score after and the errors. From 500
  // with nothing marked, four misses cost 120 and leave 380; from 0 the same loss stops at 0, and
  // 9800 + 400 stops at 9999.
  test.each([
    ['every target, nothing else', TARGET_IDS, 0, 400, 0],
    ['nothing, from 0', [], 0, 0, 4],
    ['nothing, from 500', [], 500, 380, 4],
    ['the targets and a "p" with two dashes', [...TARGET_IDS, 4], 0, 370, 1],
    ['the targets and "d"s of 1, 3 and 4 dashes', [...TARGET_IDS, 9, 11, 13], 0, 310, 3],
    ['three targets and a plain "p"', [0, 1, 2, 6], 100, 340, 2],
    ['every target, near the top', TARGET_IDS, 9800, 9999, 0],
  ])('marking %s scores the board', (_, ids, before, after, errors) => {
    const next = submitBoard({ ...marked(ids), score: before }, () => other);
    expect(next).toMatchObject({ score: after, errors, currentBoardIndex: 2, board: other, isCompleted: false });
    expect(next.selectedIds.size).toBe(0);
  });

  test('the third submission completes with its board and marks kept; nothing changes after', () => {
    // One hit and three misses on the last board: 200 + 100 - 90 = 210, and the errors go from 1
    // to 4.
    const last = { ...marked([0]), currentBoardIndex: 3, score: 200, errors: 1 };
    const done = submitBoard(last, () => other);
    expect(done).toMatchObject({ isCompleted: true, currentBoardIndex: 3, board: FIXED_BOARD, score: 210, errors: 4 });
    expect(done.selectedIds).toEqual(new Set([0]));
    // toBe asks for the very same object, so a finished game yields no new state at all.
    expect(toggleItemSelection(done, 2)).toBe(done);
    expect(submitBoard(done, () => other)).toBe(done);
  });
});
