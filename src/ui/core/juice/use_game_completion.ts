// The end of a round, for game screens: opens the completion dialog once per
// round, however often the end is reported (a listener and an effect both
// seeing the win, React's development remount running an effect twice).
//
//   const completion = useGameCompletion();
//   useListen(notifier, (s) => s.status, (_, status) => {
//     if (status !== 'won') return;
//     HapticFeedbackUtil.victory();
//     completion.finish({
//       round: notifier.state.puzzle,                 // whatever names this round
//       save: () => app.completeGame('pebble_grid'),  // only for games that wait for the save
//       dialog: { title: t.wellDone, message: t.completed, isSuccess: true, onPlayAgain: notifier.playAgain },
//     });
//   });

import { useMemo, useRef } from 'react';
import { ErrorHandler } from '../../../utils/error_handler';
import { usePageRoute, type PageRoute } from '../../../utils/navigation_utils';
import { showGameCompletionDialog, type GameCompletionOptions } from '../../../widgets/game_completion_dialog';

export interface GameEnd {
  /**
   * Names the round that ended (a round counter, the puzzle object): a second
   * end of the same round (compared with Object.is) is ignored, a new round's
   * end is handled again.
   */
  readonly round: unknown;
  /**
   * The save of the win, for games that wait for it before the dialog opens.
   * The dialog opens whatever its outcome (a failure is logged), provided the
   * page is still the one shown when the save is done.
   */
  readonly save?: () => Promise<unknown>;
  /** The dialog; `isSuccess` must be false for a game that was lost. */
  readonly dialog: Omit<GameCompletionOptions, 'navigator' | 'page'>;
}

export interface GameCompletion {
  /** Ends the round and opens the dialog; false (and nothing happens) when this round has already ended. */
  finish(end: GameEnd): boolean;
}

export function useGameCompletion(): GameCompletion {
  const route = usePageRoute();
  // A ref survives the development remount, so the round stays ended.
  const ended = useRef<{ readonly round: unknown } | null>(null);
  return useMemo(
    () => ({
      finish: (end: GameEnd): boolean => {
        if (ended.current !== null && Object.is(ended.current.round, end.round)) return false;
        ended.current = { round: end.round };
        endRound(end, route).catch((error: unknown) => ErrorHandler.log('GameCompletion', error));
        return true;
      },
    }),
    [route],
  );
}

async function endRound(end: GameEnd, route: PageRoute): Promise<void> {
  if (end.save) {
    try {
      await end.save();
    } catch (error) {
      ErrorHandler.log('completeGame', error);
    }
    // Left or covered meanwhile: no dialog over another page.
    if (!route.isCurrent()) return;
  }
  await showGameCompletionDialog({ ...end.dialog, navigator: route.navigator, page: route });
}
