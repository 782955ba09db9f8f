// The area and perimeter match session: five solved rectangles win. A
// stepper press moves one side by one with the light tap and checks the
// rectangle at once; a match scores with the success pulse and deals the
// next targets. A mismatch is not reported.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  AreaPerimeterEngine,
  canStep,
  newRectangleGame,
  step,
  type AreaPerimeterState,
  type RectangleTarget,
  type Side,
} from './area_perimeter_match_engine';
import { areaPerimeterMatchGame } from './area_perimeter_match_metadata';

export interface AreaPerimeterMatchDeps extends GameSessionDeps {
  /** The next targets; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTarget: () => RectangleTarget;
}

export class AreaPerimeterMatchNotifier extends FiveRightNotifier<AreaPerimeterState> {
  constructor(private readonly deps: AreaPerimeterMatchDeps) {
    super(areaPerimeterMatchGame, deps, () => newRectangleGame(deps.nextTarget()));
  }

  /** Moves `side` by `delta` and checks the rectangle; nothing past 1 or 8, once over, or while no input is taken. */
  step = (side: Side, delta: -1 | 1): void => {
    if (!this.round.acceptsInput || !canStep(this.state, side, delta)) return;
    HapticFeedbackUtil.lightImpact();
    const { kind, state } = step(this.state, side, delta, this.deps.nextTarget);
    if (kind === 'solved') this.right(state);
    else this.play(state);
  };
}

export const areaPerimeterMatchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new AreaPerimeterEngine(app.newRng());
  return new AreaPerimeterMatchNotifier({
    nextTarget: () => engine.nextTarget(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
