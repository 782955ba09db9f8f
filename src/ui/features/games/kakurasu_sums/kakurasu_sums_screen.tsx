// The kakurasu sums screen: the goal and the score above the board of weights,
// cells and targets. The game itself lives in useKakurasuSums.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ScoreBadge } from '../../../core/games/score_badge';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { KakurasuSumsBoard } from './kakurasu_sums_board';
import { useKakurasuSums } from './use_kakurasu_sums';

/** The goal line, English in every language. */
export const KAKURASU_GOAL = 'Goal: Match sum targets';

export function KakurasuSumsScreen() {
  const t = useL10n();
  const { state, onCellTap } = useKakurasuSums();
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
          <ScoreBadge label={t.statScore} solved={state.solvedCount} target={state.targetCount} />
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
