// The tiles of a merge board (2048, fibonacci merge): a square grid of
// rounded cell backgrounds with a fixed set of tile elements laid over it,
// one per cell, which the tile pool (merge_tile_pool.ts) fills, moves and
// animates from move to move without React drawing them again: the tiles
// reach the pool through a small store, so a move renders the board's frame
// (for its `data-board`) and nothing inside it.
//
//   <MergeBoardFrame tiles={state.tiles} paddingPx={8} boardKey={round} gapPx={6} durationMs={120} look={tileLook} />

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { argb } from '../../../utils/colors';
import { blend, fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { panelLook, surfaceStyle, TangibleContainer } from '../../../widgets/tangible';
import { useReducedMotion } from '../animation/reduced_motion';
import {
  MergeTilePool,
  type MergeTileItem,
  type MergeTileLook,
  type MergeTilePoolOptions,
  type TileElements,
} from './merge_tile_pool';
import { StatTile } from './stat_tile';

export type { MergeTileItem, MergeTileLook } from './merge_tile_pool';

const TILE_RADIUS_PX = 12;

/** The tiles on show and the board they are on: a new board's ids start again, so its tiles are never taken for the last one's. */
type ShownTiles<V> = StoreApi<{ readonly tiles: readonly MergeTileItem<V>[]; readonly boardKey: number }>;

interface MergeTilesProps<V> {
  /** The tiles on show (consumed tiles left out), shown again on every change of this board's. */
  readonly tiles: ShownTiles<V>;
  readonly boardKey: number;
  /** Cells per side. */
  readonly cells?: number;
  readonly gapPx: number;
  /** How long a pop and a glide take. */
  readonly durationMs: number;
  readonly look: (value: V) => MergeTileLook;
  /** The cell backgrounds' colour (CSS). */
  readonly cellFill: string;
}

function MergeTiles<V>({ tiles, boardKey, cells = 4, gapPx, durationMs, look, cellFill }: MergeTilesProps<V>) {
  const cellSide = `calc((100% - ${(cells - 1) * gapPx}px) / ${cells})`;
  const roles = useColorRoles();
  const reduceMotion = useReducedMotion();
  const layer = useRef<HTMLDivElement>(null);
  const pool = useRef<MergeTilePool<V> | null>(null);
  const paint = useMemo(() => paintTile(roles), [roles]);
  const options: MergeTilePoolOptions<V> = { gapPx, durationMs, reduceMotion, look, paint };
  const latest = useRef(options);
  latest.current = options;

  useLayoutEffect(() => {
    const made = new MergeTilePool<V>(tileElements(layer.current!), latest.current);
    pool.current = made;
    return () => {
      made.stop();
      pool.current = null;
    };
  }, [cells]);
  useLayoutEffect(() => {
    const current = pool.current!;
    current.options = options;
    const shown = tiles.getState();
    if (shown.boardKey === boardKey) current.show(shown.tiles);
  });
  useLayoutEffect(
    () =>
      tiles.subscribe((shown) => {
        if (shown.boardKey === boardKey) pool.current?.show(shown.tiles);
      }),
    [tiles, boardKey],
  );

  return (
    <div ref={layer} style={{ position: 'relative', width: '100%', aspectRatio: '1', containerType: 'inline-size' }}>
      <MergeCells cells={cells} side={cellSide} gapPx={gapPx} fill={cellFill} />
      <TileSlots count={cells * cells} side={cellSide} />
    </div>
  );
}

/** The four elements of each of the layer's tiles, in the order of the slots. */
function tileElements(layer: HTMLElement): TileElements[] {
  return [...layer.querySelectorAll<HTMLElement>('[data-tile-slot]')].map((outer) => {
    const inner = outer.firstElementChild as HTMLElement;
    const face = inner.firstElementChild as HTMLElement;
    return { outer, inner, face, label: face.firstElementChild as HTMLElement };
  });
}

/** A tile is painted as the app's panels are: its fill, with a border of the same colour. */
const paintTile =
  (roles: ReturnType<typeof useColorRoles>) =>
  (face: HTMLElement, label: HTMLElement, look: MergeTileLook): void => {
    Object.assign(face.style, surfaceStyle(panelLook(look.fill, true, roles), TILE_RADIUS_PX, 0, '100%', '100%'));
    label.style.color = look.text;
    // On a narrow board long values shrink with the board rather than spill out of the tile.
    const length = label.textContent?.length ?? 0;
    label.style.fontSize = `min(${look.fontSize}px, ${(32 / Math.max(2, length)).toFixed(1)}cqi)`;
  };

/** The empty cells' backgrounds: the same on every move, so drawn once. */
const MergeCells = memo(function MergeCells({
  cells,
  side,
  gapPx,
  fill,
}: {
  readonly cells: number;
  readonly side: string;
  readonly gapPx: number;
  readonly fill: string;
}) {
  return Array.from({ length: cells * cells }, (_, i) => (
    <div
      key={i}
      aria-hidden
      style={{
        position: 'absolute',
        left: `calc(${i % cells} * (${side} + ${gapPx}px))`,
        top: `calc(${Math.floor(i / cells)} * (${side} + ${gapPx}px))`,
        width: side,
        height: side,
        borderRadius: 12,
        backgroundColor: fill,
      }}
    />
  ));
});

/** The tiles' elements, hidden until the pool shows a tile in one; React draws them once. */
const TileSlots = memo(function TileSlots({ count, side }: { readonly count: number; readonly side: string }) {
  return Array.from({ length: count }, (_, i) => (
    <div
      key={i}
      data-tile-slot=""
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: side,
        height: side,
        willChange: 'transform',
        display: 'none',
      }}
    >
      <div style={{ width: '100%', height: '100%' }}>
        <div
          style={{
            boxSizing: 'border-box',
            borderStyle: 'solid',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontWeight: 900, lineHeight: 1, whiteSpace: 'nowrap' }} />
        </div>
      </div>
    </div>
  ));
});

