// The nurikabe screen: a spinner while the first level is made on the
// worker, then the board and the hint button under it (beside it in a wide,
// short window). Play again keeps the solved board on show until the next
// one arrives. The completion dialog opens as soon as the grid is solved,
// while the save runs.

import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { AsyncValue, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton } from '../../../../widgets/tangible';
import { MadeBoardColumn } from '../../../core/games/made_board_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { NurikabeBoard } from './nurikabe_board';
import { nurikabeNotifierProvider, type NurikabeNotifier } from './nurikabe_provider';

const SIDE_PADDING_PX = 20;

export function NurikabeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(nurikabeNotifierProvider);
  const dealt = useNotifier(notifier, (s) => AsyncValue.valueOf(s) !== undefined);

  useGameRound(notifier, () => ({ title: t.nurikabeWinTitle, message: t.nurikabeWinMessage }));

  return (
    <GameScaffold title={t.nurikabeTitle} description={dealt ? t.nurikabeSubtitle : undefined}>
      <MadeBoardColumn
        notifier={notifier}
        label={t.nurikabeTitle}
        boardOf={(game) => game.initialGrid}
        sidePaddingPx={SIDE_PADDING_PX}
      >
        {(initialGrid, _body, side) => ({
          board: <NurikabeBoard notifier={notifier} initialGrid={initialGrid} side={side} label={t.nurikabeTitle} />,
          controls: <HintButton notifier={notifier} />,
        })}
      </MadeBoardColumn>
    </GameScaffold>
  );
}

/** Fills one wrong cell from the solution; always enabled (it does nothing once the grid is solved). */
function HintButton({ notifier }: { readonly notifier: NurikabeNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const ink = cssColor(roles.onSurface);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <TangibleButton
        color={roles.surface}
        showBorder
        radius={16}
        padding={{ horizontal: 20, vertical: 12 }}
        onPressed={notifier.showHint}
        data-hint
        style={{ gap: 8, color: ink }}
      >
        <LightbulbOutlined aria-hidden sx={{ color: ink }} />
        <Box component="span" sx={{ fontSize: 16, fontWeight: 700, color: ink }}>
          {t.btnShowHint}
        </Box>
      </TangibleButton>
    </Box>
  );
}
