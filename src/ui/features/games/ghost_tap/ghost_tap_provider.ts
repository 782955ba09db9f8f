// The ghost tap session: the pulse's cycle ends (from the screen's beat) count
// the shown pulses, and taps in ghost mode are judged by how far they lie from
// the nearest beat. The notifier holds no timers and changes only on cycle
// ends and taps.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  cycleEnded,
  ghostTapStartState,
  ghostTapStatus,
  isGhostHit,
  judgeGhostTap,
  type GhostTapState,
} from './ghost_tap_engine';
import { ghostTapGame } from './ghost_tap_metadata';

export class GhostTapNotifier extends GameNotifier<GhostTapState> {
  constructor(deps: GameSessionDeps) {
    super(ghostTapGame, deps, ghostTapStartState);
  }

  protected outcomeOf = ghostTapStatus;

  /** When the last tap in ghost mode was made: the pulses shown again are counted from there. */
  private ghostTapAt = -Infinity;

  /** A new game in place: no points, the pulse shown for three cycles from its restart. */
  readonly playAgain = (): void => {
    this.ghostTapAt = -Infinity;
    this.startRound(ghostTapStartState);
  };

  /**
   * The pulse's cycle ended at `endTime`: the third since it was last shown turns ghost mode on. An end
   * the frames report only after a tap made just past it came before that tap, so it is not one of the
   * pulses shown again.
   */
  readonly onCycleEnd = (endTime?: number): void => {
    if (endTime !== undefined && endTime <= this.ghostTapAt) return;
    this.play(cycleEnded(this.state));
  };

  /**
   * A tap at `stamp`, `offsetMs` from the nearest beat (null before the first beat is shown). Outside ghost
   * mode only the light haptic; in it a hit or a miss. Ignored once won, and during the save of the win.
   */
  readonly onTapGhost = (offsetMs: number | null, stamp?: number): void => {
    if (!this.round.acceptsInput) return;
    if (!this.state.isGhostMode) {
      HapticFeedbackUtil.lightImpact();
      return;
    }
    if (offsetMs === null) return;
    if (stamp !== undefined) this.ghostTapAt = stamp;
    if (isGhostHit(offsetMs)) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(judgeGhostTap(this.state, offsetMs));
  };
}

export const ghostTapNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new GhostTapNotifier({ completeGame: app.completeGame, clock: app.clock });
});
