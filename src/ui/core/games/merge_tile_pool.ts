// The tiles of a merge board drawn into a fixed set of tile elements, one per
// cell, made once with the board: a move moves, recolours, shows and hides
// them in place, so no element is made or dropped while the game is played,
// and one animation frame loop moves every tile that glides or pops.
//
// A tile comes onto the board in the cell it came from (its own when it has
// none), pops in from nothing, and glides to its own cell from the frame
// after its first; a tile that moves later glides from wherever it stands; a
// tile whose value changes pops again. Positions are CSS translations in
// whole cells (a cell's own size plus the gap), so a glide never lays the
// board out again and nothing needs measuring. Under reduced motion tiles
// simply stand in their cells.

import { easeOutBack, easeOutCubic } from '../../../utils/curves';
import { Ticker } from '../animation/ticker';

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

/** One tile's elements: `outer` is placed on the board, `inner` scaled for the pop, `face` filled, `label` holds the value. */
export interface TileElements {
  readonly outer: HTMLElement;
  readonly inner: HTMLElement;
  readonly face: HTMLElement;
  readonly label: HTMLElement;
}

export interface MergeTilePoolOptions<V> {
  readonly gapPx: number;
  /** How long a pop and a glide take. */
  readonly durationMs: number;
  readonly reduceMotion: boolean;
  readonly look: (value: V) => MergeTileLook;
  /** Paints a tile's face and label (which holds its value already) in `look`; a new function repaints every tile. */
  readonly paint: (face: HTMLElement, label: HTMLElement, look: MergeTileLook) => void;
}

interface CellPoint {
  readonly x: number;
  readonly y: number;
}

/** When a run starts: at a frame's elapsed time, with the next frame, or with the one after it. */
type Start = number | 'next' | 'afterNext';

interface Slot extends TileElements {
  tile: MergeTileItem<unknown> | null;
  /** The value and cell written on the element (kept here: reading them back off the element costs more). */
  text: string | null;
  cell: string | null;
  look: MergeTileLook | null;
  paintedBy: unknown;
  /** Where the tile stands now, in cells. */
  shown: CellPoint;
  glide: { from: CellPoint; to: CellPoint; start: Start } | null;
  pop: { start: Start } | null;
}

