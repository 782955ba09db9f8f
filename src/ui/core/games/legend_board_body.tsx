// The body of a shading board shown with its legend and a play-again button
// (kurodoko, tapa): in a column the legend, the board as large a square as
// the height left allows (200 to `maxPx` where the width allows) and the
// button, the column scrolling on a short screen and the board panning
// sideways in its own scroller where the column is narrower than `minPx` (a
// phone at 200 % zoom), so its cells stay of a size to hit; in a wide, short
// window the board fills the height on the left, the legend and the button
// beside it.
// The button deals a new board at any time and records nothing.
//
//   <LegendBoardBody legend={<BoardLegend items={…} />} onPlayAgain={notifier.playAgain} maxPx={480} minPx={228}>
//     {(side) => <Board side={side} />}
//   </LegendBoardBody>

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BoardScroller } from '../layout/board_scroller';
import { WideOr } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import { SquareBoardBesideControls } from './board_beside_controls';
import { PlayAgainButton } from './board_legend';

/** Room kept for the legend (two lines where it wraps) and the button, px. */
const LEGEND_ROOM_PX = 40;
const BUTTON_ROOM_PX = 52;
const COLUMN_PAD_PX = { x: 20, y: 16 } as const;
/** Past this the board keeps its side and the column scrolls, on a short screen. */
const MIN_BOARD_PX = 200;

export interface LegendBoardBodyProps {
  readonly legend: ReactNode;
  readonly onPlayAgain: () => void;
  /** The board's largest side, px. */
  readonly maxPx: number;
  /** The board's least side in the column, px: the side at which its cells are still of a size to hit. */
  readonly minPx: number;
  /** The board at a side of `side` px. */
  readonly children: (side: number) => ReactNode;
}

export function LegendBoardBody({ legend, onPlayAgain, maxPx, minPx, children }: LegendBoardBodyProps) {
  const button = <PlayAgainButton onPressed={onPlayAgain} />;
  return (
    <WideOr
      wide={
        <SquareBoardBesideControls
          maxPx={maxPx}
          controls={
            <>
              {legend}
              {button}
            </>
          }
        >
          {children}
        </SquareBoardBesideControls>
      }
    >
      <LegendBoardColumn legend={legend} button={button} maxPx={maxPx} minPx={minPx} board={children} />
    </WideOr>
  );
}

interface ColumnProps {
  readonly legend: ReactNode;
  readonly button: ReactNode;
  readonly maxPx: number;
  readonly minPx: number;
  readonly board: (side: number) => ReactNode;
}

function LegendBoardColumn({ legend, button, maxPx, minPx, board }: ColumnProps) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const width = box ? box.width - 2 * COLUMN_PAD_PX.x : 0;
  const height = box ? box.height - 2 * COLUMN_PAD_PX.y - LEGEND_ROOM_PX - 16 - 20 - BUTTON_ROOM_PX : 0;
  const fitted = Math.floor(Math.max(0, Math.min(width, Math.max(height, MIN_BOARD_PX), maxPx)));
  // Never so small that a cell is too small to hit: a narrower column pans the board instead.
  const side = Math.max(fitted, minPx);
  return (
    <Box ref={ref} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: `${COLUMN_PAD_PX.x}px`,
          py: `${COLUMN_PAD_PX.y}px`,
        }}
      >
        {legend}
        <Box sx={{ height: 16, flexShrink: 0 }} />
        {box && (
          <BoardScroller minWidthPx={minPx} bleedPx={COLUMN_PAD_PX.x}>
            {board(side)}
          </BoardScroller>
        )}
        <Box sx={{ height: 20, flexShrink: 0 }} />
        {button}
      </Box>
    </Box>
  );
}
