// The kakurasu sums screen: the goal and the score above the board of weights,
// cells and targets. The game itself lives in useKakurasuSums.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { KakurasuSumsBoard } from './kakurasu_sums_board';
import { useKakurasuSums } from './use_kakurasu_sums';

/** The goal line, English in every language. */
export const KAKURASU_GOAL = 'Goal: Match sum targets';

export function KakurasuSumsScreen() {
  const t = useL10n();
  const { state, onCellTap } = useKakurasuSums();
  const indigo = argb(StatusColors.indigo);
  return (
    <GameScaffold
      title={L10nGameHelpers.getGameTitle(t, 'kakurasu_sums')}
      description={L10nGameHelpers.getGameSubtitle(t, 'kakurasu_sums')}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pb: '30px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', py: '8px' }}>
          <Box component="span" sx={{ fontSize: 13, fontWeight: 500 }}>
            {KAKURASU_GOAL}
          </Box>
          <Box
            role="status"
            sx={{
              px: '12px',
              py: '6px',
              borderRadius: '12px',
              backgroundColor: withOpacity(StatusColors.indigo, 0.1),
              color: indigo,
              fontWeight: 700,
              whiteSpace: 'nowrap',
            }}
          >
            {`${t.statScore}: ${state.solvedCount} / ${state.targetCount}`}
          </Box>
        </Box>
        <KakurasuSumsBoard
          state={state}
          onCellTap={onCellTap}
          label={L10nGameHelpers.getGameTitle(t, 'kakurasu_sums')}
        />
      </Box>
    </GameScaffold>
  );
}
