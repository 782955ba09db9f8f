// The tenner grid screen: the hint and the score above the board, the digit
// pad below it. The game itself lives in useTennerGrid.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ScoreBadge } from '../../../core/games/score_badge';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { TennerDigitPad, TennerGridBoard } from './tenner_grid_board';
import { TENNER_GRID_GAME_ID, useTennerGrid } from './use_tenner_grid';

/** The hint above the board, English in every language. */
export const TENNER_HINT = 'Select a cell and pick a digit';

export function TennerGridScreen() {
  const t = useL10n();
  const { state, onCellTap, selectNumber } = useTennerGrid();
  const title = L10nGameHelpers.getGameTitle(t, TENNER_GRID_GAME_ID);
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, TENNER_GRID_GAME_ID)}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: '16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box component="span" sx={{ flex: 1, fontSize: 13, fontWeight: 500 }}>
            {TENNER_HINT}
          </Box>
          <ScoreBadge label="Score" solved={state.solvedCount} target={state.targetCount} padding={{ x: 16, y: 8 }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TennerGridBoard state={state} onCellTap={onCellTap} selectNumber={selectNumber} label={title} />
        </Box>
        <TennerDigitPad selectNumber={selectNumber} />
        <Box sx={{ height: 20, flexShrink: 0 }} />
      </Box>
    </GameScaffold>
  );
}
