// The gokigen naname screen: the board as large a square as the room allows,
// centred, with room round it for the numbers on its rim. There is no button
// of its own: the completion dialog, which waits for the save, deals the next
// board. The game itself lives in GokigenNanameNotifier.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { upperText } from '../../../../l10n/upper_text';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { GOKIGEN_OVERHANG_PX, GokigenBoard } from './gokigen_naname_board';
import { gokigenNanameNotifierProvider } from './gokigen_naname_provider';

/** The panel grows with the room up to this. */
const BOARD_MAX_PX = 420;
/** Room round the panel: the numbers' overhang and a margin. */
const ROOM_PX = GOKIGEN_OVERHANG_PX + 6;
/** On a short screen the board keeps this side and the page scrolls to it. */
const MIN_BOARD_PX = 160;

export function GokigenNanameScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(gokigenNanameNotifierProvider);
  const clues = useNotifier(notifier, (s) => s.puzzle.clues);
  const title = L10nGameHelpers.getGameTitle(t, 'gokigen_naname');

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const board = (side: number) => <GokigenBoard notifier={notifier} clues={clues} side={side} label={title} />;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, 'gokigen_naname')}>
      <WideOr
        wide={
          // Laid over the body, so the board shrinks to the height rather than scroll.
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <Box sx={{ position: 'absolute', inset: `${ROOM_PX}px`, display: 'flex', flexDirection: 'column' }}>
              <SquareBoardArea maxPx={BOARD_MAX_PX} minPx={0}>
                {board}
              </SquareBoardArea>
            </Box>
          </Box>
        }
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: `${ROOM_PX}px` }}>
          <SquareBoardArea maxPx={BOARD_MAX_PX} minPx={MIN_BOARD_PX}>
            {board}
          </SquareBoardArea>
        </Box>
      </WideOr>
    </GameScaffold>
  );
}
