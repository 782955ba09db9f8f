// The Tower of London screen: a spinner until the first puzzle is dealt
// (after the first frame), then the moves tile, the goal drawn small under
// its caption, a divider and the play board, which takes the room left (in a
// wide, short window the play board stands beside the rest). The completion
// dialog opens once a win's save is done, or at once after a loss.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { DealtBoardScreen } from '../../../core/games/dealt_board_screen';
import { StatTile } from '../../../core/games/stat_tile';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { PegRow, pegRowSize } from './tower_of_london_board';
import { towerOfLondonGame } from './tower_of_london_metadata';
import { towerOfLondonNotifierProvider, type TowerOfLondonNotifier } from './tower_of_london_provider';

const GOAL_BAND_PX = 120;

export function TowerOfLondonScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(towerOfLondonNotifierProvider);
  return (
    <DealtBoardScreen
      notifier={notifier}
      title={L10nGameHelpers.getGameTitle(t, towerOfLondonGame.id)}
      description={t.towerOfLondonSubtitle}
      dialog={(outcome) =>
        outcome === 'won'
          ? { title: t.winPlanningMaster, message: t.snackbarCorrect }
          : { title: t.loseOutOfMoves, message: t.loseOutOfMoves }
      }
    >
      <TowerOfLondonBody notifier={notifier} />
    </DealtBoardScreen>
  );
}

function TowerOfLondonBody({ notifier }: { readonly notifier: TowerOfLondonNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const wide = useWideLayout();
  const moves = useNotifier(notifier, (s) => s.moves);
  const maxMoves = useNotifier(notifier, (s) => s.maxMoves);
  const current = useNotifier(notifier, (s) => s.currentConfig);
  const target = useNotifier(notifier, (s) => s.targetConfig);
  const selectedPeg = useNotifier(notifier, (s) => s.selectedPeg);
  const [goalRef, goalRoom] = useElementSize<HTMLDivElement>();
  const [playRef, playRoom] = useElementSize<HTMLDivElement>();
  const title = L10nGameHelpers.getGameTitle(t, towerOfLondonGame.id);

  const goalSize = pegRowSize(true);
  const goalScale = goalRoom ? Math.min(1, goalRoom.width / goalSize.width, GOAL_BAND_PX / goalSize.height) : 1;
  const playSize = pegRowSize(false);
  const playScale = playRoom ? Math.min(1, playRoom.width / playSize.width, playRoom.height / playSize.height) : 0;

  const goal = (
    <>
      <Box sx={{ m: '16px', display: 'flex', justifyContent: 'center' }}>
        <StatTile
          label={t.statMoves}
          value={`${moves}/${maxMoves}`}
          color={moves >= maxMoves - 2 ? StatusColors.red : roles.onSurface}
          valuePx={20}
          mutedLabel
        />
      </Box>
      <Typography
        component="p"
        sx={{ m: 0, fontSize: 12, fontWeight: 900, letterSpacing: '2px', textAlign: 'center' }}
        style={{ color: fadedText(roles.onSurface, 0.7, roles.pageBackground) }}
      >
        {t.statGrid}
      </Typography>
      <Box
        ref={goalRef}
        sx={{ mt: '10px', width: '100%', flexShrink: 0, display: 'flex', alignItems: 'center' }}
        style={{ height: GOAL_BAND_PX }}
      >
        <PegRow config={target} isTarget scale={goalScale} label={t.statGrid} />
      </Box>
    </>
  );
  // Above the goal in a short column (a phone zoomed to 200 %), the play board keeps the height at which the
  // width alone sets its scale, and the column scrolls: it is never drawn smaller than the goal.
  const playMinPx = !wide && playRoom ? Math.floor(playSize.height * Math.min(1, playRoom.width / playSize.width)) : 0;
  const play = (
    <Box
      ref={playRef}
      sx={{ flex: 1, width: '100%', display: 'flex', alignItems: 'center', contain: 'size' }}
      style={{ minHeight: playMinPx }}
    >
      {playRoom && (
        <PegRow
          config={current}
          isTarget={false}
          scale={playScale}
          selectedPeg={selectedPeg}
          onPegTap={notifier.selectPeg}
          label={title}
        />
      )}
    </Box>
  );
  if (wide)
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pb: '16px' }}>
        <SideBySide board={<Box sx={{ width: '100%' }}>{goal}</Box>} controls={play} gapPx={16} />
      </Box>
    );
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        px: '16px',
        pb: '28px',
        overflowY: 'auto',
      }}
    >
      {goal}
      <Divider sx={{ my: '14px' }} />
      {play}
    </Box>
  );
}
