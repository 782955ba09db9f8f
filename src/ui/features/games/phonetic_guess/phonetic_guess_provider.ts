// The phonetic-guess session: loading until the screen first attaches, then
// one task drawn and shuffled with a new random source, spelt letter by
// letter and submitted through the round. Play again draws a new task (it
// may be the same word, shuffled anew).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  backspace,
  INITIAL_PHONETIC_GUESS_STATE,
  newPhoneticGuessState,
  phoneticGuessStatus,
  pressLetter,
  submitGuess,
  type PhoneticGuessState,
} from './phonetic_guess_engine';
import { phoneticGuessGame } from './phonetic_guess_metadata';

export interface PhoneticGuessDeps extends GameSessionDeps {
  /** A fresh random source for each new task. */
  readonly newRng: () => Rng;
}

export class PhoneticGuessNotifier extends GameNotifier<PhoneticGuessState> {
  constructor(private readonly deps: PhoneticGuessDeps) {
    super(phoneticGuessGame, deps, INITIAL_PHONETIC_GUESS_STATE);
    this.own(new FirstAttachStart(() => this.emit(this.newTask())));
  }

  protected outcomeOf = phoneticGuessStatus;

  private newTask(): PhoneticGuessState {
    return newPhoneticGuessState(this.deps.newRng());
  }

  /** A new round on a new task, the boxes empty. */
  readonly playAgain = (): void => this.startRound(this.newTask());

  onLetterPressed = (letter: string): void => void this.play(pressLetter(this.state, letter));

  onBackspace = (): void => void this.play(backspace(this.state));

  submit = (): void => void this.play(submitGuess(this.state));
}

export const phoneticGuessNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PhoneticGuessNotifier({ newRng: app.newRng, completeGame: app.completeGame, clock: app.clock });
});
