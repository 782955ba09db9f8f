// Spatial cabinet memory: a cabinet of 3 x 3 drawers hides 3 to 6 different
// items in different drawers, and opens those drawers one at a time; then it
// names one of the items (by its picture) and the player taps the drawer that
// holds it. A right answer scores and hides an item more next round (up to
// 6), a wrong one an item fewer (down to 3).
//
// Drawers are numbered 0 to 8 row by row (drawer i in row i / 3, column
// i % 3). A round's contents map each of its drawers to its item, in the
// order the drawers are shown.

import type { Rng } from '../../../../utils/random';
import { nextRoundSize } from '../../../../utils/round_size';

export const CABINET_SECONDS = 60;
/**
 * The score that wins when the minute is up. A round of n items is dealt
 * for 0.1 s and shows its drawers for n × 1.7 s before it asks, and its
 * verdict for 1.5 s after, so a perfect player scores 6 at most in the 61 s:
 * four right answers win, the best less two.
 */
export const CABINET_WIN_SCORE = 4;
export const CABINET_SIZE = 3;
export const CABINET_DRAWERS = CABINET_SIZE * CABINET_SIZE;
export const CABINET_MIN_ITEMS = 3;
export const CABINET_MAX_ITEMS = 6;
/** How long each drawer stands open, then how long the cabinet stays closed before the next. */
export const CABINET_OPEN_MS = 1400;
export const CABINET_CLOSED_MS = 300;
/**
 * The round's deal, the cabinet closed, before its first drawer opens: six frames, so the phase line's return
 * to its words and the onset markers' move onto the first drawer are drawn in frames of their own between.
 */
export const CABINET_DEAL_MS = 100;
/** How long the verdict on an answer shows before the next round. */
export const CABINET_RESULT_MS = 1500;

/** The icons an item may show. */
export type CabinetIcon =
  | 'key_rounded'
  | 'apple_rounded'
  | 'diamond_rounded'
  | 'menu_book_rounded'
  | 'umbrella_rounded'
  | 'coffee_rounded'
  | 'lock_rounded'
  | 'pets_rounded'
  | 'directions_car_rounded';

export interface CabinetItem {
  readonly icon: CabinetIcon;
  /** 0xAARRGGBB. */
  readonly color: number;
}

/** The items a cabinet may hide, in bank order. */
export const CABINET_ITEMS: readonly CabinetItem[] = [
  { icon: 'key_rounded', color: 0xfff59e0b },
  { icon: 'apple_rounded', color: 0xffef4444 },
  { icon: 'diamond_rounded', color: 0xff3b82f6 },
  { icon: 'menu_book_rounded', color: 0xff6366f1 },
  { icon: 'umbrella_rounded', color: 0xffec4899 },
  { icon: 'coffee_rounded', color: 0xfff97316 },
  { icon: 'lock_rounded', color: 0xffa855f7 },
  { icon: 'pets_rounded', color: 0xff10b981 },
  { icon: 'directions_car_rounded', color: 0xff22c55e },
];

export type CabinetPhase = 'showingCabinet' | 'prompting' | 'result';

export interface SpatialCabinetMemoryState {
  readonly phase: CabinetPhase;
  /** Drawer number to the item hidden in it, in showing order. */
  readonly cabinetContents: ReadonlyMap<number, CabinetItem>;
  /** The drawer shown open, -1 for none. */
  readonly currentlyOpenDrawer: number;
  /** The drawer that holds the asked item; null until it is asked. */
  readonly targetDrawerIndex: number | null;
  readonly targetItem: CabinetItem | null;
  /** Right answers in this game. */
  readonly score: number;
  readonly isLoading: boolean;
  /** How the current round was answered; null until it is. */
  readonly lastRoundCorrect: boolean | null;
  /** Items hidden in the next round, 3 to 6. */
  readonly itemsToMemorize: number;
}

/** The state before the game is set up. */
export const loadingSpatialCabinetState: SpatialCabinetMemoryState = {
  phase: 'showingCabinet',
  cabinetContents: new Map(),
  currentlyOpenDrawer: -1,
  targetDrawerIndex: null,
  targetItem: null,
  score: 0,
  isLoading: true,
  lastRoundCorrect: null,
  itemsToMemorize: CABINET_MIN_ITEMS,
};

/** A new game, before its first round. */
export const freshSpatialCabinetState: SpatialCabinetMemoryState = { ...loadingSpatialCabinetState, isLoading: false };

export class SpatialCabinetEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * `count` drawers and their items: the bank shuffled, then the drawers
   * shuffled; the drawer in place i of the showing order holds item i, so
   * every item and every drawer of a round differs.
   */
  fillCabinet(count: number): Map<number, CabinetItem> {
    const items = this.rng.shuffled(CABINET_ITEMS);
    const drawers = this.rng.shuffled(Array.from({ length: CABINET_DRAWERS }, (_, i) => i));
    return new Map(drawers.slice(0, count).map((drawer, i) => [drawer, items[i]]));
  }

  /** The drawer to ask for: one of the filled drawers, uniformly. */
  pickTarget(contents: ReadonlyMap<number, CabinetItem>): number {
    return this.rng.pick([...contents.keys()]);
  }
}

/**
 * A new round on `contents`, the cabinet closed: nothing asked, no verdict; score and count carry over.
 * Its drawers then open one at a time (`openDrawer`).
 */
export function startCabinetRound(
  state: SpatialCabinetMemoryState,
  contents: ReadonlyMap<number, CabinetItem>,
): SpatialCabinetMemoryState {
  return {
    ...state,
    phase: 'showingCabinet',
    cabinetContents: contents,
    currentlyOpenDrawer: -1,
    targetDrawerIndex: null,
    targetItem: null,
    lastRoundCorrect: null,
  };
}

/** Shows `drawer` open (-1: the cabinet closed); the same state when it already is. */
export function openDrawer(state: SpatialCabinetMemoryState, drawer: number): SpatialCabinetMemoryState {
  return state.currentlyOpenDrawer === drawer ? state : { ...state, currentlyOpenDrawer: drawer };
}

/** Every drawer has been shown: the item in `drawer` is asked for, the cabinet closed. */
export function askFor(state: SpatialCabinetMemoryState, drawer: number): SpatialCabinetMemoryState {
  return {
    ...state,
    phase: 'prompting',
    targetDrawerIndex: drawer,
    targetItem: state.cabinetContents.get(drawer) ?? null,
    currentlyOpenDrawer: -1,
  };
}

/**
 * A tap on `drawer`. Outside the prompt it changes nothing (the same state
 * back), so a round is answered once. The tapped drawer opens, showing what
 * it holds (an empty one its closed face).
 */
export function tapDrawer(state: SpatialCabinetMemoryState, drawer: number): SpatialCabinetMemoryState {
  if (state.phase !== 'prompting' || !Number.isInteger(drawer) || drawer < 0 || drawer >= CABINET_DRAWERS) {
    return state;
  }
  const correct = drawer === state.targetDrawerIndex;
  return {
    ...state,
    phase: 'result',
    currentlyOpenDrawer: drawer,
    score: state.score + (correct ? 1 : 0),
    lastRoundCorrect: correct,
    itemsToMemorize: nextRoundSize(state.itemsToMemorize, correct, { min: CABINET_MIN_ITEMS, max: CABINET_MAX_ITEMS }),
  };
}
