// Three fixed kakurasu grids for tests, each in its solved text form: dealt
// in turn (and again from the first for the next game), and solved by tapping
// the cells the text shades. Not imported by the app.

import {
  parseKakurasuBoard,
  type KakurasuBoard,
  type KakurasuDealer,
  type KakurasuPuzzle,
  type KakurasuSumsState,
} from './kakurasu_sums_engine';

const board = (text: string): KakurasuBoard => {
  const parsed = parseKakurasuBoard(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** The solved grids, in the order they are dealt. */
export const FIXED_GRIDS: readonly KakurasuBoard[] = [
  board('#..#:5/....:0/.#..:2/####:10/5,7,4,5'),
  board('#...:1/....:0/....:0/....:0/1,0,0,0'),
  board('.#..:2/#...:1/....:0/....:0/2,1,0,0'),
];

/** Deals the targets of the fixed grids in turn, round after round. */
export function fixedDealer(): KakurasuDealer & { readonly dealt: () => number } {
  let dealt = 0;
  return {
    generatePuzzle: (): KakurasuPuzzle => FIXED_GRIDS[dealt++ % FIXED_GRIDS.length],
    dealt: () => dealt,
  };
}

/** The cells to tap to solve the fixed grid that `state` shows. */
export function solutionTaps(state: KakurasuSumsState): [number, number][] {
  const shown = FIXED_GRIDS.find((g) => g.rowTargets === state.rowTargets && g.colTargets === state.colTargets);
  if (!shown) throw new Error('the grid shown is not a fixed one');
  return shown.grid.flatMap((cells, r) => cells.flatMap((on, c): [number, number][] => (on ? [[r, c]] : [])));
}
