/*
 * Runs `useLineSelection` on a small grid with a faked box, by pointer and by keyboard, and checks
 * the SVG bands that draw such lines. `Grid` prints the hook's selection and cursor as text, while
 * spies record the callbacks, so a test can compare what is shown with what was reported. `setUp`
 * must run before any event, since it supplies the box from which pointer positions become cells.
 * The painter tests need no DOM events and compare static markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { CellLineBand, LinePainter } from '../painting/line_painter';
import type { BoardPoint } from './line_selection';
import { useLineSelection, type LineSelectionOptions } from './use_line_selection';

// A 5 × 4 grid drawn 100 × 80 px at (10, 20) on the page: cells of 20 px.
const corner = { left: 10, top: 20 };
const text = (cells: readonly BoardPoint[]) => cells.map((c) => `${c.x},${c.y}`).join(' ');

function Grid(props: Partial<LineSelectionOptions> & Pick<LineSelectionOptions, 'onEnd'>) {
  const lines = useLineSelection({ columns: 5, rows: 4, ...props });
  return (
    <div data-testid="grid" {...lines.boardProps}>
      <output data-testid="selection">{text(lines.selection)}</output>
      <output data-testid="cursor">{lines.cursor ? text([lines.cursor]) : ''}</output>
    </div>
  );
}

function setUp(props: Partial<LineSelectionOptions> = {}) {
  // Props given to `setUp` are spread after these spies and replace those of the same name. A test
  // that passes its own `onCancel` must check that one, as the returned spy is then never called.
  const spies = { onStart: vi.fn(), onChange: vi.fn(), onEnd: vi.fn(), onCancel: vi.fn() };
  const view = render(<Grid {...spies} {...props} />);
  const grid = screen.getByTestId('grid');
  // The hook divides pointer positions by this box, and a box without width or height makes it
  // answer (-1, -1), so no press would land on a cell. It measures again on each event, which is
  // why setting the box after the render is early enough.
  grid.getBoundingClientRect = () => ({ ...corner, x: corner.left, y: corner.top, width: 100, height: 80 }) as DOMRect;
  grid.setPointerCapture = vi.fn();
  grid.hasPointerCapture = () => false;
  /** A pointer event at the centre of cell (x, y), nudged by (dx, dy) px. */
  const at = (x: number, y: number, dx = 0, dy = 0) => ({
    clientX: corner.left + x * 20 + 10 + dx,
    clientY: corner.top + y * 20 + 10 + dy,
    pointerId: 7,
    pointerType: 'touch',
  });
  const selection = () => screen.getByTestId('selection').textContent;
  // Takes the first argument of each call as a line and writes it as text, so a whole history of
  // lines compares as a list of strings.
  const lines = (spy: ReturnType<typeof vi.fn>) => spy.mock.calls.map(([cells]) => text(cells as BoardPoint[]));
  return { ...spies, view, grid, at, selection, lines };
}

