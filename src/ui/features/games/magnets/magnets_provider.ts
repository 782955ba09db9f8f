// The magnets notifier: no level until the screen asks for the first one
// after its first frame, then a tap on either half of a domino steps it
// blank, + -, - +; the tap that solves the board wins the round, and the save
// runs in the background. Play again deals a new level, every domino blank.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  MagnetsEngine,
  magnetsStateFromLevel,
  magnetsStatus,
  notDealtMagnets,
  toggleDomino,
  type MagnetsLevel,
  type MagnetsState,
} from './magnets_engine';
import { magnetsGame } from './magnets_metadata';

export class MagnetsNotifier extends DeferredLevelGameNotifier<MagnetsLevel, MagnetsState> {
  constructor(deps: LevelGameDeps<MagnetsLevel>) {
    super(magnetsGame, deps, notDealtMagnets, magnetsStateFromLevel);
  }

  protected outcomeOf = magnetsStatus;

  toggleDomino = (index: number): void => {
    this.play(toggleDomino(this.state, index));
  };
}

export const magnetsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MagnetsEngine(app.newRng());
  return new MagnetsNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
