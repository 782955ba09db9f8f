// The spatial conflict session on fixed trials (RIGHT in the left half, then
// LEFT in the right half, in turn), for the table of game sessions: fifteen
// right answers, each 300 ms after its card is up.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { SPATIAL_CONFLICT_TRIALS, type ConflictTrial } from './spatial_conflict_engine';
import { spatialConflictGame } from './spatial_conflict_metadata';
import { SpatialConflictNotifier } from './spatial_conflict_provider';

/** Incongruent trials, RIGHT on the left and LEFT on the right in turn. */
export const alternatingTrials = (): ConflictTrial[] =>
  Array.from({ length: SPATIAL_CONFLICT_TRIALS }, (_, i) =>
    i % 2 === 0 ? { word: 'right', side: 'left' } : { word: 'left', side: 'right' },
  );

const clocks = new WeakMap<SpatialConflictNotifier, ManualClock>();

/** A session on a manual clock of its own, attached, with its first card up. */
export function spatialConflictSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextTrials: () => readonly ConflictTrial[] = alternatingTrials,
): { notifier: SpatialConflictNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new SpatialConflictNotifier({ ...deps, clock, nextTrials });
  clocks.set(notifier, clock);
  notifier.attach();
  clock.advance(20);
  return { notifier, clock };
}

/** Moves the session's clock on by `ms`. */
export const advance = (n: SpatialConflictNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** Answers the card up with its word `afterMs` after its onset, then lets the next card come up. */
export function answerRight(n: SpatialConflictNotifier, afterMs = 300): void {
  const clock = clocks.get(n)!;
  if (n.state.shownIndex === null) clock.advance(20); // a new round's first card
  const { game, shownIndex } = n.state;
  if (shownIndex === null) return;
  clock.advance(Math.max(0, game.trialStartMs + afterMs - clock.now()));
  n.submitAnswer(game.trials[shownIndex].word, clock.now());
  clock.advance(20); // the frame that puts up the next card
}

export const sessionCase: GameSessionCase<SpatialConflictNotifier> = {
  game: spatialConflictGame,
  create: (deps) => spatialConflictSession(deps).notifier,
  win: (n) => {
    for (let i = 0; i < SPATIAL_CONFLICT_TRIALS; i++) answerRight(n);
  },
  move: (n) => answerRight(n),
  board: (n) => n.state,
};
