// Game bodies in a wide, short window (a phone in landscape, a laptop's page
// zoomed to 200 %): there the height is what runs out, so a game lays its
// board or stimulus on one side and its answers, keypad or keyboard on the
// other instead of stacking them in a column that scrolls. The game scaffold
// decides from the window and tells the frames through `useWideLayout`; the
// frames put their two parts in `SideBySide`.
//
//   const wide = useWideLayout();
//   return wide ? <SideBySide board={grid} controls={pad} gapPx={16} /> : <>{grid}{pad}</>;

import Box from '@mui/material/Box';
import { createContext, useContext, type ReactNode } from 'react';
import type { Size } from './sizes';

/** Below this window height a page is short: stacking the board above its controls would scroll. */
const SHORT_BELOW_PX = 600;
/** The window must be at least this much wider than tall for two columns to beat one. */
const WIDE_ASPECT = 1.4;
/** Two columns narrower than this would squeeze the controls. */
const MIN_WIDE_WIDTH_PX = 560;

/** Whether a window of `size` lays game bodies out side by side. */
export function isWideAndShort(size: Size): boolean {
  return size.height < SHORT_BELOW_PX && size.width >= Math.max(MIN_WIDE_WIDTH_PX, size.height * WIDE_ASPECT);
}

const WideLayoutContext = createContext(false);

/** Set by the game scaffold for its body. */
export const WideLayoutProvider = WideLayoutContext.Provider;

/** Whether the game's body is laid out side by side (see `isWideAndShort`). */
export function useWideLayout(): boolean {
  return useContext(WideLayoutContext);
}

// Sized by the room it is given, never by its content: a board sized from the measured room could
// otherwise grow the room it is measured in, and itself with it.
const rowSx = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  contain: 'size',
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'stretch',
} as const;

const paneSx = {
  flex: '1 1 0',
  minWidth: 0,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'safe center',
} as const;

export interface SideBySideProps {
  /** The board or stimulus, on the left; its pane takes `boardShare` of the width. */
  readonly board: ReactNode;
  /** The answers, keypad or keyboard, on the right. */
  readonly controls: ReactNode;
  /** Between the panes, px. */
  readonly gapPx: number;
  /** Between the parts inside each pane, px (`gapPx` unless given). */
  readonly partGapPx?: number;
  /** The board pane's share of the row's width (the controls take the rest). */
  readonly boardShare?: number;
}

/** Two panes in a row, each centring its parts in a column of the row's full height. */
export function SideBySide({ board, controls, gapPx, partGapPx = gapPx, boardShare = 0.5 }: SideBySideProps) {
  return (
    <Box data-side-by-side sx={rowSx} style={{ gap: gapPx }}>
      <Box data-pane="board" sx={paneSx} style={{ flexGrow: boardShare, gap: partGapPx }}>
        {board}
      </Box>
      <Box data-pane="controls" sx={paneSx} style={{ flexGrow: 1 - boardShare, gap: partGapPx }}>
        {controls}
      </Box>
    </Box>
  );
}

/**
 * The width of each pane of a `SideBySide` in a body `bodyWidthPx` wide with
 * `sidePaddingPx` on either side: what a board sized from its pane's width reads.
 */
export function sidePaneWidth(bodyWidthPx: number, sidePaddingPx: number, gapPx: number, share = 0.5): number {
  return Math.max(0, (bodyWidthPx - 2 * sidePaddingPx - gapPx) * share);
}

/**
 * `wide` in a wide, short window, else `children`: for a screen that builds its
 * parts outside its scaffold, where `useWideLayout` cannot yet be read.
 */
export function WideOr({ wide, children }: { readonly wide: ReactNode; readonly children: ReactNode }) {
  return useWideLayout() ? wide : children;
}
