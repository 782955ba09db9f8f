// The session of a game whose notifier deals its board only once the screen
// has shown its first frame, and whose win is recorded without waiting: the
// first deal is asked for after that frame; when the board is won, the
// victory haptic, the recording started, and the completion dialog at once;
// play again deals anew.

import { useRead, useNotifier, type Notifier } from '../../../providers/notifier';
import { appServicesProvider } from '../../../providers/app_services';
import { recordWinWithoutWaiting } from './record_win';
import { useAfterFirstFrame } from './use_after_first_frame';
import { useWinCompletion } from './use_win_completion';

/** What the session reads of the game's state. */
export interface DealtBoardState {
  /** True until the first board is dealt. */
  readonly isLoading: boolean;
  readonly isVictory: boolean;
  /** Names the round that was won. */
  readonly grid: unknown;
}

export interface DealtBoardNotifier<S extends DealtBoardState> extends Notifier<S> {
  /** Deals a new board; a stable function. */
  readonly initGame: () => void;
}

export interface DealtBoardWin {
  /** The id the win is recorded under. */
  readonly gameId: string;
  /** The completion dialog's title and message. */
  readonly title: string;
  readonly message: string;
}

/** Runs the session; returns whether the first board is still to come. */
export function useDealtBoardGame<S extends DealtBoardState>(
  notifier: DealtBoardNotifier<S>,
  win: DealtBoardWin,
): boolean {
  const app = useRead(appServicesProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useAfterFirstFrame(notifier.initGame);

  useWinCompletion(
    notifier,
    (s) => s.isVictory,
    (s) => {
      recordWinWithoutWaiting(app.completeGame, win.gameId);
      return {
        round: s.grid,
        dialog: { title: win.title, message: win.message, isSuccess: true, onPlayAgain: notifier.initGame },
      };
    },
  );

  return isLoading;
}
