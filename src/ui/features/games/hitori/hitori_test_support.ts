// A hitori solver and judge for tests and browser flows, apart from the
// engine they check: cells decided in row-major order, unshaded first, a
// cell left unshaded only where its number has not shown yet among the
// unshaded cells before it in its row and column, and shaded only where the
// cells above and to its left are not; a full grid counts where its unshaded
// cells hang together. Not imported by the app.

import { countGridSolutions, solveGrid, type GridSearch } from '../../../../test/grid_search';
import type { Grid } from '../../../../utils/grid';

type Mark = 'open' | 'white' | 'black';

/** Whether the cells marked white reach each other by steps up, down, left and right. */
function whitesJoined(marks: readonly (readonly Mark[])[]): boolean {
  const whites = marks.flatMap((line, r) => line.flatMap((m, c) => (m === 'white' ? [`${r},${c}`] : [])));
  if (whites.length === 0) return true;
  const reached = new Set([whites[0]]);
  const stack = [whites[0]];
  while (stack.length > 0) {
    const [r, c] = stack.pop()!.split(',').map(Number);
    for (const [y, x] of [
      [r - 1, c],
      [r + 1, c],
      [r, c - 1],
      [r, c + 1],
    ]) {
      const key = `${y},${x}`;
      if (marks[y]?.[x] === 'white' && !reached.has(key)) {
        reached.add(key);
        stack.push(key);
      }
    }
  }
  return reached.size === whites.length;
}

const rulesFor = (numbers: Grid<number>): GridSearch<Mark> => ({
  isOpen: (mark) => mark === 'open',
  values: ['white', 'black'],
  fits: (marks, r, c, mark) =>
    mark === 'black'
      ? marks[r - 1]?.[c] !== 'black' && marks[r]?.[c - 1] !== 'black'
      : !marks[r].some((m, x) => x < c && m === 'white' && numbers[r][x] === numbers[r][c]) &&
        !marks.some((line, y) => y < r && line[c] === 'white' && numbers[y][c] === numbers[r][c]),
  accepts: whitesJoined,
});

const open = (numbers: Grid<number>): Mark[][] => numbers.map((line) => line.map((): Mark => 'open'));

/** The shading of one solution of `numbers`, or null when it has none. */
export function solveHitori(numbers: Grid<number>): boolean[][] | null {
  const solved = solveGrid(open(numbers), rulesFor(numbers));
  return solved && solved.map((line) => line.map((m) => m === 'black'));
}

/** How many shadings solve `numbers`, counting no further than `limit`. */
export const countHitoriSolutions = (numbers: Grid<number>, limit: number): number =>
  countGridSolutions(open(numbers), rulesFor(numbers), limit);

/** Whether `shaded` solves `numbers` by the rules, judged apart from the engine. */
export function solvesHitori(numbers: Grid<number>, shaded: Grid<boolean>): boolean {
  const n = numbers.length;
  const shown = (cells: [number, number][]) => cells.filter(([r, c]) => !shaded[r][c]).map(([r, c]) => numbers[r][c]);
  for (let i = 0; i < n; i++) {
    const across = shown(numbers.map((_, j): [number, number] => [i, j]));
    const down = shown(numbers.map((_, j): [number, number] => [j, i]));
    if (new Set(across).size < across.length || new Set(down).size < down.length) return false;
  }
  const touching = shaded.some((line, r) => line.some((s, c) => s && (line[c + 1] || shaded[r + 1]?.[c])));
  return !touching && whitesJoined(shaded.map((line) => line.map((s): Mark => (s ? 'black' : 'white'))));
}
