// The akari screen: a spinner until the first level is dealt (after the first
// frame), then the board. The completion dialog opens as soon as the round is
// won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { AkariBoard } from './akari_board';
import { akariNotifierProvider } from './akari_provider';

export function AkariScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(akariNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.akariWinTitle, message: t.akariWinMessage }));

  if (isLoading) {
    return (
      <GameScaffold title={t.akariTitle}>
        <BoardLoading label={t.akariTitle} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={t.akariTitle} description={t.akariSubtitle}>
      <AkariBoard notifier={notifier} label={t.akariTitle} />
    </GameScaffold>
  );
}
