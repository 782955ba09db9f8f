// The slitherlink notifier: a generated level and the player's segments. A
// segment tap plays the light haptic (also once the round is over) and
// toggles the segment; the toggle that closes a loop meeting every shown clue
// wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  newSlitherlinkState,
  SlitherlinkEngine,
  slitherlinkStatus,
  toggleHEdge,
  toggleVEdge,
  type SlitherlinkLevel,
  type SlitherlinkState,
} from './slitherlink_engine';
import { slitherlinkGame } from './slitherlink_metadata';

export type SlitherlinkDeps = LevelGameDeps<SlitherlinkLevel>;

export class SlitherlinkNotifier extends LevelGameNotifier<SlitherlinkLevel, SlitherlinkState> {
  constructor(deps: SlitherlinkDeps) {
    super(slitherlinkGame, deps, newSlitherlinkState);
  }

  protected outcomeOf = slitherlinkStatus;

  /** Draws or erases horizontal segment (row, col). */
  toggleHEdge = (row: number, col: number): void => {
    HapticFeedbackUtil.lightImpact();
    this.play(toggleHEdge(this.state, row, col));
  };

  /** Draws or erases vertical segment (row, col). */
  toggleVEdge = (row: number, col: number): void => {
    HapticFeedbackUtil.lightImpact();
    this.play(toggleVEdge(this.state, row, col));
  };
}

export const slitherlinkNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SlitherlinkEngine(app.newRng());
  return new SlitherlinkNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
