// The associative pairs session on fixed levels (the first level + 2 shapes
// and colours in their declared order, asked in that order, the right answer
// first among the options), for the table of game sessions and the tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { NEXT_LEVEL_MS, RECALL_LEVELS } from '../../../core/games/five_level_recall';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  ASSOC_COLORS,
  ASSOC_SHAPES,
  currentQuestion,
  type AssociativeOption,
  type AssociativeQuestion,
} from './associative_pairs_engine';
import { associativePairsGame } from './associative_pairs_metadata';
import { AssociativePairsNotifier, RIGHT_MARK_MS, type AssociativeLevel } from './associative_pairs_provider';

/** Pairs shape i with colour i; shapes asked by colour at even places, colours by shape at odd ones. */
export function fixedLevel(count: number): AssociativeLevel {
  const pairs = Array.from({ length: count }, (_, i) => ({ shape: ASSOC_SHAPES[i], color: ASSOC_COLORS[i] }));
  const questions = pairs.map((pair, i): AssociativeQuestion => {
    const asksShape = i % 2 === 0;
    const pool: readonly AssociativeOption[] = asksShape ? ASSOC_SHAPES : ASSOC_COLORS;
    const correctAnswer = asksShape ? pair.shape : pair.color;
    const others = pool.filter((m) => m !== correctAnswer).slice(0, 3);
    return {
      pair,
      type: asksShape ? 'colorToShape' : 'shapeToColor',
      options: [correctAnswer, ...others],
      correctAnswer,
    };
  });
  return { pairs, questions };
}

/** A session on a manual clock (not yet attached) over `deal`, and that clock. */
export function associativeSession(deps: GameSessionDeps, deal: (count: number) => AssociativeLevel = fixedLevel) {
  const clock = new ManualClock();
  const notifier = new AssociativePairsNotifier({ ...deps, clock, deal });
  return { notifier, clock };
}

/** A wrong option for the question on show. */
export const wrongOption = (n: AssociativePairsNotifier): AssociativeOption => {
  const q = currentQuestion(n.state)!;
  return q.options.find((o) => o !== q.correctAnswer)!;
};

/** READY TO RECALL, and the frame that shows the first question. */
export function toFirstQuestion(n: AssociativePairsNotifier, clock: ManualClock): void {
  n.startTesting();
  clock.advance(20);
}

/** Answers every question of the level on show right, each mark waited out, and the pause after the level. */
export function passLevel(n: AssociativePairsNotifier, clock: ManualClock): void {
  toFirstQuestion(n, clock);
  while (n.state.status === 'questioning') {
    n.answerQuestion(currentQuestion(n.state)!.correctAnswer, clock.now());
    clock.advance(RIGHT_MARK_MS + 20);
  }
  clock.advance(NEXT_LEVEL_MS);
}

const clocks = new WeakMap<AssociativePairsNotifier, ManualClock>();

export const sessionCase: GameSessionCase<AssociativePairsNotifier> = {
  game: associativePairsGame,
  create: (deps) => {
    const { notifier, clock } = associativeSession(deps);
    clocks.set(notifier, clock);
    notifier.attach();
    clock.advance(20);
    return notifier;
  },
  win: (n) => {
    const clock = clocks.get(n)!;
    clock.advance(20); // the first frame of a new game
    for (let level = 1; level <= RECALL_LEVELS; level++) passLevel(n, clock);
  },
  lose: (n) => {
    const clock = clocks.get(n)!;
    toFirstQuestion(n, clock);
    n.answerQuestion(wrongOption(n), clock.now());
  },
  move: (n) => n.startTesting(),
  board: (n) => n.state,
};
