// Change blindness: a square board of icon tiles in two versions that differ
// in one tile, shown in turn with a short veil between them; the player taps
// the tile that changes. A right tap scores the multiplier held (a streak of
// 3 raises it by one), a wrong one breaks the streak; the board grows with
// the score from 3 x 3 to 6 x 6. The first three boards change a tile's icon
// and colour at once, later ones one property: icon, colour, rotation or size.
// The clock (timed games) and the flicker run in the notifier.

import type { Rng } from '../../../../utils/random';

/** The seconds of a timed game; the clock never holds more. */
export const CHANGE_BLINDNESS_SECONDS = 60;
/** The score that ends a game in trial mode. */
export const CHANGE_BLINDNESS_TRIAL_SCORE = 20;
/** What a wrong tap takes off the clock, and what every third right tap in a row adds. */
export const CHANGE_BLINDNESS_TIME_STEP = 2;
/** How long each version shows, how long the veil between them stays, and the wait after a right tap, in ms. */
export const VERSION_MS = 1000;
export const VEIL_MS = 150;
export const NEXT_TRIAL_MS = 200;

export const CHANGE_BLINDNESS_ICONS = [
  'favorite',
  'star',
  'square',
  'circle',
  'change_history',
  'pentagon',
  'hexagon',
  'diamond',
  'cruelty_free',
  'cloud',
  'sunny',
  'eco',
  'face',
  'home',
  'notifications',
  'settings',
] as const;

export type ChangeBlindnessIcon = (typeof CHANGE_BLINDNESS_ICONS)[number];

/** The icons whose turn shows: a rotation change puts one of them on its tile first. */
export const ORIENTED_ICONS: readonly ChangeBlindnessIcon[] = [
  'favorite',
  'change_history',
  'pentagon',
  'cruelty_free',
  'cloud',
  'eco',
  'face',
  'home',
  'notifications',
];

export const CHANGE_BLINDNESS_COLORS: readonly number[] = [
  0xfff43f5e, 0xff3b82f6, 0xff22c55e, 0xfff97316, 0xffa855f7, 0xffec4899, 0xff14b8a6, 0xff6366f1,
];

export interface TileItem {
  readonly icon: ChangeBlindnessIcon;
  readonly color: number;
  /** Radians, clockwise. */
  readonly rotation: number;
  readonly scale: number;
}

export interface ChangeTrial {
  readonly original: readonly TileItem[];
  readonly changed: readonly TileItem[];
  readonly changeIndex: number;
}

/** Tiles per row of the board dealt at `score`: 3 up to 6, one more every 5 points. */
export const gridSizeFor = (score: number): number => Math.min(6, Math.max(3, 3 + Math.floor(score / 5)));

export class ChangeBlindnessEngine {
  constructor(private readonly rng: Rng) {}

  /** A board of `gridSize` x `gridSize` tiles and its changed version, for a game standing at `score`. */
  generateTrial(gridSize: number, score: number): ChangeTrial {
    const { rng } = this;
    const n = gridSize * gridSize;
    const original: TileItem[] = [];
    for (let i = 0; i < n; i++) {
      const icon = CHANGE_BLINDNESS_ICONS[rng.int(CHANGE_BLINDNESS_ICONS.length)];
      original.push({
        icon,
        color: CHANGE_BLINDNESS_COLORS[rng.int(CHANGE_BLINDNESS_COLORS.length)],
        rotation: 0,
        scale: 1,
      });
    }
    const changeIndex = rng.int(n);
    const changed = original.map((item) => ({ ...item }));
    const was = original[changeIndex];
    const otherIcon = () => redraw(rng, CHANGE_BLINDNESS_ICONS, was.icon);
    const otherColor = () => redraw(rng, CHANGE_BLINDNESS_COLORS, was.color);
    if (score <= 2) {
      const icon = otherIcon();
      changed[changeIndex] = { ...was, icon, color: otherColor() };
    } else {
      const kind = rng.int(4);
      if (kind === 0) changed[changeIndex] = { ...was, icon: otherIcon() };
      else if (kind === 1) changed[changeIndex] = { ...was, color: otherColor() };
      else if (kind === 2) {
        let icon = was.icon;
        if (!ORIENTED_ICONS.includes(icon)) {
          icon = ORIENTED_ICONS[rng.int(ORIENTED_ICONS.length)];
          original[changeIndex] = { ...was, icon };
        }
        changed[changeIndex] = { ...was, icon, rotation: ((rng.int(3) + 1) * Math.PI) / 2 };
      } else changed[changeIndex] = { ...was, scale: rng.bool() ? 0.6 : 1.4 };
    }
    return { original, changed, changeIndex };
  }
}

