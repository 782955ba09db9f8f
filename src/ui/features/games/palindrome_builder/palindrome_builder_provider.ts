// The palindrome-builder session: one task per round, its hidden letters typed
// and submitted; the right ones win, wrong ones are cleared for another try.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  newPalindromeBuilderState,
  onBackspace,
  onLetterPressed,
  PalindromeBuilderEngine,
  palindromeBuilderStatus,
  submit,
  type PalindromeBuilderState,
  type PalindromeTask,
} from './palindrome_builder_engine';
import { palindromeBuilderGame } from './palindrome_builder_metadata';

export class PalindromeBuilderNotifier extends LevelGameNotifier<PalindromeTask, PalindromeBuilderState> {
  constructor(deps: LevelGameDeps<PalindromeTask>) {
    super(palindromeBuilderGame, deps, newPalindromeBuilderState);
  }

  protected outcomeOf = palindromeBuilderStatus;

  /** A new task drawn, the boxes empty. */
  readonly initGame = (): void => this.playAgain();
  onLetterPressed = (letter: string): void => void this.play(onLetterPressed(this.state, letter));
  onBackspace = (): void => void this.play(onBackspace(this.state));
  submit = (): void => void this.play(submit(this.state));
}

export const palindromeBuilderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PalindromeBuilderEngine(app.newRng);
  return new PalindromeBuilderNotifier({
    nextLevel: () => engine.drawTask(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
