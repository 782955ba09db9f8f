// The play area of the timed games: one column named after the game (the
// group a screen reader and the browser suite find it by), centred and at
// most 560 px wide, taking the height the scaffold leaves it. It is compact,
// with smaller gaps and type, when that height is under 600 px (or the
// height a game gives).
//
//   const area = useCompactArea();  // or useCompactArea(550)
//   <PlayArea label={title} area={area} gapPx={area.compact ? 8 : 16}>…</PlayArea>

import Box from '@mui/material/Box';
import type { ReactNode, RefCallback } from 'react';
import { SideBySide, useWideLayout, WideOr } from '../layout/side_by_side';
import { useElementSize, type Size } from '../layout/sizes';
import { useJoinedRef } from './use_stimulus_write';

const noRef = () => undefined;

/** The widest a play area of one column gets. */
const MAX_WIDTH_PX = 560;

/** The height under which a play area is laid out compact. */
export const COMPACT_BELOW_PX = 600;

export interface CompactArea {
  /** The measuring ref, for the element whose box decides. */
  readonly ref: (element: HTMLDivElement | null) => void;
  /** The measured box, or null before the first measurement. */
  readonly box: Size | null;
  readonly compact: boolean;
}

/**
 * Measures an element and tells whether it is short enough for the compact layout: under `belowPx` high
 * (600 px unless the game lays out compact from another height).
 */
export function useCompactArea(belowPx = COMPACT_BELOW_PX): CompactArea {
  const [ref, box] = useElementSize<HTMLDivElement>();
  return { ref, box, compact: box !== null && box.height < belowPx };
}

export interface PlayAreaProps {
  /**
   * The area's accessible name: the game's title; null for an area that is no group of its own, in a game whose
   * board already carries the game's name.
   */
  readonly label: string | null;
  /** The measuring of a game laid out compact on short screens; none for one laid out alike on all. */
  readonly area?: CompactArea;
  /** Space between the parts, px. */
  readonly gapPx: number;
  /** Padding all round, px. */
  readonly padPx: number;
  /** The parts centred (by default) or stretched to the area's width. */
  readonly align?: 'center' | 'stretch';
  /** On a screen too short for all the parts, the area scrolls instead of letting them overlap. */
  readonly scrolls?: boolean;
  /** The parts are a `SideBySide`: the area takes the body's whole width. */
  readonly sideBySide?: boolean;
  /** Handed the area's element, for a game that writes onto it. */
  readonly elementRef?: RefCallback<HTMLDivElement>;
  readonly children: ReactNode;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

export function PlayArea({
  label,
  area,
  gapPx,
  padPx,
  align = 'center',
  scrolls = false,
  sideBySide = false,
  elementRef,
  children,
  ...data
}: PlayAreaProps) {
  const ref = useJoinedRef(area?.ref ?? noRef, elementRef ?? noRef);
  return (
    <Box
      ref={ref}
      role={label === null ? undefined : 'group'}
      aria-label={label ?? undefined}
      data-compact={area?.compact || undefined}
      {...data}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        overflowY: scrolls ? 'auto' : undefined,
        gap: `${gapPx}px`,
        width: '100%',
        mx: 'auto',
        flex: 1,
        minHeight: 0,
        p: `${padPx}px`,
        boxSizing: 'border-box',
      }}
      style={{ maxWidth: sideBySide ? undefined : MAX_WIDTH_PX }}
    >
      {children}
    </Box>
  );
}

