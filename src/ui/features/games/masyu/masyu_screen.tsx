// The masyu screen: the game frame around the board, centred and as large as
// the room allows up to its full size (on a short window the height decides).
// Its state and the end of the round are in MasyuNotifier.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { MasyuBoardView } from './masyu_board';
import { masyuGame } from './masyu_metadata';
import { masyuNotifierProvider } from './masyu_provider';

// A container the board is sized in (`cqw`, `cqh`), so it never outgrows a short body.
const roomSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  px: '16px',
  containerType: 'size',
} as const;

export function MasyuScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(masyuNotifierProvider);
  const board = useNotifier(notifier, (s) => s.board);
  const title = L10nGameHelpers.getGameTitle(t, masyuGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, masyuGame.id)}>
      <Box sx={roomSx}>
        <MasyuBoardView board={board} onCycle={notifier.cycleTrack} label={title} />
      </Box>
    </GameScaffold>
  );
}
