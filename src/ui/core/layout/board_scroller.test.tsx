/*
 * Checks how a board scroller turns pointer input into sideways movement. The panning tests share
 * a helper that renders a scroller, gives it fixed sizes and hands back event builders; they fire
 * pointer events in sequence and read scrollLeft in between. The edge step depends on its
 * arguments alone, so its table renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { BoardScroller, EDGE_STEP_PX, EDGE_ZONE_PX, edgeScrollStep, OWN_DRAG_ATTR } from './board_scroller';

// A scroller shown over x 0 … 200 whose board is 300 px wide, scrolled by 50.
function panningScroller() {
  render(
    <BoardScroller minWidthPx={300}>
      <div data-testid="rim">
        <div data-testid="board" {...{ [OWN_DRAG_ATTR]: true }} />
      </div>
    </BoardScroller>,
  );
  const scroller = document.querySelector<HTMLElement>('[data-board-scroller]')!;
  // jsdom lays nothing out, so these widths make the scroller count as panning (300 > 200).
  // scrollLeft must be writable because the component assigns to it.
  Object.defineProperties(scroller, {
    scrollWidth: { value: 300 },
    clientWidth: { value: 200 },
    clientHeight: { value: 250 },
    scrollLeft: { value: 50, writable: true },
  });
  // The box is 10 px taller than clientHeight, which leaves y 250 … 260 as the scroll bar's strip.
  scroller.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 260 }) as DOMRect;
  scroller.setPointerCapture = () => {};
  const touch = (id: number, x: number) => ({ pointerId: id, pointerType: 'touch', clientX: x, clientY: 100 });
  // A mouse move with `buttons` at 0 ends a pan, so the default keeps one held.
  const mouse = (x: number, y = 100) => ({
    pointerId: 1,
    pointerType: 'mouse',
    button: 0,
    buttons: 1,
    clientX: x,
    clientY: y,
  });
  return { scroller, board: screen.getByTestId('board'), rim: screen.getByTestId('rim'), touch, mouse };
}

describe('BoardScroller panning a board that takes its own drags', () => {
  test('two fingers on the board pan it by their mean movement; one finger alone does not', () => {
    const { scroller, board, touch } = panningScroller();
    fireEvent.pointerDown(board, touch(1, 100));
    fireEvent.pointerMove(board, touch(1, 80));
    expect(scroller.scrollLeft).toBe(50);
    // The second finger starts the pan at mean (80 + 140) / 2 = 110 and scroll 50; the moves bring
    // the mean to 100, so the scroll becomes 50 + 10 = 60.
    fireEvent.pointerDown(board, touch(2, 140));
    fireEvent.pointerMove(board, touch(1, 70));
    fireEvent.pointerMove(board, touch(2, 130));
    expect(scroller.scrollLeft).toBe(60);
    // Fewer than two fingers end the pan, so the remaining one moves nothing.
    fireEvent.pointerUp(board, touch(2, 130));
    fireEvent.pointerMove(board, touch(1, 20));
    expect(scroller.scrollLeft).toBe(60);
  });

  test('a mouse drag beside the board pans it; one on the board, or on the scroll bar, does not', () => {
    const { scroller, board, rim, mouse } = panningScroller();
    fireEvent.pointerDown(board, mouse(100));
    fireEvent.pointerMove(board, mouse(60));
    fireEvent.pointerUp(board, mouse(60));
    fireEvent.pointerDown(scroller, mouse(100, 255));
    fireEvent.pointerMove(scroller, mouse(60, 255));
    fireEvent.pointerUp(scroller, mouse(60, 255));
    expect(scroller.scrollLeft).toBe(50);
    // The rim lies outside the marked board: 30 px to the left scrolls from 50 to 80.
    fireEvent.pointerDown(rim, mouse(100));
    fireEvent.pointerMove(rim, mouse(70));
    expect(scroller.scrollLeft).toBe(80);
    fireEvent.pointerUp(rim, mouse(70));
    fireEvent.pointerMove(rim, { ...mouse(20), buttons: 0 });
    expect(scroller.scrollLeft).toBe(80);
  });
});

// Steps round up: 12 px from the edge gives 12 / 24 * 8 = 4, and 23 px gives 1 rather than 0.
describe('edgeScrollStep', () => {
  // Shown over 0 … 200.
  test.each([
    { case: 'in the middle', x: 100, startX: 150, step: 0 },
    { case: 'at the right edge', x: 200, startX: 100, step: EDGE_STEP_PX },
    { case: 'past the right edge', x: 260, startX: 100, step: EDGE_STEP_PX },
    { case: 'half into the right zone', x: 200 - EDGE_ZONE_PX / 2, startX: 100, step: EDGE_STEP_PX / 2 },
    { case: 'just inside the left zone', x: EDGE_ZONE_PX - 1, startX: 100, step: -1 },
    { case: 'past the left edge', x: -5, startX: 100, step: -EDGE_STEP_PX },
    { case: 'still where a press by the edge went down', x: 195, startX: 195, step: 0 },
    { case: 'moved back from a press by the edge', x: 190, startX: 195, step: 0 },
    { case: 'nearer the edge than its press by it', x: 199, startX: 195, step: EDGE_STEP_PX },
  ])('a drag $case moves by $step', ({ x, startX, step }) => {
    expect(edgeScrollStep(x, startX, 0, 200)).toBe(step);
  });
});
