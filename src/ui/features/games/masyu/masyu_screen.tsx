// The masyu screen: the game frame around the board, centred. Its state and
// the end of the game are in `useMasyuGame`.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { MasyuBoardView } from './masyu_board';
import { MASYU_GAME_ID, useMasyuGame } from './use_masyu_game';

export function MasyuScreen() {
  const t = useL10n();
  const game = useMasyuGame();
  const title = L10nGameHelpers.getGameTitle(t, MASYU_GAME_ID);
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, MASYU_GAME_ID)}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '16px' }}>
        <MasyuBoardView board={game.state.board} onCycle={game.cycleTrack} label={title} />
      </Box>
    </GameScaffold>
  );
}
