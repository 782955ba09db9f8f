// The sequence stack session on a fixed sequence (push RED, push BLUE, pop,
// push GREEN, push RED: RED, GREEN, RED left), for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { OPERATION_COUNT, OPERATION_MS, TARGET_SCORE, type StackPuzzle } from './sequence_stack_engine';
import { sequenceStackGame } from './sequence_stack_metadata';
import { SequenceStackNotifier, type SequenceStackDeps } from './sequence_stack_provider';

export const FIXED_PUZZLE: StackPuzzle = {
  operations: [
    { type: 'push', color: 'RED' },
    { type: 'push', color: 'BLUE' },
    { type: 'pop' },
    { type: 'push', color: 'GREEN' },
    { type: 'push', color: 'RED' },
  ],
  correctStack: ['RED', 'GREEN', 'RED'],
};

/** The frames that draw a sequence's view, the whole playback and a frame to spare, ms. */
export const PLAYBACK_MS = OPERATION_COUNT * OPERATION_MS + 60;

const clocks = new WeakMap<SequenceStackNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: SequenceStackNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** A session on a manual clock of its own, attached as its screen would be. */
export function stackSession(
  deps: Parameters<GameSessionCase['create']>[0] & Partial<SequenceStackDeps>,
  nextPuzzle: () => StackPuzzle = () => FIXED_PUZZLE,
): { notifier: SequenceStackNotifier; clock: ManualClock } {
  const clock = deps.clock instanceof ManualClock ? deps.clock : new ManualClock();
  const notifier = new SequenceStackNotifier({ ...deps, clock, nextPuzzle });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

/** Waits out the playback, builds the right stack and submits it. */
export function answerRight(n: SequenceStackNotifier): void {
  if (n.state.phase === 'idle') n.startOperations();
  advance(n, PLAYBACK_MS);
  for (const color of n.state.correctStack) n.addColorToUserStack(color);
  n.onSubmit();
}

export const sessionCase: GameSessionCase<SequenceStackNotifier> = {
  game: sequenceStackGame,
  create: (deps) => {
    const { notifier } = stackSession(deps);
    notifier.startOperations();
    advance(notifier, PLAYBACK_MS);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < TARGET_SCORE; i++) answerRight(n);
  },
  move: (n) => n.addColorToUserStack('BLUE'),
  board: (n) => n.state,
};
