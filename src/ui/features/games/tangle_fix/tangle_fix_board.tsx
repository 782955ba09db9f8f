// The tangle fix painting: one SVG in the play area's own pixels. Edges first
// (green when solved, crossing edges red and thicker, the rest pale indigo),
// then the nodes over them, each a disc over a soft shadow; the held node is
// larger, amber and ringed. The painting is one Tab stop: the arrow keys
// move the focus to the nearest node that way, and Shift with an arrow moves
// the focused node as a short drag would. A node's name says which nodes it
// is joined to and how many of its lines cross another.

import { memo, type KeyboardEvent } from 'react';
import { arrowOffset } from '../../../core/input/keyboard_path';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { argb, StatusColors, withOpacity, type ColorValue } from '../../../../utils/colors';
import type { Offset, Size, TangleEdge, TangleNode } from './tangle_fix_engine';

/** How far one arrow key moves a node, in px. */
export const KEY_STEP_PX = 16;

/**
 * The keyboard focus ring of the nodes, for the sx of the box around the
 * painting: the browser's own ring draws a square around a node (and shows
 * after a drag with the mouse too), so the node's disc is ringed instead.
 */
export function tangleNodeFocusRing(color: string) {
  return {
    '& [data-node]': { outline: 'none' },
    '& [data-node]:focus-visible > [data-body]': { stroke: color, strokeWidth: 3 },
  } as const;
}

/** "Node 1": the node's accessible name, counted from 1. */
export const tangleNodeLabel = (index: number): string => `Node ${index + 1}`;

/** "Node 1, joined to nodes 2 and 4, 1 crossing line": the node, its neighbours and its crossing lines. */
export function tangleNodeName(
  index: number,
  nodes: readonly TangleNode[],
  edges: readonly TangleEdge[],
  crossing: ReadonlySet<number>,
): string {
  const id = nodes[index].id;
  const joined: number[] = [];
  let crossed = 0;
  edges.forEach((edge, i) => {
    const other = edge.fromId === id ? edge.toId : edge.toId === id ? edge.fromId : null;
    if (other === null) return;
    joined.push(nodes.findIndex((n) => n.id === other) + 1);
    if (crossing.has(i)) crossed++;
  });
  const parts = [tangleNodeLabel(index)];
  joined.sort((a, b) => a - b);
  if (joined.length > 0)
    parts.push(
      `joined to ${joined.length === 1 ? 'node' : 'nodes'} ${joined.length === 1 ? joined[0] : `${joined.slice(0, -1).join(', ')} and ${joined[joined.length - 1]}`}`,
    );
  if (crossed > 0) parts.push(`${crossed} crossing ${crossed === 1 ? 'line' : 'lines'}`);
  return parts.join(', ');
}

const nodePosition = (item: Element) => ({
  x: Number(item.getAttribute('data-x')),
  y: Number(item.getAttribute('data-y')),
});

export interface TanglePainterProps {
  readonly nodes: readonly TangleNode[];
  readonly edges: readonly TangleEdge[];
  readonly intersectingEdgeIndices: ReadonlySet<number>;
  readonly draggingNodeId: string | null;
  readonly isSolved: boolean;
  readonly gameCompleted: boolean;
  /** The normal colour of a node (the theme's on-surface colour). */
  readonly nodeColor: ColorValue;
  readonly size: Size;
  /** The board's accessible name. */
  readonly label: string;
  /** Shift with an arrow key on node `index`: move it by `step`. */
  readonly onNudge: (index: number, step: Offset) => void;
}

function edgeLook(index: number, props: Pick<TanglePainterProps, 'isSolved' | 'intersectingEdgeIndices'>) {
  if (props.isSolved) return { stroke: argb(StatusColors.green), width: 3.5 };
  if (props.intersectingEdgeIndices.has(index)) return { stroke: withOpacity(StatusColors.red, 0.8), width: 4.5 };
  return { stroke: withOpacity(StatusColors.indigo, 0.4), width: 3.5 };
}

export const TanglePainter = memo(function TanglePainter(props: TanglePainterProps) {
  const { nodes, edges, draggingNodeId, isSolved, gameCompleted, nodeColor, size, label, onNudge } = props;
  const at = (id: string) => nodes.find((n) => n.id === id)?.position;

  const roving = useRovingFocus<SVGSVGElement>({ items: '[data-node]', position: nodePosition });

  const onKeyDown = (index: number) => (event: KeyboardEvent<SVGGElement>) => {
    const step = event.shiftKey ? arrowOffset(event.key, KEY_STEP_PX) : undefined;
    if (!step) return;
    event.preventDefault();
    onNudge(index, step);
  };

  return (
    <svg
      ref={roving}
      role="group"
      aria-label={label}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      data-solved={isSolved}
      data-completed={gameCompleted}
      style={{ position: 'absolute', inset: 0, display: 'block', overflow: 'visible' }}
    >
      {edges.map((edge, i) => {
        const from = at(edge.fromId);
        const to = at(edge.toId);
        if (!from || !to) return null;
        const look = edgeLook(i, props);
        return (
          <line
            key={i}
            data-edge={i}
            data-crossing={props.intersectingEdgeIndices.has(i)}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={look.stroke}
            strokeWidth={look.width}
            strokeLinecap="round"
          />
        );
      })}
      {nodes.map((node, i) => {
        const held = node.id === draggingNodeId;
        const { x, y } = node.position;
        const fill = isSolved
          ? argb(StatusColors.green)
          : held
            ? argb(StatusColors.amber)
            : withOpacity(nodeColor, 0.9);
        return (
          <g
            key={node.id}
            role="button"
            tabIndex={gameCompleted ? -1 : 0}
            aria-label={tangleNodeName(i, nodes, edges, props.intersectingEdgeIndices)}
            data-node={node.id}
            data-roving-key={node.id}
            data-held={held}
            data-x={x}
            data-y={y}
            onKeyDown={onKeyDown(i)}
          >
            <circle cx={x} cy={y + 4} r={held ? 22 : 14} fill={withOpacity(0xff000000, 0.15)} />
            <circle data-body cx={x} cy={y} r={held ? 20 : 12} fill={fill} />
            {held && <circle cx={x} cy={y} r={20} fill="none" stroke={withOpacity(0xffffffff, 0.5)} strokeWidth={3} />}
          </g>
        );
      })}
    </svg>
  );
});
