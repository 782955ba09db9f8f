// The word surge session: one game of 30 seconds is one round of the kit,
// its first question dealt on the frame after the screen first shows. A pick
// shows its verdict, and 500 ms later, as a step of the round, the next
// question comes, after a wrong pick as after a right one; meanwhile further
// picks are ignored. The 15th right answer wins at once (the clock stops,
// nothing waits); the clock running out first, on the tick that finds no
// time left, loses with the light tap. Only a win records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  LOADING,
  nextChallenge,
  selectOption,
  startGame,
  WORD_SURGE_NEXT_MS,
  WORD_SURGE_SECONDS,
  WORD_SURGE_TARGET,
  WordSurgeEngine,
  type WordSurgeChallenge,
  type WordSurgeState,
} from './word_surge_engine';
import { wordSurgeGame } from './word_surge_metadata';

export interface WordSurgeDeps extends GameSessionDeps {
  /** The next question; the provider wires the engine in, tests pass fixed ones. */
  readonly getRandomChallenge: () => WordSurgeChallenge;
}

export class WordSurgeNotifier extends CountdownGameNotifier<WordSurgeState> {
  constructor(private readonly deps: WordSurgeDeps) {
    super(wordSurgeGame, deps, WORD_SURGE_SECONDS, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.getRandomChallenge()));
  }

  protected timeUp(): void {
    HapticFeedbackUtil.lightImpact();
    this.round.end('lost');
  }

  /** The 15th right answer wins; only the clock ends a game otherwise. */
  protected override outcomeOf(): RoundOutcome {
    return this.state.score >= WORD_SURGE_TARGET ? 'won' : 'playing';
  }

  /** Answers the question on show; ignored (false) once an option is picked, before the game and after its end. */
  readonly selectOption = (option: string): boolean => {
    const next = selectOption(this.state, option);
    if (next === this.state || !this.play(next)) return false;
    if (this.round.acceptsInput) {
      this.round.after(WORD_SURGE_NEXT_MS, () => {
        if (this.round.acceptsInput) this.emit(nextChallenge(this.state, this.deps.getRandomChallenge()));
      });
    }
    return true;
  };
}

export const wordSurgeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new WordSurgeEngine(app.newRng());
  return new WordSurgeNotifier({
    getRandomChallenge: () => engine.getRandomChallenge(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
