// The skyscrapers screen: a spinner until the first level is dealt (after the
// first frame), then the board of clues and cells. When the grid wins it
// plays the victory haptic, starts recording the win without waiting for it
// and opens the completion dialog at once.

import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { recordWinWithoutWaiting } from '../../../core/games/record_win';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useWinCompletion } from '../../../core/games/use_win_completion';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SkyscrapersBoard } from './skyscrapers_board';
import { SKYSCRAPERS_GAME_ID, skyscrapersNotifierProvider } from './skyscrapers_provider';

export function SkyscrapersScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(skyscrapersNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useAfterFirstFrame(notifier.initGame);

  useWinCompletion(
    notifier,
    (s) => s.isVictory,
    (s) => {
      recordWinWithoutWaiting(app.completeGame, SKYSCRAPERS_GAME_ID);
      return {
        round: s.grid,
        dialog: {
          title: t.skyscrapersWinTitle,
          message: t.skyscrapersWinMessage,
          isSuccess: true,
          onPlayAgain: notifier.initGame,
        },
      };
    },
  );

  if (isLoading) {
    return (
      <GameScaffold title={t.skyscrapersTitle}>
        <BoardLoading label={t.skyscrapersTitle} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={t.skyscrapersTitle} description={t.skyscrapersSubtitle}>
      <SkyscrapersBoard notifier={notifier} label={t.skyscrapersTitle} />
    </GameScaffold>
  );
}
