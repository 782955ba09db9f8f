/*
 * Tests pointer gestures, swipe directions and key listening. A small pad spreads the result of
 * `useGestures` onto a div, and the tests fire pointer events at it through helpers that take
 * positions local to the pad. Time comes from a manual clock, made anew before each test and
 * advanced by hand, so holds, double-tap waits and velocities come out exact. The swipe cases call
 * a plain function. The key cases render a field and a dialog and fire keys at different targets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../test/manual_clock';
import { swipeDirection, useGestures, type GestureHandlers, type GestureOptions } from './gestures';
import { useKeys } from './use_keys';

// The pad sits at (100, 50) on the page, so local positions are client positions less that corner.
const corner = { left: 100, top: 50 };
/**
 * `Pad` reads this variable as it renders, so the clock a test advances is the one its gestures
 * were given.
 */
let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
});

/**
 * `options` is spread after `clock`, so an option overrides the default given here. The child span
 * gives tests an event target inside the pad whose events bubble up to it.
 */
function Pad(props: { handlers: GestureHandlers; options?: GestureOptions }) {
  const gestures = useGestures(props.handlers, { clock, ...props.options });
  return (
    <div data-testid="pad" {...gestures}>
      <span data-testid="child" />
    </div>
  );
}

const setUp = (handlers: GestureHandlers, options?: GestureOptions) => {
  const view = render(<Pad handlers={handlers} options={options} />);
  const pad = screen.getByTestId('pad');
  // With the rect fixed, local positions do not depend on layout: a client point of (120, 70) is
  // (20, 20) in the pad.
  pad.getBoundingClientRect = () => ({ ...corner, x: corner.left, y: corner.top, width: 300, height: 300 }) as DOMRect;
  // `extra` comes last, so a case can turn the default touch of pointer 1 into a mouse press or a
  // second finger.
  const at = (x: number, y: number, extra: Partial<PointerEventInit> = {}) => ({
    clientX: corner.left + x,
    clientY: corner.top + y,
    pointerId: 1,
    pointerType: 'touch',
    ...extra,
  });
  return {
    view,
    down: (x: number, y: number, extra?: Partial<PointerEventInit>) => fireEvent.pointerDown(pad, at(x, y, extra)),
    move: (x: number, y: number, extra?: Partial<PointerEventInit>) => fireEvent.pointerMove(pad, at(x, y, extra)),
    up: (x: number, y: number, extra?: Partial<PointerEventInit>) => fireEvent.pointerUp(pad, at(x, y, extra)),
    cancel: () => fireEvent.pointerCancel(pad, at(0, 0)),
    // Rendering the same component again keeps the pad mounted, so a press in progress lives
    // through the change of handlers or options.
    rerender: (h: GestureHandlers, o?: GestureOptions) => view.rerender(<Pad handlers={h} options={o} />),
  };
};

const handlerSpies = () => ({
  onTap: vi.fn(),
  onDoubleTap: vi.fn(),
  onLongPress: vi.fn(),
  onDragStart: vi.fn(),
  onDragUpdate: vi.fn(),
  onDragEnd: vi.fn(),
});

/**
 * Lists the spies that were called, with their counts, so an equality check also proves that no
 * other handler fired. The names follow the key order of `handlerSpies`, not the order of the
 * calls.
 */
const fired = (h: ReturnType<typeof handlerSpies>) =>
  Object.entries(h)
    .filter(([, spy]) => spy.mock.calls.length > 0)
    .map(([name, spy]) => `${name}×${spy.mock.calls.length}`);

