/*
 * Drives the hook through a real board of buttons, then tests the choice of the nearest item as a
 * plain function on coordinates. The buttons before and after the board give Tab somewhere to come
 * from and go to, which shows that the whole board takes one stop. Cells start with tabindex 0, as
 * a board would render them, and the hook lowers the others to -1 once the board mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { nextInDirection, useRovingFocus, type RovingFocusOptions } from './roving_focus';

/** A 3x3 board of buttons placed by data-row and data-col, with a button before and after it. */
function Board(props: RovingFocusOptions & { readonly cells?: readonly number[] }) {
  const board = useRovingFocus<HTMLDivElement>(props);
  const cells = props.cells ?? [0, 1, 2, 3, 4, 5, 6, 7, 8];
  return (
    <>
      <button>before</button>
      <div ref={board} role="group" aria-label="board">
        {cells.map((i) => (
          <div key={i} role="button" tabIndex={0} data-row={Math.floor(i / 3)} data-col={i % 3} aria-label={`c${i}`} />
        ))}
      </div>
      <button>after</button>
    </>
  );
}

const cell = (i: number) => screen.getByRole('button', { name: `c${i}` });

describe('roving focus', () => {
  test('the board is one Tab stop, and Tab comes back to the cell focused last', async () => {
    const user = userEvent.setup();
    render(<Board />);
    // The first Tab lands on the button before the board, the second on the board's first cell.
    await user.tab();
    await user.tab();
    expect(cell(0)).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();

    await user.tab({ shift: true });
    // From cell 0, Down leads to 3 and Right to 4, so the cell to come back to differs from the
    // default first one.
    await user.keyboard('{ArrowDown}{ArrowRight}');
    expect(cell(4)).toHaveFocus();
    await user.tab();
    await user.tab({ shift: true });
    expect(cell(4)).toHaveFocus();
    expect(screen.getByRole('group').querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  });

  test('a click remembers its cell too, and a re-render does not bring back the other Tab stops', async () => {
    const user = userEvent.setup();
    const view = render(<Board />);
    await user.click(cell(7));
    view.rerender(<Board cells={[0, 1, 2, 3, 4, 5, 6, 7, 8]} />);
    // Mutation observers report in a microtask, so waiting one turn lets any tabindex correction
    // run before the check.
    await Promise.resolve();
    expect(Array.from(document.querySelectorAll('[role="group"] [tabindex="0"]'))).toEqual([cell(7)]);
  });

  test('a remembered cell that goes away hands the Tab stop to the first cell', async () => {
    const user = userEvent.setup();
    const view = render(<Board />);
    await user.click(cell(5));
    // Cell 5 is remembered as row and column "1,2", which none of the cells 1, 2 and 3 has, so the
    // stop falls to the first item in the document, cell 1.
    view.rerender(<Board cells={[1, 2, 3]} />);
    await Promise.resolve();
    expect(cell(1)).toHaveAttribute('tabindex', '0');
  });

  test('arrows stop at the edges, Home and End go to the ends of the row', () => {
    render(<Board />);
    cell(3).focus();
    // The steps form one walk, each key starting where the previous one left the focus; a repeated
    // number means the edge held it.
    for (const [key, expected] of [
      ['ArrowLeft', 3],
      ['End', 5],
      ['ArrowRight', 5],
      ['ArrowDown', 8],
      ['ArrowDown', 8],
      ['Home', 6],
      ['ArrowUp', 3],
    ] as const) {
      // The key is sent to the focused cell because the handler takes the event's target as its
      // starting point.
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement, key).toBe(cell(expected));
    }
  });

  test('arrows are left alone when the game takes them, and with Ctrl or Shift held', () => {
    const { unmount } = render(<Board arrows={false} />);
    cell(0).focus();
    fireEvent.keyDown(cell(0), { key: 'ArrowRight' });
    expect(cell(0)).toHaveFocus();
    // The first board has to go, or both boards would have a cell named c0 and the lookup by name
    // would fail.
    unmount();
    render(<Board />);
    cell(0).focus();
    fireEvent.keyDown(cell(0), { key: 'ArrowRight', ctrlKey: true });
    fireEvent.keyDown(cell(0), { key: 'ArrowRight', shiftKey: true });
    expect(cell(0)).toHaveFocus();
  });
});

describe('nextInDirection', () => {
  const right = { x: 1, y: 0 };
  test.each([
    [
      'the next item in the row',
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 2, y: 0 },
      ],
      1,
    ],
    [
      'an item in line, far off, before a nearer one out of line',
      [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
        { x: 5, y: 0 },
      ],
      2,
    ],
    [
      'the closest item ahead when none is in line',
      [
        { x: 0, y: 0 },
        { x: 3, y: 2 },
        { x: 1, y: 1 },
      ],
      2,
    ],
    [
      'nothing behind',
      [
        { x: 0, y: 0 },
        { x: -1, y: 0 },
      ],
      -1,
    ],
  ])('%s', (_, places, expected) => {
    // The search starts at index 0. Items out of line carry a penalty of 1e6, so (5, 0) scores 5
    // and beats (1, 1) at 1,000,003. With none in line, (1, 1) beats (3, 2), which scores
    // 1,000,007.
    expect(nextInDirection(places, 0, right)).toBe(expected);
  });
});
