// The relational memory rules: in each of three rounds the first 3, 4 or 5
// icons of the table sit in different cells of a 3 x 3 grid for a study of
// four seconds (a round is dealt first, its icons unseen until the study
// shows them); then the grid empties and the player puts each icon back,
// picking it in the tray and then tapping a cell. An icon placed on a cell
// that holds another sends that one back to the tray, and nothing is judged
// until the round's last icon lands in an empty cell: all right opens the
// next round (or, after the third, wins), any icon in a wrong cell loses.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const RELATIONAL_CELLS = 9;
export const RELATIONAL_SIDE = 3;
export const RELATIONAL_ROUNDS = 3;
/** Seconds each round's icons are studied, counted down on show. */
export const RELATIONAL_STUDY_SECONDS = 4;
/** Icons placed in rounds 1, 2 and 3. */
export const ICONS_PER_ROUND = [3, 4, 5] as const;

/** The icons in table order; a round takes the first that many. */
export const RELATIONAL_ITEMS = [
  { icon: 'vpn_key_rounded', color: 0xfff59e0b },
  { icon: 'star_rounded', color: 0xffec4899 },
  { icon: 'pets_rounded', color: 0xff10b981 },
  { icon: 'umbrella_rounded', color: 0xff3b82f6 },
  { icon: 'favorite_rounded', color: 0xfff43f5e },
] as const;

export type RelationalIconName = (typeof RELATIONAL_ITEMS)[number]['icon'];
/** `dealt`: the round drawn, its icons not yet on show; `study`: on show, counted down; `place`: put back. */
export type RelationalPhase = 'dealt' | 'study' | 'place';

export interface RelationalMemoryState {
  /** The round being played, 1 to 3. */
  readonly round: number;
  readonly phase: RelationalPhase;
  /** Seconds of the study left, on show. */
  readonly secondsLeft: number;
  /** The cell of each icon of the round, by item index. */
  readonly targets: readonly number[];
  /** The item placed in each cell, or null. */
  readonly placements: readonly (number | null)[];
  /** The item picked in the tray and not yet placed. */
  readonly selected: number | null;
  readonly status: GameStatus;
}

export const iconsInRound = (round: number): number => ICONS_PER_ROUND[round - 1];

/** Cells drawn uniformly until `count` distinct ones are held, in the order first drawn. */
export function drawCells(rng: Rng, count: number): number[] {
  const cells: number[] = [];
  while (cells.length < count) {
    const cell = rng.int(RELATIONAL_CELLS);
    if (!cells.includes(cell)) cells.push(cell);
  }
  return cells;
}

/** Round `round` to study, its icons in cells drawn from `rng`, not yet on show. */
export const startRound = (rng: Rng, round = 1): RelationalMemoryState => ({
  round,
  phase: 'dealt',
  secondsLeft: RELATIONAL_STUDY_SECONDS,
  targets: drawCells(rng, iconsInRound(round)),
  placements: Array<number | null>(RELATIONAL_CELLS).fill(null),
  selected: null,
  status: 'playing',
});

/** The round's items still in the tray, in item order. */
export const trayItems = (state: RelationalMemoryState): number[] =>
  state.targets.map((_, item) => item).filter((item) => !state.placements.includes(item));

const placing = (state: RelationalMemoryState) => state.phase === 'place' && state.status === 'playing';

/** Picks `item` in the tray; null when ignored (the study, the end, an item not in the tray). */
export function selectItem(state: RelationalMemoryState, item: number): RelationalMemoryState | null {
  if (!placing(state) || !trayItems(state).includes(item)) return null;
  return { ...state, selected: item };
}

export type CellPlacement =
  | { readonly kind: 'ignored' }
  /** Placed, the round not yet full (a replaced icon is back in the tray). */
  | { readonly kind: 'placed'; readonly state: RelationalMemoryState }
  /** The round's icons all placed and all right; the round won is in `state`. */
  | { readonly kind: 'right'; readonly state: RelationalMemoryState }
  | { readonly kind: 'wrong'; readonly state: RelationalMemoryState };

/** Puts the picked item into `cell`; judges the round once its last icon lands. */
export function placeInCell(state: RelationalMemoryState, cell: number): CellPlacement {
  if (!placing(state) || state.selected === null || cell < 0 || cell >= RELATIONAL_CELLS) return { kind: 'ignored' };
  const placements = state.placements.slice();
  placements[cell] = state.selected;
  const placed = { ...state, placements, selected: null };
  if (placements.filter((item) => item !== null).length < state.targets.length)
    return { kind: 'placed', state: placed };
  const right = placements.every((item, at) => item === null || state.targets[item] === at);
  if (!right) return { kind: 'wrong', state: { ...placed, status: 'lost' } };
  return { kind: 'right', state: state.round >= RELATIONAL_ROUNDS ? { ...placed, status: 'won' } : placed };
}
