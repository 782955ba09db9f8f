// The tiles of a merge board (2048, fibonacci merge): a square grid of
// rounded cell backgrounds with one view per tile laid over it, keyed by the
// tile's id so a view follows its tile from move to move. A tile comes onto
// the board in the cell it came from (its own when it has none), pops in from
// nothing, and glides to its own cell from the first frame on; a tile that
// moves later glides from wherever it stands; a tile whose value changes pops
// again. Positions are CSS translations in whole cells (a cell's own size plus
// the gap), so a glide never lays the board out again and the layer needs no
// measuring. Under reduced motion tiles simply stand in their cells.
//
//   <MergeTiles tiles={shown} gapPx={6} durationMs={120} look={tileLook} />

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef } from 'react';
import { argb } from '../../../utils/colors';
import { blend, fadedText } from '../../../utils/contrast';
import { easeOutBack, easeOutCubic } from '../../../utils/curves';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { useReducedMotion } from '../animation/reduced_motion';
import { useAnimationController } from '../animation/use_animation_controller';
import { StatTile } from './stat_tile';

/** What the layer needs of a tile: its id, value, cell, and the cell it came from (null for a new tile). */
export interface MergeTileItem<V> {
  readonly id: number;
  readonly value: V;
  readonly x: number;
  readonly y: number;
  readonly oldX: number | null;
  readonly oldY: number | null;
}

/** How a value is drawn: fill and text as CSS colours, the text size in px. */
export interface MergeTileLook {
  readonly fill: string;
  readonly text: string;
  readonly fontSize: number;
}

export interface MergeTilesProps<V> {
  /** The tiles on show (consumed tiles left out). */
  readonly tiles: readonly MergeTileItem<V>[];
  /** Cells per side. */
  readonly cells?: number;
  readonly gapPx: number;
  /** How long a pop and a glide take. */
  readonly durationMs: number;
  readonly look: (value: V) => MergeTileLook;
  /** The cell backgrounds' colour (CSS). */
  readonly cellFill: string;
}

interface CellPoint {
  readonly x: number;
  readonly y: number;
}

export function MergeTiles<V>({ tiles, cells = 4, gapPx, durationMs, look, cellFill }: MergeTilesProps<V>) {
  const cellSide = `calc((100% - ${(cells - 1) * gapPx}px) / ${cells})`;
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1', containerType: 'inline-size' }}>
      <MergeCells cells={cells} side={cellSide} gapPx={gapPx} fill={cellFill} />
      {tiles.map((tile) => (
        <MergeTileView
          key={tile.id}
          tile={tile}
          side={cellSide}
          gapPx={gapPx}
          durationMs={durationMs}
          look={look(tile.value)}
        />
      ))}
    </Box>
  );
}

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

interface MergeTileViewProps<V> {
  readonly tile: MergeTileItem<V>;
  readonly side: string;
  readonly gapPx: number;
  readonly durationMs: number;
  readonly look: MergeTileLook;
}

/**
 * A tile's view draws again only when its cell, value or look changes: a move copies every tile (with its
 * old cell), and the tiles that stayed put need nothing new.
 */
const MergeTileView = memo(MergeTileViewOf, (a, b) => {
  const [s, t] = [a.tile, b.tile];
  return (
    s.id === t.id &&
    s.x === t.x &&
    s.y === t.y &&
    s.value === t.value &&
    a.side === b.side &&
    a.gapPx === b.gapPx &&
    a.durationMs === b.durationMs &&
    sameLook(a.look, b.look)
  );
}) as typeof MergeTileViewOf;

