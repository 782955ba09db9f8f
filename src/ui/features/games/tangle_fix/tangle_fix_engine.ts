// Tangle fix: a fixed graph of 8 nodes and 13 edges (a ring of eight and five
// chords) is scattered over the play area; drag nodes until no two edges
// cross. Edges that meet at a node never count as crossing; edges that merely
// touch (an end on the other edge, or overlapping collinear pieces) do.
//
// Positions are in logical pixels of the play area, origin at its top left.
// Edges are identified by their index in the edge list; a state's crossing set
// holds the index of every edge that crosses another, and the board is solved
// exactly when that set is empty.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const TANGLE_NODE_COUNT = 8;
const MIN_SPACING = 50;
const MAX_DRAWS = 100;
const MARGIN = 30;
const LAYOUT_TRIES = 15;
/** A drag picks the nearest node strictly closer than this. */
const GRAB_RADIUS = 45;
/** A dragged node stays this far inside the play area. */
const DRAG_INSET = 25;
const COLLINEAR_EPSILON = 0.0001;
const BOX_TOLERANCE = 0.1;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface TangleNode {
  /** "node_" and the index 0 to 7; edges refer to nodes by it. */
  readonly id: string;
  /** The node's centre. */
  readonly position: Offset;
}

export interface TangleEdge {
  readonly fromId: string;
  readonly toId: string;
}

const nodeId = (i: number) => `node_${i}`;
const CHORDS: readonly (readonly [number, number])[] = [
  [0, 2],
  [0, 3],
  [3, 5],
  [4, 6],
  [4, 7],
];
const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);

/** The 13 edges, fresh each call: the ring node_i to node_(i + 1 mod 8), then the five chords. */
function graphEdges(): TangleEdge[] {
  const ring = Array.from({ length: TANGLE_NODE_COUNT }, (_, i) => ({
    fromId: nodeId(i),
    toId: nodeId((i + 1) % TANGLE_NODE_COUNT),
  }));
  return [...ring, ...CHORDS.map(([a, b]) => ({ fromId: nodeId(a), toId: nodeId(b) }))];
}

export class TangleFixEngine {
  constructor(private readonly rng: Rng) {}

  /** The 13 edges, fresh each call: the ring node_i to node_(i + 1 mod 8), then the five chords. */
  generateEdges(): TangleEdge[] {
    return graphEdges();
  }

  /**
   * Eight nodes at random positions, each drawn again while it lies closer
   * than 50 to a node placed before it, at most 100 draws per node (the last
   * draw stands). In an area larger than 60 x 60 positions keep 30 from the
   * edges.
   */
  generateNodes(size: Size): TangleNode[] {
    const nodes: TangleNode[] = [];
    for (let i = 0; i < TANGLE_NODE_COUNT; i++) {
      let position = this.randomPosition(size);
      for (
        let draws = 1;
        draws < MAX_DRAWS && nodes.some((n) => distance(n.position, position) < MIN_SPACING);
        draws++
      ) {
        position = this.randomPosition(size);
      }
      nodes.push({ id: nodeId(i), position });
    }
    return nodes;
  }

  /** The indices of all edges that cross at least one other edge, each once, in the order found. */
  static getIntersectingEdgeIndices(nodes: readonly TangleNode[], edges: readonly TangleEdge[]): ReadonlySet<number> {
    const crossing = new Set<number>();
    const at = (id: string) => nodes.find((n) => n.id === id)?.position;
    for (let i = 0; i < edges.length; i++) {
      for (let j = i + 1; j < edges.length; j++) {
        const a = edges[i];
        const b = edges[j];
        if (a.fromId === b.fromId || a.fromId === b.toId || a.toId === b.fromId || a.toId === b.toId) continue;
        const p1 = at(a.fromId);
        const q1 = at(a.toId);
        const p2 = at(b.fromId);
        const q2 = at(b.toId);
        if (!p1 || !q1 || !p2 || !q2) continue;
        if (TangleFixEngine.doIntersect(p1, q1, p2, q2)) {
          crossing.add(i);
          crossing.add(j);
        }
      }
    }
    return crossing;
  }

