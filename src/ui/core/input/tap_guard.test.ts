import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useTapGuard } from './tap_guard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('the guard holds from its first render, and again each time its content key changes', () => {
  const { result, rerender } = renderHook(({ key }) => useTapGuard(100, key), { initialProps: { key: 0 } });
  const armedAfter = (ms: number) => {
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
