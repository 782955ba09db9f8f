// The bridges screen: the board, square and centred between two flexible gaps
// above a 20 px foot; the board is the only control, its island taps go to
// the notifier.

import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { FootedBoardLayout } from '../../../core/games/footed_board_layout';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { BridgesBoardView } from './bridges_board';
import { bridgesGame } from './bridges_metadata';
import { bridgesNotifierProvider } from './bridges_provider';

/**
 * Handed to the layout as the board's side margin.
 */
const SIDE_PADDING_PX = 20;

/**
 * State flows down from the notifier through three subscriptions, and taps flow back through
 * `notifier.selectIsland`. That method is an arrow-function field, so it keeps its `this` when
 * passed as a bare prop; an ordinary method would lose it.
 */
export function BridgesScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(bridgesNotifierProvider);
  const board = useNotifier(notifier, (s) => s.board);
  const connections = useNotifier(notifier, (s) => s.connections);
  const selectedIslandId = useNotifier(notifier, (s) => s.selectedIslandId);

  // Supplies the texts for the end of the round. They are built in a callback, from the
  // localisation in use at this render.
  useGameRound(notifier, () => ({ title: L10nGameHelpers.getGameTitle(t, bridgesGame.id), message: t.bridgesMessage }));

  // The layout calls `board` with the side length it has worked out, so the view takes its size
  // from there and sets none here.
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
            onIslandTap={notifier.selectIsland}
            label={t.bridgesTitle}
          />
        )}
      />
    </GameScaffold>
  );
}