export class MergeTilePool<V> {
  private readonly slots: Slot[];
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed));

  constructor(
    elements: readonly TileElements[],
    public options: MergeTilePoolOptions<V>,
  ) {
    this.slots = elements.map((e) => ({
      ...e,
      tile: null,
      text: null,
      cell: null,
      look: null,
      paintedBy: null,
      shown: { x: 0, y: 0 },
      glide: null,
      pop: null,
    }));
    for (const slot of this.slots) this.hide(slot);
  }

  /** Shows `tiles` (consumed ones left out); a tile keeps its element from call to call by its id. */
  show(tiles: readonly MergeTileItem<V>[]): void {
    const ids = new Set(tiles.map((tile) => tile.id));
    const byId = new Map<number, Slot>();
    for (const slot of this.slots) {
      if (slot.tile && ids.has(slot.tile.id)) byId.set(slot.tile.id, slot);
      else if (slot.tile) this.hide(slot);
    }
    const free = this.slots.filter((slot) => slot.tile === null);
    for (const tile of tiles) {
      const slot = byId.get(tile.id);
      if (slot) this.update(slot, tile);
      else {
        const taken = free.shift();
        if (!taken) continue;
        byId.set(tile.id, taken);
        this.enter(taken, tile);
      }
    }
    if (!this.ticker.isActive && this.slots.some((slot) => slot.glide || slot.pop)) this.ticker.start();
  }

  /** Stops the frame loop (the board is going). */
  stop(): void {
    this.ticker.stop();
  }

  private enter(slot: Slot, tile: MergeTileItem<V>): void {
    const still = this.options.reduceMotion;
    const start = still ? tile : { x: tile.oldX ?? tile.x, y: tile.oldY ?? tile.y };
    slot.tile = tile;
    slot.outer.style.display = '';
    slot.outer.setAttribute('data-tile', String(tile.id));
    this.label(slot, tile);
    this.place(slot, start);
    this.scale(slot, still ? 1 : 0);
    slot.pop = still ? null : { start: 'next' };
    slot.glide =
      still || (start.x === tile.x && start.y === tile.y) ? null : { from: start, to: tile, start: 'afterNext' };
  }

  private update(slot: Slot, tile: MergeTileItem<V>): void {
    const last = slot.tile!;
    slot.tile = tile;
    if (last.value !== tile.value && !this.options.reduceMotion) {
      this.scale(slot, 0);
      slot.pop = { start: 'next' };
    }
    this.label(slot, tile);
    if (last.x === tile.x && last.y === tile.y) return;
    if (this.options.reduceMotion) {
      slot.glide = null;
      this.place(slot, tile);
    } else slot.glide = { from: slot.shown, to: { x: tile.x, y: tile.y }, start: 'next' };
  }

  private hide(slot: Slot): void {
    slot.tile = null;
    slot.glide = null;
    slot.pop = null;
    slot.text = null;
    slot.cell = null;
    slot.outer.style.display = 'none';
    for (const name of ['data-tile', 'data-value', 'data-cell']) slot.outer.removeAttribute(name);
  }

  /** The value, cell and look of `tile` on its element, written only where they changed. */
  private label(slot: Slot, tile: MergeTileItem<V>): void {
    const { outer, label } = slot;
    const text = String(tile.value);
    const newText = slot.text !== text;
    if (newText) {
      slot.text = text;
      outer.setAttribute('data-value', text);
      label.textContent = text;
    }
    const cell = `${tile.x},${tile.y}`;
    if (slot.cell !== cell) {
      slot.cell = cell;
      outer.setAttribute('data-cell', cell);
    }
    const look = this.options.look(tile.value);
    if (!newText && slot.paintedBy === this.options.paint && slot.look && sameLook(slot.look, look)) return;
    slot.look = look;
    slot.paintedBy = this.options.paint;
    this.options.paint(slot.face, label, look);
  }

  private place(slot: Slot, at: CellPoint): void {
    slot.shown = { x: at.x, y: at.y };
    slot.outer.style.transform = translate(at.x, at.y, this.options.gapPx);
  }

  private scale(slot: Slot, scale: number): void {
    slot.inner.style.transform = `scale(${scale})`;
  }

  /** How far a run is at `elapsed` (0 to 1), starting it if it starts with this frame; null while it waits. */
  private progress(run: { start: Start }, elapsed: number): number | null {
    if (run.start === 'afterNext') {
      run.start = 'next';
      return null;
    }
    if (run.start === 'next') run.start = elapsed;
    const { durationMs, reduceMotion } = this.options;
    return reduceMotion || !(durationMs > 0) ? 1 : Math.min(1, (elapsed - run.start) / durationMs);
  }

  private tick(elapsed: number): void {
    let running = false;
    for (const slot of this.slots) {
      const { glide, pop } = slot;
      if (glide) {
        const t = this.progress(glide, elapsed);
        if (t !== null) {
          const k = easeOutCubic(t);
          this.place(slot, {
            x: glide.from.x + (glide.to.x - glide.from.x) * k,
            y: glide.from.y + (glide.to.y - glide.from.y) * k,
          });
          if (t >= 1) slot.glide = null;
        }
      }
      if (pop) {
        const t = this.progress(pop, elapsed);
        if (t !== null) {
          this.scale(slot, t >= 1 ? 1 : easeOutBack(t));
          if (t >= 1) slot.pop = null;
        }
      }
      running ||= slot.glide !== null || slot.pop !== null;
    }
    if (!running) this.ticker.stop();
  }
}

const sameLook = (a: MergeTileLook, b: MergeTileLook) =>
  a.fill === b.fill && a.text === b.text && a.fontSize === b.fontSize;

/**
 * A translation by whole cells: a cell's side (the tile's own width) plus the gap per step, written as two
 * plain translations, which the browser takes up several times faster than one of `calc()` terms.
 */
function translate(x: number, y: number, gapPx: number): string {
  return `translate(${x * 100}%, ${y * 100}%) translate(${x * gapPx}px, ${y * gapPx}px)`;
}
