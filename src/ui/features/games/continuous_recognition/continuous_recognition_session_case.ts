// The continuous recognition session on seeded cards, for the table of game
// sessions and the session's own tests: fifteen cards answered right, then
// the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  RECOGNITION_SECONDS,
  RECOGNITION_VERDICT_MS,
  RECOGNITION_WIN_SCORE,
  wasSeen,
} from './continuous_recognition_engine';
import { continuousRecognitionGame } from './continuous_recognition_metadata';
import { ContinuousRecognitionNotifier } from './continuous_recognition_provider';

const clocks = new WeakMap<ContinuousRecognitionNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: ContinuousRecognitionNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** A session on seeded cards and a manual clock of its own (not yet attached), and that clock. */
export function recognitionSession(deps: Omit<GameSessionDeps, 'clock'>, seed = 4) {
  const clock = new ManualClock();
  const notifier = new ContinuousRecognitionNotifier({ ...deps, clock, rng: seededRng(seed) });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

/** The right answer to the card on show: OLD (true) when a card that looks like it was answered before. */
export const rightAnswer = (n: ContinuousRecognitionNotifier): boolean =>
  wasSeen(n.state.seenCards, n.state.currentCard!);

/** The frames an answer waits for its press to be drawn, and the one its point follows in, with one to spare. */
export const JUDGED_MS = (4 * 1000) / 60;

/** Answers the card on show right and waits out the verdict (a frame to spare). */
export function answerRight(n: ContinuousRecognitionNotifier): void {
  n.answer(rightAnswer(n));
  advance(n, JUDGED_MS + RECOGNITION_VERDICT_MS + 50);
}

export const sessionCase: GameSessionCase<ContinuousRecognitionNotifier> = {
  game: continuousRecognitionGame,
  create: (deps) => {
    const { notifier } = recognitionSession(deps);
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < RECOGNITION_WIN_SCORE; i++) answerRight(n);
    advance(n, (RECOGNITION_SECONDS + 1) * 1000);
  },
  lose: (n) => advance(n, (RECOGNITION_SECONDS + 1) * 1000),
  move: (n) => {
    n.answer(!rightAnswer(n));
    advance(n, JUDGED_MS);
  },
  board: (n) => n.state,
};
