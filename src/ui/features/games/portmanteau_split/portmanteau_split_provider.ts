// The portmanteau split session: one game of 60 seconds is one round of the
// kit, the first dealt on the frame after the screen first shows. The clock
// ends the game on the tick that finds no time left. A right pair scores and
// brings the next blend half a second later, taps waiting meanwhile; a wrong
// pair is cleared after 0.3 s. Both follow-ups run through the round, so
// neither reaches a finished or a new game. Every end records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearSelection,
  generatePuzzle,
  LOADING,
  nextPuzzle,
  PORTMANTEAU_SPLIT_SECONDS,
  PORTMANTEAU_SPLIT_SUCCESS_SCORE,
  RIGHT_PAIR_MS,
  selectWord,
  startGame,
  WRONG_PAIR_MS,
  type PortmanteauPuzzle,
  type PortmanteauSplitState,
} from './portmanteau_split_engine';
import { portmanteauSplitGame } from './portmanteau_split_metadata';

export interface PortmanteauSplitDeps extends GameSessionDeps {
  /** The next puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => PortmanteauPuzzle;
}

export class PortmanteauSplitNotifier extends CountdownGameNotifier<PortmanteauSplitState> {
  constructor(private readonly deps: PortmanteauSplitDeps) {
    super(portmanteauSplitGame, deps, PORTMANTEAU_SPLIT_SECONDS, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.nextPuzzle()));
  }

  protected timeUp(): void {
    const won = this.state.score >= PORTMANTEAU_SPLIT_SUCCESS_SCORE;
    // Every end plays the victory haptic; the round plays it for a win.
    if (!won) HapticFeedbackUtil.victory();
    this.round.end(won ? 'won' : 'lost');
  }

  /** A tap on an option; ignored while loading, while a right pair waits for the next blend, and once over. */
  readonly selectWord = (word: string): void => {
    const { state, pair } = selectWord(this.state, word);
    if (state === this.state || !this.play(state)) return;
    if (pair === 'right') {
      HapticFeedbackUtil.lightImpact();
      this.round.after(RIGHT_PAIR_MS, () => this.emit(nextPuzzle(this.state, this.deps.nextPuzzle())));
    } else if (pair === 'wrong') {
      this.round.after(WRONG_PAIR_MS, () => this.emit(clearSelection(this.state)));
    }
  };
}

export const portmanteauSplitNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new PortmanteauSplitNotifier({
    nextPuzzle: () => generatePuzzle(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