  /** Whether segments p1-q1 and p2-q2 meet: they cross, or one touches or overlaps the other. */
  static doIntersect(p1: Offset, q1: Offset, p2: Offset, q2: Offset): boolean {
    const o1 = TangleFixEngine.orientation(p1, q1, p2);
    const o2 = TangleFixEngine.orientation(p1, q1, q2);
    const o3 = TangleFixEngine.orientation(p2, q2, p1);
    const o4 = TangleFixEngine.orientation(p2, q2, q1);
    if (o1 !== o2 && o3 !== o4) return true;
    if (o1 === 0 && TangleFixEngine.onSegment(p1, p2, q1)) return true;
    if (o2 === 0 && TangleFixEngine.onSegment(p1, q2, q1)) return true;
    if (o3 === 0 && TangleFixEngine.onSegment(p2, p1, q2)) return true;
    if (o4 === 0 && TangleFixEngine.onSegment(p2, q1, q2)) return true;
    return false;
  }

  /** 0 when p, q, r are collinear (cross product below 0.0001 in magnitude), else 1 or 2 for the two turns. */
  private static orientation(p: Offset, q: Offset, r: Offset): 0 | 1 | 2 {
    const v = (q.y - p.y) * (r.x - q.x) - (q.x - p.x) * (r.y - q.y);
    if (Math.abs(v) < COLLINEAR_EPSILON) return 0;
    return v > 0 ? 1 : 2;
  }

  /** Whether q lies within the bounding box of p and r widened by 0.1; collinearity is the caller's. */
  private static onSegment(p: Offset, q: Offset, r: Offset): boolean {
    return (
      q.x <= Math.max(p.x, r.x) + BOX_TOLERANCE &&
      q.x >= Math.min(p.x, r.x) - BOX_TOLERANCE &&
      q.y <= Math.max(p.y, r.y) + BOX_TOLERANCE &&
      q.y >= Math.min(p.y, r.y) - BOX_TOLERANCE
    );
  }

  private randomPosition({ width, height }: Size): Offset {
    if (width > 2 * MARGIN && height > 2 * MARGIN) {
      const x = MARGIN + this.rng.next() * (width - 2 * MARGIN);
      const y = MARGIN + this.rng.next() * (height - 2 * MARGIN);
      return { x, y };
    }
    const x = this.rng.next() * width;
    const y = this.rng.next() * height;
    return { x, y };
  }
}

// ---------------------------------------------------------------------------
// State and the drag

export interface TangleFixState {
  /** The 8 nodes in index order at their current positions; empty until the first layout. */
  readonly nodes: readonly TangleNode[];
  /** The 13 edges; they never change. */
  readonly edges: readonly TangleEdge[];
  /** No two edges cross at the current positions. */
  readonly isSolved: boolean;
  /** The node being dragged, or null. */
  readonly draggingNodeId: string | null;
  /** Indices into `edges` of every edge that crosses another. */
  readonly intersectingEdgeIndices: ReadonlySet<number>;
  /** A drag ended with no crossing; from then on drags are ignored. */
  readonly gameCompleted: boolean;
}

/** Before the first layout: no nodes (the screen shows a progress indicator). */
export const initialTangleFixState: TangleFixState = Object.freeze({
  nodes: Object.freeze([]),
  edges: Object.freeze([]),
  isSolved: false,
  draggingNodeId: null,
  intersectingEdgeIndices: new Set<number>(),
  gameCompleted: false,
});

/**
 * A new layout for an area of `size`: up to 15 scatterings, the first with a
 * crossing kept. After 15 without one the last stands and the game starts
 * solved (releasing any node then completes it).
 */
export function initGame(engine: TangleFixEngine, size: Size): TangleFixState {
  const edges = Object.freeze(engine.generateEdges());
  let state = layoutState([], edges);
  for (let tries = 0; tries < LAYOUT_TRIES; tries++) {
    state = layoutState(engine.generateNodes(size), edges);
    if (!state.isSolved) break;
  }
  return state;
}

/** The game over the layout `nodes` (in index order), nothing held: the graph's edges and the crossings they make. */
export function layoutState(nodes: readonly TangleNode[], edges: readonly TangleEdge[] = graphEdges()): TangleFixState {
  const crossings = TangleFixEngine.getIntersectingEdgeIndices(nodes, edges);
  return {
    nodes: Object.freeze(nodes.slice()),
    edges: Object.freeze(edges.slice()),
    isSolved: crossings.size === 0,
    draggingNodeId: null,
    intersectingEdgeIndices: crossings,
    gameCompleted: false,
  };
}

/**
 * A pan starting at `position` grabs the nearest node strictly closer than 45
 * (the earlier node on a tie). Away from every node, and after the game, the
 * same state comes back; a caller plays the grab haptic when a node is taken.
 */
