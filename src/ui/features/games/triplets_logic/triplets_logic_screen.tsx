// The triplets screen: the hint and the score on one line, the three shape
// tools, and the board filling the rest of the height as a centred square.
// The game itself lives in useTripletsLogic.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../../../l10n/app_localizations';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ScoreBadge } from '../../../core/games/score_badge';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { ToolButton, TRIPLETS_SYMBOLS, TRIPLETS_TOOLS, TripletsBoard } from './triplets_logic_board';
import { TRIPLETS_LOGIC_GAME_ID, useTripletsLogic } from './use_triplets_logic';

/** The hint line, English in every language. */
export const TRIPLETS_HINT = 'Select a shape tool to paint';

export function TripletsLogicScreen() {
  const t = useL10n();
  const theme = useTheme();
  const { state, onCellTap, selectTool } = useTripletsLogic();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const title = L10nGameHelpers.getGameTitle(t, TRIPLETS_LOGIC_GAME_ID);
  const isDark = theme.palette.mode === 'dark';
  const side = area ? Math.max(0, Math.min(area.width, area.height)) : 0;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, TRIPLETS_LOGIC_GAME_ID)}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pb: '20px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', py: '8px' }}>
          <Box component="span" sx={{ fontSize: 13, fontWeight: 500 }}>
            {TRIPLETS_HINT}
          </Box>
          <ScoreBadge label={t.statScore} solved={state.solvedCount} target={state.targetCount} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '12px' }}>
          {TRIPLETS_TOOLS.map((tool) => (
            <ToolButton
              key={tool}
              tool={tool}
              selected={state.selectedTool === tool}
              isDark={isDark}
              label={TRIPLETS_SYMBOLS[tool].name(t)}
              onSelect={selectTool}
            />
          ))}
        </Box>
        <Box
          ref={areaRef}
          sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <TripletsBoard
            grid={state.grid}
            isFixed={state.isFixed}
            side={side}
            onCellTap={onCellTap}
            t={t}
            label={title}
          />
        </Box>
      </Box>
    </GameScaffold>
  );
}
