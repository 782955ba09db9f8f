// The letter-bridge session: one puzzle drawn at random, judged on the first
// letter picked. A right letter wins the round; a wrong one shows red for
// half a second (the heavy haptic at once), then a new puzzle is drawn in
// the same round. Letters picked meanwhile, after the win or while its
// record is saved are ignored.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  getRandomPuzzle,
  letterBridgeStatus,
  newLetterBridgeState,
  setLetter,
  type LetterBridgePuzzle,
  type LetterBridgeState,
} from './letter_bridge_engine';
import { letterBridgeGame } from './letter_bridge_metadata';

/** How long a wrong letter shows before the next puzzle. */
export const WRONG_PAUSE_MS = 500;

export class LetterBridgeNotifier extends LevelGameNotifier<LetterBridgePuzzle, LetterBridgeState> {
  constructor(private readonly deps: LevelGameDeps<LetterBridgePuzzle>) {
    super(letterBridgeGame, deps, newLetterBridgeState);
  }

  protected outcomeOf = letterBridgeStatus;

  setLetter = (letter: string): void => {
    const next = setLetter(this.state, letter);
    if (next === this.state || !this.play(next)) return;
    if (!next.isGameOver || next.isCorrect) return;
    HapticFeedbackUtil.heavyImpact();
    this.round.after(WRONG_PAUSE_MS, () => this.emit(newLetterBridgeState(this.deps.nextLevel())));
  };
}

export const letterBridgeNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new LetterBridgeNotifier({
    // A new random source for every draw.
    nextLevel: () => getRandomPuzzle(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
