// The dominosa screen: a spinner until the first level is dealt (after the
// first frame), then the grid of digits with the outlines of the placed
// dominoes. When the board is solved it plays the victory haptic, starts
// recording the win and opens the completion dialog at once.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { useDealtBoardGame } from '../../../core/games/use_dealt_board_game';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DominosaBoard } from './dominosa_board';
import { dominosaNotifierProvider } from './dominosa_provider';

export function DominosaScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dominosaNotifierProvider);
  const isLoading = useDealtBoardGame(notifier, {
    gameId: 'dominosa',
    title: t.dominosaWinTitle,
    message: t.dominosaWinMessage,
  });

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