export interface SideBySidePlayAreaProps {
  /** As a `PlayArea`'s. */
  readonly label: string | null;
  readonly area?: CompactArea;
  /** The board or stimulus, on the left. */
  readonly board: ReactNode;
  /** The answers, keypad or keyboard, on the right. */
  readonly controls: ReactNode;
  /** Between the panes, px. */
  readonly gapPx?: number;
  /** Between the parts inside each pane, px. */
  readonly partGapPx?: number;
  /** The board pane's share of the width. */
  readonly boardShare?: number;
  /** As a `PlayArea`'s. */
  readonly elementRef?: RefCallback<HTMLDivElement>;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

/** A play area of the body's whole width with its parts in the two panes of a `SideBySide`, for a wide, short window. */
export function SideBySidePlayArea({
  label,
  area,
  board,
  controls,
  gapPx = 24,
  partGapPx = 16,
  boardShare,
  elementRef,
  ...data
}: SideBySidePlayAreaProps) {
  return (
    <PlayArea label={label} area={area} gapPx={0} padPx={16} sideBySide elementRef={elementRef} {...data}>
      <SideBySide gapPx={gapPx} partGapPx={partGapPx} boardShare={boardShare} board={board} controls={controls} />
    </PlayArea>
  );
}

export interface ColumnOrBesidePlayAreaProps {
  /** As a `PlayArea`'s. */
  readonly label: string;
  readonly area: CompactArea;
  /** What stands on top in the column, and on the left in a wide, short window. */
  readonly board: ReactNode;
  /** What follows it, or stands on the right. */
  readonly controls: ReactNode;
  /** Space between the column's parts, px; `compactGapPx` when laid out compact. */
  readonly gapPx: number;
  readonly compactGapPx: number;
}

/**
 * One stretched column of parts that scrolls on a screen too short for them, or in a wide, short window the
 * board beside the controls (a `SideBySidePlayArea`).
 */
export function ColumnOrBesidePlayArea({
  label,
  area,
  board,
  controls,
  gapPx,
  compactGapPx,
}: ColumnOrBesidePlayAreaProps) {
  return useWideLayout() ? (
    <SideBySidePlayArea label={label} area={area} board={board} controls={controls} />
  ) : (
    <PlayArea label={label} area={area} gapPx={area.compact ? compactGapPx : gapPx} padPx={16} align="stretch" scrolls>
      {board}
      {controls}
    </PlayArea>
  );
}

export interface CentredColumnProps {
  /** The column's accessible name: the game's title. */
  readonly label: string;
  /** Space between the parts, px. */
  readonly gapPx?: number;
  readonly children: ReactNode;
}

/**
 * The parts of a game in one column, centred both ways in the room the scaffold leaves; on a screen too short
 * for them the room scrolls and the column starts at its top.
 */
export function CentredColumn({ label, gapPx = 16, children }: CentredColumnProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        role="group"
        aria-label={label}
        sx={{
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${gapPx}px`,
          p: '16px',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface FittedSquareProps {
  /** The largest and smallest side, px. */
  readonly maxPx: number;
  readonly minPx: number;
  /** The share of the room's width the side may take; all of it by default. */
  readonly widthShare?: number;
  /**
   * 'pane': the square takes the height left in a pane of a wide, short window too (it fills the pane and
   * stands in its middle); 'column' (by default): only the width counts, in a column that scrolls.
   */
  readonly room?: 'pane' | 'column';
  /** The square's content at the side it is given. */
  readonly children: (sizePx: number) => ReactNode;
}

/** A square board as large as its room allows, between `minPx` and `maxPx`, centred in it. */
export function FittedSquare({ maxPx, minPx, widthShare = 1, room = 'column', children }: FittedSquareProps) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const width = box ? widthShare * box.width : maxPx;
  const space = room === 'pane' && box ? Math.min(width, box.height) : width;
  const size = Math.max(minPx, Math.min(maxPx, Math.floor(space)));
  return (
    <Box
      ref={ref}
      sx={
        room === 'pane'
          ? {
              flex: '1 1 0',
              minHeight: 0,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }
          : { alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }
      }
    >
      {children(size)}
    </Box>
  );
}

export interface CentredColumnOrBesideProps {
  /** The game's title, naming the play area. */
  readonly label: string;
  /** What stands on top in the column, and on the left in a wide, short window. */
  readonly board: ReactNode;
  /** What follows it, or stands on the right (`wide` true). */
  readonly controls: (wide: boolean) => ReactNode;
  /** Space between the column's parts, px. */
  readonly gapPx?: number;
}

/** A `CentredColumn` of the board and its controls, or in a wide, short window the board beside them. */
export function CentredColumnOrBeside({ label, board, controls, gapPx }: CentredColumnOrBesideProps) {
  return (
    <WideOr wide={<SideBySidePlayArea label={label} board={board} controls={controls(true)} />}>
      <CentredColumn label={label} gapPx={gapPx}>
        {board}
        {controls(false)}
      </CentredColumn>
    </WideOr>
  );
}