describe('telling presses apart', () => {
  // Each press goes down at (20, 20), moves to `to` (before or after being held `holdMs`) and is released there.
  test.each([
    { name: 'a quick press in place is a tap', holdMs: 100, to: [24, 24], moveFirst: false, expected: ['onTap×1'] },
    {
      name: 'wandering less than 10 px is still a tap',
      holdMs: 100,
      to: [27, 27],
      moveFirst: false,
      expected: ['onTap×1'],
    },
    {
      name: 'holding 500 ms is a long press, not a tap',
      holdMs: 500,
      to: [20, 20],
      moveFirst: false,
      expected: ['onLongPress×1'],
    },
    {
      name: 'moving past 10 px makes a drag, and no long press comes after',
      holdMs: 600,
      to: [20, 40],
      moveFirst: true,
      expected: ['onDragStart×1', 'onDragUpdate×1', 'onDragEnd×1'],
    },
    {
      name: 'after a long press, moving does not start a drag',
      holdMs: 500,
      to: [20, 40],
      moveFirst: false,
      expected: ['onLongPress×1'],
    },
  ])('$name', ({ holdMs, to, moveFirst, expected }) => {
    const h = handlerSpies();
    // A double-tap handler would hold a lone tap back for 300 ms, and the release here is checked
    // without waiting that long.
    const { down, move, up } = setUp({ ...h, onDoubleTap: undefined });
    down(20, 20);
    if (moveFirst) move(to[0], to[1]);
    clock.advance(holdMs);
    // Moving after the hold lets a 500 ms long press fire first. The point (27, 27) lies √(7² +
    // 7²) ≈ 9.9 px from the press, just inside the 10 px limit.
    if (!moveFirst) move(to[0], to[1]);
    up(to[0], to[1]);
    expect(fired({ ...h, onDoubleTap: vi.fn() })).toEqual(expected);
  });

  test('without drag handlers a press that wanders is nothing at all', () => {
    const h = { onTap: vi.fn(), onLongPress: vi.fn() };
    const { down, move, up } = setUp(h);
    down(20, 20);
    // 40 px rules out the tap, and also the long press, although the hold that follows outlasts
    // 500 ms.
    move(60, 20);
    clock.advance(600);
    up(60, 20);
    expect(h.onTap).not.toHaveBeenCalled();
    expect(h.onLongPress).not.toHaveBeenCalled();
  });

  test('a long press reports where it was held; the right mouse button is ignored', () => {
    const onLongPress = vi.fn();
    const { down, up } = setUp({ onLongPress });
    down(5, 6, { pointerType: 'mouse', button: 2 });
    // 600 ms is more than a long press needs, so only the button can explain the silence. The left
    // button below gets exactly 500 ms, which is enough.
    clock.advance(600);
    expect(onLongPress).not.toHaveBeenCalled();
    up(5, 6, { pointerType: 'mouse', button: 2 });
    down(5, 6, { pointerType: 'mouse', button: 0 });
    clock.advance(500);
    expect(onLongPress).toHaveBeenCalledWith({ position: { x: 5, y: 6 }, pointerType: 'mouse' });
  });
});

describe('double tap', () => {
  test('two taps within 300 ms make a double tap and no single tap', () => {
    const h = { onTap: vi.fn(), onDoubleTap: vi.fn() };
    const { down, up } = setUp(h);
    down(50, 50);
    up(50, 50);
    clock.advance(150);
    down(55, 52);
    up(55, 52);
    // Runs far past the 300 ms wait, so a single tap that was merely postponed would show up here.
    clock.advance(1_000);
    expect(h.onDoubleTap).toHaveBeenCalledTimes(1);
    expect(h.onTap).not.toHaveBeenCalled();
  });

  test('a lone tap arrives 300 ms late; a second tap after that is a tap of its own', () => {
    const h = { onTap: vi.fn(), onDoubleTap: vi.fn() };
    const { down, up } = setUp(h);
    down(50, 50);
    up(50, 50);
    // 299 ms and then 1 ms pin the edge of the wait. The next press goes down with the first tap
    // already delivered, so it begins a wait of its own.
    clock.advance(299);
    expect(h.onTap).not.toHaveBeenCalled();
    clock.advance(1);
    expect(h.onTap).toHaveBeenCalledTimes(1);
    down(50, 50);
    up(50, 50);
    clock.advance(300);
    expect(h.onTap).toHaveBeenCalledTimes(2);
    expect(h.onDoubleTap).not.toHaveBeenCalled();
  });

  test('a second tap far from the first does not pair with it: both are single taps', () => {
    const h = { onTap: vi.fn(), onDoubleTap: vi.fn() };
    const { down, up } = setUp(h);
    down(10, 10);
    up(10, 10);
    // No time has passed since the first tap, so distance alone keeps the two apart. The first is
    // reported when this press goes down, before its release.
    down(200, 200);
    expect(h.onTap).toHaveBeenCalledTimes(1); // the first is settled at once
    up(200, 200);
    clock.advance(300);
    expect(h.onTap.mock.calls.map(([d]) => d.position)).toEqual([
      { x: 10, y: 10 },
      { x: 200, y: 200 },
    ]);
    expect(h.onDoubleTap).not.toHaveBeenCalled();
  });
});

