// The anagram-definition session: loading until the screen first attaches,
// then one task drawn from the bank with a new random source, typed letter by
// letter through the round. Play again draws a new task (it may be the same).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  anagramDefinitionStatus,
  getRandomTask,
  newAnagramDefinitionState,
  NOT_DEALT,
  onBackspace,
  onLetterPressed,
  submitGuess,
  type AnagramDefinitionState,
  type AnagramTask,
} from './anagram_definition_engine';
import { anagramDefinitionGame } from './anagram_definition_metadata';

export interface AnagramDefinitionDeps extends GameSessionDeps {
  /** The task of a new game; the provider draws it from the bank. */
  readonly nextTask: () => AnagramTask;
}

export class AnagramDefinitionNotifier extends GameNotifier<AnagramDefinitionState> {
  constructor(private readonly deps: AnagramDefinitionDeps) {
    super(anagramDefinitionGame, deps, NOT_DEALT);
    this.own(new FirstAttachStart(() => this.initGame()));
  }

  protected outcomeOf = anagramDefinitionStatus;

  /** Deals the first task into the round the session began with. */
  private initGame(): void {
    this.emit(newAnagramDefinitionState(this.deps.nextTask()));
  }

  /** A new round on a new task. */
  readonly playAgain = (): void => this.startRound(newAnagramDefinitionState(this.deps.nextTask()));

  onLetterPressed = (letter: string): void => void this.play(onLetterPressed(this.state, letter));

  submitGuess = (): void => void this.play(submitGuess(this.state));

  onBackspace = (): void => void this.play(onBackspace(this.state));
}

export const anagramDefinitionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new AnagramDefinitionNotifier({
    // A new random source for every draw.
    nextTask: () => getRandomTask(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
