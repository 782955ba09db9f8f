// The play area of a game on the memory grid: what stands above the grid
// (cards, a status), the grid as large as the room allows up to a share of
// the height, and what stands below it (a banner, a button), all in one
// column; in a wide, short window the grid fills its pane on the left and the
// other parts stand beside it. Gaps and padding shrink on a short area.
//
//   <GameScaffold title={title}>
//     <MemoryGridArea heightShare={0.5} above={(compact) => <Cards compact={compact} />}
//                     below={() => <Banner />} grid={(side) => <Board side={side} />} />
//   </GameScaffold>

import type { ReactNode, RefCallback } from 'react';
import { useWideLayout } from '../layout/side_by_side';
import { SquareBoardPane } from './board_beside_controls';
import { PlayArea, SideBySidePlayArea, useCompactArea } from './play_area';
import { SquareBoardArea } from './square_board_area';

/** The largest grid, and the smallest one where the width allows it (a shorter area scrolls to it). */
const MAX_GRID_PX = 420;
const MIN_GRID_PX = 200;

export interface MemoryGridAreaProps {
  /** The share of the area's height the grid takes at most in the column. */
  readonly heightShare: number;
  /** The parts above the grid (beside it, first, in a wide window), laid out compact or not. */
  readonly above: (compact: boolean) => ReactNode;
  /** The parts below the grid (beside it, after the others, in a wide window). */
  readonly below: (compact: boolean) => ReactNode;
  /** The grid at a side of `sidePx`. */
  readonly grid: (sidePx: number) => ReactNode;
  /** Handed the area's element, for a game that writes onto it. */
  readonly elementRef?: RefCallback<HTMLDivElement>;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

export function MemoryGridArea({ heightShare, above, below, grid, elementRef, ...data }: MemoryGridAreaProps) {
  const area = useCompactArea();
  const wide = useWideLayout();
  const { compact } = area;
  if (wide) {
    return (
      <SideBySidePlayArea
        label={null}
        area={area}
        elementRef={elementRef}
        board={<SquareBoardPane maxPx={MAX_GRID_PX}>{grid}</SquareBoardPane>}
        controls={
          <>
            {above(compact)}
            {below(compact)}
          </>
        }
        {...data}
      />
    );
  }
  const maxPx = Math.min(MAX_GRID_PX, Math.max(MIN_GRID_PX, (area.box?.height ?? 0) * heightShare));
  return (
    <PlayArea
      label={null}
      area={area}
      align="stretch"
      gapPx={compact ? 12 : 20}
      padPx={compact ? 12 : 20}
      elementRef={elementRef}
      {...data}
    >
      {above(compact)}
      <SquareBoardArea maxPx={maxPx} minPx={MIN_GRID_PX}>
        {grid}
      </SquareBoardArea>
      {below(compact)}
    </PlayArea>
  );
}
