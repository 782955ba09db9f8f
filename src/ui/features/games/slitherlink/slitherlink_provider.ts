// The slitherlink notifier: a generated level and the player's segments. The
// toggle that closes a loop meeting every shown clue records the win (25
// points) without waiting for the save; from then on toggles are ignored
// until a new game. The screen opens the dialog when it sees the win.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelPuzzleNotifier, type LevelPuzzleDeps } from '../../../core/games/level_puzzle_notifier';
import {
  newSlitherlinkState,
  SlitherlinkEngine,
  toggleHEdge,
  toggleVEdge,
  type SlitherlinkLevel,
  type SlitherlinkState,
} from './slitherlink_engine';

export const SLITHERLINK_GAME_ID = 'slitherlink';
export const SLITHERLINK_XP = 25;

export type SlitherlinkDeps = LevelPuzzleDeps<SlitherlinkLevel>;

export class SlitherlinkNotifier extends LevelPuzzleNotifier<SlitherlinkLevel, SlitherlinkState> {
  constructor(deps: SlitherlinkDeps) {
    super(deps, { gameId: SLITHERLINK_GAME_ID, xp: SLITHERLINK_XP, start: newSlitherlinkState });
  }

  /** Draws or erases horizontal segment (row, col); ignored once solved. */
  toggleHEdge = (row: number, col: number): void => this.play(toggleHEdge(this.state, row, col));

  /** Draws or erases vertical segment (row, col); ignored once solved. */
  toggleVEdge = (row: number, col: number): void => this.play(toggleVEdge(this.state, row, col));
}

export const slitherlinkNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SlitherlinkEngine(app.newRng());
  return new SlitherlinkNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
