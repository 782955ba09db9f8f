/*
 * Drives the canvas painter and the SVG board through a DOM with fake frames and a fake layout, so
 * a test decides when a frame runs and how large an element is. For the canvas, a change only asks
 * for a repaint, and the tests then step frames to see how many paints follow and with what state.
 * The canvas context is a stub that logs its calls in order. The board tests send clicks, keys and
 * client positions, then check which cell is reported, focused or hit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { installFakeFrames, type FakeFrames } from '../animation/fake_frames';
import { asTick, Ticker } from '../animation/ticker';
import { installFakeLayout, type FakeLayout } from '../layout/fake_layout';
import { CanvasPainter, type PaintFn } from './canvas_painter';
import { SvgBoard, boardPoint, cellProps } from './svg_board';

describe('CanvasPainter', () => {
  let frames: FakeFrames;
  let layout: FakeLayout;
  const calls: string[] = [];
  // Holds just the methods the painter itself calls around a paint. A paint function in these
  // tests must not draw with it, since other context methods are absent.
  const fakeContext = {
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    setTransform: (a: number, _b: number, _c: number, d: number) => calls.push(`scale ${a},${d}`),
    clearRect: (_x: number, _y: number, w: number, h: number) => calls.push(`clear ${w}x${h}`),
  };
  const originalRatio = window.devicePixelRatio;

  // The fakes go in before any render, because mounting a canvas already asks for a frame and
  // reads the pixel ratio.
  beforeEach(() => {
    frames = installFakeFrames();
    layout = installFakeLayout();
    calls.length = 0;
    // The painter returns early when it gets no context, so paint would not run without this stub.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => fakeContext as unknown as CanvasRenderingContext2D,
    );
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
  });
  afterEach(() => {
    frames.restore();
    layout.restore();
    vi.restoreAllMocks();
    // Restoring mocks does not undo a property defined by hand, so the ratio is put back
    // separately; configurable: true is what allows defining it again.
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: originalRatio });
  });

  test('the backing store is the CSS size times the pixel ratio, and paint works in CSS pixels', () => {
    const paint = vi.fn<PaintFn>(() => calls.push('paint'));
    render(<CanvasPainter data-testid="canvas" paint={paint} width={150} height={100} />);
    const canvas = screen.getByTestId<HTMLCanvasElement>('canvas');
    // With a ratio of 2, 150 by 100 CSS pixels give 300 by 200. This holds before any frame runs,
    // as the size is set in a layout effect.
    expect([canvas.width, canvas.height]).toEqual([300, 200]);
    expect(canvas.style.width).toBe('150px');
    act(() => frames.frame());
    // The scale comes before the clear, so the clear is given in CSS pixels and still covers the
    // whole backing store.
    expect(calls).toEqual(['save', 'scale 2,2', 'clear 150x100', 'paint', 'restore']);
    expect(paint).toHaveBeenCalledWith(fakeContext, { width: 150, height: 100 }, undefined);
  });

  // Each render passes a new function, which asks for a repaint, but the canvas has one repaint
  // callback and the waiting set keeps it once. That callback looks up the paint when it runs, so
  // it finds 'c'. The second frame shows that nothing was left queued.
  test('changes before a frame are painted once, with the latest paint', () => {
    const painted: string[] = [];
    const view = render(<CanvasPainter paint={() => painted.push('a')} width={10} height={10} />);
    view.rerender(<CanvasPainter paint={() => painted.push('b')} width={10} height={10} />);
    view.rerender(<CanvasPainter paint={() => painted.push('c')} width={10} height={10} />);
    act(() => frames.frame());
    expect(painted).toEqual(['c']);
    act(() => frames.frame());
    expect(painted).toEqual(['c']);
  });

  // The second render brings a new function under the same key, so '1 again' must not appear. The
  // last one keeps key 2 and changes only the width.
  test('with a repaint key, only a new key (or size) repaints', () => {
    const painted: string[] = [];
    const view = render(<CanvasPainter paint={() => painted.push('1')} repaintKey={1} width={10} height={10} />);
    act(() => frames.frame());
    view.rerender(<CanvasPainter paint={() => painted.push('1 again')} repaintKey={1} width={10} height={10} />);
    act(() => frames.frame());
    view.rerender(<CanvasPainter paint={() => painted.push('2')} repaintKey={2} width={10} height={10} />);
    act(() => frames.frame());
    view.rerender(<CanvasPainter paint={() => painted.push('2 wider')} repaintKey={2} width={20} height={10} />);
    act(() => frames.frame());
    expect(painted).toEqual(['1', '2', '2 wider']);
  });

  test('a repaint source repaints once a frame from its latest state, with no render between', () => {
    const source = createStore<number>()(() => 0);
    const painted: number[] = [];
    let renders = 0;
    function Picture() {
      renders++;
      return <CanvasPainter paint={() => painted.push(source.getState())} repaintOn={source} width={10} height={10} />;
    }
    const view = render(<Picture />);
    act(() => frames.frame());
    act(() => [1, 2, 3].forEach((n) => source.setState(n, true)));
    act(() => frames.frame());
    act(() => frames.frame());
    // Unmounting ends the subscription, so the later change to 4 asks for no paint.
    view.unmount();
    source.setState(4, true);
    expect(painted).toEqual([0, 3]);
    expect(renders).toBe(1);
  });

  test('a change made in a frame callback is painted in that frame, on every frame of a motion', () => {
    const source = createStore<number>()(() => 0);
    const painted: number[] = [];
    render(<CanvasPainter paint={() => painted.push(source.getState())} repaintOn={source} width={10} height={10} />);
    act(() => frames.frame());
    // Changes made inside a ticker's tick are drawn as that tick ends, so the last value of each
    // step is the one painted. With elapsed times 0, 16, 32, 48 and 64 the paints show 1, 17, 33,
    // 49 and 65, after the 0 from mounting.
    const motion = new Ticker((elapsed) => {
      source.setState(elapsed, true);
      source.setState(elapsed + 1, true); // two changes in one step: one paint
    });
    motion.start();
    act(() => frames.advance(80));
    motion.stop();
    expect(painted).toEqual([0, 1, 17, 33, 49, 65]);
  });

  test('a change made in a frame callback run as a tick is painted once as it returns, with no frame after', () => {
    const source = createStore<number>()(() => 0);
    const painted: number[] = [];
    render(<CanvasPainter paint={() => painted.push(source.getState())} repaintOn={source} width={10} height={10} />);
    act(() => frames.frame());
    asTick(() => {
      source.setState(1, true);
      asTick(() => source.setState(2, true)); // inside a tick: part of it
      // The inner tick has already returned here, yet nothing is painted: the repaint waits for
      // the outermost tick to end.
      expect(painted).toEqual([0]);
    });
    expect(painted).toEqual([0, 2]);
    // This extra frame would reveal a second repaint queued next to the one drawn at the end of
    // the tick.
    act(() => frames.frame());
    expect(painted).toEqual([0, 2]);
  });

  test('canvases repainted by one change are drawn in one frame callback, and one that fails leaves the others drawn', () => {
    const source = createStore<number>()(() => 0);
    const painted: string[] = [];
    const paintOf =
      (name: string): PaintFn =>
      () => {
        // Fails for one state only, so the same canvas can be seen to draw again once the state
        // moves on to 2.
        if (name === 'b' && source.getState() === 1) throw new Error('b failed');
        painted.push(`${name}${source.getState()}`);
      };
    render(
      <>
        {['a', 'b', 'c'].map((name) => (
          <CanvasPainter key={name} paint={paintOf(name)} repaintOn={source} width={10} height={10} />
        ))}
      </>,
    );
    act(() => frames.frame());
    // Drops the paints from mounting, so that the lists below hold only what the changes caused.
    painted.length = 0;
    act(() => source.setState(1, true));
    // Three canvases heard the change, but they share one waiting set and one requested frame.
    expect(frames.pending).toBe(1);
    // The error is thrown after the loop over the waiting canvases, which is why c1 is still
    // painted after b fails.
    expect(() => frames.frame()).toThrow('b failed');
    expect(painted).toEqual(['a1', 'c1']);
    // The frame handle is cleared before drawing starts, so a failed frame does not block the next
    // request.
    act(() => source.setState(2, true));
    act(() => frames.frame());
    expect(painted).toEqual(['a1', 'c1', 'a2', 'b2', 'c2']);
  });

  test('without a size it fills its parent and repaints when the parent resizes it', () => {
    const sizes: string[] = [];
    // A key of 0 still counts as given, since only undefined falls back to the paint function. It
    // stays constant here, so the repaints come from the size and not from the new function of
    // each render.
    render(
      <CanvasPainter data-testid="canvas" paint={(_, s) => sizes.push(`${s.width}x${s.height}`)} repaintKey={0} />,
    );
    const canvas = screen.getByTestId<HTMLCanvasElement>('canvas');
    act(() => layout.setBox(canvas, { width: 200, height: 120 }));
    act(() => frames.frame());
    expect(canvas.width).toBe(400);
    act(() => layout.setBox(canvas, { width: 100, height: 120 }));
    act(() => frames.frame());
    expect(sizes).toEqual(['200x120', '100x120']);
  });

  test('animate paints every frame with the elapsed time; unmount stops it', () => {
    const elapsed: number[] = [];
    // While animating, ordinary repaint requests are skipped and the ticker alone draws. A stray
    // repaint would come without frame info, and reading elapsedMs from it would throw.
    const view = render(
      <CanvasPainter animate paint={(_, __, frame) => elapsed.push(frame!.elapsedMs)} width={10} height={10} />,
    );
    act(() => {
      frames.frame();
      frames.advance(48);
    });
    expect(elapsed).toEqual([0, 16, 32, 48]);
    view.unmount();
    expect(frames.pending).toBe(0);
  });
});

describe('SvgBoard', () => {
  // Cells are numbered row by row: cell 4 lies at column 1, row 1. It is the one marked as
  // pressed.
  const Board = ({ onCell }: { onCell: (cell: number) => void }) => (
    <SvgBoard columns={3} rows={2} aria-label="board" onCell={onCell}>
      {Array.from({ length: 6 }, (_, i) => (
        <g key={i} {...cellProps(i, `cell ${i}`, { pressed: i === 4 })}>
          <rect x={i % 3} y={Math.floor(i / 3)} width={1} height={1} />
          <text data-testid={`mark ${i}`}>•</text>
        </g>
      ))}
    </SvgBoard>
  );

  test('a click on any part of a cell, or Enter or Space on it, reports the cell', () => {
    const onCell = vi.fn();
    render(<Board onCell={onCell} />);
    fireEvent.click(screen.getByTestId('mark 4'));
    fireEvent.keyDown(screen.getByRole('button', { name: 'cell 2' }), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'cell 0' }), { key: ' ' });
    // A click on the board itself, outside any cell, must report nothing, so the expected list has
    // three entries and not four.
    fireEvent.click(screen.getByRole('group', { name: 'board' }));
    expect(onCell.mock.calls.map(([cell]) => cell)).toEqual([4, 2, 0]);
    expect(screen.getByRole('button', { name: 'cell 4' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('arrow keys move the focus between cells and stop at the edges of a row', () => {
    render(<Board onCell={() => {}} />);
    const cell = (i: number) => screen.getByRole('button', { name: `cell ${i}` });
    cell(2).focus();
    // Cell 2 ends the top row. Moving right must not wrap to cell 3, which starts the next row.
    fireEvent.keyDown(cell(2), { key: 'ArrowRight' });
    expect(cell(2)).toHaveFocus();
    fireEvent.keyDown(cell(2), { key: 'ArrowDown' });
    expect(cell(5)).toHaveFocus();
    fireEvent.keyDown(cell(5), { key: 'ArrowLeft' });
    expect(cell(4)).toHaveFocus();
    fireEvent.keyDown(cell(4), { key: 'ArrowDown' });
    expect(cell(4)).toHaveFocus();
  });

  test('boardPoint maps client positions into cell units on a letterboxed board', () => {
    // This group has no shared setup, so the fake layout is installed here and removed in the
    // finally block even when an expectation fails.
    const layout = installFakeLayout();
    try {
      render(<Board onCell={() => {}} />);
      const svg = screen.getByRole('group', { name: 'board' }) as unknown as SVGSVGElement;
      // A 3x2 board in a 300x300 box: 100 px per cell, 50 px bands above and below.
      layout.setBox(svg, { width: 300, height: 300 });
      // The upper band is taken off before dividing by the cell size: y = 50 gives (50 - 50) / 100
      // = 0, and y = 249 gives 1.99, just inside the last row.
      expect(boardPoint(svg, 150, 50)).toEqual({ x: 1.5, y: 0 });
      expect(boardPoint(svg, 299, 249)).toEqual({ x: 2.99, y: 1.99 });
    } finally {
      layout.restore();
    }
  });
});
