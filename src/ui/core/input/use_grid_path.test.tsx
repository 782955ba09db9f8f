/*
 * Mounts a 4 × 4 grid of buttons that joins `useGridPath` to the path rules, then compares the
 * path's text after simulated strokes. Pointer events bubble to the hook's handlers, which call
 * the start and enter callbacks; a click that is not swallowed reaches the cell's own tap. All of
 * these ways in change one shared path.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { expect, test, vi } from 'vitest';
import {
  ANCHORED_PATH_RULES,
  dragPath,
  FREE_SNAKE_RULES,
  pressPath,
  sameCell,
  tapPath,
  type BoardPoint,
  type PathRules,
} from '../../../utils/grid_path';
import { useGridPath } from './use_grid_path';

// A 4 × 4 grid drawn 80 × 80 px at (10, 20) on the page: cells of 20 px.
const corner = { left: 10, top: 20 };
const text = (path: readonly BoardPoint[]) => path.map((c) => `${c.x},${c.y}`).join(' ');

function Grid({ rules, start, enabled }: { rules: PathRules; start: BoardPoint[]; enabled?: boolean }) {
  const [path, setPath] = useState<readonly BoardPoint[]>(start);
  const live = useRef(path);
  // A single move can enter several cells before the next render, so each step reads the path from
  // the ref; the `path` state would still be the old one.
  const change = (next: readonly BoardPoint[]) => {
    live.current = next;
    setPath(next);
  };
  const drag = useGridPath({
    columns: 4,
    rows: 4,
    enabled,
    // The result tells the hook whether to report the cells that follow: under the anchored rules
    // a press away from the head leaves the path alone, gives false, and the drag draws nothing.
    onDragStart: (cell) => {
      change(pressPath(live.current, cell, rules));
      const head = live.current.at(-1);
      return !!head && sameCell(head, cell);
    },
    onDragEnter: (cell) => change(dragPath(live.current, cell)),
  });
  return (
    <div data-testid="grid" {...drag.boardProps}>
      {Array.from({ length: 16 }, (_, i) => (
        <button
          key={i}
          data-testid={`${i % 4},${Math.floor(i / 4)}`}
          onClick={() => change(tapPath(live.current, { x: i % 4, y: Math.floor(i / 4) }, rules))}
        />
      ))}
      <output data-testid="path">{text(path)}</output>
    </div>
  );
}

function setUp(rules: PathRules, start: BoardPoint[] = [], enabled?: boolean) {
  render(<Grid rules={rules} start={start} enabled={enabled} />);
  const grid = screen.getByTestId('grid');
  // jsdom does no layout and reports an empty box, for which the hook finds no cell, so the size
  // is set by hand.
  grid.getBoundingClientRect = () => ({ ...corner, x: corner.left, y: corner.top, width: 80, height: 80 }) as DOMRect;
  grid.setPointerCapture = vi.fn();
  /** A pointer event at the centre of cell (x, y). */
  const at = (x: number, y: number) => ({
    clientX: corner.left + x * 20 + 10,
    clientY: corner.top + y * 20 + 10,
    pointerId: 3,
    pointerType: 'touch',
  });
  /** Presses on the first cell, moves through the others and lifts on the last, ending with the click. */
  const stroke = (...points: [number, number][]) => {
    const [first, ...rest] = points;
    fireEvent.pointerDown(screen.getByTestId(`${first[0]},${first[1]}`), at(...first));
    for (const p of rest) fireEvent.pointerMove(grid, at(...p));
    const last = points.at(-1)!;
    fireEvent.pointerUp(grid, at(...last));
    // The click is sent after every stroke: the hook swallows it after a drag, while after a still
    // press it is the tap.
    fireEvent.click(screen.getByTestId(`${last[0]},${last[1]}`));
  };
  return { grid, at, stroke, path: () => screen.getByTestId('path').textContent };
}

test('a stroke draws a snake from its press, skipped cells included, back-tracking takes cells off, the lift is no tap', () => {
  const { stroke, path } = setUp(FREE_SNAKE_RULES, [{ x: 3, y: 3 }]);
  stroke([0, 0], [2, 0], [2, 1], [2, 0]);
  // The press started a new snake at 0,0; the quick move passed 1,0; the way back took 2,1 off again.
  expect(path()).toBe('0,0 1,0 2,0');
});

test('a press that stays in its cell is the cell’s own tap', () => {
  const { stroke, path } = setUp(FREE_SNAKE_RULES, [{ x: 0, y: 0 }]);
  stroke([1, 0]);
  expect(path()).toBe('0,0 1,0');
  stroke([1, 0]);
  expect(path()).toBe('0,0');
});

test('an anchored path grows only from a drag that holds its head; a disabled grid takes no drags', () => {
  const anchored = setUp(ANCHORED_PATH_RULES, [{ x: 0, y: 0 }]);
  // The path's head is at 0,0, so this drag starts without it and no cell it enters is added.
  anchored.stroke([2, 2], [2, 1], [1, 1]);
  expect(anchored.path()).toBe('0,0');
  anchored.stroke([0, 0], [1, 0], [1, 1]);
  expect(anchored.path()).toBe('0,0 1,0 1,1');
  // Going back over 1,0 and 0,0 shortens the path to its anchor, and 0,1 then grows it in a new
  // direction.
  anchored.stroke([1, 1], [1, 0], [0, 0], [0, 1]);
  expect(anchored.path()).toBe('0,0 0,1');
  // Without this the second grid would share the page with the first, and `getByTestId` throws
  // when two elements match.
  cleanup();

  const off = setUp(FREE_SNAKE_RULES, [{ x: 0, y: 0 }], false);
  fireEvent.pointerDown(off.grid, off.at(0, 0));
  fireEvent.pointerMove(off.grid, off.at(2, 0));
  expect(off.path()).toBe('0,0');
});

test('a touch carries on when the drag takes it over from the cell it went down on', () => {
  const { grid, at, path } = setUp(FREE_SNAKE_RULES);
  const cell = screen.getByTestId('0,0');
  fireEvent.pointerDown(cell, at(0, 0));
  fireEvent.pointerMove(cell, at(1, 0));
  fireEvent.lostPointerCapture(cell, { pointerId: 3 }); // the cell's implicit hold, bubbling up
  fireEvent.pointerMove(grid, at(1, 1));
  expect(path()).toBe('0,0 1,0 1,1');
  // Here the event's target is the grid itself, so the drag ends and the move to 2,1 finds no
  // press to continue.
  fireEvent.lostPointerCapture(grid, { pointerId: 3 });
  fireEvent.pointerMove(grid, at(2, 1));
  expect(path()).toBe('0,0 1,0 1,1');
});
