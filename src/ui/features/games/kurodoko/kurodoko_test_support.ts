// A kurodoko solver for tests and browser flows, independent of the game's
// check: a search over the cells without a clue in reading order, white
// before black, pruned by the clues' least and greatest counts and by the
// cells not black staying connected. Not imported by the app.

import { ORTHOGONAL_STEPS } from '../../../../utils/grid_regions';
import { KURODOKO_SIZE, parseKurodokoPuzzle, type BlackMap, type KurodokoPuzzle } from './kurodoko_engine';

const N = KURODOKO_SIZE;
const UNKNOWN = 0;
const WHITE = 1;
const BLACK = 2;
const STEPS = ORTHOGONAL_STEPS.map((step) => [step.row, step.col] as const);

/** A black map that solves the clues (row-major, null where there is none), or null when none does. */
export function solveKurodoko(clues: readonly (readonly (number | null)[])[]): BlackMap | null {
  const marks = new Uint8Array(N * N);
  const clueCells: number[] = [];
  for (let i = 0; i < N * N; i++) {
    if (clues[Math.floor(i / N)][i % N] !== null) {
      marks[i] = WHITE;
      clueCells.push(i);
    }
  }
  const open = [...marks.keys()].filter((i) => marks[i] === UNKNOWN);

  const countsFit = (): boolean =>
    clueCells.every((i) => {
      const want = clues[Math.floor(i / N)][i % N]!;
      let least = 1;
      let most = 1;
      for (const [dr, dc] of STEPS) {
        let sure = true;
        for (let r = Math.floor(i / N) + dr, c = (i % N) + dc; r >= 0 && c >= 0 && r < N && c < N; r += dr, c += dc) {
          const mark = marks[r * N + c];
          if (mark === BLACK) break;
          most++;
          if (mark === UNKNOWN) sure = false;
          if (sure) least++;
        }
      }
      return least <= want && want <= most;
    });

  const notBlackConnected = (): boolean => {
    const start = marks.findIndex((m) => m !== BLACK);
    if (start < 0) return true;
    const seen = new Uint8Array(N * N);
    const queue = [start];
    seen[start] = 1;
    for (let k = 0; k < queue.length; k++) {
      const i = queue[k];
      for (const [dr, dc] of STEPS) {
        const r = Math.floor(i / N) + dr;
        const c = (i % N) + dc;
        const j = r * N + c;
        if (r < 0 || c < 0 || r >= N || c >= N || seen[j] || marks[j] === BLACK) continue;
        seen[j] = 1;
        queue.push(j);
      }
    }
    return queue.length === marks.filter((m) => m !== BLACK).length;
  };

  const blackBeside = (i: number): boolean =>
    STEPS.some(([dr, dc]) => {
      const r = Math.floor(i / N) + dr;
      const c = (i % N) + dc;
      return r >= 0 && c >= 0 && r < N && c < N && marks[r * N + c] === BLACK;
    });

  const search = (k: number): boolean => {
    if (k === open.length) return true;
    const i = open[k];
    for (const mark of [WHITE, BLACK]) {
      if (mark === BLACK && blackBeside(i)) continue;
      marks[i] = mark;
      if (countsFit() && (mark === WHITE || notBlackConnected()) && search(k + 1)) return true;
    }
    marks[i] = UNKNOWN;
    return false;
  };

  if (!search(0)) return null;
  return Array.from({ length: N }, (_, r) => Array.from({ length: N }, (_, c) => marks[r * N + c] === BLACK));
}

/** The clues of a puzzle, null where a cell has none. */
export const cluesOf = (puzzle: KurodokoPuzzle): (number | null)[][] =>
  puzzle.grid.map((cells) => cells.map((cell) => cell.number));

/** A puzzle from its text form; throws on a malformed one (fixtures only). */
export function kurodokoFixture(text: string): KurodokoPuzzle {
  const parsed = parseKurodokoPuzzle(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/** The black cells of a marking that solves `fixedPuzzle`. */
export const FIXED_BLACKS: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 3],
  [3, 1],
  [4, 4],
];

/** Six clues counted from the black cells of `FIXED_BLACKS`. */
export const fixedPuzzle: KurodokoPuzzle = kurodokoFixture('...5../7...../..b.../....7./.5..../.....b');
