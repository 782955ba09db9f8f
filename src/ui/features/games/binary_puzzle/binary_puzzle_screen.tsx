// The binary puzzle screen: the board centred between two flexible gaps above
// a 20 px foot. When the grid turns solved it plays the victory haptic, waits
// for the win to be recorded and then, if it is still shown, opens the
// completion dialog.

import { useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FootedBoardLayout } from '../../../core/games/footed_board_layout';
import { useWinCompletion } from '../../../core/games/use_win_completion';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { BinaryPuzzleBoard } from './binary_puzzle_board';
import { BINARY_PUZZLE_GAME_ID, binaryPuzzleNotifierProvider } from './binary_puzzle_provider';

const SIDE_PADDING_PX = 16;

export function BinaryPuzzleScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(binaryPuzzleNotifierProvider);
  const fixed = useNotifier(notifier, (s) => s.fixed);

  useWinCompletion(
    notifier,
    (s) => s.isSolved,
    (s) => ({
      round: s.board,
      save: () => app.completeGame(BINARY_PUZZLE_GAME_ID),
      dialog: {
        title: t.binaryPuzzleWinTitle,
        message: t.binaryPuzzleWinMessage,
        isSuccess: true,
        onPlayAgain: notifier.newGame,
      },
    }),
  );

  const onCellTap = useCallback(
    (row: number, col: number) => {
      // A solved board (the save running, the dialog open) takes no more taps.
      if (notifier.state.isSolved) return;
      HapticFeedbackUtil.lightImpact();
      notifier.toggleCell(row, col);
    },
    [notifier],
  );

  return (
    <GameScaffold title={t.binaryPuzzleTitle} description={t.binaryPuzzleSubtitle}>
      <FootedBoardLayout
        sideMarginPx={SIDE_PADDING_PX}
        board={(side) => (
          <BinaryPuzzleBoard
            notifier={notifier}
            fixed={fixed}
            side={side}
            onCellTap={onCellTap}
            label={t.binaryPuzzleTitle}
          />
        )}
      />
    </GameScaffold>
  );
}
