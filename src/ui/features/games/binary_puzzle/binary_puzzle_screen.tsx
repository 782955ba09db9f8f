// The binary puzzle screen: the board centred between two flexible gaps above
// a 20 px foot. When the grid turns solved it plays the victory haptic, waits
// for the win to be recorded and then, if it is still shown, opens the
// completion dialog.

import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useListen, useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
import { useElementSize } from '../../../core/layout/sizes';
import { BinaryPuzzleBoard } from './binary_puzzle_board';
import { BINARY_PUZZLE_GAME_ID, binaryPuzzleNotifierProvider } from './binary_puzzle_provider';

const SIDE_PADDING_PX = 16;
const FOOT_PX = 20;
/** The board takes at most this share of the body's height. */
const MAX_HEIGHT_SHARE = 0.6;

export function BinaryPuzzleScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(binaryPuzzleNotifierProvider);
  const completion = useGameCompletion();
  const fixed = useNotifier(notifier, (s) => s.fixed);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();

  useListen(
    notifier,
    (s) => s.isSolved,
    (wasSolved, isSolved) => {
      if (!isSolved || wasSolved) return;
      HapticFeedbackUtil.victory();
      completion.finish({
        round: notifier.state.board,
        save: () => app.completeGame(BINARY_PUZZLE_GAME_ID),
        dialog: {
          title: t.binaryPuzzleWinTitle,
          message: t.binaryPuzzleWinMessage,
          isSuccess: true,
          onPlayAgain: notifier.newGame,
        },
      });
    },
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

  const side = body
    ? Math.max(0, Math.min(body.width - 2 * SIDE_PADDING_PX, (body.height - FOOT_PX) * MAX_HEIGHT_SHARE))
    : 0;
  const gap = <Box sx={{ flex: 1 }} />;
  return (
    <GameScaffold title={t.binaryPuzzleTitle} description={t.binaryPuzzleSubtitle}>
      <Box
        ref={bodyRef}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: `${SIDE_PADDING_PX}px`,
          boxSizing: 'border-box',
        }}
      >
        {gap}
        <BinaryPuzzleBoard
          notifier={notifier}
          fixed={fixed}
          side={side}
          onCellTap={onCellTap}
          label={t.binaryPuzzleTitle}
        />
        {gap}
        <Box sx={{ height: FOOT_PX, flexShrink: 0 }} />
      </Box>
    </GameScaffold>
  );
}
