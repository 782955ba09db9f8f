// The dominosa screen: a spinner until the first level is dealt (after the
// first frame), then the grid of digits with the outlines of the placed
// dominoes. When the board is solved it plays the victory haptic, starts
// recording the win and opens the completion dialog at once.

import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { recordWinWithoutWaiting } from '../../../core/games/record_win';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useWinCompletion } from '../../../core/games/use_win_completion';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DominosaBoard } from './dominosa_board';
import { dominosaNotifierProvider } from './dominosa_provider';

export function DominosaScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(dominosaNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useAfterFirstFrame(notifier.initGame);

  useWinCompletion(
    notifier,
    (s) => s.isVictory,
    (s) => {
      recordWinWithoutWaiting(app.completeGame, 'dominosa');
      return {
        round: s.grid,
        dialog: {
          title: t.dominosaWinTitle,
          message: t.dominosaWinMessage,
          isSuccess: true,
          onPlayAgain: notifier.initGame,
        },
      };
    },
  );

  if (isLoading) {
    return (
      <GameScaffold title={t.dominosaTitle}>
        <BoardLoading label={t.dominosaTitle} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={t.dominosaTitle} description={t.dominosaSubtitle}>
      <DominosaBoard notifier={notifier} label={t.dominosaTitle} />
    </GameScaffold>
  );
}