export function onDragStart(state: TangleFixState, position: Offset): TangleFixState {
  if (state.gameCompleted) return state;
  let nearest: TangleNode | null = null;
  let best = GRAB_RADIUS;
  for (const node of state.nodes) {
    const d = distance(node.position, position);
    if (d < best) {
      best = d;
      nearest = node;
    }
  }
  return nearest === null || nearest.id === state.draggingNodeId ? state : { ...state, draggingNodeId: nearest.id };
}

/** One coordinate held 25 inside the extent; in an extent under 50, where no such range exists, its middle. */
const clampInside = (v: number, extent: number): number =>
  extent < 2 * DRAG_INSET ? extent / 2 : Math.min(Math.max(v, DRAG_INSET), extent - DRAG_INSET);

/** Moves the dragged node to the finger, kept 25 inside the area, and recomputes the crossings. */
export function onDragUpdate(state: TangleFixState, position: Offset, size: Size): TangleFixState {
  if (state.draggingNodeId === null || state.gameCompleted) return state;
  const moved = { x: clampInside(position.x, size.width), y: clampInside(position.y, size.height) };
  const held = state.nodes.find((n) => n.id === state.draggingNodeId);
  if (held && held.position.x === moved.x && held.position.y === moved.y) return state;
  const nodes = Object.freeze(
    state.nodes.map((n) => (n.id === state.draggingNodeId ? { id: n.id, position: moved } : n)),
  );
  const crossings = TangleFixEngine.getIntersectingEdgeIndices(nodes, state.edges);
  return { ...state, nodes, intersectingEdgeIndices: crossings, isSolved: crossings.size === 0 };
}

/**
 * The layout laid out over an area of `from` stretched to an area of `to` (the window turned or zoomed), every
 * node kept inside it. Stretching keeps which edges cross; only a node pushed back inside may change that.
 */
export function fitToArea(state: TangleFixState, from: Size, to: Size): TangleFixState {
  if (state.nodes.length === 0 || (from.width === to.width && from.height === to.height)) return state;
  const sx = from.width > 0 ? to.width / from.width : 1;
  const sy = from.height > 0 ? to.height / from.height : 1;
  const nodes = Object.freeze(
    state.nodes.map((n) => ({
      id: n.id,
      position: { x: clampInside(n.position.x * sx, to.width), y: clampInside(n.position.y * sy, to.height) },
    })),
  );
  const crossings = TangleFixEngine.getIntersectingEdgeIndices(nodes, state.edges);
  return { ...state, nodes, intersectingEdgeIndices: crossings, isSolved: crossings.size === 0 };
}

/**
 * The end (or cancel) of a pan: the node is let go, and the game is completed
 * when no edge crosses. Without a dragged node the same state comes back.
 */
export function onDragEnd(state: TangleFixState): TangleFixState {
  if (state.draggingNodeId === null) return state;
  return { ...state, draggingNodeId: null, gameCompleted: state.isSolved };
}

/** The round is won by the release that leaves no edge crossing; it cannot be lost. */
export function tangleFixStatus(state: TangleFixState): GameStatus {
  return state.gameCompleted ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a layout, for fixtures: the positions of node_0 to node_7 in
// order, each "x,y" in the play area's pixels, separated by spaces. The layout
//   "30,330 130,430 180,380 80,330 130,280 330,380 330,230 380,80"
// has no crossing in a 470 x 470 area.

const COORDINATE = /^\d+(\.\d+)?(e[+-]?\d+)?$/;

export function formatTangleFixLayout(nodes: readonly TangleNode[]): string {
  return nodes.map(({ position }) => `${position.x},${position.y}`).join(' ');
}

export function parseTangleFixLayout(text: string): Result<readonly TangleNode[]> {
  const pairs = text.trim().split(/\s+/);
  if (pairs.length !== TANGLE_NODE_COUNT) return err(`expected ${TANGLE_NODE_COUNT} positions "x,y"`);
  const nodes: TangleNode[] = [];
  for (const [i, pair] of pairs.entries()) {
    const xy = pair.split(',');
    const [x, y] = xy.map(Number);
    if (xy.length !== 2 || !xy.every((v) => COORDINATE.test(v)) || !Number.isFinite(x) || !Number.isFinite(y))
      return err(`node ${i + 1}: "${pair}" is no position`);
    nodes.push({ id: nodeId(i), position: { x, y } });
  }
  return ok(Object.freeze(nodes));
}
