// The hitori screen: a spinner until the first grid is dealt (after the first
// frame), then the board. The completion dialog opens as soon as the round is
// won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { HitoriBoard } from './hitori_board';
import { hitoriNotifierProvider } from './hitori_provider';

export function HitoriScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(hitoriNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.hitoriWinTitle, message: t.hitoriWinMessage }));

  if (isLoading) {
    return (
      <GameScaffold title={t.hitoriTitle}>
        <BoardLoading label={t.hitoriTitle} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={t.hitoriTitle} description={t.hitoriSubtitle}>
      <HitoriBoard notifier={notifier} label={t.hitoriTitle} />
    </GameScaffold>
  );
}
