// The branches of a factor tree: a straight grey line from each node to each
// of its children, drawn only where both nodes exist, behind the node circles
// (which hide the lines' ends). The nodes stand in three rows of 65 px
// circles 40 px apart: node 1; nodes 2 and 3; nodes 4 to 7, each row spread
// evenly across the width, so a node's centre is its anchor below.
//
//   <TreeConnectorPainter nodes={state.treeNodes} />

import { memo } from 'react';
import { withOpacity } from '../../../../utils/colors';

export const NODE_PX = 65;
export const ROW_GAP_PX = 40;
/** The three rows, from the top of the first to the bottom of the last. */
export const TREE_HEIGHT_PX = 3 * NODE_PX + 2 * ROW_GAP_PX;

/** Each node's share of the width: its row of 1, 2 or 4 spread evenly. */
const X_SHARE: Readonly<Record<number, number>> = {
  1: 1 / 2,
  2: 1 / 4,
  3: 3 / 4,
  4: 1 / 8,
  5: 3 / 8,
  6: 5 / 8,
  7: 7 / 8,
};
/** The row centres, counted from the top of the first row. */
const ROW_Y_PX = [32.5, 137.5, 242.5] as const;
/** Parent and child of every branch, in the order they are drawn. */
const BRANCHES = [
  [1, 2],
  [1, 3],
  [2, 4],
  [2, 5],
  [3, 6],
  [3, 7],
] as const;

export interface TreePoint {
  readonly x: number;
  readonly y: number;
}

export interface Connector {
  readonly from: number;
  readonly to: number;
  readonly start: TreePoint;
  readonly end: TreePoint;
}

/** The depth of node `id`: 1 for the root, 2 for nodes 2 and 3, 3 for nodes 4 to 7. */
const depthOf = (id: number) => Math.floor(Math.log2(id)) + 1;

/** The centre of node `id` in a tree `width` wide (any other number: the middle of the width, y 0). */
export function nodeAnchor(id: number, width: number): TreePoint {
  const share = X_SHARE[id] ?? 1 / 2;
  const y = id >= 1 && id <= 7 ? ROW_Y_PX[depthOf(id) - 1] : 0;
  return { x: width * share, y };
}

/** The branches between the nodes in `ids`, each from its parent's centre to its child's. */
export function treeConnectors(ids: Iterable<number>, width: number): Connector[] {
  const present = new Set(ids);
  return BRANCHES.filter(([from, to]) => present.has(from) && present.has(to)).map(([from, to]) => ({
    from,
    to,
    start: nodeAnchor(from, width),
    end: nodeAnchor(to, width),
  }));
}

const LINE = withOpacity(0xff9e9e9e, 0.4);

export interface TreeConnectorPainterProps {
  /** The tree's nodes by heap number; only which numbers are there matters. */
  readonly nodes: ReadonlyMap<number, unknown>;
}

/** Fills its box's width; x is laid out in percent (the anchors of a tree 100 wide), as the nodes are. */
export const TreeConnectorPainter = memo(function TreeConnectorPainter({ nodes }: TreeConnectorPainterProps) {
  return (
    <svg
      width="100%"
      height={TREE_HEIGHT_PX}
      aria-hidden
      style={{ position: 'absolute', inset: 0, display: 'block', pointerEvents: 'none' }}
    >
      {treeConnectors(nodes.keys(), 100).map(({ from, to, start, end }) => (
        <line
          key={`${from}-${to}`}
          data-branch={`${from}-${to}`}
          x1={`${start.x}%`}
          y1={start.y}
          x2={`${end.x}%`}
          y2={end.y}
          stroke={LINE}
          strokeWidth={2}
        />
      ))}
    </svg>
  );
});
