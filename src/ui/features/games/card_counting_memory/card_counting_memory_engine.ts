// Card counting memory: five playing cards are dealt one at a time, then one
// of the four suits is named and the player taps how many of the five had
// it. Every answer, right or wrong, is followed at once by a new deal; five
// right answers win, and a wrong one costs nothing. Plain rules, no timers:
// the notifier deals the cards on display frames.

import type { Rng } from '../../../../utils/random';

/** The suits, in this order; the glyphs themselves are shown. */
export const SUITS = ['♥', '♦', '♣', '♠'] as const;
export type Suit = (typeof SUITS)[number];

export const RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'] as const;
export type Rank = (typeof RANKS)[number];

/** The red of hearts and diamonds, and the near-black (black at 87 %) of clubs and spades. */
export const RED_SUIT_ARGB = 0xfff44336;
export const BLACK_SUIT_ARGB = 0xde000000;

export const CARDS_PER_DEAL = 5;
/** How long each card is on show; the question comes as long after the last. */
export const CARD_MS = 1500;
export const TARGET_SCORE = 5;
/** The counts the player can answer, in button order. */
export const COUNTS: readonly number[] = Array.from({ length: CARDS_PER_DEAL + 1 }, (_, n) => n);

export interface PlayingCard {
  readonly rank: Rank;
  readonly suit: Suit;
  /** The colour of its face text (ARGB). */
  readonly color: number;
}

export interface CardDeal {
  /** The five cards in dealing order; they are drawn independently, so one may come twice. */
  readonly cards: readonly PlayingCard[];
  /** The suit the question asks about. */
  readonly targetSuit: Suit;
  /** How many of the cards have `targetSuit`, 0 to 5. */
  readonly correctCount: number;
}

export type CardPhase = 'idle' | 'dealing' | 'recall';

export interface CardCountingMemoryState {
  /** Right counts in this game. */
  readonly score: number;
  /** The right counts that win (five). */
  readonly targetScore: number;
  /** Set by the fifth right count; no answer is taken after it. */
  readonly isGameOver: boolean;
  /** Before the first deal (and after play again), a deal on show, or the question asked. */
  readonly phase: CardPhase;
  /** The current deal; null before the first. */
  readonly deal: CardDeal | null;
  /** The place in the deal of the card on show while dealing; -1 before the first is up. */
  readonly currentCardIndex: number;
  /** Counts the deals of this game, from 1, so a new deal is told from the last even with the same cards. */
  readonly dealNumber: number;
}

export const suitColor = (suit: Suit): number => (suit === '♥' || suit === '♦' ? RED_SUIT_ARGB : BLACK_SUIT_ARGB);

export const playingCard = (rank: Rank, suit: Suit): PlayingCard => ({ rank, suit, color: suitColor(suit) });

/** A deal of `cards` asking about `targetSuit`, its count made from the cards. */
export function dealOf(cards: readonly PlayingCard[], targetSuit: Suit): CardDeal {
  return { cards, targetSuit, correctCount: cards.filter((card) => card.suit === targetSuit).length };
}

export class CardCountingMemoryEngine {
  constructor(private readonly rng: Rng) {}

  /** Five cards, each its suit then its rank drawn uniformly, then the asked suit drawn after them. */
  deal(): CardDeal {
    const cards: PlayingCard[] = [];
    for (let i = 0; i < CARDS_PER_DEAL; i++) {
      const suit = SUITS[this.rng.int(SUITS.length)];
      cards.push(playingCard(RANKS[this.rng.int(RANKS.length)], suit));
    }
    return dealOf(cards, SUITS[this.rng.int(SUITS.length)]);
  }
}

/** A new game: score 0, the start button on show. */
export const newCardCountingGame = (): CardCountingMemoryState => ({
  score: 0,
  targetScore: TARGET_SCORE,
  isGameOver: false,
  phase: 'idle',
  deal: null,
  currentCardIndex: -1,
  dealNumber: 0,
});

/** Deals `deal`, no card of it up yet: the first comes up on the deal's first frame. */
export const startDeal = (state: CardCountingMemoryState, deal: CardDeal): CardCountingMemoryState => ({
  ...state,
  phase: 'dealing',
  deal,
  currentCardIndex: -1,
  dealNumber: state.dealNumber + 1,
});

/** Shows the card at `index` of the deal. */
export const showCard = (state: CardCountingMemoryState, index: number): CardCountingMemoryState =>
  state.phase === 'dealing' && state.currentCardIndex !== index ? { ...state, currentCardIndex: index } : state;

/** The deal is over: the question is asked. */
export const askQuestion = (state: CardCountingMemoryState): CardCountingMemoryState =>
  state.phase === 'dealing' ? { ...state, phase: 'recall' } : state;

export type CountAnswer =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'right'; readonly state: CardCountingMemoryState }
  | { readonly kind: 'wrong'; readonly state: CardCountingMemoryState };

/**
 * Answers the question with `count`: right raises the score (the fifth ends the game, the question left on
 * show), wrong keeps it. Ignored outside the question and once the game is over. The next deal is the
 * notifier's.
 */
export function answerCount(state: CardCountingMemoryState, count: number): CountAnswer {
  if (state.phase !== 'recall' || state.isGameOver || state.deal === null) return { kind: 'ignored' };
  if (count !== state.deal.correctCount) return { kind: 'wrong', state };
  const score = state.score + 1;
  return { kind: 'right', state: { ...state, score, isGameOver: score >= state.targetScore } };
}
