// The rhyme master session: one game of 60 seconds is one round of the kit,
// dealt on the frame after the screen first shows (the screen shows a
// spinner until then). The eighth rhyme wins at once, with the victory
// haptic; the clock ends a game on the tick that finds no time left, a loss
// with the plain vibration. Both ends record.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  allFound,
  LOADING,
  RHYME_MASTER_SECONDS,
  RhymeMasterEngine,
  startGame,
  submitWord,
  type RhymeMasterState,
  type RhymeSet,
} from './rhyme_master_engine';
import { rhymeMasterGame } from './rhyme_master_metadata';

export interface RhymeMasterDeps extends GameSessionDeps {
  /** The set of the next game; the provider wires the engine in, tests pass fixed ones. */
  readonly generatePuzzle: () => RhymeSet;
}

export class RhymeMasterNotifier extends CountdownGameNotifier<RhymeMasterState> {
  constructor(private readonly deps: RhymeMasterDeps) {
    super(rhymeMasterGame, deps, RHYME_MASTER_SECONDS, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.generatePuzzle(), this.state));
  }

  protected timeUp(): void {
    HapticFeedbackUtil.vibrate();
    this.round.end('lost');
  }

  /** The eighth rhyme wins before the clock. */
  protected override outcomeOf(state: RhymeMasterState = this.state): RoundOutcome {
    return allFound(state) ? 'won' : 'playing';
  }

  /**
   * Judges the typed word: a new rhyme fills its slot with the success haptic (true); anything else changes
   * nothing and plays nothing (false), as does a word sent while no game is being played.
   */
  readonly submitWord = (input: string): boolean => {
    const next = submitWord(this.state, input);
    if (next === this.state || !this.round.acceptsInput) return false;
    HapticFeedbackUtil.success();
    return this.play(next);
  };
}

export const rhymeMasterNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new RhymeMasterEngine(app.newRng());
  return new RhymeMasterNotifier({
    generatePuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
