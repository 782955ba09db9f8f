// The oxymoron hunt session: one game of 60 seconds is one round of the kit,
// its first board dealt on the frame after the screen first shows. A found
// pair plays the light tap; a cleared board stays on show for 500 ms, then,
// as a step of the round, a new board comes with the score going on. Only
// the clock ends a game, on the tick that finds no time left: a success from
// four pairs on (the victory haptic), else the plain vibration. Every end
// records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  boardCleared,
  LOADING,
  nextBoard,
  OXYMORON_HUNT_SECONDS,
  OXYMORON_NEXT_BOARD_MS,
  OXYMORON_SUCCESS_PAIRS,
  OxymoronHuntEngine,
  selectWord,
  startGame,
  type OxymoronBoard,
  type OxymoronHuntState,
} from './oxymoron_hunt_engine';
import { oxymoronHuntGame } from './oxymoron_hunt_metadata';

export interface OxymoronHuntDeps extends GameSessionDeps {
  /** The next board; the provider wires the engine in, tests pass fixed ones. */
  readonly generatePuzzle: () => OxymoronBoard;
}

export class OxymoronHuntNotifier extends CountdownGameNotifier<OxymoronHuntState> {
  constructor(private readonly deps: OxymoronHuntDeps) {
    super(oxymoronHuntGame, deps, OXYMORON_HUNT_SECONDS, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.generatePuzzle()));
  }

  protected timeUp(): void {
    if (this.state.score >= OXYMORON_SUCCESS_PAIRS) this.round.end('won');
    else {
      HapticFeedbackUtil.vibrate();
      this.round.end('lost');
    }
  }

  /** A tap on the tile of `word`; ignored (false) when it changes nothing, before the game and after its end. */
  readonly selectWord = (word: string): boolean => {
    const next = selectWord(this.state, word);
    const found = next.score > this.state.score;
    if (next === this.state || !this.play(next)) return false;
    if (found) HapticFeedbackUtil.lightImpact();
    if (boardCleared(next)) {
      this.round.after(OXYMORON_NEXT_BOARD_MS, () => {
        if (this.round.acceptsInput) this.emit(nextBoard(this.state, this.deps.generatePuzzle()));
      });
    }
    return true;
  };
}

export const oxymoronHuntNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new OxymoronHuntEngine(app.newRng());
  return new OxymoronHuntNotifier({
    generatePuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
