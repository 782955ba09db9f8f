/*
 * Checks the pure state functions and the level generator of Sum Snake, with no clock or screen.
 * Most cases parse a fixed text grid, deal it onto the initial state and fold taps over it, each
 * tap handing a new state to the next. Generation runs once on a scripted random source, which
 * pins the order of the draws, then on seeded ones, where a separate search must find a snake that
 * the game itself accepts.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { snakeWithSum } from './sum_snake_flow';
import {
  clearPath,
  dealSumSnake,
  dragToCell,
  formatSumSnakeLevel,
  initialSumSnakeState,
  parseSumSnakeLevel,
  pressCell,
  SumSnakeEngine,
  sumSnakeStatus,
  toggleCell,
  type SumSnakeLevel,
  type SumSnakeState,
} from './sum_snake_engine';

function level(text: string): SumSnakeLevel {
  const parsed = parseSumSnakeLevel(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/** Rows 1234 / 5678 / 9123 / 4567, target 15. */
const dealt = (target = 15) => dealSumSnake(initialSumSnakeState, level(`1234/5678/9123/4567:${target}`));
/**
 * Cells are [column, row], tapped left to right, so [2, 1] is the 7 in row 5678.
 */
const taps = (state: SumSnakeState, ...cells: [number, number][]) =>
  cells.reduce((s, [x, y]) => toggleCell(s, x, y), state);
const snake = (s: SumSnakeState) => s.currentPath.map((c) => `${c.x},${c.y}`).join(' ');

describe('generation', () => {
  test('digits row by row, then the start column and row, the length, and one pick per further cell', () => {
    // Digits 1..9 then 1..7; start (1, 0); four further cells asked, but the snake
    // 1,0 → 1,1 → 0,1 → 0,0 is stuck in the corner after three.
    const digits = Array.from({ length: 16 }, (_, i) => i % 9);
    // After the digits, 1, 0 is the start and 2 asks for 2 + 2 further cells. The picks 0, 2, 1
    // index the free neighbours in the order down, up, right, left: down to 6, left to 5, up to 1.
    const dealtLevel = new SumSnakeEngine(scriptedRng([...digits, 1, 0, 2, 0, 2, 1])).generateLevel();
    expect(formatSumSnakeLevel(dealtLevel)).toBe('1234/5678/9123/4567:' + (2 + 6 + 5 + 1));
  });

  test('every target lies in 3..45 and a snake the game accepts reaches it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const dealtLevel = new SumSnakeEngine(seededRng(seed)).generateLevel();
        // Even a snake that gets stuck has three cells, so three 1s give the least sum, 3, and
        // five 9s the greatest, 45.
        expect(dealtLevel.targetSum).toBeGreaterThanOrEqual(3);
        expect(dealtLevel.targetSum).toBeLessThanOrEqual(45);
        const found = snakeWithSum(dealtLevel.grid, dealtLevel.targetSum);
        expect(found).not.toBeNull();
        // Digits are at least 1, so the sum rises with each tap and meets the target only on the
        // last cell.
        const played = taps(dealSumSnake(initialSumSnakeState, dealtLevel), ...found!);
        expect(sumSnakeStatus(played)).toBe('won');
      }),
      { numRuns: 60 },
    );
  });
});

describe('the snake', () => {
  test('the sum follows the snake; a sum past the target costs nothing and the one that meets it wins a point', () => {
    const over = taps(dealt(), [2, 0], [2, 1], [3, 1]); // 3 + 7 + 8
    expect([snake(over), over.currentSum, sumSnakeStatus(over)]).toEqual(['2,0 2,1 3,1', 18, 'playing']);
    const back = taps(over, [3, 1], [2, 2]); // the head off, then 2 below: 12
    expect([snake(back), back.currentSum]).toEqual(['2,0 2,1 2,2', 12]);
    const apart = taps(back, [0, 0]); // not beside the head: a new snake
    expect([snake(apart), apart.currentSum]).toEqual(['0,0', 1]);
    // Branches from back, not apart: a tap returns a new state and leaves the old one usable.
    const won = taps(back, [3, 2]); // + 3 = 15
    expect([won.currentSum, won.isVictory, won.score, sumSnakeStatus(won)]).toEqual([15, true, 1, 'won']);
  });

  test('a single cell whose digit is the target wins at once, with a point; taps after the win change nothing', () => {
    const won = taps(dealt(9), [0, 2]);
    expect([won.isVictory, won.score, sumSnakeStatus(won)]).toEqual([true, 1, 'won']);
    // Identity matters here: the notifier compares references to tell a drag that changed nothing.
    expect(toggleCell(won, 1, 2)).toBe(won);
    expect(clearPath(won)).toBe(won);
    expect(dragToCell(won, 1, 2)).toBe(won);
    const next = dealSumSnake(won, level('1111/1111/1111/1111:4'));
    expect([next.score, next.currentSum, next.isVictory, snake(next)]).toEqual([1, 0, false, '']);
  });

  test('the head of a one-cell snake taken off leaves no snake and sum 0; clear empties the snake', () => {
    const one = taps(dealt(), [2, 2]);
    expect(taps(one, [2, 2])).toMatchObject({ currentPath: [], currentSum: 0 });
    expect(clearPath(taps(dealt(), [0, 0], [1, 0]))).toMatchObject({ currentPath: [], currentSum: 0 });
  });

  test('a drag from the head grows the snake; taps while loading and off the grid are ignored', () => {
    const s = taps(dealt(), [0, 0]);
    // The press on the head leaves the snake as it is, then 1 + 2 + 6 = 9.
    const dragged = dragToCell(dragToCell(pressCell(s, 0, 0), 1, 0), 1, 1);
    expect([snake(dragged), dragged.currentSum]).toEqual(['0,0 1,0 1,1', 9]);
    expect(toggleCell(initialSumSnakeState, 0, 0)).toBe(initialSumSnakeState);
    expect(toggleCell(s, 4, 0)).toBe(s);
  });
});

// In turn: a last row one digit short, a 0 among digits that run from 1 to 9, and no target.
test.each(['1234/5678/9123/456:15', '1234/5678/9123/4560:15', '1234/5678/9123/4567'])('%s does not parse', (text) => {
  expect(parseSumSnakeLevel(text).ok).toBe(false);
});
