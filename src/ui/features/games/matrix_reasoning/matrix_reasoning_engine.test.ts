/*
 * Checks the puzzles the engine generates and the comparison of cells behind them. Each rule is
 * forced in turn through a wrapped random source, and the nine cells are regrouped into rows and
 * columns to see which lines repeat. The options are checked over many seeded puzzles, and once
 * with a scripted source that makes the engine draw a duplicate.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import { MatrixReasoningEngine, matrixCellName, sameCell, type MatrixRule } from './matrix_reasoning_engine';

/**
 * Cells are stored row by row, so a row is three neighbours and a column takes every third cell:
 * column 1 is cells 1, 4 and 7.
 */
const rows = (cells: readonly unknown[]) => [cells.slice(0, 3), cells.slice(3, 6), cells.slice(6, 9)];
const columns = (cells: readonly unknown[]) => [0, 1, 2].map((c) => [c, c + 3, c + 6].map((i) => cells[i]));
/**
 * Compares by content through JSON text; a Set of the objects themselves would count equal cells
 * as different.
 */
const distinct = (items: readonly unknown[]) => new Set(items.map((x) => JSON.stringify(x))).size;

/** `rng` whose first integer drawn (the rule) is `rule`. */
function ruleFirst(rule: number, rng: Rng): Rng {
  // Only the first draw is replaced, and it takes nothing from `rng`; later draws pass through
  // with their bounds.
  let drawn = false;
  return { ...rng, int: (bound) => (drawn ? rng.int(bound) : ((drawn = true), rule)) };
}

describe('generatePuzzle', () => {
  test.each([
    // [rule, rows equal, columns equal]
    [0, true, false],
    [1, false, true],
    [2, false, false],
  ] as const)(
    'rule %i: rows equal %s, columns equal %s; the ninth cell is the answer',
    (rule, rowsEqual, colsEqual) => {
      const rng = ruleFirst(rule, seededRng(rule));
      const puzzle = new MatrixReasoningEngine(rng).generatePuzzle();
      expect(puzzle.rule).toBe(rule as MatrixRule);
      expect(distinct(rows(puzzle.cells)) === 1).toBe(rowsEqual);
      expect(distinct(columns(puzzle.cells)) === 1).toBe(colsEqual);
      if (rule === 2) {
        // With both icon and colour changing, no line may hold the same cell twice.
        for (const line of [...rows(puzzle.cells), ...columns(puzzle.cells)]) expect(distinct(line)).toBe(3);
      }
      expect(puzzle.answer).toEqual(puzzle.cells[8]);
      expect(puzzle.missingIndex).toBe(8);
    },
  );

  test('four distinct options, exactly one of them the answer, on many seeds', () => {
    const engine = new MatrixReasoningEngine(seededRng(7));
    for (let i = 0; i < 300; i++) {
      const { options, answer } = engine.generatePuzzle();
      expect(distinct(options)).toBe(4);
      expect(options.filter((o) => sameCell(o, answer))).toHaveLength(1);
    }
  });

  test('a distractor already among the options is drawn again', () => {
    // Rule 0; the answer is the third icon in the first colour. Distractors: the answer's pair again (refused),
    // then three new pairs.
    const rng = scriptedRng([0, 2, 0, 2, 0, 1, 1, 3, 3, 4, 4]);
    // Shuffles that keep the order tie each scripted number to a place in the icon and colour
    // lists. After the rule, 2 and 0 give the answer's own pair, twice, and both are refused; 1 1,
    // 3 3 and 4 4 then fill the three free places.
    const engine = new MatrixReasoningEngine({ ...rng, shuffled: (items) => items.slice(), shuffle: (items) => items });
    const { options, answer } = engine.generatePuzzle();
    expect(answer).toEqual({ icon: 'triangle', color: 0xfff44336 });
    expect(options.map(matrixCellName)).toEqual(['red triangle', 'blue square', 'orange star', 'purple pentagon']);
  });
});

test.each([
  [{ icon: 'star', color: 0xfff44336 }, true],
  [{ icon: 'star', color: 0xff2196f3 }, false],
  [{ icon: 'heart', color: 0xfff44336 }, false],
] as const)('%o against a red star is right: %s', (option, right) => {
  expect(sameCell(option, { icon: 'star', color: 0xfff44336 })).toBe(right);
});
