// The gear train session: eight right answers win. Every right answer plays
// the victory pattern and scores; the next train follows 400 ms later
// through the round, and answers from the right one until it is shown are
// ignored, so the same train never scores twice. A wrong answer plays the
// heavy pulse and keeps the train for another try (the screen shows its
// notice). The eighth right answer ends the game at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier, scoreRight } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  generateGearTrain,
  newGearTrainGame,
  trainSize,
  type GearDirection,
  type GearTrainPuzzle,
  type GearTrainState,
} from './gear_train_direction_engine';
import { gearTrainDirectionGame } from './gear_train_direction_metadata';

/** How long a right answer's train stays before the next, ms. */
export const NEXT_TRAIN_MS = 400;

export interface GearTrainDirectionDeps extends GameSessionDeps {
  /** A train of `count` gears; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrain: (count: number) => GearTrainPuzzle;
}

export class GearTrainDirectionNotifier extends FiveRightNotifier<GearTrainState> {
  constructor(private readonly deps: GearTrainDirectionDeps) {
    super(gearTrainDirectionGame, deps, () => newGearTrainGame(deps.nextTrain(trainSize(0))));
  }

  /** The player's answer for the last gear. */
  readonly submitAnswer = (direction: GearDirection): 'right' | 'wrong' | 'ignored' => {
    const s = this.state;
    if (s.isGameOver || s.nextTrainPending || !this.round.acceptsInput) return 'ignored';
    if (direction !== s.puzzle.correctAnswer) {
      this.wrong(s);
      return 'wrong';
    }
    const scored = { ...s, ...scoreRight(s) };
    this.right({ ...scored, nextTrainPending: !scored.isGameOver }, 'victory');
    if (!scored.isGameOver) {
      this.round.after(NEXT_TRAIN_MS, () => {
        const now = this.state;
        this.emit({
          ...now,
          puzzle: this.deps.nextTrain(trainSize(now.score)),
          nextTrainPending: false,
          roundNumber: now.roundNumber + 1,
        });
      });
    }
    return 'right';
  };
}

export const gearTrainDirectionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new GearTrainDirectionNotifier({
    nextTrain: (count) => generateGearTrain(app.newRng(), count),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
