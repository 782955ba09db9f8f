// The backward Corsi session on fixed rounds (blocks 0, 1, 2, … as long as
// the round), for the table of game sessions: six right reversals win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import {
  CORSI_BACKWARD_FLASH_MS,
  CORSI_BACKWARD_LAST_HOLD_MS,
  CORSI_BACKWARD_PAUSE_MS,
  CORSI_BACKWARD_WIN_SCORE,
  reversedSequence,
  type CorsiBackwardRound,
} from './corsi_backward_span_engine';
import { corsiBackwardSpanGame } from './corsi_backward_span_metadata';
import { CorsiBackwardSpanNotifier } from './corsi_backward_span_provider';

/** Blocks 0, 1, 2, … as long as the round. */
export const countingRound = (length: number): CorsiBackwardRound => ({
  blockSequence: Array.from({ length }, (_, i) => i),
});

/** From a round's load to its recall: the lead, the flashes and the last block's hold. */
export const flashesMs = (length: number): number =>
  CORSI_BACKWARD_FLASH_MS * (length + 1) + CORSI_BACKWARD_LAST_HOLD_MS;

const clocks = new WeakMap<CorsiBackwardSpanNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: CorsiBackwardSpanNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** Plays the flashes to their end (the frames the lead waits for the load to be drawn, and one to spare), so the recall opens. */
export function showWholeSequence(n: CorsiBackwardSpanNotifier): void {
  if (n.state.isShowingSequence) advance(n, flashesMs(n.state.currentRound.blockSequence.length) + 100);
}

/** Reverses the round right; unless that wins, waits out the pause, so the next round is flashing. */
export function answerRight(n: CorsiBackwardSpanNotifier): void {
  showWholeSequence(n);
  for (const block of reversedSequence(n.state.currentRound)) n.tapBlock(block);
  if (!n.state.isGameWon) advance(n, CORSI_BACKWARD_PAUSE_MS);
}

/** A session on a manual clock of its own (not yet attached) and that clock. */
export function corsiBackwardSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextRound: (length: number) => CorsiBackwardRound = countingRound,
): { notifier: CorsiBackwardSpanNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new CorsiBackwardSpanNotifier({ ...deps, clock, nextRound });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<CorsiBackwardSpanNotifier> = {
  game: corsiBackwardSpanGame,
  create: (deps) => {
    const n = corsiBackwardSession(deps).notifier;
    n.attach();
    showWholeSequence(n);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < CORSI_BACKWARD_WIN_SCORE; i++) answerRight(n);
  },
  victoriesInPlay: CORSI_BACKWARD_WIN_SCORE,
  move: (n) => {
    showWholeSequence(n);
    n.tapBlock(reversedSequence(n.state.currentRound)[0]);
  },
  board: (n) => n.state,
};
