// The bridges screen: the board, square and centred between two flexible gaps
// above a 20 px foot; the board is the only control. When the bridges turn
// solved it plays the victory haptic, waits for the win to be recorded and
// then, if it is still shown, opens the completion dialog.

import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useListen, useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
import { useElementSize } from '../../../core/layout/sizes';
import { BridgesBoardView } from './bridges_board';
import { BRIDGES_GAME_ID, bridgesNotifierProvider } from './bridges_provider';

const SIDE_PADDING_PX = 20;
const FOOT_PX = 20;
/** The board takes at most this share of the body's height. */
const MAX_HEIGHT_SHARE = 0.6;

export function BridgesScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(bridgesNotifierProvider);
  const completion = useGameCompletion();
  const board = useNotifier(notifier, (s) => s.board);
  const connections = useNotifier(notifier, (s) => s.connections);
  const selectedIslandId = useNotifier(notifier, (s) => s.selectedIslandId);
  const [bodyRef, body] = useElementSize<HTMLDivElement>();

  useListen(
    notifier,
    (s) => s.isSolved,
    (wasSolved, isSolved) => {
      if (!isSolved || wasSolved) return;
      HapticFeedbackUtil.victory();
      completion.finish({
        round: notifier.state.board,
        save: () => app.completeGame(BRIDGES_GAME_ID),
        dialog: {
          title: L10nGameHelpers.getGameTitle(t, BRIDGES_GAME_ID),
          message: t.bridgesMessage,
          isSuccess: true,
          onPlayAgain: notifier.newGame,
        },
      });
    },
  );

  const onIslandTap = useCallback(
    (id: number) => {
      // A solved board (the save running, the dialog open) takes no more taps.
      if (notifier.state.isSolved) return;
      HapticFeedbackUtil.lightImpact();
      notifier.selectIsland(id);
    },
    [notifier],
  );

  const side = body
    ? Math.max(0, Math.min(body.width - 2 * SIDE_PADDING_PX, (body.height - FOOT_PX) * MAX_HEIGHT_SHARE))
    : 0;
  const gap = <Box sx={{ flex: 1 }} />;
  return (
    <GameScaffold title={t.bridgesTitle} description={t.bridgesSubtitle}>
      <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {gap}
        <BridgesBoardView
          board={board}
          connections={connections}
          selectedIslandId={selectedIslandId}
          side={side}
          onIslandTap={onIslandTap}
          label={t.bridgesTitle}
        />
        {gap}
        <Box sx={{ height: FOOT_PX, flexShrink: 0 }} />
      </Box>
    </GameScaffold>
  );
}
