// The set theory Venn session: a formula, the regions toggled, and a
// submission judged against the formula's regions. Eight right submissions
// win. A right one scores and brings the next formula 400 ms later with an
// empty selection; toggles and submissions in those 400 ms are ignored, so a
// double tap on SUBMIT scores once. A wrong one changes nothing but counts
// the miss, for the screen's notice, and the player may change the selection
// and submit again. The eighth right submission ends the game at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier, scoreRight, type RightAnswersProgress } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  generateSetVennQuestion,
  isRightSelection,
  toggleRegion,
  type SetVennQuestion,
  type VennRegion,
} from './set_theory_venn_engine';
import { setTheoryVennGame } from './set_theory_venn_metadata';

/** Right submissions that win. */
export const SET_VENN_TARGET = 8;
/** How long a right submission shows before the next formula, ms. */
export const SET_VENN_NEXT_MS = 400;

export interface SetTheoryVennState extends RightAnswersProgress {
  readonly question: SetVennQuestion;
  /** Counts the formulas dealt in this game, from 1. */
  readonly questionNumber: number;
  readonly selected: ReadonlySet<VennRegion>;
  /** A right submission has scored and the next formula is on its way; input waits for it. */
  readonly pending: boolean;
  /** Wrong submissions in this game, so each one's notice shows once. */
  readonly misses: number;
}

export interface SetTheoryVennDeps extends GameSessionDeps {
  /** A fresh formula; the provider wires the engine in, tests pass fixed ones. */
  readonly nextQuestion: () => SetVennQuestion;
}

const freshGame = (question: SetVennQuestion): SetTheoryVennState => ({
  question,
  questionNumber: 1,
  selected: new Set(),
  pending: false,
  misses: 0,
  score: 0,
  targetScore: SET_VENN_TARGET,
  isGameOver: false,
});

export class SetTheoryVennNotifier extends FiveRightNotifier<SetTheoryVennState> {
  constructor(private readonly deps: SetTheoryVennDeps) {
    super(setTheoryVennGame, deps, () => freshGame(deps.nextQuestion()));
  }

  private get takesInput(): boolean {
    return this.round.acceptsInput && !this.state.isGameOver && !this.state.pending;
  }

  /** A region tapped: in or out of the selection. Ignored after the win and while the next formula is due. */
  readonly toggle = (region: VennRegion): void => {
    if (!this.takesInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play({ ...this.state, selected: toggleRegion(this.state.selected, region) });
  };

  /** The selection submitted. Ignored after the win and while the next formula is due. */
  readonly submit = (): void => {
    if (!this.takesInput) return;
    const state = this.state;
    if (!isRightSelection(state.question, state.selected)) {
      this.wrong({ ...state, misses: state.misses + 1 });
      return;
    }
    const scored = scoreRight(state);
    this.right({ ...state, ...scored, pending: !scored.isGameOver }, 'victory');
    if (this.state.isGameOver) return;
    this.round.after(SET_VENN_NEXT_MS, () =>
      this.emit({
        ...this.state,
        question: this.deps.nextQuestion(),
        questionNumber: this.state.questionNumber + 1,
        selected: new Set(),
        pending: false,
      }),
    );
  };
}

export const setTheoryVennNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SetTheoryVennNotifier({
    nextQuestion: () => generateSetVennQuestion(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
