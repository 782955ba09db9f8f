// The kurodoko screen: the legend, the board as large a square as the height
// left allows, and the play-again button under it, in a column that scrolls
// on a short screen; in a wide, short window the board fills the height on
// the left, the legend and the button beside it. The completion dialog opens
// as soon as the round is won, while the save runs.

import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { upperText } from '../../../../l10n/upper_text';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { KurodokoBoard, KurodokoLegend } from './kurodoko_board';
import { kurodokoNotifierProvider, type KurodokoNotifier } from './kurodoko_provider';

const MAX_BOARD_PX = 480;

export function KurodokoScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(kurodokoNotifierProvider);
  const clues = useNotifier(notifier, (s) => s.clues);

  useGameRound(notifier, () => ({ title: t.kurodokoWinTitle, message: t.kurodokoWinMessage }));

  const board = (side: number) => (
    <KurodokoBoard notifier={notifier} clues={clues} side={side} label={t.kurodokoTitle} />
  );
  const button = <NewPuzzleButton notifier={notifier} />;
  return (
    <GameScaffold title={t.kurodokoTitle} description={t.kurodokoSubtitle}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<SquareBoardPane maxPx={MAX_BOARD_PX}>{board}</SquareBoardPane>}
            controls={
              <>
                <KurodokoLegend />
                {button}
              </>
            }
          />
        }
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            px: '20px',
            py: '16px',
            boxSizing: 'border-box',
          }}
        >
          <KurodokoLegend />
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
            <SquareBoardArea maxPx={MAX_BOARD_PX}>{board}</SquareBoardArea>
          </Box>
          <Box sx={{ height: 20, flexShrink: 0 }} />
          {button}
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

/** Deals a new puzzle at any time, solved or not; records nothing. */
function NewPuzzleButton({ notifier }: { readonly notifier: KurodokoNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const ink = tintedText(roles.primary, roles.surface);
  return (
    <TangibleButton
      color={roles.surface}
      padding={{ horizontal: 24, vertical: 12 }}
      radius={16}
      onPressed={notifier.playAgain}
      style={{ flexShrink: 0, gap: 8, color: ink }}
    >
      <RefreshRounded aria-hidden sx={{ fontSize: 20 }} />
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
        {upperText(t.playAgain, t)}
      </Box>
    </TangibleButton>
  );
}
