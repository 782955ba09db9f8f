// The Corsi blocks session on fixed sequences (cells 0, 1, 2, … as long as
// the span), for the table of game sessions: five right sequences, then the
// minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import {
  CORSI_CELLS,
  CORSI_DARK_MS,
  CORSI_LIT_MS,
  CORSI_RESULT_MS,
  CORSI_SECONDS,
  CORSI_WIN_SCORE,
} from './corsi_blocks_engine';
import { corsiBlocksGame } from './corsi_blocks_metadata';
import { CorsiBlocksNotifier } from './corsi_blocks_provider';

/** Cells 0, 1, 2, … wrapping after the last. */
export const countingSequence = (count: number): number[] => Array.from({ length: count }, (_, i) => i % CORSI_CELLS);

const clocks = new WeakMap<CorsiBlocksNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: CorsiBlocksNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/**
 * Plays the sequence being shown to its end (its first block waiting a few frames for the round's start to be
 * drawn, and a frame to spare), so the player's turn opens.
 */
export function showWholeSequence(n: CorsiBlocksNotifier): void {
  if (n.state.phase === 'showing') advance(n, n.state.sequence.length * (CORSI_LIT_MS + CORSI_DARK_MS) + 100);
}

/** Repeats the round's sequence right and waits out the verdict, so the next round is showing. */
export function answerRight(n: CorsiBlocksNotifier): void {
  showWholeSequence(n);
  for (const cell of n.state.sequence) n.onBlockTap(cell);
  advance(n, CORSI_RESULT_MS);
}

/** A session on a manual clock of its own (not yet attached) and that clock. */
export function corsiSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextSequence: (count: number) => readonly number[] = countingSequence,
): { notifier: CorsiBlocksNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new CorsiBlocksNotifier({ ...deps, clock, nextSequence });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<CorsiBlocksNotifier> = {
  game: corsiBlocksGame,
  create: (deps) => {
    const n = corsiSession(deps).notifier;
    n.attach();
    showWholeSequence(n);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < CORSI_WIN_SCORE; i++) answerRight(n);
    advance(n, (CORSI_SECONDS + 1) * 1000);
  },
  lose: (n) => advance(n, (CORSI_SECONDS + 1) * 1000),
  move: (n) => {
    showWholeSequence(n);
    n.onBlockTap(n.state.sequence[0]);
  },
  board: (n) => n.state,
};
