// The source monitoring session: loading until the first frame after the
// screen shows, then the four words studied for as long as the player likes,
// START RECALL, and the four questions. Each answer plays the light haptic and
// asks the next question at once, with no verdict; the fourth ends the game,
// which records its completion whatever the score. Answers after it change
// nothing. Play again deals four new words.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  initialSourceMonitoringState,
  newSourceMonitoringGame,
  SourceMonitoringEngine,
  startRecall,
  submitAnswer,
  type SourceMonitoringLevel,
  type SourceMonitoringState,
} from './source_monitoring_engine';
import { sourceMonitoringGame } from './source_monitoring_metadata';

export interface SourceMonitoringDeps extends GameSessionDeps {
  /** A new game's words and boxes; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => SourceMonitoringLevel;
}

export class SourceMonitoringNotifier extends GameNotifier<SourceMonitoringState> {
  constructor(private readonly deps: SourceMonitoringDeps) {
    super(sourceMonitoringGame, deps, initialSourceMonitoringState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  // The score is a tally, not a verdict: every finished game ends as a success.
  protected outcomeOf = (state: SourceMonitoringState): RoundOutcome =>
    state.phase === 'complete' ? 'won' : 'playing';

  /** A new game in a new round, score 0. */
  readonly playAgain = (): void => this.startRound(newSourceMonitoringGame(this.deps.nextLevel()));

  readonly startRecall = (): void => void this.play(startRecall(this.state));

  /** Answers the question on show with the box named `sourceName`; ignored outside the questions. */
  readonly submitAnswer = (sourceName: string): void => void this.tap(submitAnswer(this.state, sourceName));

  private initGame(): void {
    this.emit(newSourceMonitoringGame(this.deps.nextLevel()));
  }
}

export const sourceMonitoringNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SourceMonitoringEngine(app.newRng());
  return new SourceMonitoringNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
