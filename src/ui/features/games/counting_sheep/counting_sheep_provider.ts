// The counting sheep session: the difficulty chosen, the flock runs and the
// count is asked half a second after the last sheep has left, through the
// round (a held page holds that wait as it holds the flock's animation;
// leaving, or play again, cancels it). The count is judged once; play again
// goes back to the difficulty choice.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  ANSWER_AFTER_MS,
  CountingSheepEngine,
  askCount,
  countingSheepStatus,
  flockEndMs,
  idleCountingSheepState,
  startCounting,
  submitCount,
  type CountingSheepState,
  type Difficulty,
} from './counting_sheep_engine';
import { countingSheepGame } from './counting_sheep_metadata';

export interface CountingSheepDeps extends GameSessionDeps {
  /** Makes each flock; the provider wires in the app's random source, tests a seeded one. */
  readonly engine: CountingSheepEngine;
}

export class CountingSheepNotifier extends GameNotifier<CountingSheepState> {
  constructor(private readonly deps: CountingSheepDeps) {
    super(countingSheepGame, deps, idleCountingSheepState);
  }

  protected outcomeOf = countingSheepStatus;

  /** A difficulty chosen: a new flock runs; ignored unless the choice is on show. */
  readonly startGame = (difficulty: Difficulty): void => {
    if (!this.round.acceptsInput || this.state.status !== 'idle') return;
    const sheep = this.deps.engine.generateSheep(difficulty);
    this.emit(startCounting(sheep, difficulty));
    this.round.after(flockEndMs(sheep) + ANSWER_AFTER_MS, () => this.emit(askCount(this.state)));
  };

  /** The count submitted; judged only while it is asked. */
  readonly submitCount = (count: number): void => {
    if (this.state.status !== 'answering') return;
    this.play(submitCount(this.state, count));
  };

  /** Back to the difficulty choice (play again). */
  readonly reset = (): void => this.startRound(idleCountingSheepState);

  readonly playAgain = this.reset;
}

export const countingSheepNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new CountingSheepNotifier({
    engine: new CountingSheepEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
