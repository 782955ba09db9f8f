// Continuous recognition: cards (an icon in a colour) come one at a time,
// and the player answers NEW for a card never shown before in the game or
// OLD for one shown before. The pool holds a card for every icon of the bank
// in every entry of the colour bank; since that bank holds three colours
// twice, some cards of the pool look exactly alike. What the player sees is
// what counts: a card is seen once a card of the same icon and colour value
// has been answered, whatever its number. About half of the cards after the
// first are repeats, drawn from the cards answered; the others are drawn
// from the cards whose look has not come yet, and a card never has the icon
// of the one before it while another can be drawn.

import type { Rng } from '../../../../utils/random';

/** The icon bank, in the order that numbers the pool. */
export const RECOGNITION_ICONS = [
  'star_rounded',
  'favorite_rounded',
  'face_rounded',
  'lightbulb_rounded',
  'pets_rounded',
  'rocket_launch_rounded',
  'sunny',
  'forest_rounded',
  'directions_car_rounded',
  'local_pizza_rounded',
  'cookie_rounded',
  'cake_rounded',
  'anchor_rounded',
  'wb_cloudy_rounded',
  'key_rounded',
  'lock_rounded',
  'music_note_rounded',
  'emoji_events_rounded',
  'bolt_rounded',
  'diamond_rounded',
  'local_florist_rounded',
  'local_fire_department_rounded',
  'water_drop_rounded',
  'compass_calibration_rounded',
  'palette_rounded',
  'brush_rounded',
  'camera_alt_rounded',
  'headphones_rounded',
  'watch_rounded',
  'chair_rounded',
  'coffee_rounded',
  'brunch_dining_rounded',
  'flight_rounded',
  'sailing_rounded',
  'hiking_rounded',
  'bike_scooter_rounded',
  'sports_esports_rounded',
  'school_rounded',
  'science_rounded',
  'build_rounded',
  'healing_rounded',
  'nature_rounded',
  'eco_rounded',
  'energy_savings_leaf_rounded',
  'park_rounded',
  'pool_rounded',
  'wind_power_rounded',
  'ac_unit_rounded',
  'water_rounded',
  'waves_rounded',
] as const;

export type RecognitionIcon = (typeof RECOGNITION_ICONS)[number];

/** The colour bank: indigo, pink and emerald come twice. */
export const RECOGNITION_COLORS = [
  0xff6366f1, 0xfff59e0b, 0xffec4899, 0xff10b981, 0xffef4444, 0xff3b82f6, 0xff6366f1, 0xff14b8a6, 0xff22c55e,
  0xfff97316, 0xffa855f7, 0xffec4899, 0xfff43f5e, 0xff8b5cf6, 0xff06b6d4, 0xff10b981,
] as const;

export const RECOGNITION_SECONDS = 60;
export const RECOGNITION_WIN_SCORE = 15;
/** How long the verdict of an answer shows before the next card. */
export const RECOGNITION_VERDICT_MS = 600;

export interface RecognitionCard {
  /** Its number in the pool: icon number × 16 + colour number. */
  readonly id: number;
  readonly icon: RecognitionIcon;
  readonly color: number;
}

const looks = new WeakMap<RecognitionCard, string>();

/**
 * What a card looks like: its icon and colour value. Cards that look alike are one card to the player. Each
 * card's look is put together once: the next card is drawn in a frame of the verdict before it, from every
 * card whose look is not seen.
 */
export function lookOf(card: RecognitionCard): string {
  let look = looks.get(card);
  if (look === undefined) looks.set(card, (look = `${card.icon}/${card.color}`));
  return look;
}

/** The 800 cards: every icon (outer) in every entry of the colour bank (inner), numbered from 0. */
export function buildCardPool(): RecognitionCard[] {
  return RECOGNITION_ICONS.flatMap((icon, i) =>
    RECOGNITION_COLORS.map((color, c) => ({ id: i * RECOGNITION_COLORS.length + c, icon, color })),
  );
}

export interface ContinuousRecognitionState {
  /** True until the game has been set up. */
  readonly isLoading: boolean;
  /** The card on show; null before the first. */
  readonly currentCard: RecognitionCard | null;
  /** The cards answered, one of each look, in the order they were first answered. */
  readonly seenCards: readonly RecognitionCard[];
  /** Right answers. */
  readonly score: number;
  /** How the card on show was answered: null while it waits for its answer. */
  readonly lastRoundCorrect: boolean | null;
  /** The cards shown in the game so far, the one on show included. */
  readonly cardsShown: number;
  /** The card to show next, once it is drawn (as the card on show has its verdict); null until then. */
  readonly upcoming: RecognitionCard | null;
}

/** The state before the game is set up. */
export const loadingRecognitionState: ContinuousRecognitionState = {
  isLoading: true,
  currentCard: null,
  seenCards: [],
  score: 0,
  lastRoundCorrect: null,
  cardsShown: 0,
  upcoming: null,
};

/** A new game, before its first card. */
export const freshRecognitionState: ContinuousRecognitionState = { ...loadingRecognitionState, isLoading: false };

/** Whether a card that looks like `card` has been answered. */
export const wasSeen = (seen: readonly RecognitionCard[], card: RecognitionCard): boolean => {
  const look = lookOf(card);
  return seen.some((s) => lookOf(s) === look);
};

/**
 * The next card, or null when the pool holds no look not yet seen and a new card is due. The first card is
 * always new; later ones are repeats on a coin toss. Either kind avoids the icon of the card before it while
 * another candidate exists.
 */
export function drawNextCard(
  rng: Rng,
  pool: readonly RecognitionCard[],
  state: ContinuousRecognitionState,
): RecognitionCard | null {
  const previous = state.currentCard?.icon ?? null;
  const seen = state.seenCards;
  if (seen.length > 0 && rng.bool()) {
    const others = seen.filter((c) => c.icon !== previous);
    return rng.pick(others.length > 0 ? others : seen);
  }
  const looks = new Set(seen.map(lookOf));
  const unseen = pool.filter((c) => !looks.has(lookOf(c)));
  if (unseen.length === 0) return null;
  const others = unseen.filter((c) => c.icon !== previous);
  return rng.pick(others.length > 0 ? others : unseen);
}

/** `card` on show, waiting for its answer. */
export const showCard = (state: ContinuousRecognitionState, card: RecognitionCard): ContinuousRecognitionState => ({
  ...state,
  currentCard: card,
  lastRoundCorrect: null,
  cardsShown: state.cardsShown + 1,
  upcoming: null,
});

/**
 * The answer to the card on show, `old` for OLD: right when it matches whether the card's look was seen.
 * A card not seen joins the seen ones either way. Once per card: an answered card stays as it is.
 */
export function answerCard(state: ContinuousRecognitionState, old: boolean): ContinuousRecognitionState {
  const card = state.currentCard;
  if (card === null || state.lastRoundCorrect !== null) return state;
  const seen = wasSeen(state.seenCards, card);
  const right = old === seen;
  return {
    ...state,
    seenCards: seen ? state.seenCards : [...state.seenCards, card],
    score: state.score + (right ? 1 : 0),
    lastRoundCorrect: right,
  };
}
