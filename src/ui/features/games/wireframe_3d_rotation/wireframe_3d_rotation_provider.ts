// The wireframe 3D rotation notifier: a question at a time; a pick is marked
// and felt, and, 400 ms after a right one or 600 ms after a wrong one, the next question
// follows. The eighth right pick wins at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generateRound,
  nextQuestion,
  RIGHT_PAUSE_MS,
  selectOption,
  WRONG_PAUSE_MS,
  wireframeStateFor,
  wireframeStatus,
  type WireframeRound,
  type WireframeState,
} from './wireframe_3d_rotation_engine';
import { picturesApart } from './wireframe_figure';
import { wireframe3DRotationGame } from './wireframe_3d_rotation_metadata';

/** `nextLevel` deals each question, the first of a game and every one after. */
export type Wireframe3DRotationDeps = LevelGameDeps<WireframeRound>;

export class Wireframe3DRotationNotifier extends LevelGameNotifier<WireframeRound, WireframeState> {
  constructor(private readonly deps: Wireframe3DRotationDeps) {
    super(wireframe3DRotationGame, deps, wireframeStateFor);
  }

  protected outcomeOf = wireframeStatus;

  /**
   * A tap on option `index`: marked and scored, felt as a victory when right
   * and a heavy pulse when wrong (the eighth right one ends the game, which
   * plays its own victory), then the next question after the pause.
   */
  selectOption = (index: number): void => {
    const next = selectOption(this.state, index);
    if (next === this.state || !this.play(next) || next.isGameOver) return;
    const right = index === next.round.correctIndex;
    if (right) HapticFeedbackUtil.victory();
    else HapticFeedbackUtil.heavyImpact();
    this.round.after(right ? RIGHT_PAUSE_MS : WRONG_PAUSE_MS, () =>
      this.play(nextQuestion(this.state, this.deps.nextLevel())),
    );
  };
}

export const wireframe3DRotationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new Wireframe3DRotationNotifier({
    nextLevel: () => generateRound(rng, picturesApart),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
