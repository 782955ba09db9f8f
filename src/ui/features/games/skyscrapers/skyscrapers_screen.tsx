// The skyscrapers screen: a spinner until the first level is dealt (after the
// first frame), then the board of clues and cells. When the grid wins it
// plays the victory haptic, starts recording the win without waiting for it
// and opens the completion dialog at once.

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
import { SkyscrapersBoard } from './skyscrapers_board';
import { SKYSCRAPERS_GAME_ID, skyscrapersNotifierProvider } from './skyscrapers_provider';

export function SkyscrapersScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(skyscrapersNotifierProvider);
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
      app
        .completeGame(SKYSCRAPERS_GAME_ID)
        .catch((error: unknown) => ErrorHandler.log(`completeGame(${SKYSCRAPERS_GAME_ID})`, error));
      completion.finish({
        round: notifier.state.grid,
        dialog: {
          title: t.skyscrapersWinTitle,
          message: t.skyscrapersWinMessage,
          isSuccess: true,
          onPlayAgain: notifier.initGame,
        },
      });
    },
  );

  if (isLoading) {
    return (
      <GameScaffold title={t.skyscrapersTitle}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t.skyscrapersTitle} />
        </Box>
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={t.skyscrapersTitle} description={t.skyscrapersSubtitle}>
      <SkyscrapersBoard notifier={notifier} label={t.skyscrapersTitle} />
    </GameScaffold>
  );
}
