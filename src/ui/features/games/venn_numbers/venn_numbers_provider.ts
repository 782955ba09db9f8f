// The venn numbers session: loading until the screen first attaches, then a
// 30-second drill. Every tap brings the next number at once, a right one
// with a point. The game ends on the tick that finds no time left (0 shows
// for one tick, 31 seconds in all): five points or more win it. The game
// plays no haptic of its own.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { MultiplesRule, VennNumbersEngine, type VennProblem, type VennRegion } from './venn_numbers_engine';
import { vennNumbersGame } from './venn_numbers_metadata';

export const VENN_NUMBERS_SECONDS = 30;
export const VENN_NUMBERS_WIN_SCORE = 5;

export interface VennNumbersState {
  readonly currentProblem: VennProblem;
  /** Right taps. */
  readonly score: number;
  /** The time is up. */
  readonly isGameOver: boolean;
  /** No game has started yet. */
  readonly isLoading: boolean;
}

/** Never shown: the state until the first game starts. */
const LOADING: VennNumbersState = {
  currentProblem: { number: 0, ruleA: new MultiplesRule(2), ruleB: new MultiplesRule(3), correctRegion: 'neither' },
  score: 0,
  isGameOver: false,
  isLoading: true,
};

export interface VennNumbersDeps extends GameSessionDeps {
  /** A new question: the engine in the app, fixed ones in tests. */
  readonly nextProblem: () => VennProblem;
}

export class VennNumbersNotifier extends CountdownGameNotifier<VennNumbersState> {
  constructor(private readonly deps: VennNumbersDeps) {
    super(vennNumbersGame, deps, VENN_NUMBERS_SECONDS, LOADING, undefined, 'attach');
  }

  protected dealGame(): void {
    this.emit({ currentProblem: this.deps.nextProblem(), score: 0, isGameOver: false, isLoading: false });
  }

  protected timeUp(): void {
    this.emit({ ...this.state, isGameOver: true });
    this.round.end(this.state.score >= VENN_NUMBERS_WIN_SCORE ? 'won' : 'lost');
  }

  /** The player's tap on `region`: the next number in every case, a point when it was the number's region. */
  onRegionSelected = (region: VennRegion): void => {
    const { state } = this;
    if (state.isLoading || state.isGameOver) return;
    const right = region === state.currentProblem.correctRegion;
    this.play({ ...state, currentProblem: this.deps.nextProblem(), score: state.score + (right ? 1 : 0) });
  };
}

export const vennNumbersNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new VennNumbersEngine(app.newRng());
  return new VennNumbersNotifier({
    nextProblem: () => engine.generateProblem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
