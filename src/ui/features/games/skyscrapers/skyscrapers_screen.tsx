// The skyscrapers screen: a spinner until the first level is dealt (after the
// first frame), then the board of clues and cells. The completion dialog
// opens as soon as the round is won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SkyscrapersBoard } from './skyscrapers_board';
import { skyscrapersNotifierProvider } from './skyscrapers_provider';

export function SkyscrapersScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(skyscrapersNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.skyscrapersWinTitle, message: t.skyscrapersWinMessage }));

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
