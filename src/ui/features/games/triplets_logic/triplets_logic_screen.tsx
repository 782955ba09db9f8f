// The triplets screen: the hint and the score on one line, the three shape
// tools, and the board filling the rest of the height as a centred square.
// The game itself lives in TripletsLogicNotifier.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { ToolButton, TRIPLETS_SYMBOLS, TRIPLETS_TOOLS, TripletsBoard } from './triplets_logic_board';
import { tripletsLogicGame } from './triplets_logic_metadata';
import { tripletsLogicNotifierProvider } from './triplets_logic_provider';

/** The hint line, English in every language. */
export const TRIPLETS_HINT = 'Select a shape tool to paint';

/** Beside its tools the board fills the height, up to this. */
const WIDE_BOARD_MAX_PX = 480;

/**
 * Builds the header, the tools and a board function once and hands them to both layouts, so wide
 * and narrow screens show the same state and call the same notifier methods. The layouts differ
 * only in arrangement and in how the board's side is found.
 */
export function TripletsLogicScreen() {
  const t = useL10n();
  const theme = useTheme();
  const notifier = useScreenProvider(tripletsLogicNotifierProvider);
  // Each field is selected on its own. Choosing a tool copies the state but keeps the same grid
  // and isFixed objects, so those slices stay identical.
  const grid = useNotifier(notifier, (s) => s.grid);
  const isFixed = useNotifier(notifier, (s) => s.isFixed);
  const solved = useNotifier(notifier, (s) => s.solvedCount);
  const target = useNotifier(notifier, (s) => s.targetCount);
  const selectedTool = useNotifier(notifier, (s) => s.selectedTool);
  // The ref is attached only in the narrow layout; the wide one gets its side from
  // SquareBoardPane.
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const title = L10nGameHelpers.getGameTitle(t, tripletsLogicGame.id);

  // One winning text is enough, since the game's status is either playing or won and there is no
  // loss to word.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  const isDark = theme.palette.mode === 'dark';
  // The largest square that fits: an area of 360 by 500 gives 360. Until the area has been
  // measured the side is 0.
  const side = area ? Math.max(0, Math.min(area.width, area.height)) : 0;
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', py: '8px' }}>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 500 }}>
        {TRIPLETS_HINT}
      </Box>
      <ScoreBadge label={t.statScore} solved={solved} target={target} />
    </Box>
  );
  // The tool buttons take notifier.selectTool unwrapped, as the board does with onCellTap; both
  // are arrow function fields, so they keep their notifier when passed on like this. Turning them
  // into ordinary methods would break that.
  const tools = (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '12px', width: '100%' }}>
      {TRIPLETS_TOOLS.map((tool) => (
        <ToolButton
          key={tool}
          tool={tool}
          selected={selectedTool === tool}
          isDark={isDark}
          label={TRIPLETS_SYMBOLS[tool].name(t)}
          onSelect={notifier.selectTool}
        />
      ))}
    </Box>
  );
  // A function rather than an element, because the side is known only where the board is placed:
  // SquareBoardPane supplies it, capped at 480, and the narrow layout passes the measured side.
  const boardAt = (boardSide: number) => (
    <TripletsBoard grid={grid} isFixed={isFixed} side={boardSide} onCellTap={notifier.onCellTap} t={t} label={title} />
  );
  // WideOr takes the side-by-side arrangement as a prop and the stacked one as its children. In
  // the stacked one the header and tools keep their height and the board's box takes what is left.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, tripletsLogicGame.id)}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<SquareBoardPane maxPx={WIDE_BOARD_MAX_PX}>{boardAt}</SquareBoardPane>}
            controls={
              <>
                {header}
                {tools}
              </>
            }
          />
        }
      >
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px', pb: '20px' }}>
          {header}
          {tools}
          <Box
            ref={areaRef}
            sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {boardAt(side)}
          </Box>
        </Box>
      </WideOr>
    </GameScaffold>
  );
}
