// The crossword grid: N by N square cells with no gaps. A black square is a
// plain dark tile that takes no taps; a white one is a button showing the
// player's letter and, where a word starts, its clue number. The cursor's
// square and the rest of its word are tinted with the accent. Each white cell
// watches one value, its own letter, whether it is the cursor and whether it
// lies in the current word, so a move re-renders the cells it concerns (a
// black one watches nothing). The grid is one Tab stop; the arrows move
// between its white squares. A cell's own parts are plain elements with
// inline styles: a grid has up to a hundred cells, all drawn in the screen's
// first frames.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { AsyncValue, useNotifier } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleCell } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { useRovingFocus } from '../../../core/input/roving_focus';
import {
  BLANK,
  clueNumberAt,
  covers,
  currentWord,
  isWhite,
  type CrosswordBoard,
  type CrosswordState,
} from './crossword_engine';
import type { CrosswordNotifier } from './crossword_provider';

/** The board being shown: the one played, or while the next is built, the last one. */
export const shownCrossword = (value: AsyncValue<CrosswordState>): CrosswordState | undefined =>
  AsyncValue.valueOf(value);

export interface CrosswordGridProps {
  readonly notifier: CrosswordNotifier;
  readonly board: CrosswordBoard;
  /** The side of the square grid in px. */
  readonly side: number;
  /** The grid's accessible name. */
  readonly label: string;
}

export const CrosswordGrid = memo(function CrosswordGrid({ notifier, board, side, label }: CrosswordGridProps) {
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-white="true"]' });
  const n = board.size;
  return (
    <Box
      ref={roving}
      role="group"
      aria-label={label}
      data-size={n}
      sx={{
        width: side,
        height: side,
        display: 'grid',
        gridTemplateColumns: `repeat(${n}, 1fr)`,
        gridTemplateRows: `repeat(${n}, 1fr)`,
      }}
    >
      {Array.from({ length: n * n }, (_, i) => (
        <CrosswordCellWidget key={i} notifier={notifier} board={board} x={i % n} y={Math.floor(i / n)} side={side} />
      ))}
    </Box>
  );
});

interface CellProps {
  readonly notifier: CrosswordNotifier;
  readonly board: CrosswordBoard;
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

const CELL_TRANSITION = 'background-color 200ms ease, border-color 200ms ease, color 200ms ease';

/**
 * What a white cell shows, as one value a cell watches: its letter, then 1 or 0 for whether it is the cursor and
 * whether it lies in the cursor's word.
 */
function cellLook(state: CrosswordState | undefined, x: number, y: number): string {
  if (!state) return `${BLANK}00`;
  const word = currentWord(state);
  const selected = state.selectedX === x && state.selectedY === y;
  const inWord = word !== undefined && covers(word, x, y);
  return `${state.userGrid[y]?.[x] ?? BLANK}${selected ? 1 : 0}${inWord ? 1 : 0}`;
}

export const CrosswordCellWidget = memo(function CrosswordCellWidget(props: CellProps) {
  return isWhite(props.board, props.x, props.y) ? <WhiteCell {...props} /> : <BlackCell {...props} />;
});

/** A black square never changes within a board: it watches nothing. */
function BlackCell({ x, y }: CellProps) {
  const roles = useColorRoles();
  return (
    <div
      aria-hidden
      data-x={x}
      data-y={y}
      data-white="false"
      style={{ backgroundColor: argb(blend(roles.onSurface, 0.1, roles.surface)) }}
    />
  );
}

function WhiteCell({ notifier, board, x, y, side }: CellProps) {
  const roles = useColorRoles();
  const look = useNotifier(notifier, (s) => cellLook(shownCrossword(s), x, y));
  const letter = look.slice(0, -2);
  const selected = look[look.length - 2] === '1';
  const inWord = look[look.length - 1] === '1';
  const cellPx = side / board.size;
  const fill = selected
    ? blend(StatusColors.indigo, 0.2, roles.surface)
    : inWord
      ? blend(StatusColors.indigo, 0.05, roles.surface)
      : roles.surface;
  const ink = selected ? tintedText(StatusColors.indigo, fill) : argb(roles.onSurface);
  const number = clueNumberAt(board, x, y);
  const shown = letter === BLANK ? '' : letter;
  return (
    <TangibleCell
      color={fill}
      radius={0}
      padding={0}
      ariaLabel={cellLabel(y, x, shown || 'empty', number === null ? null : `clue ${number}`)}
      aria-pressed={selected}
      data-x={x}
      data-y={y}
      data-white="true"
      data-row={y}
      data-col={x}
      data-letter={shown}
      data-number={number ?? ''}
      data-selected={selected}
      data-in-word={inWord}
      onTap={() => {
        HapticFeedbackUtil.selectionClick();
        notifier.selectCell(x, y);
      }}
      style={{
        position: 'relative',
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: CELL_TRANSITION,
        ...(selected ? { borderColor: argb(StatusColors.indigo) } : {}),
      }}
    >
      {number !== null && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: '1px',
            left: '2px',
            fontSize: Math.max(7, Math.min(11, cellPx * 0.26)),
            fontWeight: 600,
            lineHeight: 1,
            color: fadedText(roles.onSurface, 0.7, fill),
          }}
        >
          {number}
        </span>
      )}
      <span
        aria-hidden
        // One glyph at a size that follows the cell: it always fits, and a new letter needs no measuring.
        style={{
          fontSize: Math.max(10, cellPx * 0.55),
          fontWeight: 800,
          lineHeight: 1,
          color: ink,
          transition: CELL_TRANSITION,
        }}
      >
        {shown}
      </span>
    </TangibleCell>
  );
}