function redraw<T>(rng: Rng, items: readonly T[], not: T): T {
  for (;;) {
    const item = items[rng.int(items.length)];
    if (item !== not) return item;
  }
}

/** A step of the flicker: a version on show, or the veil over the one shown last. */
export type FlickerPhase = 'original' | 'veil' | 'changed';

export interface ChangeBlindnessState {
  readonly trial: ChangeTrial;
  readonly gridSize: number;
  /** Which version is on show (under the veil too). */
  readonly showOriginal: boolean;
  readonly isFlickerActive: boolean;
  readonly score: number;
  readonly streak: number;
  readonly multiplier: number;
  readonly isTrialMode: boolean;
  readonly isGameOver: boolean;
  /** A right tap was made and the next board is on its way: taps wait for it. */
  readonly nextPending: boolean;
  /** The last tap's tile and whether it was right, until the next step of the game. */
  readonly lastTappedIndex: number | null;
  readonly lastTapSuccess: boolean | null;
}

export function newChangeBlindnessState(trial: ChangeTrial, isTrialMode: boolean): ChangeBlindnessState {
  return {
    trial,
    gridSize: Math.round(Math.sqrt(trial.original.length)),
    showOriginal: true,
    // The veil stands over a new game's board until the flicker's first step takes it away, so the first
    // version comes up on that step's frame and shows as long as every later one.
    isFlickerActive: true,
    score: 0,
    streak: 0,
    multiplier: 1,
    isTrialMode,
    isGameOver: false,
    nextPending: false,
    lastTappedIndex: null,
    lastTapSuccess: null,
  };
}

const noFeedback = { lastTappedIndex: null, lastTapSuccess: null } as const;

/** The state with a step of the flicker on show; the last tap's feedback stays (see `clearFeedback`). */
export function enterFlickerPhase(state: ChangeBlindnessState, phase: FlickerPhase): ChangeBlindnessState {
  if (phase === 'veil') return { ...state, isFlickerActive: true };
  return { ...state, isFlickerActive: false, showOriginal: phase === 'original' };
}

/** The state without the last tap's feedback; the same state where there is none. */
export const clearFeedback = (state: ChangeBlindnessState): ChangeBlindnessState =>
  state.lastTappedIndex === null && state.lastTapSuccess === null ? state : { ...state, ...noFeedback };

/** The next board, dealt for the score reached, its first version on show. */
export function dealNext(state: ChangeBlindnessState, engine: ChangeBlindnessEngine): ChangeBlindnessState {
  const gridSize = gridSizeFor(state.score);
  return {
    ...state,
    ...noFeedback,
    trial: engine.generateTrial(gridSize, state.score),
    gridSize,
    showOriginal: true,
    isFlickerActive: false,
    nextPending: false,
  };
}

export interface TapResult {
  readonly state: ChangeBlindnessState;
  /** What the tap does to a running clock: seconds to add (a streak of 3, 6, …) or take off (a miss), or 0. */
  readonly clockChange: number;
}

/**
 * Judges a tap on tile `index`. Nothing changes once the game is over or while a right tap's next board
 * is on its way (the same find is never scored twice).
 */
export function tapTile(state: ChangeBlindnessState, index: number): TapResult {
  if (state.isGameOver || state.nextPending) return { state, clockChange: 0 };
  if (index !== state.trial.changeIndex) {
    return {
      state: { ...state, streak: 0, multiplier: 1, lastTappedIndex: index, lastTapSuccess: false },
      clockChange: -CHANGE_BLINDNESS_TIME_STEP,
    };
  }
  const streak = state.streak + 1;
  const score = state.score + state.multiplier;
  const isGameOver = state.isTrialMode && score >= CHANGE_BLINDNESS_TRIAL_SCORE;
  return {
    state: {
      ...state,
      score,
      streak,
      multiplier: Math.floor(streak / 3) + 1,
      isGameOver,
      // The flicker stops with the game: a veil up at the winning tap drops, as at the clock's end.
      isFlickerActive: isGameOver ? false : state.isFlickerActive,
      nextPending: !isGameOver,
      lastTappedIndex: index,
      lastTapSuccess: true,
    },
    clockChange: streak % 3 === 0 && !state.isTrialMode ? CHANGE_BLINDNESS_TIME_STEP : 0,
  };
}

/** The game's end when the clock runs out: the flicker's veil drops and taps are no longer taken. */
export const timeUp = (state: ChangeBlindnessState): ChangeBlindnessState =>
  state.isGameOver ? state : { ...state, isGameOver: true, isFlickerActive: false, nextPending: false };

export const changeBlindnessStatus = (state: ChangeBlindnessState) => (state.isGameOver ? 'won' : 'playing');
