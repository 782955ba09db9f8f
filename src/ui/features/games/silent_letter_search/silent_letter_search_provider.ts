// The silent-letter-search session: loading until the screen first attaches,
// then one word drawn from the bank with a new random source. Taps mark and
// unmark tiles through the round; SUBMIT wins on the exact silent places and
// is otherwise ignored. Play again draws a new word (it may be the same).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  newSilentLetterSearchState,
  NOT_DEALT,
  SilentLetterSearchEngine,
  silentLetterSearchStatus,
  submit,
  toggleLetter,
  type SilentLetterSearchState,
  type SilentLetterWord,
} from './silent_letter_search_engine';
import { silentLetterSearchGame } from './silent_letter_search_metadata';

export interface SilentLetterSearchDeps extends GameSessionDeps {
  /** The word of a new game; the provider draws it from the bank. */
  readonly nextTask: () => SilentLetterWord;
}

export class SilentLetterSearchNotifier extends GameNotifier<SilentLetterSearchState> {
  constructor(private readonly deps: SilentLetterSearchDeps) {
    super(silentLetterSearchGame, deps, NOT_DEALT);
    this.own(new FirstAttachStart(() => this.initGame()));
  }

  protected outcomeOf = silentLetterSearchStatus;

  /** Deals the first word into the round the session began with. */
  private initGame(): void {
    this.emit(newSilentLetterSearchState(this.deps.nextTask()));
  }

  /** A new round on a new word, nothing marked. */
  readonly playAgain = (): void => this.startRound(newSilentLetterSearchState(this.deps.nextTask()));

  toggleLetter = (index: number): void => void this.play(toggleLetter(this.state, index));

  submit = (): void => void this.play(submit(this.state));
}

export const silentLetterSearchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SilentLetterSearchEngine();
  return new SilentLetterSearchNotifier({
    // A new random source for every draw.
    nextTask: () => engine.drawTask(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
