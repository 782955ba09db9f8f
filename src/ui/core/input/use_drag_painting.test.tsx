import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, test, vi } from 'vitest';
import type { PaintCell } from '../../../utils/figure_2d';
import { cellProps, SvgBoard } from '../painting/svg_board';
import { useDragPainting } from './use_drag_painting';

// A 4 × 2 board drawn 80 × 40 px at (10, 20) on the page: cells of 20 px. Column 0 cannot be painted.
const corner = { left: 10, top: 20 };

function Board({ enabled }: { enabled?: boolean }) {
  const [filled, setFilled] = useState<readonly number[]>([]);
  const toggle = (i: number) => setFilled((f) => (f.includes(i) ? f.filter((c) => c !== i) : [...f, i]));
  const paint = useDragPainting({
    columns: 4,
    rows: 2,
    enabled,
    paintable: (c: PaintCell) => c.column > 0,
    onPaint: (c) => toggle(c.column + c.row * 4),
  });
  return (
    <SvgBoard columns={4} rows={2} aria-label="board" onCell={(i) => i % 4 > 0 && toggle(i)} {...paint.boardProps}>
      {Array.from({ length: 8 }, (_, i) => (
        <rect
          key={i}
          x={i % 4}
          y={Math.floor(i / 4)}
          width={1}
          height={1}
          {...cellProps(i, `cell ${i}`, { pressed: filled.includes(i) })}
        />
      ))}
    </SvgBoard>
  );
}

function setUp(enabled?: boolean) {
  render(<Board enabled={enabled} />);
  const board = screen.getByRole('group', { name: 'board' });
  board.getBoundingClientRect = () => ({ ...corner, x: corner.left, y: corner.top, width: 80, height: 40 }) as DOMRect;
  board.setAttribute('viewBox', '0 0 4 2');
  (board as unknown as { setPointerCapture: () => void }).setPointerCapture = vi.fn();
  const cell = (i: number) => screen.getByRole('button', { name: `cell ${i}` });
  /** A pointer event at (x, y) in cell units. */
  const at = (x: number, y: number) => ({ clientX: corner.left + x * 20, clientY: corner.top + y * 20, pointerId: 2 });
  /** Presses at the first point, moves through the others and lifts, ending with the click a tap makes. */
  const drag = (...points: [number, number][]) => {
    const [first, ...rest] = points;
    fireEvent.pointerDown(cell(Math.floor(first[0]) + Math.floor(first[1]) * 4), at(...first));
    for (const p of rest) fireEvent.pointerMove(board, at(...p));
    fireEvent.pointerUp(board, at(...points.at(-1)!));
    fireEvent.click(board);
  };
  const filled = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => Number(b.getAttribute('data-cell')))
      .sort((a, b) => a - b);
  return { board, cell, drag, filled };
}

test('a drag paints each cell it passes once, back and forth, skipping cells that cannot be painted and the lift', () => {
  const { drag, filled } = setUp();
  // From the unpaintable column 0 across the row and back, then down into the second row.
  drag([0.5, 0.5], [3.5, 0.5], [1.5, 0.5], [3.5, 0.5], [3.5, 1.5]);
  expect(filled()).toEqual([1, 2, 3, 7]);
  // A new drag may paint the same cells again: a tap on cell 1 clears it, once.
  drag([1.5, 0.5]);
  expect(filled()).toEqual([2, 3, 7]);
});

test('a move without a press, or with the board turned off, paints nothing', () => {
  const { board, drag, filled } = setUp(false);
  fireEvent.pointerMove(board, { clientX: 50, clientY: 30, pointerId: 2 });
  drag([1.5, 0.5], [3.5, 0.5]);
  expect(filled()).toEqual([]);
});

test('with Shift held the keyboard paints the same stroke; Space alone toggles one cell', () => {
  const { cell, filled } = setUp();
  act(() => cell(1).focus());
  const key = (k: string, shiftKey = true) => fireEvent.keyDown(document.activeElement!, { key: k, shiftKey });
  key(' ');
  key('ArrowRight');
  key('ArrowRight');
  key('ArrowLeft');
  key('ArrowDown');
  expect(document.activeElement).toBe(cell(6));
  expect(filled()).toEqual([1, 2, 3, 6]);
  // Letting go of Shift ends the stroke; the next one paints cell 2 again.
  fireEvent.keyUp(document.activeElement!, { key: 'Shift' });
  key('ArrowUp');
  expect(filled()).toEqual([1, 3, 6]);
  key(' ', false);
  expect(filled()).toEqual([1, 3, 6, 2].sort((a, b) => a - b));
});
