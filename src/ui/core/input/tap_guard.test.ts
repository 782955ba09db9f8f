/*
 * Runs `useTapGuard` on fake timers and checks both sides of its 100 ms length: still held at 99
 * ms, lifted at 100. One test restarts the hold by changing the content key, the other by calling
 * `rearm` and passing hand-made events to the returned handlers.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useTapGuard } from './tap_guard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('the guard holds from its first render, and again each time its content key changes', () => {
  const { result, rerender } = renderHook(({ key }) => useTapGuard(100, key), { initialProps: { key: 0 } });
  const armedAfter = (ms: number) => {
    // The guard's timer sets state when it fires, so it runs inside `act`, which renders the
    // change before `armed` is read.
    act(() => void vi.advanceTimersByTime(ms));
    return result.current.armed;
  };
  expect(result.current.armed).toBe(false);
  expect(armedAfter(99)).toBe(false);
  expect(armedAfter(1)).toBe(true);
  rerender({ key: 0 });
  expect(result.current.armed).toBe(true);
  // The next question: held in the very render that shows it.
  rerender({ key: 1 });
  expect(result.current.armed).toBe(false);
  expect(armedAfter(99)).toBe(false);
  expect(armedAfter(1)).toBe(true);
});

test('rearm holds at once, before its render: a press is refused, and the guard lifts its length after', () => {
  const { result } = renderHook(() => useTapGuard(100));
  act(() => void vi.advanceTimersByTime(100));
  expect(result.current.armed).toBe(true);
  const click = (detail: number) => {
    // One event object goes through both handlers, so a refusal by either shows in
    // `preventDefault`. With `detail` 1 the click counts as a pointer's and needs the pointer-down
    // before it.
    const event = { detail, preventDefault: vi.fn(), stopPropagation: vi.fn() };
    result.current.handlers.onPointerDownCapture(event as never);
    result.current.handlers.onClickCapture(event as never);
    return event.preventDefault.mock.calls.length === 0;
  };
  const enter = () => {
    const event = { key: 'Enter', repeat: false, preventDefault: vi.fn(), stopPropagation: vi.fn() };
    result.current.handlers.onKeyDownCapture(event as never);
    return event.preventDefault.mock.calls.length === 0;
  };
  expect([click(1), enter()]).toEqual([true, true]);
  // The handlers of the render before the hold refuse too: the panel was shown without a render.
  const before = result.current;
  // The state set by `rearm` is not rendered until this callback ends, so these handlers still
  // close over `armed` as true; only the hook's ref can refuse here.
  act(() => {
    before.rearm();
    const event = { detail: 1, preventDefault: vi.fn(), stopPropagation: vi.fn() };
    before.handlers.onPointerDownCapture(event as never);
    before.handlers.onClickCapture(event as never);
    expect(event.preventDefault).toHaveBeenCalled();
  });
  expect(result.current.armed).toBe(false);
  expect([click(1), enter()]).toEqual([false, false]);
  act(() => void vi.advanceTimersByTime(99));
  expect(result.current.armed).toBe(false);
  // A second hold while one holds starts the length over.
  act(() => result.current.rearm());
  // By now 198 ms have passed since the first hold, but only 99 since the second.
  act(() => void vi.advanceTimersByTime(99));
  expect(result.current.armed).toBe(false);
  act(() => void vi.advanceTimersByTime(1));
  expect(result.current.armed).toBe(true);
  expect([click(1), enter()]).toEqual([true, true]);
});
