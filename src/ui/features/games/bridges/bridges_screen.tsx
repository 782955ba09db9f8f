// The bridges screen: the board, square and centred between two flexible gaps
// above a 20 px foot; the board is the only control. When the bridges turn
// solved it plays the victory haptic, waits for the win to be recorded and
// then, if it is still shown, opens the completion dialog.

import { useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { FootedBoardLayout } from '../../../core/games/footed_board_layout';
import { useWinCompletion } from '../../../core/games/use_win_completion';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { BridgesBoardView } from './bridges_board';
import { BRIDGES_GAME_ID, bridgesNotifierProvider } from './bridges_provider';

const SIDE_PADDING_PX = 20;

export function BridgesScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(bridgesNotifierProvider);
  const board = useNotifier(notifier, (s) => s.board);
  const connections = useNotifier(notifier, (s) => s.connections);
  const selectedIslandId = useNotifier(notifier, (s) => s.selectedIslandId);

  useWinCompletion(
    notifier,
    (s) => s.isSolved,
    (s) => ({
      round: s.board,
      save: () => app.completeGame(BRIDGES_GAME_ID),
      dialog: {
        title: L10nGameHelpers.getGameTitle(t, BRIDGES_GAME_ID),
        message: t.bridgesMessage,
        isSuccess: true,
        onPlayAgain: notifier.newGame,
      },
    }),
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

  return (
    <GameScaffold title={t.bridgesTitle} description={t.bridgesSubtitle}>
      <FootedBoardLayout
        sideMarginPx={SIDE_PADDING_PX}
        board={(side) => (
          <BridgesBoardView
            board={board}
            connections={connections}
            selectedIslandId={selectedIslandId}
            side={side}
            onIslandTap={onIslandTap}
            label={t.bridgesTitle}
          />
        )}
      />
    </GameScaffold>
  );
}
