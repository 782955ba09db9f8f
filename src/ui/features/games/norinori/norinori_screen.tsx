// The norinori screen: the board centred in the body, 300 px a side or as
// much as a smaller screen leaves. The game itself lives in NorinoriNotifier.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { GameColumn } from '../../../core/games/game_column';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { NorinoriBoard } from './norinori_board';
import { norinoriGame } from './norinori_metadata';
import { norinoriNotifierProvider } from './norinori_provider';

/**
 * The upper limit of the board's side; SquareBoardArea passes the side it settles on to the board.
 */
const BOARD_PX = 300;

export function NorinoriScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(norinoriNotifierProvider);
  // The puzzle alone is selected here. The shading is not passed down: the board gets the notifier
  // itself.
  const puzzle = useNotifier(notifier, (s) => s.puzzle);
  // Also the board's label, by which the screen test finds its group.
  const title = L10nGameHelpers.getGameTitle(t, norinoriGame.id);

  // The callback takes no argument, so the dialog's texts do not depend on how the round went.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // In a flex column, minHeight 0 lets the box shrink below its content, so a short screen gives a
  // smaller board instead of an overflow.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, norinoriGame.id)}>
      <GameColumn sidePaddingPx={16} bottomPaddingPx={16}>
        <Box sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column', pt: '16px' }}>
          <SquareBoardArea maxPx={BOARD_PX} minPx={0}>
            {(side) => <NorinoriBoard notifier={notifier} puzzle={puzzle} side={side} label={title} />}
          </SquareBoardArea>
        </Box>
      </GameColumn>
    </GameScaffold>
  );
}
