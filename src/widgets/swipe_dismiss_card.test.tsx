/*
 * Drives a swipe card with pointer and key events and checks which edge it reports and at which
 * moment. Two clocks run apart: the faked `performance` gives a release its speed, while a
 * ManualClock, handed in as `after`, runs the ends of the slide and the collapse. After a throw,
 * nothing is reported until the manual clock has passed both steps, which is what `finish` does;
 * the phase is read from the room's data attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { ManualClock } from '../test/manual_clock';
import { LeftToRight } from '../ui/core/layout/text_direction';
import { COLLAPSE_MS, SLIDE_OUT_MS, SwipeDismissCard, type DismissEdge } from './swipe_dismiss_card';

// The card is 200 px wide, so the threshold (40 %) lies at 80 px. Release
// velocity comes from performance.now, which only moves when a test advances it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The direction goes in twice, as the wrapper's `dir` and as the card's own prop. `phase` comes
 * back as a function, since a plain value would stay at the one read here.
 */
function setUp({ dir = 'ltr' as 'ltr' | 'rtl', arrowKeys = false } = {}) {
  const clock = new ManualClock();
  const onDismissed = vi.fn<(edge: DismissEdge) => void>();
  render(
    <div dir={dir}>
      <SwipeDismissCard label="17" onDismissed={onDismissed} direction={dir} after={clock.after} arrowKeys={arrowKeys}>
        <span>17</span>
      </SwipeDismissCard>
    </div>,
  );
  const card = screen.getByRole('group', { name: '17' });
  // jsdom lays nothing out and measures every box as 0 wide. The threshold would then be 0.4 × 0 =
  // 0, and any sideways drag, however short, would throw the card.
  card.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 120 }) as DOMRect;
  const room = card.closest<HTMLElement>('[data-swipe-card]')!;
  /** A drag of `dx` px in four moves, `stepMs` apart (0: a slow drag that rests before the release). */
  const swipe = (dx: number, { stepMs = 0 } = {}) => {
    const at = (x: number) => ({ clientX: x, clientY: 60, pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerDown(card, at(100));
    for (let i = 1; i <= 4; i++) {
      vi.advanceTimersByTime(stepMs);
      fireEvent.pointerMove(card, at(100 + (dx * i) / 4));
    }
    fireEvent.pointerUp(card, at(100 + dx));
  };
  // The collapse is booked only when the slide ends, so this one advance of 500 ms has to reach a
  // step added on its way. `act` lets React apply the phase changes before the test reads them.
  const finish = () => act(() => clock.advance(SLIDE_OUT_MS + COLLAPSE_MS));
  return { card, room, clock, onDismissed, swipe, finish, phase: () => room.dataset.swipeCard };
}

describe('SwipeDismissCard', () => {
  test.each([
    ['ltr', -90, 'start'],
    ['ltr', 90, 'end'],
    ['rtl', 90, 'start'],
    ['rtl', -90, 'end'],
  ] as const)('in %s a drag of %i px past the threshold leaves by the %s edge', (dir, dx, edge) => {
    // 90 of 200 px is 45 %, past the threshold. The drag's sign alone picks the side and the
    // direction only names it, so +90 is `end` in ltr and `start` in rtl.
    const { swipe, finish, onDismissed } = setUp({ dir });
    swipe(dx);
    finish();
    expect(onDismissed.mock.calls).toEqual([[edge]]);
  });

  test('short of the threshold the card springs back and can be swiped again', () => {
    const { swipe, finish, onDismissed, phase, card } = setUp();
    swipe(-60);
    expect(phase()).toBe('resting');
    expect(card.style.transform).toBe('');
    finish();
    expect(onDismissed).not.toHaveBeenCalled();
    // Exactly 0.4 × 200 = 80 px: the comparison is `>=`, so the threshold itself already throws.
    swipe(-80);
    finish();
    expect(onDismissed.mock.calls).toEqual([['start']]);
  });

  test('a quick flick throws the card though it travelled less than the threshold', () => {
    const { swipe, finish, onDismissed } = setUp();
    // Only half of the 80 px needed by distance, so the throw rests on the speed, which must reach
    // 700 px/s and point the same way as the drag.
    swipe(40, { stepMs: 5 }); // 40 px in 20 ms: 2000 px/s
    finish();
    expect(onDismissed.mock.calls).toEqual([['end']]);
  });

  test('the card follows the drag, slides out, then its room closes before it reports', () => {
    const { card, swipe, clock, onDismissed, phase } = setUp();
    fireEvent.pointerDown(card, { clientX: 100, clientY: 60, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 70, clientY: 60, pointerId: 1 });
    expect(card.style.transform).toBe('translateX(-30px)');
    fireEvent.pointerUp(card, { clientX: 70, clientY: 60, pointerId: 1 });
    swipe(-100);
    expect(phase()).toBe('leaving');
    expect(card.style.transform).toBe('translateX(-100vw)');
    // Each step is probed 1 ms before its end and again at it: still leaving at 199 ms, collapsing
    // at 200, silent at 499, gone and reported at 500.
    act(() => clock.advance(SLIDE_OUT_MS - 1));
    expect(phase()).toBe('leaving');
    act(() => clock.advance(1));
    expect(phase()).toBe('collapsing');
    act(() => clock.advance(COLLAPSE_MS - 1));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(phase()).toBe('gone');
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  test('once thrown it takes no second swipe or key and reports once', () => {
    const { swipe, finish, onDismissed } = setUp({ arrowKeys: true });
    // Two keys before the card renders again: the second finds it thrown already.
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
      fireEvent.keyDown(window, { key: 'ArrowLeft' });
    });
    swipe(100);
    swipe(-100);
    fireEvent.keyDown(window, { key: 'ArrowLeft' });
    finish();
    fireEvent.keyDown(window, { key: 'ArrowLeft' });
    swipe(-100);
    finish();
    expect(onDismissed.mock.calls).toEqual([['end']]);
  });

  test.each([
    ['ltr', 'ArrowLeft', 'start'],
    ['ltr', 'ArrowRight', 'end'],
    ['rtl', 'ArrowRight', 'start'],
    ['rtl', 'ArrowLeft', 'end'],
  ] as const)('in %s the %s key throws the card out by the %s edge', (dir, key, edge) => {
    const { finish, onDismissed } = setUp({ dir, arrowKeys: true });
    fireEvent.keyDown(window, { key });
    finish();
    expect(onDismissed.mock.calls).toEqual([[edge]]);
  });

  test('without a direction of its own it names the edges by the app, also inside a left-to-right game area', () => {
    const clock = new ManualClock();
    const onDismissed = vi.fn();
    render(
      <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
        <LeftToRight>
          <div dir="ltr">
            <SwipeDismissCard label="9" onDismissed={onDismissed} after={clock.after} arrowKeys>
              9
            </SwipeDismissCard>
          </div>
        </LeftToRight>
      </ThemeProvider>,
    );
    // The nearest `dir` says ltr, which would make a throw to the right `end`. `start` shows that
    // the app theme's direction decides.
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    act(() => clock.advance(SLIDE_OUT_MS + COLLAPSE_MS));
    expect(onDismissed.mock.calls).toEqual([['start']]);
  });

  test('leaving the page mid-slide cancels the steps: nothing is reported', () => {
    const clock = new ManualClock();
    const onDismissed = vi.fn();
    const { unmount } = render(
      <SwipeDismissCard label="4" onDismissed={onDismissed} after={clock.after} arrowKeys>
        4
      </SwipeDismissCard>,
    );
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    unmount();
    // Unmounting calls the cancel function that `after` returned for the slide. Without that the
    // step would stay queued, then book the collapse and report.
    expect(clock.pending).toBe(0);
    clock.advance(1000);
    expect(onDismissed).not.toHaveBeenCalled();
  });
});
