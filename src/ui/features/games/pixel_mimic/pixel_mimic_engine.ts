// Pixel mimic: a 4 x 4 pattern of 4 to 7 cells in up to four colours shows
// for 3 s and is hidden; the player paints it again from memory on an empty
// grid, a colour at a time, and submits the copy once. An exact copy wins,
// anything else loses. Colours are numbered 1 to 4; 0 is an empty cell.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const PIXEL_GRID_SIZE = 4;
export const PIXEL_COLORS = 4;
export const PIXEL_EMPTY = 0;
/** How long the pattern shows. */
export const PIXEL_REVEAL_MS = 3000;

export type PixelGrid = readonly (readonly number[])[];

export interface PixelMimicState {
  /** The pattern to copy, row by row. */
  readonly targetPattern: PixelGrid;
  /** The player's copy. */
  readonly userGrid: PixelGrid;
  /** The pattern is on view; painting and submitting are closed. */
  readonly isShowingPattern: boolean;
  /**
   * The pattern has come up on the grid. A pattern is dealt onto a plain grid that stands laid out in
   * the page; it comes up on the first frame of its showing.
   */
  readonly isPatternUp: boolean;
  /**
   * The copy takes taps: from a task after the frame that hid the pattern, so that frame changes the cells the
   * pattern lit and shows the controls, and no more.
   */
  readonly isCopyOpen: boolean;
  /** The paint colour, 1 to 4. */
  readonly selectedColor: number;
  /** The copy was submitted. */
  readonly isGameOver: boolean;
  /** The copy matched. */
  readonly isGameWon: boolean;
  /** No game has been set up yet. */
  readonly isLoading: boolean;
}

export const emptyPixelGrid = (): number[][] =>
  Array.from({ length: PIXEL_GRID_SIZE }, () => Array<number>(PIXEL_GRID_SIZE).fill(PIXEL_EMPTY));

export const initialPixelMimicState: PixelMimicState = {
  targetPattern: [],
  userGrid: [],
  isShowingPattern: true,
  isPatternUp: false,
  isCopyOpen: false,
  selectedColor: 1,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
};

export class PixelMimicEngine {
  constructor(private readonly rng: Rng) {}

  /** 4 to 7 cells, each drawn (row, then column) until an empty one comes, painted a colour of 1 to 4. */
  generatePattern(): number[][] {
    const grid = emptyPixelGrid();
    const count = 4 + this.rng.int(4);
    for (let i = 0; i < count; i++) {
      let row: number;
      let col: number;
      do {
        row = this.rng.int(PIXEL_GRID_SIZE);
        col = this.rng.int(PIXEL_GRID_SIZE);
      } while (grid[row][col] !== PIXEL_EMPTY);
      grid[row][col] = 1 + this.rng.int(PIXEL_COLORS);
    }
    return grid;
  }
}

/** Whether all 16 cells are equal, empty ones included. */
export const checkMatch = (pattern: PixelGrid, copy: PixelGrid): boolean =>
  pattern.length === copy.length &&
  pattern.every((row, r) => row.length === copy[r]?.length && row.every((v, c) => copy[r][c] === v));

/** A new game on `pattern`: shown, an empty copy, the first colour. */
export const startPixelGame = (pattern: PixelGrid): PixelMimicState => ({
  ...initialPixelMimicState,
  targetPattern: pattern,
  userGrid: emptyPixelGrid(),
  isLoading: false,
});

/** The dealt pattern comes up on the grid. */
export const raisePixelPattern = (state: PixelMimicState): PixelMimicState =>
  state.isPatternUp ? state : { ...state, isPatternUp: true };

/** The pattern is hidden and painting opens. */
export const hidePixelPattern = (state: PixelMimicState): PixelMimicState => ({ ...state, isShowingPattern: false });

/** The copy opens to taps once the pattern is hidden. */
export const openPixelCopy = (state: PixelMimicState): PixelMimicState =>
  state.isShowingPattern || state.isCopyOpen ? state : { ...state, isCopyOpen: true };

export const selectPixelColor = (state: PixelMimicState, color: number): PixelMimicState =>
  state.selectedColor === color ? state : { ...state, selectedColor: color };

const closed = (state: PixelMimicState): boolean => state.isLoading || state.isShowingPattern || state.isGameOver;

/** A tap on (row, col): paints it the chosen colour, or empties it when it has that colour already. */
export function paintPixel(state: PixelMimicState, row: number, col: number): PixelMimicState {
  if (closed(state) || state.userGrid[row]?.[col] === undefined) return state;
  const userGrid = state.userGrid.map((cells, r) =>
    r !== row
      ? cells
      : cells.map((v, c) => (c !== col ? v : v === state.selectedColor ? PIXEL_EMPTY : state.selectedColor)),
  );
  return { ...state, userGrid };
}

/** The copy submitted: the game is over, won when it matches the pattern. */
export function submitPixelCopy(state: PixelMimicState): PixelMimicState {
  if (closed(state)) return state;
  return { ...state, isGameOver: true, isGameWon: checkMatch(state.targetPattern, state.userGrid) };
}

export function pixelMimicStatus(state: PixelMimicState): GameStatus {
  return !state.isGameOver ? 'playing' : state.isGameWon ? 'won' : 'lost';
}
