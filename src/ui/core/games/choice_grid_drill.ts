// The session of a choice-grid drill: a question card over four numbered
// answers, eight right answers to win. A tapped answer marks the right one
// green and a wrong pick red; the next question follows 350 ms after a right
// answer and 500 ms after a wrong one, and every tap in between is ignored.
// A wrong answer costs only the pause and the question. The eighth right
// answer ends the game at once, its mark left on show, and the win is
// recorded while the dialog opens. The pauses are steps of the round, so play
// again or a closed screen cancels them.
//
//   class PebbleNotifier extends ChoiceGridDrillNotifier<PebbleQuestion> {
//     constructor(deps: ChoiceGridDrillDeps<PebbleQuestion>) {
//       super(pebbleGame, deps);
//     }
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { FiveRightNotifier, scoreRight, type RightAnswersProgress } from './five_right_notifier';
import type { GameSessionDeps } from './game_notifier';

/** Right answers that win a drill. */
export const CHOICE_GRID_TARGET = 8;
/** How long a right answer shows before the next question, ms. */
export const CHOICE_GRID_RIGHT_PAUSE_MS = 350;
/** How long a wrong pick shows beside the right answer before the next question, ms. */
export const CHOICE_GRID_WRONG_PAUSE_MS = 500;

/** What the frame reads of a question; each game adds what its card shows. */
export interface ChoiceGridQuestion {
  readonly answer: number;
  /** Distinct numbers in display order (four, unless the game offers fewer), one of them the answer. */
  readonly choices: readonly number[];
}

export interface ChoiceGridDrillState<Q extends ChoiceGridQuestion> extends RightAnswersProgress {
  readonly question: Q;
  /** Counts the questions dealt in this game, from 1. */
  readonly questionNumber: number;
  /** The answer tapped for the question on show, until the next one comes. */
  readonly selectedChoice: number | null;
}

export type ChoiceMark = 'right' | 'wrong' | null;

/** A choice's mark: none before a pick, then green for the answer and red for a wrong pick. */
export function choiceMark(choice: number, selected: number | null, answer: number): ChoiceMark {
  if (selected === null) return null;
  return choice === answer ? 'right' : choice === selected ? 'wrong' : null;
}

export function newChoiceGridDrillState<Q extends ChoiceGridQuestion>(question: Q): ChoiceGridDrillState<Q> {
  return {
    question,
    questionNumber: 1,
    score: 0,
    targetScore: CHOICE_GRID_TARGET,
    isGameOver: false,
    selectedChoice: null,
  };
}

export interface ChoiceGridDrillDeps<Q extends ChoiceGridQuestion> extends GameSessionDeps {
  /** A fresh question; the provider wires the engine in, tests pass fixed ones. */
  readonly nextQuestion: () => Q;
}

/** The pulse of a right answer: the victory pattern unless the game asks for the success one. */
export type RightAnswerHaptic = 'victory' | 'success';

export class ChoiceGridDrillNotifier<Q extends ChoiceGridQuestion> extends FiveRightNotifier<ChoiceGridDrillState<Q>> {
  constructor(
    game: GameDefinition,
    private readonly deps: ChoiceGridDrillDeps<Q>,
    private readonly rightHaptic: RightAnswerHaptic = 'victory',
  ) {
    super(game, deps, () => newChoiceGridDrillState(deps.nextQuestion()));
  }

  /** A tapped answer. Ignored while an answer shows, after the win, and once the screen has gone. */
  readonly selectChoice = (choice: number): void => {
    const state = this.state;
    if (!this.round.acceptsInput || state.isGameOver || state.selectedChoice !== null) return;
    const right = choice === state.question.answer;
    const shown = { ...state, selectedChoice: choice };
    if (right) this.right({ ...shown, ...scoreRight(state) }, this.rightHaptic);
    else this.wrong(shown);
    if (this.state.isGameOver) return;
    this.round.after(right ? CHOICE_GRID_RIGHT_PAUSE_MS : CHOICE_GRID_WRONG_PAUSE_MS, () =>
      this.emit({
        ...this.state,
        question: this.deps.nextQuestion(),
        questionNumber: this.state.questionNumber + 1,
        selectedChoice: null,
      }),
    );
  };
}
