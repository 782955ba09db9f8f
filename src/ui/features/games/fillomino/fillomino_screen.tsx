// The fillomino screen: a spinner until the first level is dealt (after the
// first frame), then the board alone, centred. The completion dialog opens
// as soon as the round is won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { BoardLoading } from '../../../core/games/board_loading';
import { FootedBoardLayout } from '../../../core/games/footed_board_layout';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FillominoBoard } from './fillomino_board';
import { fillominoNotifierProvider } from './fillomino_provider';

const SIDE_PADDING_PX = 20;

export function FillominoScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(fillominoNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const initialGrid = useNotifier(notifier, (s) => s.initialGrid);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.fillominoWinTitle, message: t.fillominoWinMessage }));

  if (isLoading) {
    return (
      <GameScaffold title={t.fillominoTitle}>
        <BoardLoading label={t.fillominoTitle} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={t.fillominoTitle} description={t.fillominoSubtitle}>
      <FootedBoardLayout
        sideMarginPx={SIDE_PADDING_PX}
        board={(side) => (
          <FillominoBoard notifier={notifier} initialGrid={initialGrid} side={side} label={t.fillominoTitle} />
        )}
      />
    </GameScaffold>
  );
}
