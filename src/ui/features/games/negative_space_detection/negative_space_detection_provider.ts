// The negative space game's notifier: the question is dealt on the first
// frame after the screen shows (loading until then), and the one tap on a
// card ends the round at once, won or lost. The completion dialog follows
// half a second later (the screen's part); play again deals a new question in
// place.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  initialNegativeSpaceState,
  NegativeSpaceDetectionEngine,
  negativeSpaceStateFor,
  negativeSpaceStatus,
  selectOption,
  type NegativeSpaceDetectionState,
  type NegativeSpaceLevel,
} from './negative_space_detection_engine';
import { negativeSpaceDetectionGame } from './negative_space_detection_metadata';

export interface NegativeSpaceDetectionDeps extends GameSessionDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => NegativeSpaceLevel;
}

export class NegativeSpaceDetectionNotifier extends GameNotifier<NegativeSpaceDetectionState> {
  constructor(private readonly deps: NegativeSpaceDetectionDeps) {
    super(negativeSpaceDetectionGame, deps, initialNegativeSpaceState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = negativeSpaceStatus;

  /** Shows a new question in the round being played. */
  initGame = (): void => this.emit(negativeSpaceStateFor(this.deps.nextLevel()));

  /** A new round on a new question, without the loading view. */
  readonly playAgain = (): void => this.startRound(negativeSpaceStateFor(this.deps.nextLevel()));

  /** The one answer: the right card wins, any other loses (with the heavy haptic). Later taps change nothing. */
  selectOption = (index: number): void => {
    const next = selectOption(this.state, index);
    if (next === this.state || !this.play(next)) return;
    if (next.isFailed) HapticFeedbackUtil.heavyImpact();
  };
}

export const negativeSpaceDetectionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new NegativeSpaceDetectionEngine(app.newRng());
  return new NegativeSpaceDetectionNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
