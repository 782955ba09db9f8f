// The colour-flood notifier: no board until the screen asks for the first one
// after its first frame, then the picks of colours. A pick plays the light
// haptic whether or not it changes anything. The pick that makes the board
// one colour wins (the victory haptic, then 20 XP, the dialog waiting for the
// save whatever its outcome); the 22nd pick that does not loses, with the
// plain vibration and nothing recorded. Play again deals a new certified
// board with 0 moves.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  changeColor,
  ColorFloodEngine,
  colorFloodStateFromLevel,
  colorFloodStatus,
  initialColorFloodState,
  type ColorFloodLevel,
  type ColorFloodState,
} from './color_flood_engine';
import { colorFloodGame } from './color_flood_metadata';

export class ColorFloodNotifier extends DeferredLevelGameNotifier<ColorFloodLevel, ColorFloodState> {
  constructor(deps: LevelGameDeps<ColorFloodLevel>) {
    super(colorFloodGame, deps, initialColorFloodState, colorFloodStateFromLevel);
  }

  protected outcomeOf = colorFloodStatus;

  /** A pick of colour `k` (0..5). */
  changeColor = (k: number): void => {
    HapticFeedbackUtil.lightImpact();
    const next = changeColor(this.state, k);
    if (next === this.state || !this.play(next)) return;
    if (next.status === 'lost') HapticFeedbackUtil.vibrate();
  };
}

export const colorFloodNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ColorFloodEngine(app.newRng());
  return new ColorFloodNotifier({ nextLevel: () => engine.generateLevel(), completeGame: app.completeGame });
});
