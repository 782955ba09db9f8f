// The dominosa screen: a spinner until the first level is dealt (after the
// first frame), then the grid of digits with the outlines of the placed
// dominoes. The completion dialog opens as soon as the round is won, while
// the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DominosaBoard } from './dominosa_board';
import { dominosaNotifierProvider } from './dominosa_provider';

export function DominosaScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dominosaNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.dominosaWinTitle, message: t.dominosaWinMessage }));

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
