// The narrative recall session on a seeded story source and a manual clock,
// for the table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { narrativeRecallGame } from './narrative_recall_metadata';
import { NarrativeRecallNotifier } from './narrative_recall_provider';

const clocks = new WeakMap<NarrativeRecallNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: NarrativeRecallNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The session's clock time, ms. */
export const now = (n: NarrativeRecallNotifier): number => clocks.get(n)!.now();

/** Answers the question on show, rightly or with the option after the right one. */
export function answer(n: NarrativeRecallNotifier, right: boolean): void {
  const { answer: at } = n.state.story.questions[n.state.questionIndex];
  n.answer(right ? at : (at + 1) % 4);
}

/** An attached session on a manual clock of its own, its stories drawn from `seed`. */
export function narrativeSession(deps: Parameters<GameSessionCase['create']>[0], seed = 3) {
  const clock = new ManualClock();
  const notifier = new NarrativeRecallNotifier({ ...deps, clock, rng: seededRng(seed) });
  clocks.set(notifier, clock);
  notifier.attach();
  return notifier;
}

export const sessionCase: GameSessionCase<NarrativeRecallNotifier> = {
  game: narrativeRecallGame,
  create: (deps) => {
    const notifier = narrativeSession(deps);
    notifier.ready();
    return notifier;
  },
  win: (n) => {
    n.ready();
    for (let i = 0; i < 3; i++) answer(n, true);
  },
  lose: (n) => {
    n.ready();
    for (let i = 0; i < 3; i++) answer(n, i !== 1);
  },
  move: (n) => answer(n, true),
  board: (n) => n.state,
};
