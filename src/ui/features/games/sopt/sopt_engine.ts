// Self-ordered pointing: a set of distinct icon cards, each to be tapped once
// in any order the player likes, while the cards change places after every
// new tap. The last untapped card completes the set: its size is scored and
// the next set has two cards more (up to 12). A card tapped twice fails the
// set: the next one has two cards fewer (down to 4). Once a set is decided
// its outcome shows until the next set is dealt, and taps meanwhile change
// nothing, so a stray tap never costs the set just won.

import { ICON_CARD_COLORS } from '../../../../utils/icon_card_colors';
import type { Rng } from '../../../../utils/random';

export const SOPT_SECONDS = 60;
export const SOPT_WIN_SCORE = 15;
export const SOPT_MIN_CARDS = 4;
export const SOPT_MAX_CARDS = 12;
/** How long a set's outcome shows before the next set is dealt. */
export const SOPT_PAUSE_MS = 800;

/** The icons a card may show, in bank order. */
export const SOPT_ICONS = [
  'home_rounded',
  'star_rounded',
  'favorite_rounded',
  'beach_access_rounded',
  'face_rounded',
  'lightbulb_rounded',
  'palette_rounded',
  'pets_rounded',
  'rocket_launch_rounded',
  'sunny',
  'umbrella_rounded',
  'directions_car_rounded',
  'forest_rounded',
  'local_pizza_rounded',
  'cookie_rounded',
  'cake_rounded',
] as const;

export type SoptIcon = (typeof SOPT_ICONS)[number];

/** The colours a card may show, in bank order (0xAARRGGBB); indigo and pink stand twice. */
export const SOPT_COLORS = ICON_CARD_COLORS;

export interface SoptItem {
  /** 0 to the set's size − 1, unique within the set. */
  readonly id: number;
  readonly icon: SoptIcon;
  readonly color: number;
}

export interface SoptState {
  /** The cards of the current set, in display order (row by row). */
  readonly items: readonly SoptItem[];
  /** The ids tapped so far in this set, in tap order. */
  readonly tappedIds: readonly number[];
  /** How many cards the set has: 4 to 12, even. */
  readonly gridSize: number;
  readonly score: number;
  /** True until the game has been set up; the screen shows a spinner meanwhile. */
  readonly isLoading: boolean;
  /** How the set just decided went; null while a set is in play. */
  readonly lastRoundCorrect: boolean | null;
}

/** The state before the game is set up. */
export const loadingSoptState: SoptState = {
  items: [],
  tappedIds: [],
  gridSize: SOPT_MIN_CARDS,
  score: 0,
  isLoading: true,
  lastRoundCorrect: null,
};

/** A new game, before its first set. */
export const freshSoptState: SoptState = { ...loadingSoptState, isLoading: false };

/** How many columns the grid of `cards` cards has. */
export const soptColumns = (cards: number): number => (cards <= 4 ? 2 : cards <= 9 ? 3 : 4);

/**
 * A new set of `state.gridSize` cards, nothing tapped, no outcome: the icon
 * bank shuffled, then the colour bank, card i taking the i-th of each. The
 * icons of a set are distinct; two cards may share a colour.
 */
export function dealSoptSet(state: SoptState, rng: Rng): SoptState {
  const icons = rng.shuffled(SOPT_ICONS);
  const colors = rng.shuffled(SOPT_COLORS);
  const items = Array.from({ length: state.gridSize }, (_, id) => ({
    id,
    icon: icons[id % icons.length],
    color: colors[id % colors.length],
  }));
  return { ...state, isLoading: false, items, tappedIds: [], lastRoundCorrect: null };
}

/**
 * A tap on the card `id`. A card tapped before fails the set (two cards fewer
 * next time); a new one joins the taps and the cards are shuffled, unless it
 * was the last untapped one, which completes the set (its size scored, two
 * cards more next time). Once the set is decided, and for an id not in the
 * set, the same state comes back.
 */
export function tapSoptItem(state: SoptState, id: number, rng: Rng): SoptState {
  if (state.lastRoundCorrect !== null || !state.items.some((item) => item.id === id)) return state;
  if (state.tappedIds.includes(id)) {
    return { ...state, gridSize: Math.max(SOPT_MIN_CARDS, state.gridSize - 2), lastRoundCorrect: false };
  }
  const tappedIds = [...state.tappedIds, id];
  if (tappedIds.length < state.items.length) return { ...state, tappedIds, items: rng.shuffled(state.items) };
  return {
    ...state,
    tappedIds,
    score: state.score + state.gridSize,
    gridSize: Math.min(SOPT_MAX_CARDS, state.gridSize + 2),
    lastRoundCorrect: true,
  };
}
