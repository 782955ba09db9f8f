// The grid displacement rules: nine different icons of a pool of sixteen
// fill a 3 x 3 grid; after the study and the blank two of them have swapped
// places, and the player selects two cells. The pair is right when it is the
// swapped one, in either order; a wrong pair reveals the swapped cells
// without costing a point, and while they are on show no tap counts (else a
// revealed cell tapped off and on again would score). Five right pairs win.

import type { Rng } from '../../../../utils/random';

export const GRID_CELLS = 9;
export const GRID_SIDE = 3;
/** Right pairs that win. */
export const GRID_TARGET = 5;
/** Seconds of study, then of the blank, counted down on show. */
export const GRID_STUDY_SECONDS = 5;
export const GRID_BLANK_SECONDS = 2;
/** How long a wrong pair's answer stays on show before the next grid, ms. */
export const GRID_REVEAL_MS = 1500;

/** The icons a grid is drawn from, by name. */
export const GRID_ICONS = [
  'star_rounded',
  'home_rounded',
  'favorite_rounded',
  'coffee_rounded',
  'airplanemode_active_rounded',
  'lightbulb_rounded',
  'pets_rounded',
  'face_rounded',
  'local_fire_department_rounded',
  'camera_alt_rounded',
  'beach_access_rounded',
  'music_note_rounded',
  'directions_bike_rounded',
  'sailing_rounded',
  'celebration_rounded',
  'science_rounded',
] as const;

export type GridIconName = (typeof GRID_ICONS)[number];
export type GridPhase = 'study' | 'blank' | 'recall';

/** A round's grids: indices into GRID_ICONS, in reading order. */
export interface SwapGrid {
  readonly original: readonly number[];
  readonly scrambled: readonly number[];
  readonly swap: readonly [number, number];
}

export interface GridDisplacementState {
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
  readonly phase: GridPhase;
  /** Seconds of the study or the blank left, on show. */
  readonly timeLeft: number;
  readonly grid: SwapGrid;
  /** The selected cells, at most two, in the order chosen. */
  readonly selected: readonly number[];
  /** A wrong pair's answer is on show: the swapped cells selected in green, and no tap counts. */
  readonly revealing: boolean;
  /** Grids dealt in this game, from 1. */
  readonly gridNumber: number;
  /** The grid dealt to come next, known from the recall's start, for the screen to draw ahead. */
  readonly upcoming?: SwapGrid;
  /** The pair is answered (from its press): the next grid, or a wrong pair's reveal, is on its way. */
  readonly answered?: boolean;
}

export class GridDisplacementEngine {
  constructor(private readonly rng: Rng) {}

  /** Nine different icons, and the same grid with two different cells swapped. */
  deal(): SwapGrid {
    const original = this.rng.shuffled(GRID_ICONS.map((_, i) => i)).slice(0, GRID_CELLS);
    const first = this.rng.int(GRID_CELLS);
    let second = this.rng.int(GRID_CELLS);
    while (second === first) second = this.rng.int(GRID_CELLS);
    const scrambled = original.slice();
    [scrambled[first], scrambled[second]] = [original[second], original[first]];
    return { original, scrambled, swap: [first, second] };
  }
}

/** A grid to study, the score and its game as given. */
export function studyGrid(
  state: Pick<GridDisplacementState, 'score' | 'targetScore' | 'isGameOver'> & { readonly gridNumber?: number },
  grid: SwapGrid,
): GridDisplacementState {
  return {
    score: state.score,
    targetScore: state.targetScore,
    isGameOver: state.isGameOver,
    phase: 'study',
    timeLeft: GRID_STUDY_SECONDS,
    grid,
    selected: [],
    revealing: false,
    gridNumber: (state.gridNumber ?? 0) + 1,
  };
}

export const newGridGame = (grid: SwapGrid): GridDisplacementState =>
  studyGrid({ score: 0, targetScore: GRID_TARGET, isGameOver: false }, grid);

/** The grid on show in `phase`: the original while studied, the swapped one after. */
export const shownGrid = (state: GridDisplacementState): readonly number[] =>
  state.phase === 'study' ? state.grid.original : state.grid.scrambled;

export type CellTap =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'selected' | 'right' | 'wrong'; readonly state: GridDisplacementState };

/** A tap on `cell`: counted in recall only, and not while an answer is revealed or after the win. */
export function tapCell(state: GridDisplacementState, cell: number): CellTap {
  if (state.phase !== 'recall' || state.revealing || state.isGameOver) return { kind: 'ignored' };
  const selected = state.selected.includes(cell)
    ? state.selected.filter((c) => c !== cell)
    : state.selected.length < 2
      ? [...state.selected, cell]
      : state.selected;
  if (selected.length < 2) return { kind: 'selected', state: { ...state, selected } };
  const [a, b] = state.grid.swap;
  if (selected.includes(a) && selected.includes(b)) {
    const score = state.score + 1;
    return { kind: 'right', state: { ...state, selected, score, isGameOver: score >= state.targetScore } };
  }
  return { kind: 'wrong', state: { ...state, selected: [a, b], revealing: true } };
}