export interface MergeBoardFrameProps<V> extends Omit<MergeTilesProps<V>, 'tiles' | 'cellFill'> {
  /** Every tile of the board; the consumed ones (`merged`) are left out of the view. */
  readonly tiles: readonly (MergeTileItem<V> & { readonly merged: boolean })[];
  /** The board's side in px, frame included; the full width while unmeasured. */
  readonly sidePx?: number;
  readonly paddingPx: number;
  /** Changes with every new board, whose ids start again: its tiles get new views instead of gliding from the old ones. */
  readonly boardKey: number;
}

/**
 * The framed square board, with its values row by row in `data-board` (0 for an empty cell), for the
 * browser flows to read.
 */
export function MergeBoardFrame<V>({
  tiles,
  sidePx,
  paddingPx,
  boardKey,
  cells = 4,
  ...rest
}: MergeBoardFrameProps<V>) {
  const shown = useMemo(() => tiles.filter((tile) => !tile.merged), [tiles]);
  const [source] = useState(() =>
    createStore<{ readonly tiles: readonly MergeTileItem<V>[]; readonly boardKey: number }>()(() => ({
      tiles: shown,
      boardKey,
    })),
  );
  useLayoutEffect(() => {
    const last = source.getState();
    if (last.tiles !== shown || last.boardKey !== boardKey) source.setState({ tiles: shown, boardKey }, true);
  }, [source, shown, boardKey]);
  const values = new Array<string>(cells * cells).fill('0');
  for (const tile of shown) values[tile.y * cells + tile.x] = String(tile.value);
  return (
    <div
      style={{ width: sidePx ?? '100%', aspectRatio: '1', marginInline: 'auto', flexShrink: 0 }}
      data-board={values.join(',')}
    >
      <FramedTiles source={source} paddingPx={paddingPx} boardKey={boardKey} cells={cells} {...rest} />
    </div>
  );
}

interface FramedTilesProps<V> extends Omit<MergeBoardFrameProps<V>, 'tiles' | 'sidePx'> {
  readonly source: ShownTiles<V>;
}

/** The frame and its tiles, which a move leaves alone: the tiles follow the store. */
const FramedTiles = memo(function FramedTiles<V>({ source, paddingPx, boardKey, cells, ...rest }: FramedTilesProps<V>) {
  const roles = useColorRoles();
  return (
    <TangibleContainer padding={paddingPx} width="100%" height="100%" sx={{ boxSizing: 'border-box' }}>
      <MergeTiles
        key={boardKey}
        tiles={source}
        boardKey={boardKey}
        cells={cells}
        cellFill={argb(blend(roles.onSurface, 0.08, roles.surface))}
        {...rest}
      />
    </TangibleContainer>
  );
}) as <V>(props: FramedTilesProps<V>) => ReactNode;

/**
 * The score panel above a merge board: the label small above the number. `score` stands in the number's
 * place: a part that follows the game's score by itself renders alone when the score changes.
 */
export const MergeScore = memo(function MergeScore({
  label,
  score,
}: {
  readonly label: string;
  readonly score: ReactNode;
}) {
  const roles = useColorRoles();
  return (
    <TangibleContainer padding={{ horizontal: 16, vertical: 8 }}>
      <StatTile label={label} value={score} color={roles.primary} live valuePx={24} />
    </TangibleContainer>
  );
});

/** The line of instruction under a merge board, in small bold letters. */
export function MergeInstruction({ text }: { readonly text: string }) {
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 12,
        fontWeight: 700,
        letterSpacing: '1px',
        color: fadedText(roles.onSurface, 0.6, roles.pageBackground),
      }}
    >
      {text}
    </Box>
  );
}
