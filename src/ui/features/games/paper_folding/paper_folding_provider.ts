// The paper folding game's notifier: one folded and punched sheet per round.
// A wrong tap is marked and play goes on; the right one wins.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  PaperFoldingEngine,
  paperFoldingStateFor,
  paperFoldingStatus,
  selectOption,
  type PaperFoldingLevel,
  type PaperFoldingState,
} from './paper_folding_engine';
import { paperFoldingGame } from './paper_folding_metadata';

export type PaperFoldingDeps = LevelGameDeps<PaperFoldingLevel>;

export class PaperFoldingNotifier extends LevelGameNotifier<PaperFoldingLevel, PaperFoldingState> {
  constructor(deps: PaperFoldingDeps) {
    super(paperFoldingGame, deps, paperFoldingStateFor);
  }

  protected outcomeOf = paperFoldingStatus;

  /** A tap on option `index`: marked, and the right one wins. */
  selectOption = (index: number): void => void this.tap(selectOption(this.state, index));
}

export const paperFoldingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PaperFoldingEngine(app.newRng());
  return new PaperFoldingNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
