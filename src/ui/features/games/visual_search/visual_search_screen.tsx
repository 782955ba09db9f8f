// The visual search screen: a spinner until the first grid is dealt after
// the first frame, then the score and the square grid of glyphs filling the
// height that is left (in a wide, short window the grid stands on the left).
// Cells are named by their place and glyph, case included.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { useCompactArea } from '../../../core/games/play_area';
import { SquareBoardArea } from '../../../core/games/square_board_area';
import { SquareTileGrid } from '../../../core/games/square_tile_grid';
import { TimedBoardLayout } from '../../../core/games/timed_board_layout';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { VisualSearchLevel } from './visual_search_engine';
import { visualSearchGame } from './visual_search_metadata';
import { visualSearchNotifierProvider, type VisualSearchNotifier } from './visual_search_provider';

const INDIGO = 0xff6366f1;
const MAX_BOARD_PX = 520;
/**
 * Used in the normal arrangement only; the wide one passes 0, so a short window can shrink the
 * board further.
 */
const MIN_BOARD_PX = 200;
const CELL_GAP_PX = 10;
/** The glyph's size by cells per side. */
const GLYPH_PX: Readonly<Record<number, number>> = { 4: 32, 5: 24, 6: 20 };

/**
 * Selects the level and leaves the score to ScorePanel. The winning tap raises the score but keeps
 * the level object, so the grid has nothing new to draw then.
 */
export function VisualSearchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(visualSearchNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, visualSearchGame.id);
  const area = useCompactArea();
  const level = useNotifier(notifier, (s) => s.level);

  // The notifier starts from NOT_DEALT, whose level is null; the spinner below stays until this
  // call has put a grid in the state.
  useAfterFirstFrame(notifier.dealFirst);
  // Turns the outcome of a finished round into the dialog's title and message; whatever is not a
  // win gets the loss text.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title, message: 'Your visual acuity is top-notch!' }
      : { title: t.gameOver, message: 'Focus and try again.' },
  );

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (!level) {
    return (
      <GameScaffold title={title}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, visualSearchGame.id)}>
      <TimedBoardLayout
        area={area}
        headerGapPx={{ compact: 12, normal: 16 }}
        cardGapPx={{ compact: 0, normal: 0 }}
        header={<ScorePanel notifier={notifier} />}
        card={() => null}
        board={(wide) => (
          <SquareBoardArea maxPx={MAX_BOARD_PX} minPx={wide ? 0 : MIN_BOARD_PX}>
            {(side) => <Board notifier={notifier} level={level} side={side} label={title} />}
          </SquareBoardArea>
        )}
      />
    </GameScaffold>
  );
}

/**
 * Reads the score by itself. The status role makes it a live region, so assistive technology can
 * announce a new score without a move of focus; the browser flow waits on data-score to know that
 * a tap has counted.
 */
function ScorePanel({ notifier }: { readonly notifier: VisualSearchNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <TangibleContainer radius={16} padding={{ horizontal: 16, vertical: 8 }} showBorder>
        <Box
          component="span"
          role="status"
          data-score={score}
          sx={{ fontWeight: 900, fontSize: 18, color: tintedText(INDIGO, roles.surface) }}
        >
          {`SCORE: ${score}`}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Memoised on its props by reference: a right tap that deals brings a new level object and a
 * resize a new side, while a render with the same four props is skipped.
 */
const Board = memo(function Board({
  notifier,
  level,
  side,
  label,
}: {
  readonly notifier: VisualSearchNotifier;
  readonly level: VisualSearchLevel;
  readonly side: number;
  readonly label: string;
}) {
  const { gridSize, symbols } = level;
  // Keys are places, not glyphs, since glyphs repeat. When 16 cells grow to 25, the first 16 stay
  // mounted with new props and nine are added.
  return (
    <SquareTileGrid count={gridSize} side={side} gapPx={CELL_GAP_PX} label={label}>
      {symbols.map((symbol, index) => (
        <Cell key={index} index={index} size={gridSize} symbol={symbol} onTap={notifier.onTileTap} />
      ))}
    </SquareTileGrid>
  );
});

/**
 * Takes plain values and the notifier's own onTileTap, which is one function for the notifier's
 * life. A new closure made in Board for each cell would defeat the memo and redraw the whole grid.
 */
const Cell = memo(function Cell({
  index,
  size,
  symbol,
  onTap,
}: {
  readonly index: number;
  readonly size: number;
  readonly symbol: string;
  readonly onTap: (index: number) => void;
}) {
  const roles = useColorRoles();
  // Cells run row by row from 0: index 7 with 5 per side is row 1, column 2. The size must be the
  // one the symbols were dealt for, or places and labels go wrong.
  const row = Math.floor(index / size);
  const col = index % size;
  // The data attributes are a contract with the tests and the browser flow, which find the odd
  // glyph by data-symbol and its place by data-row and data-col. The glyph shrinks with the size,
  // so a side missing from GLYPH_PX would leave the font size unset.
  return (
    <TangibleButton
      onPressed={() => onTap(index)}
      color={roles.surface}
      padding={0}
      radius={16}
      showBorder
      ariaLabel={cellLabel(row, col, symbol)}
      data-row={row}
      data-col={col}
      data-symbol={symbol}
      data-size={size}
      style={{ minWidth: 0, minHeight: 0, fontSize: GLYPH_PX[size], fontWeight: 900, color: argb(roles.onSurface) }}
    >
      {symbol}
    </TangibleButton>
  );
});
