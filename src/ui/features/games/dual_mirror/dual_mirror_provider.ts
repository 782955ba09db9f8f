// The dual mirror session: no level until the screen asks for the first one
// after its first frame; then each press moves both icons, and the press
// that brings both home wins the round, whose save runs in the background.
// Play again deals a new pair of mazes, both icons on their starts.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  DualMirrorEngine,
  dualMirrorStateFromLevel,
  dualMirrorStatus,
  notDealtDualMirror,
  pressDirection,
  type Direction,
  type DualMirrorLevel,
  type DualMirrorState,
} from './dual_mirror_engine';
import { dualMirrorGame } from './dual_mirror_metadata';

export class DualMirrorNotifier extends DeferredLevelGameNotifier<DualMirrorLevel, DualMirrorState> {
  constructor(deps: LevelGameDeps<DualMirrorLevel>) {
    super(dualMirrorGame, deps, notDealtDualMirror, dualMirrorStateFromLevel);
  }

  protected outcomeOf = dualMirrorStatus;

  /** A press of a direction button (or arrow key): the light tap, then both icons step. */
  readonly move = (direction: Direction): void => {
    if (!this.round.acceptsInput || this.state.level === null) return;
    HapticFeedbackUtil.lightImpact();
    this.play(pressDirection(this.state, direction));
  };
}

export const dualMirrorNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DualMirrorEngine(app.newRng());
  return new DualMirrorNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
