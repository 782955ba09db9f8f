// The nonogram board: a header row of the column clues over the rows, each
// row its clue, a gap and its eight cells. Column clues stand one above the
// other at the bottom of a box 40 high, row clues side by side at the right
// of a box 40 wide, each shrunk to fit. Each cell watches only its own value,
// so a tap re-renders the one cell it changes; the mode a tap plays in is
// read as it happens (`onTap`), not rendered into the cells. The cells are
// one Tab stop, moved over with the arrows.

import ClearRounded from '@mui/icons-material/ClearRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { FitText } from '../../../core/layout/fit_text';
import { EMPTY, FILLED, MARKED, type Clues, type NonogramCellValue } from './nonogram_engine';
import type { NonogramNotifier } from './nonogram_provider';

/** The fill of a filled cell and of the game's accents. */
export const NONOGRAM_PINK = 0xffec4899;
/** The depth of the column clues' box and the width of the row clues'. */
const CLUE_PX = 40;
const CLUE_GAP_PX = 8;

/** The side of a board `side` px wide: its clue band and gap, then the cells. */
export const nonogramCellPx = (side: number, size: number): number =>
  Math.max(0, (side - CLUE_PX - CLUE_GAP_PX) / size);

const STATE_NAMES: Readonly<Record<NonogramCellValue, string>> = {
  [EMPTY]: 'empty',
  [FILLED]: 'filled',
  [MARKED]: 'marked',
};

export interface NonogramBoardProps {
  readonly notifier: NonogramNotifier;
  readonly rowClues: Clues;
  readonly colClues: Clues;
  /** The board's side in px (it is square). */
  readonly side: number;
  readonly label: string;
  /** A tap on a cell; stable, so the cells do not re-render for it. */
  readonly onTap: (row: number, col: number) => void;
}

export const NonogramBoard = memo(function NonogramBoard({
  notifier,
  rowClues,
  colClues,
  side,
  label,
  onTap,
}: NonogramBoardProps) {
  const size = rowClues.length;
  const roving = useRovingFocus<HTMLDivElement>({ columns: size });
  const roles = useColorRoles();
  const ink = fadedText(roles.onSurface, 0.7, roles.surface);
  const track = `${CLUE_PX}px ${CLUE_GAP_PX}px repeat(${size}, minmax(0, 1fr))`;
  return (
    <Box
      ref={roving}
      role="group"
      aria-label={label}
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: track,
        gridTemplateRows: track,
        fontSize: 10,
        fontWeight: 900,
        lineHeight: 1,
        color: ink,
      }}
    >
      {colClues.map((clue, col) => (
        <Box
          key={`c${col}`}
          data-col-clue={col}
          data-clue={clue.join(',')}
          sx={{
            gridRow: 1,
            gridColumn: col + 3,
            mx: '1px',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          {clue.map((n, i) => (
            <Box
              key={i}
              sx={{ flex: `0 1 ${CLUE_PX / clue.length}px`, minHeight: 0, display: 'flex', alignItems: 'flex-end' }}
            >
              <FitText>{n}</FitText>
            </Box>
          ))}
        </Box>
      ))}
      {rowClues.map((clue, row) => (
        <Box
          key={`r${row}`}
          data-row-clue={row}
          data-clue={clue.join(',')}
          sx={{ gridRow: row + 3, gridColumn: 1, my: '1px', minWidth: 0, display: 'flex', alignItems: 'center' }}
        >
          <FitText align="end">
            {clue.map((n, i) => (
              <span key={i} style={{ marginRight: 2 }}>
                {n}
              </span>
            ))}
          </FitText>
        </Box>
      ))}
      {rowClues.flatMap((_, row) =>
        colClues.map((__, col) => (
          <NonogramCell key={`${row}_${col}`} notifier={notifier} row={row} col={col} onTap={onTap} />
        )),
      )}
    </Box>
  );
});

interface CellProps {
  readonly notifier: NonogramNotifier;
  readonly row: number;
  readonly col: number;
  readonly onTap: (row: number, col: number) => void;
}

const NonogramCell = memo(function NonogramCell({ notifier, row, col, onTap }: CellProps) {
  const roles = useColorRoles();
  const value = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.grid[row][col] : EMPTY));
  return (
    <TangibleContainer
      color={value === FILLED ? NONOGRAM_PINK : roles.surface}
      radius={4}
      padding={0}
      ariaLabel={cellLabel(row, col, STATE_NAMES[value])}
      data-row={row}
      data-col={col}
      data-state={STATE_NAMES[value]}
      onTap={() => onTap(row, col)}
      style={{ gridRow: row + 3, gridColumn: col + 3, margin: 1, minWidth: 0, minHeight: 0, overflow: 'hidden' }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {value === MARKED && (
        <ClearRounded
          aria-hidden
          sx={{ width: '90%', height: '90%', color: fadedText(roles.onSurface, 0.7, roles.surface) }}
        />
      )}
    </TangibleContainer>
  );
});
