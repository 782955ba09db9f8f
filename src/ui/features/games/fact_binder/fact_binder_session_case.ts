// The fact binder session on seeded profiles and a manual clock, for the
// table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { FACT_PROFILES, FACT_STUDY_SECONDS, FactBinderEngine } from './fact_binder_engine';
import { factBinderGame } from './fact_binder_metadata';
import { FactBinderNotifier } from './fact_binder_provider';

const clocks = new WeakMap<FactBinderNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: FactBinderNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The session's clock time, ms. */
export const now = (n: FactBinderNotifier): number => clocks.get(n)!.now();

/**
 * Runs the three studies out, so the first question waits: the study waits a few frames for the first profile
 * to be drawn, then the studies themselves, with a frame to spare.
 */
export function toQuiz(n: FactBinderNotifier): void {
  if (n.state.phase !== 'quiz') advance(n, FACT_PROFILES * FACT_STUDY_SECONDS * 1000 + 100);
}

/** Answers the question on show, rightly or with another of its options. */
export function answer(n: FactBinderNotifier, right: boolean): void {
  const question = n.state.question!;
  n.answer(right ? question.answer : question.options.find((o) => o !== question.answer)!);
}

/** An attached session on a manual clock of its own, its profiles and questions made from `seed`. */
export function factSession(deps: Parameters<GameSessionCase['create']>[0], seed = 5) {
  const clock = new ManualClock();
  const notifier = new FactBinderNotifier({ ...deps, clock, engine: new FactBinderEngine(seededRng(seed)) });
  clocks.set(notifier, clock);
  notifier.attach();
  return notifier;
}

export const sessionCase: GameSessionCase<FactBinderNotifier> = {
  game: factBinderGame,
  create: (deps) => {
    const notifier = factSession(deps);
    toQuiz(notifier);
    return notifier;
  },
  win: (n) => {
    toQuiz(n);
    for (let i = 0; i < 3; i++) answer(n, true);
  },
  lose: (n) => {
    toQuiz(n);
    for (let i = 0; i < 3; i++) answer(n, i === 0);
  },
  move: (n) => answer(n, true),
  board: (n) => n.state,
};
