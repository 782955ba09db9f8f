// The base shift session: loading until the first frame after the screen
// first shows, then one sum at a time. A submission is judged at once; its
// message goes a second later unless a message of the other kind has taken
// its place. The fifth right answer ends the game won. There is no clock.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  BASE_SHIFT_LOADING,
  BASE_SHIFT_MESSAGE_MS,
  BASE_SHIFT_TARGET,
  BaseShiftEngine,
  messageShown,
  newBaseShiftGame,
  submitAnswer,
  type BaseShiftLevel,
  type BaseShiftState,
} from './base_shift_engine';
import { baseShiftGame } from './base_shift_metadata';

export type BaseShiftDeps = LevelGameDeps<BaseShiftLevel>;

export class BaseShiftNotifier extends GameNotifier<BaseShiftState> {
  constructor(private readonly deps: BaseShiftDeps) {
    super(baseShiftGame, deps, BASE_SHIFT_LOADING);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf(state: BaseShiftState): RoundOutcome {
    return state.isGameOver && state.score >= BASE_SHIFT_TARGET ? 'won' : 'playing';
  }

  /** A new game on a new sum: the first once the screen shows, then each play again. */
  private initGame(): void {
    if (!this.state.isLoading) this.round.begin();
    this.emit(newBaseShiftGame(this.deps.nextLevel()));
  }

  readonly playAgain = (): void => this.initGame();

  /** Judges the answer field's text; ignored before the first sum and once the game is over. */
  submitAnswer = (text: string): void => {
    if (this.state.isLoading) return;
    const next = submitAnswer(this.state, text, this.deps.nextLevel);
    if (!this.play(next)) return;
    const { message } = next;
    if (message) this.round.after(BASE_SHIFT_MESSAGE_MS, () => this.emit(messageShown(this.state, message)));
  };
}

export const baseShiftNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BaseShiftEngine(app.newRng());
  return new BaseShiftNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
