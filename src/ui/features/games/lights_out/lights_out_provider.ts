// The lights-out notifier: its state is the board itself, dealt as the
// notifier is made and again by play again. A tap plays the light haptic and
// toggles; the tap that turns the last light off wins the round, which opens
// the dialog at once and records 25 XP without waiting for the save. A
// solved board takes no taps (no haptic either) until play again.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import { LightsOutEngine, lightsOutStatus, type LightsOutBoard } from './lights_out_engine';
import { lightsOutGame } from './lights_out_metadata';

export class LightsOutNotifier extends LevelGameNotifier<LightsOutBoard, LightsOutBoard> {
  constructor(deps: LevelGameDeps<LightsOutBoard>) {
    super(lightsOutGame, deps, (board) => board);
  }

  protected outcomeOf = lightsOutStatus;

  /** A tap on the tile at (row, col). */
  toggle = (row: number, col: number): void => void this.tap(LightsOutEngine.toggle(this.state, row, col));
}

export const lightsOutNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new LightsOutEngine(app.newRng());
  return new LightsOutNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
