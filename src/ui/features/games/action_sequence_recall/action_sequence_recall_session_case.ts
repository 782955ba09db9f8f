// The action sequence recall session on fixed sequences (the first actions of
// Jump, Wave, Jump, Spin, Bow, as long as each sequence needs), for the table
// of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { TARGET_SCORE, playbackMs, type Action } from './action_sequence_recall_engine';
import { actionSequenceRecallGame } from './action_sequence_recall_metadata';
import { ActionSequenceRecallNotifier, type ActionSequenceRecallDeps } from './action_sequence_recall_provider';

export const FIXED_ACTIONS: readonly Action[] = ['Jump', 'Wave', 'Jump', 'Spin', 'Bow'];

export const fixedSequence = (length: number): readonly Action[] => FIXED_ACTIONS.slice(0, length);

const clocks = new WeakMap<ActionSequenceRecallNotifier, ManualClock>();

/** Plays the sequence on show to its end (a frame or two to spare), so the player's turn opens. */
export const playOut = (n: ActionSequenceRecallNotifier): void =>
  clocks.get(n)!.advance(playbackMs(n.state.sequence.length) + 100);

/** A session on a manual clock of its own, attached as its screen would be. */
export function actionSession(deps: Parameters<GameSessionCase['create']>[0] & Partial<ActionSequenceRecallDeps>): {
  notifier: ActionSequenceRecallNotifier;
  clock: ManualClock;
} {
  const clock = deps.clock instanceof ManualClock ? deps.clock : new ManualClock();
  const notifier = new ActionSequenceRecallNotifier({ nextSequence: fixedSequence, ...deps, clock });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

/** Waits out the playback and repeats the sequence. */
export function repeatSequence(n: ActionSequenceRecallNotifier): void {
  playOut(n);
  for (const action of n.state.sequence) n.onActionTapped(action);
}

export const sessionCase: GameSessionCase<ActionSequenceRecallNotifier> = {
  game: actionSequenceRecallGame,
  create: (deps) => {
    const { notifier } = actionSession(deps);
    playOut(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < TARGET_SCORE; i++) repeatSequence(n);
  },
  move: (n) => {
    playOut(n);
    n.onActionTapped(n.state.sequence[n.state.userInput.length]);
  },
  board: (n) => n.state,
};
