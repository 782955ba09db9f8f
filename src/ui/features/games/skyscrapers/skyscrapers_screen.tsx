// The skyscrapers screen: a spinner until the first level is dealt (after the
// first frame), then the board of clues and cells. When the grid wins it
// plays the victory haptic, starts recording the win without waiting for it
// and opens the completion dialog at once.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { useDealtBoardGame } from '../../../core/games/use_dealt_board_game';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SkyscrapersBoard } from './skyscrapers_board';
import { SKYSCRAPERS_GAME_ID, skyscrapersNotifierProvider } from './skyscrapers_provider';

export function SkyscrapersScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(skyscrapersNotifierProvider);
  const isLoading = useDealtBoardGame(notifier, {
    gameId: SKYSCRAPERS_GAME_ID,
    title: t.skyscrapersWinTitle,
    message: t.skyscrapersWinMessage,
  });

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
