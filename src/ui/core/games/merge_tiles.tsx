// The tiles of a merge board (2048, fibonacci merge): a square grid of
// rounded cell backgrounds with one view per tile laid over it, keyed by the
// tile's id so a view follows its tile from move to move. A tile comes onto
// the board in the cell it came from (its own when it has none), pops in from
// nothing, and glides to its own cell from the first frame on; a tile that
// moves later glides from wherever it stands; a tile whose value changes pops
// again. Positions are CSS translations in whole cells (a cell's own size plus
// the gap), so a glide never lays the board out again and the layer needs no
// measuring. The glides and pops are Web Animations of the transform alone,
// started once per move and run by the compositor: no script runs, and no
// style is written, from frame to frame. Under reduced motion (or without the
// Web Animations API) tiles simply stand in their cells.
//
//   <MergeTiles tiles={shown} gapPx={6} durationMs={120} look={tileLook} />

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { argb } from '../../../utils/colors';
import { blend, fadedText } from '../../../utils/contrast';
import { easeOutBack, easeOutCubic } from '../../../utils/curves';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import { useReducedMotion } from '../animation/reduced_motion';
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

const LAYER_STYLE: CSSProperties = {
  position: 'relative',
  width: '100%',
  aspectRatio: '1',
  containerType: 'inline-size',
};

export function MergeTiles<V>({ tiles, cells = 4, gapPx, durationMs, look, cellFill }: MergeTilesProps<V>) {
  const cellSide = `calc((100% - ${(cells - 1) * gapPx}px) / ${cells})`;
  return (
    <div style={LAYER_STYLE}>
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
    </div>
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

/**
 * The glide of one tile: where it is heading, where it set off from, and the animation between them.
 * Where it stands mid-glide is worked out from the animation's own time, so a new glide starts there
 * without reading the page's styles back.
 */
class TileGlide {
  private from: CellPoint;
  private to: CellPoint;
  private running: Animation | null = null;

  constructor(
    at: CellPoint,
    private readonly durationMs: number,
    private readonly gapPx: number,
  ) {
    this.from = at;
    this.to = at;
  }

  /** Where the tile stands now, in cells. */
  private shown(): CellPoint {
    const running = this.running;
    if (!running || running.playState === 'finished' || running.playState === 'idle') return this.to;
    const k = easeOutCubic(Number(running.currentTime ?? 0) / this.durationMs);
    return { x: this.from.x + (this.to.x - this.from.x) * k, y: this.from.y + (this.to.y - this.from.y) * k };
  }

  /** Glides `element` from where it stands to `target`; its own style holds `target` once the glide is over. */
  glideTo(element: HTMLElement, target: CellPoint): void {
    const start = this.shown();
    this.running?.cancel();
    this.from = start;
    this.to = target;
    this.running =
      start.x === target.x && start.y === target.y
        ? null
        : animate(
            element,
            [{ transform: translate(start, this.gapPx) }, { transform: translate(target, this.gapPx) }],
            {
              duration: this.durationMs,
              easing: easeOutCubic.css,
              fill: 'backwards',
            },
          );
  }
}

/** Pops `element` in from nothing. */
function pop(element: HTMLElement, durationMs: number): void {
  animate(element, [{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
    duration: durationMs,
    easing: easeOutBack.css,
    fill: 'backwards',
  });
}

/** `element.animate`, or nothing where the Web Animations API is missing: the element then stands as styled. */
function animate(element: HTMLElement, frames: Keyframe[], timing: KeyframeAnimationOptions): Animation | null {
  return typeof element.animate === 'function' ? element.animate(frames, timing) : null;
}

function MergeTileViewOf<V>({ tile, side, gapPx, durationMs, look }: MergeTileViewProps<V>) {
  const reduceMotion = useReducedMotion();
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const glide = useRef<TileGlide | null>(null);
  const seen = useRef({ x: tile.x, y: tile.y, value: tile.value });

  // A new view pops in and glides from the tile's old cell; later ones glide on from where they stand.
  useLayoutEffect(() => {
    const last = seen.current;
    seen.current = { x: tile.x, y: tile.y, value: tile.value };
    if (reduceMotion || !outer.current || !inner.current) return;
    if (!glide.current) {
      glide.current = new TileGlide({ x: tile.oldX ?? tile.x, y: tile.oldY ?? tile.y }, durationMs, gapPx);
      pop(inner.current, durationMs);
    } else if (last.value !== tile.value) pop(inner.current, durationMs);
    glide.current.glideTo(outer.current, { x: tile.x, y: tile.y });
  });

  return (
    <div
      ref={outer}
      data-tile={tile.id}
      data-value={String(tile.value)}
      data-cell={`${tile.x},${tile.y}`}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: side,
        height: side,
        transform: translate(tile, gapPx),
        willChange: 'transform',
      }}
    >
      <div ref={inner} style={{ width: '100%', height: '100%' }}>
        <MergeTileFace label={String(tile.value)} look={look} />
      </div>
    </div>
  );
}

/**
 * The tile itself, drawn again only for a new value or look: a glide moves the views around it. A plain
 * rounded panel in the tile's fill, styled inline: a new tile adds no style rules to work out.
 */
const MergeTileFace = memo(
  function MergeTileFace({ label, look }: { readonly label: string; readonly look: MergeTileLook }) {
    return (
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 12,
          backgroundColor: look.fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            color: look.text,
            fontWeight: 900,
            // On a narrow board long values shrink with the board rather than spill out of the tile.
            fontSize: `min(${look.fontSize}px, ${(32 / Math.max(2, label.length)).toFixed(1)}cqi)`,
            lineHeight: 1,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
      </div>
    );
  },
  (a, b) => a.label === b.label && sameLook(a.look, b.look),
);

const sameLook = (a: MergeTileLook, b: MergeTileLook) =>
  a.fill === b.fill && a.text === b.text && a.fontSize === b.fontSize;

/**
 * A translation by whole cells: the tile's own width per step (a cell's side) plus the gap. Two plain
 * translations rather than one calc, so that glides interpolate them term by term.
 */
function translate({ x, y }: CellPoint, gapPx: number): string {
  return `translate(${x * 100}%, ${y * 100}%) translate(${x * gapPx}px, ${y * gapPx}px)`;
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
    <div
      style={{ width: sidePx ?? '100%', aspectRatio: '1', marginInline: 'auto', flexShrink: 0 }}
      data-board={values.join(',')}
    >
      <TangibleContainer padding={paddingPx} width="100%" height="100%">
        <MergeTiles
          key={boardKey}
          tiles={shown}
          cells={cells}
          cellFill={argb(blend(roles.onSurface, 0.08, roles.surface))}
          {...rest}
        />
      </TangibleContainer>
    </div>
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
