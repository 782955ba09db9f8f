// The shikaku board: a rounded, bordered panel holding the 6 × 6 grid as one
// SVG in cell units. Cells take the taps (one delegated handler), each with a
// thin outline, the start cell tinted; the player's rectangles lie above them
// inset by 2 px and let taps through, and the numbers are drawn over both so
// that they stay readable. Each cell is named by its place, its number, and
// whether it is the start or lies in a rectangle; a drawn rectangle is read out.

import Box from '@mui/material/Box';
import { memo, useState } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { cellLabel } from '../../../core/games/cell_labels';
import { LiveMessage } from '../../../core/games/live_message';
import { svgCellFocusRing } from '../../../core/games/svg_cell_focus_ring';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import { rectContains, SHIKAKU_SIZE, type ShikakuRect, type ShikakuState } from './shikaku_engine';
import type { ShikakuNotifier } from './shikaku_provider';

/**
 * Opaque yellow with alpha in the top byte. The start cell shows it at 0.2 and a drawn rectangle
 * at 0.35 inside a full-strength border.
 */
export const SHIKAKU_YELLOW = 0xffeab308;
const PANEL_BORDER_PX = 1.5;
const RADIUS_PX = 16;

/**
 * Both corners belong to the rectangle, hence the + 1 on each side: [1, 0, 2, 2] reads "2 by 3",
 * rows first.
 */
const rectWords = ([top, left, bottom, right]: ShikakuRect) => `${bottom - top + 1} by ${right - left + 1}`;

/** What the last move did to the rectangles, as a sentence. */
function rectangleChange(before: readonly ShikakuRect[], after: readonly ShikakuRect[]): string {
  // Compares by reference, which works because a tap keeps the surviving tuples and builds a new
  // one for the rectangle it draws. Drawing [1, 0, 2, 2] over itself therefore still reads "Drew a
  // 2 by 3 rectangle, removed 1".
  const drawn = after.find((rect) => !before.includes(rect));
  if (drawn) {
    const removed = before.filter((rect) => !after.includes(rect)).length;
    return `Drew a ${rectWords(drawn)} rectangle${removed > 0 ? `, removed ${removed}` : ''}`;
  }
  // Reached when nothing new appeared, as after an undo. If several rectangles vanish at once,
  // only the first is named; if none did, the message is empty.
  const undone = before.find((rect) => !after.includes(rect));
  return undone ? `Took back a ${rectWords(undone)} rectangle` : '';
}

/**
 * Draws from four separate selections of the notifier's state and keeps only the announcement
 * locally. A tap goes out through `notifier.handleCellTap`, and its result comes back through the
 * selections.
 */
