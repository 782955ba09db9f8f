// The visual statistical learning session: a hidden minute on the game
// clock, which starts with the first game and ends it on the tick that finds
// no time left (61 s in all). The stream's 30 icons are shown for 800 ms each
// on painted frames, the first once the screen is in and drawn (the clock has
// started with the deal); the last one goes on its time, and two frames later
// the first pair of the test comes; every pick brings the next pair at once,
// until the clock ends the game. The end is always a success and records nothing. A hidden
// page holds the stream and the clock where they stand.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import {
  choose,
  dealTrial,
  endGame,
  showStreamIcon,
  startState,
  STREAM_ICON_MS,
  VisualStatisticalLearningEngine,
  vslLoadingState,
  VSL_SECONDS,
  type VSLState,
} from './visual_statistical_learning_engine';
import { visualStatisticalLearningGame } from './visual_statistical_learning_metadata';

export interface VisualStatisticalLearningDeps extends GameSessionDeps {
  readonly engine: VisualStatisticalLearningEngine;
}

export class VisualStatisticalLearningNotifier extends CountdownGameNotifier<VSLState> {
  constructor(private readonly deps: VisualStatisticalLearningDeps) {
    super(visualStatisticalLearningGame, deps, VSL_SECONDS, vslLoadingState);
  }

  /**
   * The player picks the left option (`left` true) or the right one. `trial` is the pair the player saw: a
   * second tap landing before the next pair is drawn is not judged again. Ignored while the stream plays and
   * after the end.
   */
  readonly choose = (left: boolean, trial?: number): void => {
    const { state } = this;
    if (!this.round.acceptsInput || state.phase !== 'test') return;
    if (trial !== undefined && trial !== state.trial) return;
    HapticFeedbackUtil.selectionClick();
    this.play(choose(state, left, this.deps.engine.generateTestTrial(state.triplets, state.sequence)));
  };

  /**
   * New triplets and a new stream, its icons shown in turn, then the test. The panel comes with the game dealt,
   * empty: the first icon shows once the page is in and the panel has been drawn, the display keeping up again
   * (`playOnceIn`), so the frames that bring the screen in, or take the dialog away on play again, have their
   * frames to themselves, and the first icon's frame shows that icon alone, as every later one does.
   */
  protected dealGame(): void {
    const { engine } = this.deps;
    const triplets = engine.generateTriplets();
    this.emit(startState(triplets, engine.generateLearningSequence(triplets)));
    this.sequencer.playOnceIn(
      this.state.sequence.map((_, index) => ({
        ms: STREAM_ICON_MS,
        label: 'icon',
        enter: () => this.emit(showStreamIcon(this.state, index)),
      })),
      () => {
        // The last icon goes on the frame its time is up; the first pair, a render and a layout of the whole
        // play area, comes a couple of frames later, on a frame of its own.
        this.emit(showStreamIcon(this.state, this.state.sequence.length));
        afterFrames(this.round, PHASE_LATER_FRAMES, () =>
          this.emit(dealTrial(this.state, engine.generateTestTrial(this.state.triplets, this.state.sequence))),
        );
      },
    );
  }

  protected timeUp(): void {
    this.emit(endGame(this.state));
    this.round.end('won');
  }
}

export const visualStatisticalLearningNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new VisualStatisticalLearningNotifier({
    engine: new VisualStatisticalLearningEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
