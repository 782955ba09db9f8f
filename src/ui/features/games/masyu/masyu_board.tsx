// The masyu board: a 300 px square panel of 4 x 4 cells, each with its track
// piece and, over it, its pearl. One SVG in cell units with one delegated tap
// handler; sizes are given in pixels of the full-size board and turned into
// cell units, so the board keeps its look when a narrow screen shrinks it.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import { argb, cssColor, StatusColors, withOpacity } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { cellLabel } from '../../../core/games/cell_labels';
import { svgCellFocusRing } from '../../../core/games/svg_cell_focus_ring';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import { cornerArms, MASYU_SIZE, MasyuClue, TRACK_SIDES, type MasyuBoard as Board } from './masyu_engine';

const BOARD_PX = 300;
const BORDER_PX = 3;
const CELL_PX = (BOARD_PX - 2 * BORDER_PX) / MASYU_SIZE;
/** Pixels of the full-size board in cell units. */
const px = (pixels: number): number => pixels / CELL_PX;
const TRACK_PX = 5;
const HAIRLINE_PX = 0.5;
const PEARL_PX = 18;
const PEARL_RIM_PX = 2;

export const TRACK_COLOR = argb(StatusColors.indigo);

/** The cell's accessible name: its place, its pearl and the sides its track joins. */
export function masyuCellLabel(row: number, col: number, clue: MasyuClue, track: number): string {
  const sides = TRACK_SIDES[track] ?? [];
  return cellLabel(
    row,
    col,
    clue !== MasyuClue.none ? `${clue} pearl` : null,
    sides.length > 0 ? `track ${sides.join('-')}` : null,
  );
}

export interface CornerPainterProps {
  /** The vertical arm runs from the centre to the bottom edge, else to the top edge. */
  readonly connectsBottom: boolean;
  /** The horizontal arm runs to the right edge, else to the left edge. */
  readonly connectsRight: boolean;
  readonly color: string;
}

/** Whether a corner drawn with `next` differs from one drawn with `old`. */
export function cornerShouldRepaint(old: CornerPainterProps, next: CornerPainterProps): boolean {
  return (
    old.color !== next.color || old.connectsBottom !== next.connectsBottom || old.connectsRight !== next.connectsRight
  );
}

/** A turn in a unit cell: from the middle of the bottom (or top) edge to the centre and on to the right (or left) edge. */
export const CornerPainter = memo(
  function CornerPainter({ connectsBottom, connectsRight, color }: CornerPainterProps) {
    return (
      <path
        d={`M 0.5 ${connectsBottom ? 1 : 0} L 0.5 0.5 L ${connectsRight ? 1 : 0} 0.5`}
        fill="none"
        stroke={color}
        strokeWidth={px(TRACK_PX)}
        strokeLinecap="round"
      />
    );
  },
  (old, next) => !cornerShouldRepaint(old, next),
);

/** A track piece in a unit cell: nothing, a straight across or down the whole cell, or a turn. */
const TrackPiece = memo(function TrackPiece({ piece }: { readonly piece: number }) {
  if (piece === 1 || piece === 2) {
    const across = piece === 1;
    return (
      <line
        x1={across ? 0 : 0.5}
        y1={across ? 0.5 : 0}
        x2={across ? 1 : 0.5}
        y2={across ? 0.5 : 1}
        stroke={TRACK_COLOR}
        strokeWidth={px(TRACK_PX)}
      />
    );
  }
  const arms = cornerArms(piece);
  return arms ? <CornerPainter {...arms} color={TRACK_COLOR} /> : null;
});

/**
 * The rim of a black pearl: black where black stands out from the surface,
 * else the nearest lighter grey that keeps 3:1 against it, so the pearl still
 * shows on the dark surface while its fill stays black.
 */
function blackPearlRim(surface: string): string {
  return cssColor(readableOn(0xff000000, surface, 3));
}

/** An 18 px circle: white with a 2 px black rim, or black with a 2 px `blackRim` rim. */
const Pearl = memo(function Pearl({ clue, blackRim }: { readonly clue: MasyuClue; readonly blackRim: string }) {
  if (clue === MasyuClue.none) return null;
  const rim = px(PEARL_RIM_PX);
  const r = px(PEARL_PX / 2) - rim / 2;
  if (clue === MasyuClue.black)
    return <circle cx={0.5} cy={0.5} r={r} fill="#000000" stroke={blackRim} strokeWidth={rim} />;
  return <circle cx={0.5} cy={0.5} r={r} fill="#ffffff" stroke="#000000" strokeWidth={rim} />;
});

interface CellProps {
  readonly row: number;
  readonly col: number;
  readonly track: number;
  readonly clue: MasyuClue;
  readonly hairline: string;
  readonly blackRim: string;
}

const MasyuCellView = memo(function MasyuCellView({ row, col, track, clue, hairline, blackRim }: CellProps) {
  const inset = px(HAIRLINE_PX) / 2;
  return (
    <g
      {...cellProps(row * MASYU_SIZE + col, masyuCellLabel(row, col, clue, track))}
      data-track={track}
      data-clue={clue}
      transform={`translate(${col} ${row})`}
      style={{ cursor: 'pointer' }}
    >
      <rect
        x={inset}
        y={inset}
        width={1 - 2 * inset}
        height={1 - 2 * inset}
        fill="transparent"
        stroke={hairline}
        strokeWidth={px(HAIRLINE_PX)}
      />
      <g pointerEvents="none">
        <TrackPiece piece={track} />
        <Pearl clue={clue} blackRim={blackRim} />
      </g>
    </g>
  );
});

export interface MasyuBoardProps {
  readonly board: Board;
  readonly onCycle: (row: number, col: number) => void;
  /** The board's accessible name. */
  readonly label: string;
}

export const MasyuBoardView = memo(function MasyuBoardView({ board, onCycle, label }: MasyuBoardProps) {
  const theme = useTheme();
  const onCell = useCallback((index: number) => onCycle(Math.floor(index / MASYU_SIZE), index % MASYU_SIZE), [onCycle]);
  const hairline = withOpacity(theme.palette.outline, 0.4);
  const blackRim = blackPearlRim(theme.palette.surface);
  return (
    <Box
      sx={{
        width: `min(${BOARD_PX}px, 100cqw, 100cqh)`,
        aspectRatio: '1',
        boxSizing: 'border-box',
        border: `${BORDER_PX}px solid ${theme.palette.outline}`,
        borderRadius: '16px',
        backgroundColor: theme.palette.surface,
        overflow: 'hidden',
        ...svgCellFocusRing(theme.palette.primary.main, 2, CELL_PX),
      }}
    >
      <SvgBoard
        columns={MASYU_SIZE}
        rows={MASYU_SIZE}
        aria-label={label}
        onCell={onCell}
        width="100%"
        height="100%"
        style={{ display: 'block', touchAction: 'manipulation', WebkitTapHighlightColor: 'transparent' }}
      >
        {board.map((cells, row) =>
          cells.map((cell, col) => (
            <MasyuCellView
              key={row * MASYU_SIZE + col}
              row={row}
              col={col}
              track={cell.track}
              clue={cell.clue}
              hairline={hairline}
              blackRim={blackRim}
            />
          )),
        )}
      </SvgBoard>
    </Box>
  );
});
