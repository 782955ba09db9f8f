// The cryptogram session: one enciphered quote per round. Tapping a letter of
// the quote selects it, a key assigns a real letter to it, DEL clears its
// guess; the assignment that decodes the whole quote wins.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  assignLetter,
  clearAssignment,
  CryptogramEngine,
  cryptogramStatus,
  newCryptogramState,
  selectLetter,
  type CryptogramPuzzle,
  type CryptogramState,
} from './cryptogram_engine';
import { cryptogramGame } from './cryptogram_metadata';

export class CryptogramNotifier extends LevelGameNotifier<CryptogramPuzzle, CryptogramState> {
  constructor(deps: LevelGameDeps<CryptogramPuzzle>) {
    super(cryptogramGame, deps, newCryptogramState);
  }

  protected outcomeOf = cryptogramStatus;

  /** A new quote and a new cipher, every guess cleared. */
  readonly initGame = (): void => this.playAgain();
  selectLetter = (letter: string): void => void this.play(selectLetter(this.state, letter));
  assignLetter = (letter: string): void => void this.play(assignLetter(this.state, letter));
  clearAssignment = (): void => void this.play(clearAssignment(this.state));
}

export const cryptogramNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CryptogramEngine(app.newRng);
  return new CryptogramNotifier({
    nextLevel: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
