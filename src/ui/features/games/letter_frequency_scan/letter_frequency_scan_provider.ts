// The letter-frequency-scan session: a puzzle from the start, counted with -1
// and +1 and submitted once. A right count wins the round; a wrong one heavy
// buzzes, takes no input for two seconds, and then a new text and letter are
// dealt in the same round. The pause is one of the round's delayed steps, so
// play again or leaving the screen cancels it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  getRandomPuzzle,
  letterFrequencyScanStatus,
  newLetterFrequencyScanState,
  setUserCount,
  submit,
  type LetterFrequencyPuzzle,
  type LetterFrequencyScanState,
} from './letter_frequency_scan_engine';
import { letterFrequencyScanGame } from './letter_frequency_scan_metadata';

/** How long a wrong count holds the game before the next text, and how long its notice shows. */
export const LETTER_FREQUENCY_WRONG_MS = 2_000;

/** What a press of SUBMIT came to: the count judged right or wrong, or nothing (input not taken). */
export type CountVerdict = 'right' | 'wrong' | 'ignored';

export interface LetterFrequencyScanDeps extends GameSessionDeps {
  /** A puzzle for each new deal; the provider draws it, tests pass fixed ones. */
  readonly nextPuzzle: () => LetterFrequencyPuzzle;
}

export class LetterFrequencyScanNotifier extends GameNotifier<LetterFrequencyScanState> {
  constructor(private readonly deps: LetterFrequencyScanDeps) {
    super(letterFrequencyScanGame, deps, newLetterFrequencyScanState(deps.nextPuzzle()));
  }

  protected outcomeOf = letterFrequencyScanStatus;

  setUserCount = (n: number): void => void this.play(setUserCount(this.state, n));

  submit = (): CountVerdict => {
    const next = submit(this.state);
    if (next === this.state || !this.play(next)) return 'ignored';
    if (next.isCorrect) return 'right';
    HapticFeedbackUtil.heavyImpact();
    this.round.after(LETTER_FREQUENCY_WRONG_MS, this.reset);
    return 'wrong';
  };

  /** A new text and letter, the count at 0. */
  reset = (): void => this.emit(newLetterFrequencyScanState(this.deps.nextPuzzle()));

  /** A new puzzle in a new round (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.reset();
  };
}

export const letterFrequencyScanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new LetterFrequencyScanNotifier({
    // A new random source for every draw.
    nextPuzzle: () => getRandomPuzzle(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
