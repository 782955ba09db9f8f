// The distractor matrix session on fixed patterns (the first cells, 0, 1,
// 2, …) and a fixed question (2 + 2, options 3, 4, 5), for the table of game
// sessions: five levels cleared in turn, or a wrong tile tapped.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import {
  DISTRACTOR_LEVELS,
  DISTRACTOR_NEXT_LEVEL_MS,
  DISTRACTOR_RIGHT_MS,
  DISTRACTOR_STUDY_MS,
  type MathDistractor,
} from './distractor_matrix_engine';
import { distractorMatrixGame } from './distractor_matrix_metadata';
import { DistractorMatrixNotifier } from './distractor_matrix_provider';

/** The first `count` cells. */
export const firstCells = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

export const TWO_PLUS_TWO: MathDistractor = { question: '2 + 2 = ?', answer: 4, options: [3, 4, 5] };

/** A frame to spare past a shown span. */
const SPARE_MS = 50;

const clocks = new WeakMap<DistractorMatrixNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: DistractorMatrixNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** Frames from a new game's deal to the one that lights its first pattern, where the page tells no presentation times. */
export const LIGHT_FRAMES = 3;

/** Lets the pattern dealt or on show go dark, so the question comes. */
export function studyPattern(n: DistractorMatrixNotifier): void {
  if (n.state.status === 'ready' || n.state.status === 'memorizing') advance(n, DISTRACTOR_STUDY_MS + 2 * SPARE_MS);
}

/** Studies the pattern, answers the question rightly and waits out its feedback, so the taps open. */
export function reachRecall(n: DistractorMatrixNotifier): void {
  studyPattern(n);
  if (n.state.status !== 'distractor' || n.state.mathQuestion === null) return;
  n.answerMath(n.state.mathQuestion.answer);
  advance(n, DISTRACTOR_RIGHT_MS + SPARE_MS);
}

/** Taps the level's whole pattern once the taps open, then waits out the pause before the next level. */
export function clearLevel(n: DistractorMatrixNotifier): void {
  reachRecall(n);
  for (const cell of n.state.targetPattern) n.selectTile(cell);
  if (n.state.status === 'success') advance(n, DISTRACTOR_NEXT_LEVEL_MS + SPARE_MS);
}

/** A session on a manual clock of its own (not yet attached) and that clock. */
export function distractorMatrixSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextPattern: (count: number) => readonly number[] = firstCells,
  nextQuestion: () => MathDistractor = () => TWO_PLUS_TWO,
): { notifier: DistractorMatrixNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new DistractorMatrixNotifier({ ...deps, clock, nextPattern, nextQuestion });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<DistractorMatrixNotifier> = {
  game: distractorMatrixGame,
  create: (deps) => {
    const n = distractorMatrixSession(deps).notifier;
    n.attach();
    reachRecall(n);
    return n;
  },
  win: (n) => {
    for (let level = 1; level <= DISTRACTOR_LEVELS; level++) clearLevel(n);
  },
  lose: (n) => {
    reachRecall(n);
    n.selectTile(15);
  },
  move: (n) => {
    reachRecall(n);
    n.selectTile(n.state.targetPattern[0]);
  },
  board: (n) => n.state,
};
