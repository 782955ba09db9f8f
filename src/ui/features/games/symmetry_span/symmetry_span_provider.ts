// The symmetry span session: one game of 75 seconds is one round of the kit.
// The first game starts on the frame after the screen first shows (the
// spinner until then). Each red cell lights once what leads to it (the deal,
// a trial's start, an answer) has been drawn in a frame of its own and shown
// on time, and shows for 1.5 s counted in
// display frames through the sequencer, then a pattern waits for YES or NO
// (drawn, unseen, on the frame after its red cell lights, so the cell's end
// only shows it);
// after the last pattern the player taps the cells back, and the outcome
// shows for 1.2 s (a step of the round) before the next trial. Only the clock ends a
// game, on the tick that finds no time left, whatever the phase: the pending
// step is dropped and input is ignored from then on. A score of 20 or more is
// a win and records; a lower one plays the heavy haptic and records nothing.
// A hidden page holds the clock and the red cell on show until it shows again.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { afterPressFrames } from '../../../core/games/after_press';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerSymmetry,
  drawPatternAhead,
  freshGame,
  initialSymmetrySpanState,
  lightCell,
  onCellTapRecall,
  RED_CELL_MS,
  RESULT_MS,
  showNextSequenceStep,
  showPattern,
  startTrial,
  SYMMETRY_SPAN_SECONDS,
  SYMMETRY_SPAN_WIN_SCORE,
  SymmetrySpanEngine,
  type SymmetryPattern,
  type SymmetrySpanState,
} from './symmetry_span_engine';
import { symmetrySpanGame } from './symmetry_span_metadata';

export interface SymmetrySpanDeps extends GameSessionDeps {
  /** The trials' cells and patterns; the provider wires in one on the app's random source, tests a seeded one. */
  readonly engine: Pick<SymmetrySpanEngine, 'drawSequence' | 'generateSymmetryMatrix'>;
}

export class SymmetrySpanNotifier extends CountdownGameNotifier<SymmetrySpanState> {
  /** The clock's second is shown on a frame that lights no red cell. */
  protected override readonly ticksOffStimuli = true;

  constructor(private readonly deps: SymmetrySpanDeps) {
    super(symmetrySpanGame, deps, SYMMETRY_SPAN_SECONDS, initialSymmetrySpanState);
  }

  /** A fresh game: length 2, no points, the full 75 s, the first red cell. */
  protected dealGame(): void {
    this.emit(freshGame());
    this.beginTrial();
  }

  /** YES (true) or NO (false) on the pattern shown. */
  readonly answerSymmetry = (answer: boolean): void => {
    if (this.state.phase !== 'showingSymmetry') return;
    if (this.tap(answerSymmetry(this.state, answer), true)) this.presentStep();
  };

  /** A tap on a cell of the grid; counted only in the recall. */
  readonly onCellTapRecall = (cell: number): void => {
    if (this.state.phase !== 'recalling') return;
    const next = onCellTapRecall(this.state, cell);
    if (this.tap(next, true) && next.phase === 'result') this.round.after(RESULT_MS, () => this.beginTrial());
  };

  /** A new trial; its first red cell lights once its start is drawn and shown. */
  private beginTrial(): void {
    this.emit(showNextSequenceStep(startTrial(this.state, this.deps.engine.drawSequence(this.state.currentLength))));
    this.presentStep();
  }

  /**
   * Lights the red cell in a frame's callback, so its onset is the frame that
   * paints it, once what led to it (the game's deal, a trial's start with the
   * grid shown again, the answer to the last pattern) has been drawn in a
   * frame of its own and that frame shown on time (`afterPressFrames`: such
   * a frame lays the play area out anew, and on a slow CPU runs into the
   * next). Every red cell, a trial's first as much as the others, so has its
   * frame to itself. Holds it for its time, then shows the pattern to judge.
   */
  private presentStep(): void {
    if (this.state.phase !== 'showingGrid') return;
    this.upcoming = null;
    afterPressFrames(this.round, () => {
      const enter = () => {
        this.emit(lightCell(this.state));
        this.round.nextFrame(this.drawUpcoming);
      };
      this.sequencer.play([{ ms: RED_CELL_MS, label: 'red cell', enter }], () =>
        this.emit(showPattern(this.state, this.upcoming ?? this.deps.engine.generateSymmetryMatrix())),
      );
    });
  }

  /** The pattern to judge after the red cell on show, once drawn. */
  private upcoming: SymmetryPattern | null = null;

  /**
   * Draws the pattern to judge next into its hidden view on a frame of its own, the one after the red cell's,
   * so the cell's end only shows it.
   */
  private readonly drawUpcoming = (): void => {
    if (this.upcoming !== null || this.state.phase !== 'showingGrid') return;
    this.upcoming = this.deps.engine.generateSymmetryMatrix();
    this.emit(drawPatternAhead(this.state, this.upcoming));
  };

  protected timeUp(): void {
    const won = this.state.score >= SYMMETRY_SPAN_WIN_SCORE;
    if (!won) HapticFeedbackUtil.heavyImpact();
    this.round.end(won ? 'won' : 'lost');
  }
}

export const symmetrySpanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SymmetrySpanNotifier({
    engine: new SymmetrySpanEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
