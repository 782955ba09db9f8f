/*
 * Renders the view over a fake layout and frame clock and reads back what it paints and what turns
 * it asks for. The canvas context is a fake that writes its calls as strings into one shared log,
 * so a test can count paints or compare where the faces start. `showView` mounts the view, gives
 * the canvas its box and then runs a frame, so the first paint is done before a test looks.
 * Expected faces come from `projectVoxelFigure` itself: what is checked is which angles and size
 * reach it, not its geometry.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildTheme, type Brightness } from '../../../utils/design_system';
import { installFakeFrames, type FakeFrames } from '../animation/fake_frames';
import { installFakeLayout, type FakeLayout } from '../layout/fake_layout';
import { projectVoxelFigure, type HeightMap } from './voxel_projection';
import { VOXEL_KEY_STEP_RADIANS, VoxelView, type VoxelViewProps } from './voxel_view';

let frames: FakeFrames;
let layout: FakeLayout;
const calls: string[] = [];
const originalRatio = window.devicePixelRatio;

// A 2-D context that keeps the calls the view makes.
const fakeContext = {
  save: () => {},
  restore: () => {},
  setTransform: (a: number, _b: number, _c: number, d: number) => calls.push(`scale ${a},${d}`),
  clearRect: (_x: number, _y: number, w: number, h: number) => calls.push(`clear ${w}x${h}`),
  beginPath: () => {},
  moveTo: (x: number, y: number) => calls.push(`move ${Math.round(x)},${Math.round(y)}`),
  lineTo: () => {},
  closePath: () => {},
  fill: () => calls.push('fill'),
  stroke: () => {},
  fillStyle: '',
  strokeStyle: '',
  lineWidth: 1,
};

/**
 * Defining the property as configurable is what lets the next test, and `afterEach`, define it
 * again.
 */
const setRatio = (value: number) => Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value });

beforeEach(() => {
  frames = installFakeFrames();
  layout = installFakeLayout();
  calls.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => fakeContext as unknown as CanvasRenderingContext2D,
  );
  setRatio(1);
});
afterEach(() => {
  frames.restore();
  layout.restore();
  vi.restoreAllMocks();
  setRatio(originalRatio);
});

/**
 * Kept outside `showView` so that each render passes the same object; a literal inside it would be
 * a new figure every time and cause a repaint.
 */
const ONE_STACK: HeightMap = [[1]];

type Props = Partial<VoxelViewProps<'blocks'>>;

function showView(props: Props = {}) {
  const onTurn = vi.fn<(dYaw: number, dPitch: number) => void>();
  // The given props come last and override the defaults. A rerender starts from those defaults
  // again, not from the props of the render before.
  const element = (p: Props, brightness: Brightness) => (
    <ThemeProvider theme={buildTheme(brightness, false)}>
      <VoxelView variant="blocks" figure={ONE_STACK} yaw={0.785} pitch={0.615} onTurn={onTurn} label="Blocks" {...p} />
    </ThemeProvider>
  );
  const view = render(element(props, 'light'));
  const panel = screen.getByRole('img', { name: 'Blocks' });
  const canvas = panel.querySelector('canvas')!;
  act(() => layout.setBox(canvas, { width: 220, height: 110 }));
  act(() => frames.frame());
  const rerender = (p: Props, brightness: Brightness = 'light') => {
    view.rerender(element(p, brightness));
    // A repaint waits for the next frame, so one is run here before the test counts anything.
    act(() => frames.frame());
  };
  return { onTurn, panel, canvas, rerender };
}

const fills = () => calls.filter((call) => call === 'fill').length;

