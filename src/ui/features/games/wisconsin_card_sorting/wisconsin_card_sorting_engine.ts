// Wisconsin card sorting: four fixed stimulus cards, and a new card to sort
// onto one of them. A sort is right when the two cards agree in the hidden
// rule's attribute (colour, shape or number of symbols); the rule starts at
// colour and changes, unannounced, after every five right sorts in a row. The
// engine never reads a clock; the countdown ends the round.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The countdown: 60 seconds, ended by the first tick that finds 0 left (the 61st); the time is not shown. */
export const WCS_CLOCK = { seconds: 60, endRule: 'finds-zero' } as const;
/** Right sorts in a row that change the rule. */
export const STREAK_TO_SWITCH = 5;

export type WCSAttribute = 'color' | 'shape' | 'number';
export const WCS_ATTRIBUTES: readonly WCSAttribute[] = ['color', 'shape', 'number'];

export const WCS_SHAPES = ['circle', 'triangle', 'star', 'cross'] as const;
export const WCS_COLORS = ['red', 'blue', 'green', 'yellow'] as const;
export const WCS_COUNTS = [1, 2, 3, 4] as const;
export type WCSShape = (typeof WCS_SHAPES)[number];
export type WCSColor = (typeof WCS_COLORS)[number];

export interface WCSCard {
  readonly shape: WCSShape;
  readonly color: WCSColor;
  /** How many symbols the card shows, 1 to 4. */
  readonly count: number;
}

/** The card as text: count, colour and shape, e.g. "2 blue triangle". */
export const cardText = (card: WCSCard): string => `${card.count} ${card.color} ${card.shape}`;

/** The four cards at the top: one red circle, two blue triangles, three green stars, four yellow crosses. */
export const STIMULUS_CARDS: readonly WCSCard[] = WCS_SHAPES.map((shape, i) => ({
  shape,
  color: WCS_COLORS[i]!,
  count: WCS_COUNTS[i]!,
}));

export class WisconsinCardSortingEngine {
  constructor(private readonly rng: Rng) {}

  getStimulusCards(): readonly WCSCard[] {
    return STIMULUS_CARDS;
  }

  /** A shape, then a colour, then a count, each drawn uniformly; it may equal a stimulus card. */
  generateRandomCard(): WCSCard {
    const shape = WCS_SHAPES[this.rng.int(WCS_SHAPES.length)]!;
    const color = WCS_COLORS[this.rng.int(WCS_COLORS.length)]!;
    const count = WCS_COUNTS[this.rng.int(WCS_COUNTS.length)]!;
    return { shape, color, count };
  }

  /** One of the two rules other than `current`, in the order colour, shape, number, drawn uniformly. */
  nextRule(current: WCSAttribute): WCSAttribute {
    const others = WCS_ATTRIBUTES.filter((rule) => rule !== current);
    return others[this.rng.int(others.length)]!;
  }
}

/** Whether the two cards agree in the rule's attribute. */
export function isMatch(card: WCSCard, stimulus: WCSCard, rule: WCSAttribute): boolean {
  if (rule === 'color') return card.color === stimulus.color;
  if (rule === 'shape') return card.shape === stimulus.shape;
  return card.count === stimulus.count;
}

export interface WCSState {
  readonly stimulusCards: readonly WCSCard[];
  /** The card to sort. */
  readonly currentCard: WCSCard;
  /** The hidden rule. */
  readonly currentRule: WCSAttribute;
  /** Right sorts in a row under the current rule. */
  readonly consecutiveCorrect: number;
  /** Empty before the first sort, then "CORRECT" or "INCORRECT". */
  readonly lastFeedback: '' | 'CORRECT' | 'INCORRECT';
  /** Right sorts in this game. */
  readonly score: number;
  /** Counts the cards dealt, so a sort aimed at an earlier card can be told apart. */
  readonly cardNumber: number;
  readonly isGameOver: boolean;
}

/** A new game on its first card: rule colour, nothing sorted. */
export function newWcsState(engine: WisconsinCardSortingEngine): WCSState {
  return {
    stimulusCards: engine.getStimulusCards(),
    currentCard: engine.generateRandomCard(),
    currentRule: 'color',
    consecutiveCorrect: 0,
    lastFeedback: '',
    score: 0,
    cardNumber: 1,
    isGameOver: false,
  };
}

/**
 * Sorts the current card onto stimulus card `index` (0 to 3): a right sort
 * scores and lengthens the streak, a wrong one resets it; a streak of five
 * changes the rule and starts the streak again. A new card follows either
 * way. The same state comes back after the end and for an index off the row.
 */
export function sortCard(state: WCSState, index: number, engine: WisconsinCardSortingEngine): WCSState {
  const stimulus = state.stimulusCards[index];
  if (state.isGameOver || stimulus === undefined) return state;
  const right = isMatch(state.currentCard, stimulus, state.currentRule);
  const streak = right ? state.consecutiveCorrect + 1 : 0;
  const switches = streak >= STREAK_TO_SWITCH;
  const currentRule = switches ? engine.nextRule(state.currentRule) : state.currentRule;
  return {
    ...state,
    score: right ? state.score + 1 : state.score,
    consecutiveCorrect: switches ? 0 : streak,
    currentRule,
    lastFeedback: right ? 'CORRECT' : 'INCORRECT',
    currentCard: engine.generateRandomCard(),
    cardNumber: state.cardNumber + 1,
  };
}

/** The clock has run out: the game takes no more sorts. */
export function endWcs(state: WCSState): WCSState {
  return state.isGameOver ? state : { ...state, isGameOver: true };
}

/** The game always ends normally: the dialog is a success whatever the score. */
export function wcsStatus(state: WCSState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}