function MergeTileViewOf<V>({ tile, side, gapPx, durationMs, look }: MergeTileViewProps<V>) {
  const reduceMotion = useReducedMotion();
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const start = reduceMotion ? tile : { x: tile.oldX ?? tile.x, y: tile.oldY ?? tile.y };
  const from = useRef<CellPoint>(start);
  const to = useRef<CellPoint>(start);
  const shown = useRef<CellPoint>(start);
  const latest = useRef(tile);
  const seen = useRef({ x: tile.x, y: tile.y, value: tile.value });

  const place = (t: number) => {
    const x = from.current.x + (to.current.x - from.current.x) * t;
    const y = from.current.y + (to.current.y - from.current.y) * t;
    shown.current = { x, y };
    if (outer.current) outer.current.style.transform = translate(x, y, gapPx);
  };
  const glide = useAnimationController({
    durationMs,
    curve: easeOutCubic,
    initialValue: 1,
    followReducedMotion: true,
    onValue: () => place(glide.curved),
  });
  const pop = useAnimationController({
    durationMs,
    curve: easeOutBack,
    initialValue: reduceMotion ? 1 : 0,
    followReducedMotion: true,
    onValue: () => {
      if (inner.current) inner.current.style.transform = `scale(${pop.curved})`;
    },
  });

  const glideTo = (target: CellPoint) => {
    from.current = shown.current;
    to.current = target;
    glide.forward({ from: 0 });
  };

  // The pop and the glide from the old cell start with the view; the glide after its first frame.
  useLayoutEffect(() => {
    place(1);
    if (inner.current) inner.current.style.transform = `scale(${pop.curved})`;
    pop.forward();
    const frame = requestAnimationFrame(() => glideTo({ x: latest.current.x, y: latest.current.y }));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per view
  }, []);
  useLayoutEffect(() => {
    latest.current = tile;
    const last = seen.current;
    seen.current = { x: tile.x, y: tile.y, value: tile.value };
    if (last.value !== tile.value) pop.forward({ from: 0 });
    if (last.x !== tile.x || last.y !== tile.y) glideTo({ x: tile.x, y: tile.y });
  });

  return (
    <div
      ref={outer}
      data-tile={tile.id}
      data-value={String(tile.value)}
      data-cell={`${tile.x},${tile.y}`}
      style={{ position: 'absolute', left: 0, top: 0, width: side, height: side, willChange: 'transform' }}
    >
      <div ref={inner} style={{ width: '100%', height: '100%' }}>
        <MergeTileFace label={String(tile.value)} look={look} />
      </div>
    </div>
  );
}

/** The tile itself, drawn again only for a new value or look: a glide moves the views around it. */
const MergeTileFace = memo(
  function MergeTileFace({ label, look }: { readonly label: string; readonly look: MergeTileLook }) {
    return (
      <TangibleContainer
        color={look.fill}
        radius={12}
        padding={0}
        width="100%"
        height="100%"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}
      >
        <Box
          component="span"
          sx={{
            color: look.text,
            fontWeight: 900,
            // On a narrow board long values shrink with the board rather than spill out of the tile.
            fontSize: `min(${look.fontSize}px, ${(32 / Math.max(2, label.length)).toFixed(1)}cqi)`,
            lineHeight: 1,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </Box>
      </TangibleContainer>
    );
  },
  (a, b) => a.label === b.label && sameLook(a.look, b.look),
);

const sameLook = (a: MergeTileLook, b: MergeTileLook) =>
  a.fill === b.fill && a.text === b.text && a.fontSize === b.fontSize;

/** A translation by whole cells: a cell's side (the tile's own width) plus the gap per step. */
function translate(x: number, y: number, gapPx: number): string {
  return `translate(calc(${x} * (100% + ${gapPx}px)), calc(${y} * (100% + ${gapPx}px)))`;
}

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
  const roles = useColorRoles();
  const shown = tiles.filter((tile) => !tile.merged);
  const values = new Array<string>(cells * cells).fill('0');
  for (const tile of shown) values[tile.y * cells + tile.x] = String(tile.value);
  return (
    <Box sx={{ width: sidePx ?? '100%', aspectRatio: '1', mx: 'auto', flexShrink: 0 }} data-board={values.join(',')}>
      <TangibleContainer padding={paddingPx} width="100%" height="100%" sx={{ boxSizing: 'border-box' }}>
        <MergeTiles
          key={boardKey}
          tiles={shown}
          cells={cells}
          cellFill={argb(blend(roles.onSurface, 0.08, roles.surface))}
          {...rest}
        />
      </TangibleContainer>
    </Box>
  );
}

/** The score panel above a merge board: the label small above the number. */
export function MergeScore({ label, score }: { readonly label: string; readonly score: number }) {
  const roles = useColorRoles();
  return (
    <TangibleContainer padding={{ horizontal: 16, vertical: 8 }}>
      <Box data-score={score}>
        <StatTile label={label} value={score} color={roles.primary} live valuePx={24} />
      </Box>
    </TangibleContainer>
  );
}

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