export const ShikakuBoard = memo(function ShikakuBoard({
  notifier,
  side,
  label,
}: {
  readonly notifier: ShikakuNotifier;
  /**
   * Outer edge length in pixels, border included.
   */
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const board = useNotifier(notifier, (s: ShikakuState) => s.board);
  const rectangles = useNotifier(notifier, (s: ShikakuState) => s.rectangles);
  const startRow = useNotifier(notifier, (s: ShikakuState) => s.startRow);
  const startCol = useNotifier(notifier, (s: ShikakuState) => s.startCol);
  // Pairs the message with the list it was worked out from, so the next change has something to
  // compare with. It starts empty, so rectangles already present on mount are not announced.
  const [shown, setShown] = useState({ rectangles, message: '' });
  // Sets state during render, and the reference check is what ends the loop: the repeated render
  // finds the same list. The first tap of a pair keeps the list's reference, so choosing a start
  // cell leaves the message alone.
  if (shown.rectangles !== rectangles) setShown({ rectangles, message: rectangleChange(shown.rectangles, rectangles) });

  // The box is sized border-box, so the border comes off twice: a side of 303 leaves 300, and
  // cells of 50 px.
  const inner = Math.max(0, side - 2 * PANEL_BORDER_PX);
  const cellPx = inner / SHIKAKU_SIZE;
  // One pixel in cell units, 0.02 for 50 px cells. A board without room gets 0 instead of a
  // division by zero.
  const unit = cellPx > 0 ? 1 / cellPx : 0;
  // Reading order, matching the index given to `cellProps` and split again in `onCell`: 15 is row
  // 2, column 3.
  const places = Array.from({ length: SHIKAKU_SIZE * SHIKAKU_SIZE }, (_, i) => ({
    row: Math.floor(i / SHIKAKU_SIZE),
    col: i % SHIKAKU_SIZE,
  }));

  return (
    <Box
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: `${RADIUS_PX}px`,
        border: `${PANEL_BORDER_PX}px solid ${withOpacity(roles.outline, 0.8)}`,
        backgroundColor: argb(roles.surface),
        overflow: 'hidden',
        ...svgCellFocusRing(argb(roles.primary), 2, cellPx),
      }}
    >
      <SvgBoard
        columns={SHIKAKU_SIZE}
        rows={SHIKAKU_SIZE}
        aria-label={label}
        onCell={(index) => notifier.handleCellTap(Math.floor(index / SHIKAKU_SIZE), index % SHIKAKU_SIZE)}
        width={inner}
        height={inner}
        style={{ display: 'block', touchAction: 'manipulation', WebkitTapHighlightColor: 'transparent' }}
      >
        {places.map(({ row, col }) => {
          // With no start chosen both fields are null, which equals no row or column.
          const start = row === startRow && col === startCol;
          // At most one can match, since the engine keeps the rectangles from overlapping.
          const inRect = rectangles.find((rect) => rectContains(rect, row, col));
          const value = board[row][col];
          return (
            <g
              key={`${row}-${col}`}
              {...cellProps(
                row * SHIKAKU_SIZE + col,
                cellLabel(
                  row,
                  col,
                  value > 0 ? value : null,
                  start ? 'start' : null,
                  inRect && `in ${rectWords(inRect)} rectangle`,
                ),
                { pressed: start },
              )}
              data-value={value}
              data-start={start}
              data-covered={inRect !== undefined}
              style={{ cursor: 'pointer' }}
            >
              <rect
                x={col + unit / 2}
                y={row + unit / 2}
                width={1 - unit}
                height={1 - unit}
                fill={start ? withOpacity(SHIKAKU_YELLOW, 0.2) : 'transparent'}
                stroke={withOpacity(roles.outline, 0.5)}
                strokeWidth={unit}
              />
            </g>
          );
        })}
        {rectangles.map((rect) => (
          <DrawnRectangle key={rect.join(',')} rect={rect} unit={unit} />
        ))}
        {places.map(({ row, col }) =>
          board[row][col] > 0 ? (
            <text
              key={`n${row}-${col}`}
              aria-hidden
              x={col + 0.5}
              y={row + 0.5}
              dominantBaseline="central"
              textAnchor="middle"
              fontSize={18 * unit}
              fontWeight={700}
              letterSpacing={0}
              fill={argb(roles.onSurface)}
              pointerEvents="none"
            >
              {board[row][col]}
            </text>
          ) : null,
        )}
      </SvgBoard>
      <LiveMessage message={shown.message} />
    </Box>
  );
});

/** A drawn rectangle: inset 2 px into its cells, tinted, a 2 px border with 4 px corners. */
function DrawnRectangle({ rect: [top, left, bottom, right], unit }: { rect: ShikakuRect; unit: number }) {
  // A stroke is centred on its path, so the path moves in by a further half stroke to keep the
  // border's outer edge 2 px from the cell edge. For one cell of 50 px, x is left + 0.06 and the
  // width 0.88, so the border spans 0.04 to 0.96. Below 6 px a cell's width would turn negative,
  // hence the clamps.
  const inset = 2 * unit;
  const stroke = 2 * unit;
  return (
    <rect
      aria-hidden
      pointerEvents="none"
      data-rectangle={`${top},${left},${bottom},${right}`}
      x={left + inset + stroke / 2}
      y={top + inset + stroke / 2}
      width={Math.max(0, right - left + 1 - 2 * inset - stroke)}
      height={Math.max(0, bottom - top + 1 - 2 * inset - stroke)}
      rx={Math.max(0, 4 * unit - stroke / 2)}
      fill={withOpacity(SHIKAKU_YELLOW, 0.35)}
      stroke={argb(SHIKAKU_YELLOW)}
      strokeWidth={stroke}
    />
  );
}
