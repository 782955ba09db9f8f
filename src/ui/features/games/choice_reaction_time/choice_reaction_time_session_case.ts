// The choice reaction time session on a fixed trial (half a second dark, then
// the bottom-left square), for the table of game sessions: one reaction kept,
// then the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CHOICE_REACTION_TIME_SECONDS, MIN_DELAY_MS, type ChoiceTrial } from './choice_reaction_time_engine';
import { choiceReactionTimeGame } from './choice_reaction_time_metadata';
import { ChoiceReactionTimeNotifier } from './choice_reaction_time_provider';

export const FIXED_TRIAL: ChoiceTrial = { waitMs: MIN_DELAY_MS, target: 2 };
/** Longer than any wait and the frames around it: a square is lit by then. */
export const LONGEST_WAIT_MS = 2100;

const clocks = new WeakMap<ChoiceReactionTimeNotifier, ManualClock>();

/** A session on a manual clock of its own, attached, with its first square lit. */
export function choiceSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextTrial: () => ChoiceTrial = () => FIXED_TRIAL,
): { notifier: ChoiceReactionTimeNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new ChoiceReactionTimeNotifier({ ...deps, clock, nextTrial });
  clocks.set(notifier, clock);
  notifier.attach();
  clock.advance(LONGEST_WAIT_MS);
  return { notifier, clock };
}

/** Taps the lit square (waiting for one first) `afterMs` after it lit. */
export function tapLit(n: ChoiceReactionTimeNotifier, afterMs = 0): void {
  const clock = clocks.get(n)!;
  if (n.state.targetIndex === null) clock.advance(LONGEST_WAIT_MS);
  clock.advance(afterMs);
  n.onSquarePressed(n.state.targetIndex!, clock.now());
}

export const sessionCase: GameSessionCase<ChoiceReactionTimeNotifier> = {
  game: choiceReactionTimeGame,
  create: (deps) => choiceSession(deps).notifier,
  win: (n) => {
    tapLit(n, 250);
    clocks.get(n)!.advance((CHOICE_REACTION_TIME_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((CHOICE_REACTION_TIME_SECONDS + 1) * 1000),
  move: (n) => n.onSquarePressed(n.state.targetIndex ?? 0, clocks.get(n)!.now()),
  board: (n) => n.state,
};