describe('drag', () => {
  test('reports local positions from the press, deltas that add up, and the release velocity', () => {
    const starts: unknown[] = [];
    const updates: { position: { x: number; y: number }; delta: { x: number; y: number } }[] = [];
    const ends: { velocity: { x: number; y: number }; offset: { x: number; y: number } }[] = [];
    const { down, move, up } = setUp({
      onDragStart: (d) => starts.push(d.position),
      onDragUpdate: (d) => updates.push(d),
      onDragEnd: (d) => ends.push(d),
    });
    down(10, 100);
    for (let i = 1; i <= 5; i++) {
      clock.advance(10);
      move(10 + 8 * i, 100 - 2 * i); // 800 px/s right, 200 px/s up
    }
    // The release has the same clock time and place as the fifth move, so no pause lowers the
    // velocity.
    up(50, 90);
    expect(starts).toEqual([{ x: 10, y: 100 }]);
    expect(updates[0].position).toEqual({ x: 26, y: 96 }); // the drag began at the second move (16 px out)
    // The deltas reach the full offset only if the first one includes the way made before the drag
    // began: 16 + 3 × 8 = 40 across and −4 − 3 × 2 = −10 down.
    const sum = updates.reduce((s, u) => ({ x: s.x + u.delta.x, y: s.y + u.delta.y }), { x: 0, y: 0 });
    expect(sum).toEqual({ x: 40, y: -10 });
    expect(ends[0].offset).toEqual({ x: 40, y: -10 });
    expect(ends[0].velocity.x).toBeCloseTo(800, 6);
    expect(ends[0].velocity.y).toBeCloseTo(-200, 6);
  });

  test('a finger that rests before lifting releases with no velocity; a cancel ends the drag as cancelled', () => {
    const onDragEnd = vi.fn();
    const { down, move, up, cancel } = setUp({ onDragEnd });
    down(0, 0);
    clock.advance(10);
    move(30, 0);
    // The move itself ran at 3000 px/s (30 px in 10 ms); the 100 ms of rest is what brings the
    // release velocity to 0.
    clock.advance(100);
    up(30, 0);
    expect(onDragEnd.mock.calls[0][0].velocity).toEqual({ x: 0, y: 0 });

    down(0, 0);
    move(30, 0);
    cancel();
    expect(onDragEnd.mock.calls[1][0]).toMatchObject({ cancelled: true, velocity: { x: 0, y: 0 } });
  });

  test("a child losing the touch's implicit capture to the drag does not end it; the pad losing it does", () => {
    const onDragEnd = vi.fn();
    const { down, move } = setUp({ onDragEnd });
    down(0, 0);
    move(30, 0);
    // This event bubbles from the child to the pad, so only its target tells it from the pad's own
    // loss of capture.
    fireEvent.lostPointerCapture(screen.getByTestId('child'), { pointerId: 1 });
    expect(onDragEnd).not.toHaveBeenCalled();
    fireEvent.lostPointerCapture(screen.getByTestId('pad'), { pointerId: 1 });
    expect(onDragEnd).toHaveBeenCalledWith(expect.objectContaining({ cancelled: true }));
  });

  test('a horizontal-only drag ignores vertical movement and leaves vertical panning to the page', () => {
    const onDragStart = vi.fn();
    const { down, move, view } = setUp({ onDragStart }, { axis: 'x' });
    expect(screen.getByTestId('pad').style.touchAction).toBe('pan-y');
    down(0, 0);
    // The finger is 40 px away but only 3 px across, and on this axis only the horizontal part
    // counts towards the 10 px. The next move brings it to 12.
    move(3, 40);
    expect(onDragStart).not.toHaveBeenCalled();
    move(12, 40);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('a threshold of 0 starts the drag on touch-down; a second finger is ignored', () => {
    const starts: unknown[] = [];
    const { down } = setUp({ onDragStart: (d) => starts.push(d.position) }, { dragThresholdPx: 0 });
    down(7, 8);
    // With a threshold of 0 this touch would start a drag at (70, 80) at once if it were accepted,
    // so no move is needed to prove it ignored.
    down(70, 80, { pointerId: 2 });
    expect(starts).toEqual([{ x: 7, y: 8 }]);
  });

  test('turning input off mid-drag ends it as cancelled and takes nothing more', () => {
    const h = { onDragUpdate: vi.fn(), onDragEnd: vi.fn() };
    const { down, move, up, rerender } = setUp(h);
    down(0, 0);
    move(20, 0);
    // The end must come from this change itself. The move and release after it add nothing to the
    // counts, and neither does the fresh press begun while input is off.
    rerender(h, { enabled: false });
    move(40, 0);
    up(40, 0);
    down(0, 0);
    move(20, 0);
    expect(h.onDragUpdate).toHaveBeenCalledTimes(1);
    expect(h.onDragEnd).toHaveBeenCalledTimes(1);
    expect(h.onDragEnd.mock.calls[0][0].cancelled).toBe(true);
  });
});

describe('swipeDirection', () => {
  // The faster axis decides: (−60, 59) is left although 59 would pass the default limit of 50 too.
  // y grows downwards, so a negative y is up.
  test.each([
    [{ x: 60, y: 10 }, undefined, 'right'],
    [{ x: -60, y: 59 }, undefined, 'left'],
    [{ x: 30, y: 30 }, undefined, null], // both under 50
    [{ x: 60, y: -60 }, undefined, 'up'], // a tie goes vertical
    [{ x: 0, y: 50 }, undefined, 'down'], // at least 50 moves
    [{ x: 120, y: 0 }, { over: 120 }, null], // but "over 120" needs more than 120
    [{ x: 121, y: 0 }, { over: 120 }, 'right'],
    [{ x: 100, y: 200 }, { over: 120 }, 'down'],
  ] as const)('%o with %o is %s', (velocity, limit, expected) => {
    expect(swipeDirection(velocity, limit)).toBe(expected);
  });
});

describe('useKeys', () => {
  // The field and the dialog button are places where a listed key must be left to the focused
  // element.
  function Game({ onKey, enabled = true }: { onKey: (key: string) => void; enabled?: boolean }) {
    const [text, setText] = useState('');
    useKeys(onKey, { keys: ['ArrowUp', 'ArrowDown'], enabled });
    return (
      <div>
        <input aria-label="answer" value={text} onChange={(e) => setText(e.target.value)} />
        <div role="dialog">
          <button>OK</button>
        </div>
      </div>
    );
  }

  test('takes listed keys from the page and stops them scrolling; leaves repeats, fields, dialogs and shortcuts alone', () => {
    const onKey = vi.fn();
    const view = render(<Game onKey={onKey} />);
    // `fireEvent` returns false when a listener prevented the default of a cancelable event.
    const taken = fireEvent.keyDown(document.body, { key: 'ArrowUp' }) === false; // default prevented
    fireEvent.keyDown(document.body, { key: 'ArrowUp', repeat: true });
    fireEvent.keyDown(document.body, { key: 'x' });
    // ArrowDown is a listed key, so here and in the next two lines it is the modifier, the field
    // or the dialog that keeps it from `onKey`.
    fireEvent.keyDown(document.body, { key: 'ArrowDown', ctrlKey: true });
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'answer' }), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'OK' }), { key: 'ArrowDown' });
    expect(taken).toBe(true);
    expect(onKey.mock.calls.map(([key]) => key)).toEqual(['ArrowUp']);

    view.rerender(<Game onKey={onKey} enabled={false} />);
    // This same key from the page would be taken if the hook were on, so the count staying at 1
    // shows that `enabled` stops it.
    fireEvent.keyDown(document.body, { key: 'ArrowDown' });
    expect(onKey).toHaveBeenCalledTimes(1);
  });
});
