// The card counting session on a fixed deal (7♥, 7♥, K♠, 2♦, A♣ asking for
// ♥: two), for the table of game sessions and the notifier's tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  CARD_MS,
  CARDS_PER_DEAL,
  TARGET_SCORE,
  dealOf,
  playingCard,
  type CardDeal,
} from './card_counting_memory_engine';
import { cardCountingMemoryGame } from './card_counting_memory_metadata';
import { CardCountingMemoryNotifier } from './card_counting_memory_provider';

export const FIXED_DEAL: CardDeal = dealOf(
  [playingCard('7', '♥'), playingCard('7', '♥'), playingCard('K', '♠'), playingCard('2', '♦'), playingCard('A', '♣')],
  '♥',
);

/** The frame that shows the deal's view, the one that finds it drawn, the whole deal and a frame to spare, ms. */
export const DEAL_MS = CARDS_PER_DEAL * CARD_MS + 60;

const clocks = new WeakMap<CardCountingMemoryNotifier, ManualClock>();

/** A session on `nextDeal` with a manual clock of its own, attached as its screen would be. */
export function cardSession(deps: GameSessionDeps, nextDeal: () => CardDeal = () => FIXED_DEAL) {
  const clock = new ManualClock();
  const notifier = new CardCountingMemoryNotifier({ ...deps, clock, frames: visibleFrames(clock), nextDeal });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

/** Starts dealing if the start button is on show, and waits out the deal to its question. */
export function toQuestion(n: CardCountingMemoryNotifier): void {
  if (n.state.phase === 'idle') n.startGame();
  if (n.state.phase === 'dealing') clocks.get(n)!.advance(DEAL_MS);
}

/** Waits for the question and answers it with `count` (the right count by default). */
export function answer(n: CardCountingMemoryNotifier, count?: number): void {
  toQuestion(n);
  n.onAnswer(count ?? n.state.deal!.correctCount);
}

export const sessionCase: GameSessionCase<CardCountingMemoryNotifier> = {
  game: cardCountingMemoryGame,
  create: (deps) => {
    const { notifier } = cardSession(deps);
    toQuestion(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < TARGET_SCORE; i++) answer(n);
  },
  move: (n) => n.onAnswer(0),
  board: (n) => n.state,
};
