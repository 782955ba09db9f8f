// The colour match session: one target colour per round, the player's mix
// moved by the three sliders, and one check that ends the round, always as
// a success, recording the truncated similarity as its award.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  ColorMatchEngine,
  colorMatchXp,
  newColorMatchState,
  submitMatch,
  updateColor,
  type ColorMatchState,
  type OpaqueColor,
} from './color_match_engine';
import { colorMatchGame } from './color_match_metadata';

export interface ColorMatchDeps extends GameSessionDeps {
  /** A new target colour; the provider draws one from a new random source each time, tests pass fixed ones. */
  readonly nextTarget: () => OpaqueColor;
}

export class ColorMatchNotifier extends GameNotifier<ColorMatchState> {
  private readonly engine = new ColorMatchEngine();

  constructor(private readonly deps: ColorMatchDeps) {
    super(colorMatchGame, deps, newColorMatchState(deps.nextTarget()));
  }

  protected outcomeOf = (state: ColorMatchState): RoundOutcome => (state.isGameOver ? 'won' : 'playing');

  /** Sets the mix from three slider values (truncated, low 8 bits each); ignored once checked. */
  updateColor = (red: number, green: number, blue: number): void => {
    this.play(updateColor(this.state, red, green, blue));
  };

  /** Checks the match: the score, and the end of the round with the score's award. Ignored once checked. */
  submit = (): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    const checked = submitMatch(this.state, this.engine);
    this.emit(checked);
    this.round.end('won', colorMatchXp(checked.score));
  };

  /** A new target and the grey mix. */
  readonly playAgain = (): void => this.startRound(newColorMatchState(this.deps.nextTarget()));
}

export const colorMatchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ColorMatchEngine();
  return new ColorMatchNotifier({
    nextTarget: () => engine.generateTargetColor(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
