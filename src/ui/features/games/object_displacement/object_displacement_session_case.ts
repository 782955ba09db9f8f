// The object displacement session on seeded tokens, for the table of game
// sessions: five moved tokens found, then the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { OD_SECONDS, OD_WIN_SCORE, ObjectDisplacementEngine } from './object_displacement_engine';
import { objectDisplacementGame } from './object_displacement_metadata';
import { ObjectDisplacementNotifier } from './object_displacement_provider';

const clocks = new WeakMap<ObjectDisplacementNotifier, ManualClock>();

/** Moves the clock on a frame at a time until one token has moved and the round waits for the answer. */
function reachChoice(n: ObjectDisplacementNotifier): void {
  const clock = clocks.get(n)!;
  clock.advanceUntil(() => n.state.phase === 'choice' || n.isGameOver, 1000 / 60, 60_000);
}

/** Taps the moved token and moves the clock on until the verdict shows (once the tap is drawn). */
function answerRight(n: ObjectDisplacementNotifier): void {
  n.onTapItem(n.state.movedItemId);
  const clock = clocks.get(n)!;
  clock.advanceUntil(() => n.state.phase !== 'choice' || n.isGameOver, 1000 / 60, 60_000);
}

export const sessionCase: GameSessionCase<ObjectDisplacementNotifier> = {
  game: objectDisplacementGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new ObjectDisplacementNotifier({
      ...deps,
      clock,
      engine: new ObjectDisplacementEngine(seededRng(3)),
    });
    clocks.set(notifier, clock);
    notifier.attach();
    reachChoice(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < OD_WIN_SCORE; i++) {
      reachChoice(n);
      answerRight(n);
    }
    clocks.get(n)!.advance((OD_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((OD_SECONDS + 1) * 1000),
  move: (n) => {
    reachChoice(n);
    answerRight(n);
  },
  board: (n) => n.state,
};
