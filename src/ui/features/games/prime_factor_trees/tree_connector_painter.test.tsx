/*
 * Checks which branches a factor tree gets and where they run, first through the plain functions
 * and then in the rendered SVG. The functions need only node numbers and a width, so most checks
 * use 320 without any layout, while the painter asks for a tree 100 wide and writes x as percent.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { nodeAnchor, NODE_PX, ROW_GAP_PX, TreeConnectorPainter, treeConnectors } from './tree_connector_painter';

const branches = (ids: number[]) => treeConnectors(ids, 320).map((c) => `${c.from}-${c.to}`);

// The expected order is the fixed drawing order, whatever order the ids come in. Node 4 without
// node 2 gets no branch, as both ends must be present.
test.each([
  ['the root alone', [1], []],
  ['the root and its children', [1, 2, 3], ['1-2', '1-3']],
  ['two children under node 2, none under node 3', [1, 2, 3, 4, 5], ['1-2', '1-3', '2-4', '2-5']],
  ['children under node 3 only', [1, 3, 2, 7, 6], ['1-2', '1-3', '3-6', '3-7']],
  ['a full tree', [1, 2, 3, 4, 5, 6, 7], ['1-2', '1-3', '2-4', '2-5', '3-6', '3-7']],
  ['a child without its parent', [1, 3, 4], ['1-3']],
])('%s', (_, ids, expected) => {
  expect(branches(ids)).toEqual(expected);
});

test('each branch runs between the centres of its two nodes: rows of 65 px circles 40 px apart, spread evenly', () => {
  const width = 320;
  // the centre of the i-th of n circles spread evenly across the width, in row r
  const centre = (i: number, n: number, row: number) => ({
    x: (width * (2 * i + 1)) / (2 * n),
    y: row * (NODE_PX + ROW_GAP_PX) + NODE_PX / 2,
  });
  const rows = [[1], [2, 3], [4, 5, 6, 7]];
  // The formula is independent of the share table: node 5 is second of four in the last row, so x
  // is 320 × 3 / 8 = 120 and y is 2 × 105 + 32.5 = 242.5.
  rows.forEach((ids, row) => ids.forEach((id, i) => expect(nodeAnchor(id, width)).toEqual(centre(i, ids.length, row))));
  expect(rows.map((ids) => nodeAnchor(ids[0], width).y)).toEqual([32.5, 137.5, 242.5]);
  for (const { from, to, start, end } of treeConnectors([1, 2, 3, 4, 5, 6, 7], width)) {
    expect(start).toEqual(nodeAnchor(from, width));
    expect(end).toEqual(nodeAnchor(to, width));
  }
  expect(nodeAnchor(9, width)).toEqual({ x: 160, y: 0 });
});

test('the painter draws 2 px grey lines in shares of its width', () => {
  // Null values will do, since the painter reads only the map's keys.
  const nodes = new Map([1, 2, 3, 6, 7].map((id) => [id, null]));
  const { container } = render(<TreeConnectorPainter nodes={nodes} />);
  const lines = [...container.querySelectorAll('line')];
  expect(lines.map((l) => l.dataset.branch)).toEqual(['1-2', '1-3', '3-6', '3-7']);
  expect(lines[2]).toHaveAttribute('x1', '75%');
  expect(lines[2]).toHaveAttribute('y1', '137.5');
  expect(lines[2]).toHaveAttribute('x2', '62.5%');
  expect(lines[2]).toHaveAttribute('y2', '242.5');
  expect(lines[0]).toHaveAttribute('stroke-width', '2');
  expect(lines[0].getAttribute('stroke')).toMatch(/^rgba\(158, 158, 158, 0\.4\)$/);
});
