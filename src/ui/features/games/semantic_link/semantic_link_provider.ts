// The semantic link session: one game of 60 seconds is one round of the kit,
// its first puzzle dealt on the frame after the screen first shows. A pick
// that raises the score plays the light tap, one that lowers it the plain
// vibration; so does play again, as the score goes back to 0 from where it
// ended. Only the clock ends a game, on the tick that finds no time left:
// every end plays the victory pattern and records, and a success needs 6
// points or more.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  LOADING,
  SEMANTIC_LINK_SECONDS,
  SEMANTIC_LINK_SUCCESS_SCORE,
  SemanticLinkEngine,
  startGame,
  submitAnswer,
  type SemanticLinkPuzzle,
  type SemanticLinkState,
} from './semantic_link_engine';
import { semanticLinkGame } from './semantic_link_metadata';

export interface SemanticLinkDeps extends GameSessionDeps {
  /** The next puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly generatePuzzle: () => SemanticLinkPuzzle;
}

export class SemanticLinkNotifier extends CountdownGameNotifier<SemanticLinkState> {
  constructor(private readonly deps: SemanticLinkDeps) {
    super(semanticLinkGame, deps, SEMANTIC_LINK_SECONDS, LOADING);
  }

  protected override emit(next: SemanticLinkState): void {
    const before = this.state.score;
    super.emit(next);
    if (next.score > before) HapticFeedbackUtil.lightImpact();
    else if (next.score < before) HapticFeedbackUtil.vibrate();
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.generatePuzzle()));
  }

  protected timeUp(): void {
    const won = this.state.score >= SEMANTIC_LINK_SUCCESS_SCORE;
    // A win plays the victory pattern as its round ends; a lower score plays it too.
    if (!won) HapticFeedbackUtil.victory();
    this.round.end(won ? 'won' : 'lost');
  }

  /** A pick of `word`; ignored (false) for a word struck out, before the game and after its end. */
  readonly submitAnswer = (word: string): boolean => {
    if (!this.round.acceptsInput) return false;
    const next = submitAnswer(this.state, word, this.deps.generatePuzzle);
    return next !== this.state && this.play(next);
  };
}

export const semanticLinkNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SemanticLinkEngine(app.newRng());
  return new SemanticLinkNotifier({
    generatePuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