describe('the canvas', () => {
  test.each([1, 2])('at a pixel ratio of %i the backing store has that many pixels per CSS pixel', (ratio) => {
    setRatio(ratio);
    const { canvas } = showView();
    expect([canvas.width, canvas.height]).toEqual([220 * ratio, 110 * ratio]);
    // The clear is 220 by 110 at either ratio because the transform already scales it: at a ratio
    // of 2 it covers all 440 by 220 pixels of the backing store.
    expect(calls.slice(0, 2)).toEqual([`scale ${ratio},${ratio}`, 'clear 220x110']);
    // The faces themselves are laid out in CSS pixels, whatever the ratio.
    const faces = projectVoxelFigure('blocks', ONE_STACK, { yaw: 0.785, pitch: 0.615 }, { width: 220, height: 110 });
    const starts = faces.map(({ points: [p] }) => `move ${Math.round(p.x)},${Math.round(p.y)}`);
    expect(calls.filter((call) => call.startsWith('move'))).toEqual(starts);
    // One cube shows three faces, and a second paint would have made it six.
    expect(fills()).toBe(3);
  });

  test('repaints only when the angles, the figure object or the theme change', () => {
    const { rerender } = showView();
    // Each paint clears the canvas once, so counting clears counts paints.
    const painted = () => calls.filter((call) => call.startsWith('clear')).length;
    const equalFigure: HeightMap = [[1]];
    // Each row repeats the earlier props it wants to keep: without `yaw: 1` the angle would fall
    // back to 0.785 and cause a repaint of its own.
    const steps: [string, Props, number][] = [
      ['a new turn callback only', { onTurn: () => {} }, 0],
      ['another yaw', { yaw: 1 }, 1],
      ['the same angles again', { yaw: 1 }, 0],
      ['an equal figure in a new object', { yaw: 1, figure: equalFigure }, 1],
      ['another pitch', { yaw: 1, figure: equalFigure, pitch: 0.9 }, 1],
      ['turning switched off', { yaw: 1, figure: equalFigure, pitch: 0.9, enabled: false }, 0],
    ];
    const repaints = steps.map(([, props]) => {
      const before = painted();
      rerender(props);
      return painted() - before;
    });
    expect(repaints).toEqual(steps.map(([, , expected]) => expected));
  });

  test('a turn repaints the figure as seen from the new angles', () => {
    const { rerender } = showView();
    calls.length = 0;
    rerender({ yaw: 1.2, pitch: 0.9 });
    const faces = projectVoxelFigure('blocks', ONE_STACK, { yaw: 1.2, pitch: 0.9 }, { width: 220, height: 110 });
    const starts = faces.map(({ points: [p] }) => `move ${Math.round(p.x)},${Math.round(p.y)}`);
    expect(calls.filter((call) => call.startsWith('move'))).toEqual(starts);
  });

  test('the dark theme outlines the faces in its own surface colour', () => {
    const strokes: string[] = [];
    Object.defineProperty(fakeContext, 'strokeStyle', {
      configurable: true,
      get: () => strokes.at(-1) ?? '',
      set: (value: string) => strokes.push(value),
    });
    const { rerender } = showView();
    // Angles and figure stay the same, so only the theme can cause the second paint.
    rerender({}, 'dark');
    expect(strokes).toEqual(['rgba(252, 251, 244, 0.302)', 'rgba(30, 30, 30, 0.302)']);
  });
});

describe('turning', () => {
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1, pointerType: 'touch' });
  const dragOn = (panel: HTMLElement, path: [number, number][]) => {
    fireEvent.pointerDown(panel, at(...path[0]));
    for (const point of path.slice(1)) fireEvent.pointerMove(panel, at(...point));
    fireEvent.pointerUp(panel, at(...path.at(-1)!));
  };
  // Sums the reported turns; rounding to nine decimals removes the floating-point residue of
  // adding multiples of 0.007.
  const total = (onTurn: ReturnType<typeof vi.fn>) =>
    onTurn.mock.calls.reduce(([y, p], [dy, dp]) => [y + dy, p + dp], [0, 0]).map((v: number) => Number(v.toFixed(9)));

  test('a drag turns the view by 0.007 rad per pixel moved, all of it from the press on', () => {
    const { onTurn, panel } = showView();
    dragOn(panel, [
      [100, 50],
      [104, 50],
      [130, 40],
      [160, 90],
    ]);
    // From 100 to 160 is 60 px, which times 0.007 gives 0.42; from 50 by way of 40 to 90 is a net
    // 40 px, which gives 0.28. Had the first 4 px been swallowed as a threshold, the yaw would be
    // 0.392.
    expect(total(onTurn)).toEqual([0.42, 0.28]);
    expect(onTurn.mock.calls.length).toBeGreaterThan(1);
  });

  test.each([
    ['ArrowRight', VOXEL_KEY_STEP_RADIANS, 0],
    ['ArrowLeft', -VOXEL_KEY_STEP_RADIANS, 0],
    ['ArrowDown', 0, VOXEL_KEY_STEP_RADIANS],
    ['ArrowUp', 0, -VOXEL_KEY_STEP_RADIANS],
  ])('%s on the focused view turns it by one step', (key, dYaw, dPitch) => {
    const { onTurn, panel } = showView();
    panel.focus();
    expect(panel).toHaveFocus();
    // `fireEvent` returns false when the handler prevented the default, which keeps the arrow from
    // also scrolling the page.
    expect(fireEvent.keyDown(panel, { key })).toBe(false);
    expect(onTurn.mock.calls).toEqual([[dYaw, dPitch]]);
  });

  test('other keys, and keys with a modifier held, are left alone', () => {
    const { onTurn, panel } = showView();
    expect(fireEvent.keyDown(panel, { key: 'Enter' })).toBe(true);
    // Alt with the left arrow goes back in many browsers, so it must get through even though the
    // key alone would turn the view.
    expect(fireEvent.keyDown(panel, { key: 'ArrowLeft', altKey: true })).toBe(true);
    expect(onTurn).not.toHaveBeenCalled();
  });

  test('switched off (a won game), drags and keys turn nothing and the view leaves the tab order', () => {
    const { onTurn, panel, rerender } = showView();
    // `onTurn` is still passed here, so it is `enabled` alone that stops the turning.
    rerender({ enabled: false });
    dragOn(panel, [
      [0, 0],
      [80, 80],
    ]);
    fireEvent.keyDown(panel, { key: 'ArrowRight' });
    expect(onTurn).not.toHaveBeenCalled();
    expect(panel).not.toHaveAttribute('tabindex');
    expect(screen.getByRole('img', { name: 'Blocks' })).toBe(panel);
  });
});
