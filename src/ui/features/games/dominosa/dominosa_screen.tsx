// The dominosa screen: a spinner until the first level is dealt (after the
// first frame), then the grid of digits with the outlines of the placed
// dominoes. When the board is solved it plays the victory haptic, starts
// recording the win and opens the completion dialog at once.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useListen, useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { ErrorHandler } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
import { DominosaBoard } from './dominosa_board';
import { dominosaNotifierProvider } from './dominosa_provider';

export function DominosaScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(dominosaNotifierProvider);
  const completion = useGameCompletion();
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  // The first level comes after the first frame (a development remount cancels the first request).
  useEffect(() => {
    const frame = requestAnimationFrame(() => notifier.initGame());
    return () => cancelAnimationFrame(frame);
  }, [notifier]);

  useListen(
    notifier,
    (s) => s.isVictory,
    (wasVictory, isVictory) => {
      if (!isVictory || wasVictory) return;
      HapticFeedbackUtil.victory();
      app.completeGame('dominosa').catch((error: unknown) => ErrorHandler.log('completeGame(dominosa)', error));
      completion.finish({
        round: notifier.state.grid,
        dialog: {
          title: t.dominosaWinTitle,
          message: t.dominosaWinMessage,
          isSuccess: true,
          onPlayAgain: notifier.initGame,
        },
      });
    },
  );

  if (isLoading) {
    return (
      <GameScaffold title={t.dominosaTitle}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t.dominosaTitle} />
        </Box>
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={t.dominosaTitle} description={t.dominosaSubtitle}>
      <DominosaBoard notifier={notifier} label={t.dominosaTitle} />
    </GameScaffold>
  );
}
