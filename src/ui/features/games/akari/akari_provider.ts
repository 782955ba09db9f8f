// The akari notifier: not dealt until the screen asks for the first level
// after its first frame, then the bulbs the player places. The bulb that
// solves the board wins the round; a tap plays no haptic.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  AkariEngine,
  akariStateFromLevel,
  akariStatus,
  initialAkariState,
  toggleBulb,
  type AkariLevel,
  type AkariState,
} from './akari_engine';
import { akariGame } from './akari_metadata';

export type AkariDeps = LevelGameDeps<AkariLevel>;

export class AkariNotifier extends DeferredLevelGameNotifier<AkariLevel, AkariState> {
  constructor(deps: AkariDeps) {
    super(akariGame, deps, initialAkariState, akariStateFromLevel);
  }

  protected outcomeOf = akariStatus;

  /** Places or removes a bulb on a white cell; ignored on black cells, before the first deal and after the end. */
  toggleBulb = (row: number, col: number): void => void this.play(toggleBulb(this.state, row, col));
}

export const akariNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new AkariEngine(app.newRng());
  return new AkariNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
