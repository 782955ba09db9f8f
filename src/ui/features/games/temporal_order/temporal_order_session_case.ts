// The temporal order session on fixed rounds (the items 0, 1, 2, … as long
// as the round's sequence; the first and the last asked, EARLIER, the later
// one on the left), for the table of game sessions and the tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { NEXT_LEVEL_MS } from '../../../core/games/five_level_recall';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { TemporalQuestion } from './temporal_order_engine';
import { temporalOrderGame } from './temporal_order_metadata';
import { ITEM_MS, TemporalOrderNotifier, type TemporalOrderDeps } from './temporal_order_provider';

export const countingSequence = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

export const firstAndLast = (sequence: readonly number[]): TemporalQuestion => ({
  firstOption: sequence[sequence.length - 1],
  secondOption: sequence[0],
  type: 'earlier',
  correctAnswer: sequence[0],
});

/** A session on a manual clock (not yet attached) over fixed rounds, and that clock. */
export function temporalSession(deps: GameSessionDeps, rounds: Partial<TemporalOrderDeps> = {}) {
  const clock = new ManualClock();
  const notifier = new TemporalOrderNotifier({
    nextSequence: countingSequence,
    nextQuestion: firstAndLast,
    ...deps,
    ...rounds,
    clock,
  });
  return { notifier, clock };
}

/**
 * Plays the sequence on show to its question (a frame to spare), from its deal on: a game's first item waits
 * a few frames for its deal to be drawn.
 */
export function showWholeSequence(n: TemporalOrderNotifier, clock: ManualClock): void {
  if (n.state.status === 'showingSequence') clock.advance(n.state.sequence.length * ITEM_MS + 70);
}

/** Answers the round on show right and waits out the pause after it and the frame that deals the next. */
export function passRound(n: TemporalOrderNotifier, clock: ManualClock): void {
  showWholeSequence(n, clock);
  n.selectOption(n.state.question!.correctAnswer, clock.now());
  clock.advance(NEXT_LEVEL_MS + 20);
}

const clocks = new WeakMap<TemporalOrderNotifier, ManualClock>();

export const sessionCase: GameSessionCase<TemporalOrderNotifier> = {
  game: temporalOrderGame,
  create: (deps) => {
    const { notifier, clock } = temporalSession(deps);
    clocks.set(notifier, clock);
    notifier.attach();
    clock.advance(20);
    return notifier;
  },
  win: (n) => {
    for (let round = 0; round < 15; round++) passRound(n, clocks.get(n)!);
  },
  lose: (n) => {
    showWholeSequence(n, clocks.get(n)!);
    n.selectOption(n.state.question!.firstOption, clocks.get(n)!.now());
  },
  // Play again deals its first round in the next frame's callback.
  dealt: async (n) => clocks.get(n)!.advance(20),
  move: (n) => clocks.get(n)!.advance(ITEM_MS),
  board: (n) => n.state,
};
