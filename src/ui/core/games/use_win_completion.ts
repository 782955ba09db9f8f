// The end of a won round for screens whose notifier says when the board is
// solved: when the selected flag turns true, the victory haptic, then the
// round ends through useGameCompletion (the dialog opens once per round,
// after the save where the game awaits one, and in a task of its own once the
// winning move has been painted).
//
//   useWinCompletion(notifier, (s) => s.isSolved, (s) => ({
//     round: s.level,
//     save: () => app.completeGame('pebble_grid'),
//     dialog: { title, message: t.completed, isSuccess: true, onPlayAgain: notifier.newGame },
//   }));

import { useListen, type Notifier } from '../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { useGameCompletion, type GameEnd } from '../juice/use_game_completion';
import { openedAfterPaint } from './opened_after_paint';

export interface WinCompletionOptions {
  /** Plays the victory haptic as the round ends; off for games whose notifier plays it. */
  readonly victoryHaptic?: boolean;
}

/**
 * Runs `end` on the state in which `isWon` turned true; it names the round,
 * the save and the dialog, or returns null to let the win pass (no game held).
 */
export function useWinCompletion<S>(
  notifier: Notifier<S>,
  isWon: (state: S) => boolean | undefined,
  end: (state: S) => GameEnd | null,
  { victoryHaptic = true }: WinCompletionOptions = {},
): void {
  const completion = useGameCompletion();
  useListen(notifier, isWon, (wasWon, won) => {
    if (won !== true || wasWon === true) return;
    const ending = end(notifier.state);
    if (!ending) return;
    if (victoryHaptic) HapticFeedbackUtil.victory();
    completion.finish(openedAfterPaint(ending));
  });
}