describe('dragging', () => {
  test('a press starts on its cell, the drag snaps to a line, the release hands it over', () => {
    const { grid, at, selection, onStart, onChange, onEnd, lines } = setUp();
    fireEvent.pointerDown(grid, at(1, 1));
    expect(onStart).toHaveBeenCalledWith({ x: 1, y: 1 });
    expect(grid.setPointerCapture).toHaveBeenCalledWith(7);
    expect(selection()).toBe('1,1');
    // In the grid's own px this is (70, 36), or (3.5, 1.8) in cells: 2 across and 0.3 down from
    // the middle of the start cell, so the row is the closest line.
    fireEvent.pointerMove(grid, at(3, 1, 0, 6)); // a little below the row: still across
    fireEvent.pointerMove(grid, at(3, 1, 2, 7)); // the same line again: no change reported
    fireEvent.pointerMove(grid, at(3, 3)); // the diagonal
    fireEvent.pointerMove(grid, at(9, 1)); // far off the grid to the right: stops at the edge
    expect(lines(onChange)).toEqual(['1,1 2,1 3,1', '1,1 2,2 3,3', '1,1 2,1 3,1 4,1']);
    fireEvent.pointerUp(grid, at(9, 1));
    expect(lines(onEnd)).toEqual(['1,1 2,1 3,1 4,1']);
    expect(selection()).toBe('');
  });

  test('exact lines keep the selection over a cell off the lines', () => {
    const { grid, at, onChange, onEnd, lines } = setUp({ snap: 'exact' });
    fireEvent.pointerDown(grid, at(0, 0));
    fireEvent.pointerMove(grid, at(2, 2));
    fireEvent.pointerMove(grid, at(2, 1)); // two across, one down: not a line
    // In exact mode even the start cell does not shrink the line back to one cell, so the release
    // hands over the diagonal last reached and `onChange` has run just once.
    fireEvent.pointerMove(grid, at(0, 0)); // back on the start cell
    fireEvent.pointerUp(grid, at(0, 0));
    expect(lines(onChange)).toEqual(['0,0 1,1 2,2']);
    expect(lines(onEnd)).toEqual(['0,0 1,1 2,2']);
  });

  test('a press off the cells starts nothing; a cancelled drag ends with no line', () => {
    const { grid, at, selection, onStart, onEnd, onCancel } = setUp();
    // The press lies 10 px left of the grid, so `begin` never runs and no start cell is set. The
    // move and the release then find no open line and return early, calling neither `onEnd` nor
    // `onCancel`.
    fireEvent.pointerDown(grid, at(-1, 0));
    fireEvent.pointerMove(grid, at(2, 0));
    fireEvent.pointerUp(grid, at(2, 0));
    expect(onStart).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();

    fireEvent.pointerDown(grid, at(2, 2));
    fireEvent.pointerMove(grid, at(4, 2));
    fireEvent.pointerCancel(grid, at(4, 2));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(selection()).toBe('');
  });

  test('a second finger does not move the line', () => {
    const { grid, at, onChange, onEnd, lines } = setUp();
    fireEvent.pointerDown(grid, at(0, 0));
    // Pointer 8 was never pressed on the grid, so its move and release are ignored and the line
    // stays open. The release of pointer 7 then ends it as a line of one cell.
    fireEvent.pointerMove(grid, { ...at(0, 3), pointerId: 8 });
    fireEvent.pointerUp(grid, { ...at(0, 3), pointerId: 8 });
    fireEvent.pointerUp(grid, at(0, 0));
    expect(onChange).not.toHaveBeenCalled();
    expect(lines(onEnd)).toEqual(['0,0']);
  });

  test('a second finger down during a drag drops the line (the fingers pan): no more moves, no end', () => {
    const { grid, at, onChange, onEnd, onCancel, selection } = setUp();
    fireEvent.pointerDown(grid, at(0, 0));
    fireEvent.pointerMove(grid, at(2, 0));
    // Here the second pointer does go down, and the hook's own `onPointerDown` cancels the line
    // before the gestures hear of that press. The gestures still follow pointer 7, but its later
    // move and release find no start cell, so they neither draw nor end a line.
    fireEvent.pointerDown(grid, { ...at(4, 3), pointerId: 8 });
    expect(onCancel).toHaveBeenCalledOnce();
    expect(selection()).toBe('');
    fireEvent.pointerMove(grid, at(4, 0));
    fireEvent.pointerUp(grid, { ...at(4, 3), pointerId: 8 });
    fireEvent.pointerUp(grid, at(4, 0));
    expect(onChange).toHaveBeenCalledOnce();
    expect(onEnd).not.toHaveBeenCalled();
    // The next press draws again.
    fireEvent.pointerDown(grid, { ...at(1, 1), pointerId: 9 });
    fireEvent.pointerUp(grid, { ...at(1, 1), pointerId: 9 });
    expect(onEnd).toHaveBeenCalledOnce();
  });

  test('turning the selection off drops a drag in progress and takes no new one', () => {
    const props = { onStart: vi.fn(), onEnd: vi.fn(), onCancel: vi.fn() };
    const { grid, at, view } = setUp(props);
    fireEvent.pointerDown(grid, at(1, 1));
    view.rerender(<Grid {...props} enabled={false} />);
    // Both the gestures' cancel and the hook's effect on `enabled` can drop an open line.
    // Whichever comes first clears the start cell and the other then does nothing, so the count
    // must be exactly one.
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(grid, at(1, 1));
    fireEvent.pointerUp(grid, at(2, 1));
    expect(props.onStart).toHaveBeenCalledTimes(1);
    expect(props.onEnd).not.toHaveBeenCalled();
  });
});

