// Delayed non-match to sample: a sample card (an icon in a colour) is shown,
// hidden, then offered among 2 to 4 cards; every card but one shares the
// sample's icon or its colour, and the one that shares neither (the novel
// card) is the one to tap. Cards are compared by icon and by colour value,
// never as a whole and never by their place in the pools: the colour pool
// holds two colours twice (drawn twice as often), and an entry equal in value
// to the sample's colour is the sample's colour, wherever it stands.

import { ICON_CARD_COLORS } from '../../../../utils/icon_card_colors';
import type { Rng } from '../../../../utils/random';

export const DNMS_SECONDS = 60;
export const DNMS_WIN_SCORE = 12;
export const DNMS_MIN_CARDS = 2;
export const DNMS_MAX_CARDS = 4;
/** How long the sample shows, then how long it stays hidden before the cards come. */
export const DNMS_MEMORIZE_MS = 2000;
export const DNMS_DELAY_MS = 1500;
/** How long the verdict on a choice shows before the next round. */
export const DNMS_VERDICT_MS = 800;

/** The icons a card may show, in pool order. */
export const DNMS_ICONS = [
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
  'key_rounded',
  'lock_rounded',
] as const;

export type DnmsIcon = (typeof DNMS_ICONS)[number];

/** The colours a card may show, in pool order (0xAARRGGBB); indigo and pink stand twice. */
export const DNMS_COLORS = ICON_CARD_COLORS;

export interface DnmsCard {
  readonly cardIcon: DnmsIcon;
  readonly cardColor: number;
}

export type DnmsPhase = 'memorize' | 'delay' | 'choice';

export interface DnmsState {
  readonly phase: DnmsPhase;
  /** The card to remember; null until the first round. */
  readonly sampleCard: DnmsCard | null;
  /** The next round's sample, drawn before its round starts (so it can stand hidden until then); null once shown. */
  readonly nextSample: DnmsCard | null;
  /** The cards offered in the choice. */
  readonly options: readonly DnmsCard[];
  /** The cards the round's choice will offer, dealt while its sample shows (so they can stand hidden until then). */
  readonly dealt: readonly DnmsCard[];
  /** Right choices in this game. */
  readonly score: number;
  readonly isLoading: boolean;
  /** How the current round's choice went; null until it is made. */
  readonly lastRoundCorrect: boolean | null;
  /** How many cards are offered, 2 to 4. */
  readonly currentDifficulty: number;
}

/** The state before the game is set up. */
export const loadingDnmsState: DnmsState = {
  phase: 'memorize',
  sampleCard: null,
  nextSample: null,
  options: [],
  dealt: [],
  score: 0,
  isLoading: true,
  lastRoundCorrect: null,
  currentDifficulty: DNMS_MIN_CARDS,
};

/** A new game, before its first round. */
export const freshDnmsState: DnmsState = { ...loadingDnmsState, isLoading: false };

/** Whether `card` is the novel card for `sample`: neither its icon nor its colour. */
export function isNovel(sample: DnmsCard, card: DnmsCard): boolean {
  return card.cardIcon !== sample.cardIcon && card.cardColor !== sample.cardColor;
}

export class DnmsEngine {
  constructor(private readonly rng: Rng) {}

  /** A sample: an icon, then a colour, each a uniform pick of its pool. */
  drawSample(): DnmsCard {
    const cardIcon = DNMS_ICONS[this.rng.int(DNMS_ICONS.length)];
    const cardColor = DNMS_COLORS[this.rng.int(DNMS_COLORS.length)];
    return { cardIcon, cardColor };
  }

  /**
   * `count` cards for `sample`, shuffled: distractors by turns of the sample's
   * icon in another colour and another icon in the sample's colour (a colour
   * first), then the novel card, the first icon and the first colour of the
   * pools that no card uses yet. Distractors may repeat each other.
   */
  generateOptions(sample: DnmsCard, count: number): DnmsCard[] {
    const usedIcons = new Set<DnmsIcon>([sample.cardIcon]);
    const usedColors = new Set<number>([sample.cardColor]);
    const cards: DnmsCard[] = [];
    for (let i = 0; i <= count - 2; i++) {
      if (i % 2 === 0) {
        const cardColor = this.rng.pick(DNMS_COLORS.filter((color) => color !== sample.cardColor));
        usedColors.add(cardColor);
        cards.push({ cardIcon: sample.cardIcon, cardColor });
      } else {
        const cardIcon = this.rng.pick(DNMS_ICONS.filter((icon) => icon !== sample.cardIcon));
        usedIcons.add(cardIcon);
        cards.push({ cardIcon, cardColor: sample.cardColor });
      }
    }
    const cardIcon = DNMS_ICONS.find((icon) => !usedIcons.has(icon))!;
    const cardColor = DNMS_COLORS.find((color) => !usedColors.has(color))!;
    cards.push({ cardIcon, cardColor });
    return this.rng.shuffle(cards);
  }

  /** The cards of a round's choice: generated, then shuffled once more. */
  dealOptions(sample: DnmsCard, count: number): DnmsCard[] {
    return this.rng.shuffle(this.generateOptions(sample, count));
  }
}

/** The next round's sample drawn: nothing else changes (the verdict of the round before stays on show). */
export const drawNextSample = (state: DnmsState, sample: DnmsCard): DnmsState => ({ ...state, nextSample: sample });

/**
 * A new round on `sample` (the one drawn ahead by default): the sample shows, no cards; the cards dealt so far,
 * score and card count carry over. The verdict of the round before stays until `endVerdict`, so the frame that
 * shows the sample changes nothing else.
 */
export function startDnmsRound(state: DnmsState, sample: DnmsCard | null = state.nextSample): DnmsState {
  return { ...state, phase: 'memorize', sampleCard: sample, nextSample: null, options: [], isLoading: false };
}

/** The verdict of the round before taken off (no change where there is none). */
export const endVerdict = (state: DnmsState): DnmsState =>
  state.lastRoundCorrect === null ? state : { ...state, lastRoundCorrect: null };

/** The cards the round's choice will offer, dealt: nothing shown changes. */
export const dealDnmsCards = (state: DnmsState, dealt: readonly DnmsCard[]): DnmsState =>
  state.dealt === dealt ? state : { ...state, dealt };

/** The round's choice: `dealt` (the cards dealt for it) offered, and open to a choice. */
export const offerDealt = (state: DnmsState, dealt: readonly DnmsCard[] = state.dealt): DnmsState => ({
  ...endVerdict(dealDnmsCards(state, dealt)),
  phase: 'choice',
  options: dealt,
});

/** The card count after a choice: one more after a right one, one fewer after a wrong one, within 2 to 4. */
export function nextDifficulty(count: number, correct: boolean): number {
  return correct ? Math.min(DNMS_MAX_CARDS, count + 1) : Math.max(DNMS_MIN_CARDS, count - 1);
}

/**
 * A choice of `card`. Outside the choice, and once this round's choice is
 * made, it changes nothing (the same state back): one round scores once.
 */
export function selectCard(state: DnmsState, card: DnmsCard): DnmsState {
  if (state.phase !== 'choice' || state.lastRoundCorrect !== null || state.sampleCard === null) return state;
  const correct = isNovel(state.sampleCard, card);
  return {
    ...state,
    score: state.score + (correct ? 1 : 0),
    lastRoundCorrect: correct,
    currentDifficulty: nextDifficulty(state.currentDifficulty, correct),
  };
}