describe('from the keyboard', () => {
  const key = (grid: HTMLElement, k: string) => fireEvent.keyDown(grid, { key: k });

  test('arrows move the cursor, Enter picks the start, the arrows move the end, Enter picks it', () => {
    const { grid, onStart, onChange, onEnd, lines } = setUp();
    // Wrapped in `act` so that the render showing the cursor is finished before the next line
    // reads it.
    act(() => grid.focus());
    expect(screen.getByTestId('cursor').textContent).toBe('0,0');
    key(grid, 'ArrowRight');
    key(grid, 'Enter');
    expect(onStart).toHaveBeenCalledWith({ x: 1, y: 0 });
    key(grid, 'ArrowDown');
    key(grid, 'ArrowRight');
    key(grid, 'ArrowDown');
    // (2, 2) is one across and two down from the start, on no line: the line stays on the diagonal.
    expect(lines(onChange)).toEqual(['1,0 1,1', '1,0 2,1']);
    // The cursor is now at (3, 2), two across and two down from the start at (1, 0). It is back on
    // the diagonal, and the line grows from two cells to three in one change.
    key(grid, 'ArrowRight');
    expect(lines(onChange).at(-1)).toEqual('1,0 2,1 3,2');
    key(grid, 'Enter');
    expect(lines(onEnd)).toEqual(['1,0 2,1 3,2']);
  });

  test('a line picked from the keyboard is dropped when the selection turns off or a new board comes', () => {
    const props = { onEnd: vi.fn(), onCancel: vi.fn() };
    const { grid, view } = setUp({ ...props, round: 1 });
    act(() => grid.focus());
    key(grid, 'Enter');
    view.rerender(<Grid {...props} round={2} />);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selection').textContent).toBe('');
    // This Enter has to open a new line, not pick the end of the dropped one: otherwise `onEnd`
    // would be called, and the re-render that turns the selection off would have nothing to cancel
    // a second time.
    key(grid, 'Enter');
    view.rerender(<Grid {...props} round={2} enabled={false} />);
    expect(props.onCancel).toHaveBeenCalledTimes(2);
    expect(props.onEnd).not.toHaveBeenCalled();
  });

  test('Escape drops the line, and the next Enter starts a new one', () => {
    const { grid, onStart, onEnd, onCancel } = setUp();
    act(() => grid.focus());
    key(grid, 'Enter');
    key(grid, 'ArrowRight');
    // Escape also restarts the keyboard path; without that the next Enter would count as picking
    // an end. The cursor stays where it was, so the new line starts at (1, 0) and not in the
    // corner.
    key(grid, 'Escape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selection').textContent).toBe('');
    key(grid, 'Enter');
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(onStart).toHaveBeenLastCalledWith({ x: 1, y: 0 });
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('LinePainter', () => {
  test('a band is one round-ended stroke from start to end; a band whose ends meet is a dot', () => {
    const line = renderToStaticMarkup(
      <svg>
        <LinePainter
          start={{ x: 10, y: 10 }}
          end={{ x: 70, y: 10 }}
          color={0xff6366f1}
          opacity={0.3}
          strokeWidth={14}
        />
      </svg>,
    );
    expect(line).toContain('x1="10" y1="10" x2="70" y2="10"');
    // A numeric colour is written as its last six hex digits, without the leading ff; a string
    // such as 'red' below is used as it stands.
    expect(line).toContain('stroke="#6366f1"');
    expect(line).toContain('stroke-width="14"');
    expect(line).toContain('stroke-linecap="round"');
    expect(line).toContain('stroke-opacity="0.3"');
    const dot = renderToStaticMarkup(
      <svg>
        <LinePainter start={{ x: 5, y: 5 }} end={{ x: 5, y: 5 }} color="red" strokeWidth={14} />
      </svg>,
    );
    // The dot's radius is half the stroke width, 14 / 2 = 7, so it is as thick as a band.
    expect(dot).toContain('<circle cx="5" cy="5" r="7" fill="red"');
  });

  test('a band over cells runs between their centres, 0.7 of a cell wide; no cells, no band', () => {
    const band = renderToStaticMarkup(
      <svg>
        <CellLineBand
          cells={[
            { x: 0, y: 0 },
            { x: 1, y: 1 },
            { x: 2, y: 2 },
          ]}
          cellSize={20}
          color="green"
        />
      </svg>,
    );
    // With cells of 20 px the centre of cell 0 is at 10 and that of cell 2 at 50; the cell between
    // adds nothing to the stroke. The width is 0.7 × 20 = 14.
    expect(band).toContain('x1="10" y1="10" x2="50" y2="50"');
    expect(band).toContain('stroke-width="14"');
    expect(
      renderToStaticMarkup(
        <svg>
          <CellLineBand cells={[]} cellSize={20} color="green" />
        </svg>,
      ),
    ).toBe('<svg></svg>');
  });
});
