/*
 * Swipes, clicks, focuses and presses keys on a reveal row and checks which side it shows as open.
 * `setUp` puts two actions and a clickable face inside a wrapper whose `dir` gives the row its
 * direction. Its `swipe` ends with a click, so the row's click guard takes part in every swipe.
 * The open side carries over from one swipe to the next, so the order of the calls within a test
 * matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SwipeRevealRow } from './swipe_reveal_row';

// The row is 300 px wide, so each pane is 54 px (18 %). Velocity comes from
// performance.now, which only moves when a test advances it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const setUp = (dir: 'ltr' | 'rtl' = 'ltr') => {
  const actions = { hide: vi.fn(), favourite: vi.fn(), open: vi.fn(), guide: vi.fn() };
  render(
    <div dir={dir}>
      <SwipeRevealRow
        startAction={{ label: 'Hide', icon: '×', onPressed: actions.hide }}
        endAction={{ label: 'Favourite', icon: '★', onPressed: actions.favourite }}
      >
        <div onClick={actions.open}>
          Game card
          <button type="button" onClick={actions.guide}>
            How to Play
          </button>
        </div>
      </SwipeRevealRow>
    </div>,
  );
  const face = screen.getByText('Game card').parentElement!;
  const row = face.parentElement!;
  // Has to be in place before the first drag, since the row measures itself at drag start: 300 ×
  // 0.18 = 54. jsdom would give 0.
  row.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 80 }) as DOMRect;
  const swipe = (dx: number, { stepMs = 0 } = {}) => {
    const at = (x: number) => ({ clientX: x, clientY: 40, pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerDown(face, at(150));
    for (let i = 1; i <= 4; i++) {
      vi.advanceTimersByTime(stepMs);
      fireEvent.pointerMove(face, at(150 + (dx * i) / 4));
    }
    fireEvent.pointerUp(face, at(150 + dx));
    // Aimed at the face's child, so the event passes the face's capture handler before the
    // content's own `onClick` can hear it.
    fireEvent.click(face.firstElementChild!); // the browser's click after the release
  };
  return { actions, face, row, swipe, openSide: () => row.getAttribute('data-open') };
};

describe('SwipeRevealRow', () => {
  test('a slow swipe past half a pane opens that side; less than half springs back', () => {
    const { swipe, openSide, face } = setUp();
    // A pane opens from 27 px on, half of 54: 20 falls short, 40 passes.
    swipe(20);
    expect(openSide()).toBe('none');
    swipe(40);
    expect(openSide()).toBe('start');
    expect(face.style.transform).toBe('translateX(18%)');
    // The drag starts from the open offset: 54 − 30 = 24, less than 27, so the row shuts.
    swipe(-30); // back the other way: shuts, does not open the end side
    expect(openSide()).toBe('none');
    swipe(-40);
    expect(openSide()).toBe('end');
    expect(face.style.transform).toBe('translateX(-18%)');
  });

  test('a quick flick opens the side even when it travels less than half a pane', () => {
    const { swipe, openSide } = setUp();
    // From 300 px/s on, the distance no longer counts: the target becomes the whole pane, 54 px,
    // which passes the 27 that 16 px alone would miss.
    swipe(16, { stepMs: 5 }); // 16 px in 20 ms: 800 px/s
    expect(openSide()).toBe('start');
  });

  test("a swipe's release is not a tap on the card; a tap on an open card only shuts it; a plain tap opens the game", () => {
    const { swipe, face, actions, openSide } = setUp();
    swipe(40);
    expect(actions.open).not.toHaveBeenCalled();
    // The click within `swipe` was swallowed and cleared the moved flag. This one finds no drag
    // but an open row, so it is swallowed too and shuts it.
    fireEvent.click(face.firstElementChild!);
    expect(openSide()).toBe('none');
    expect(actions.open).not.toHaveBeenCalled();
    fireEvent.pointerDown(face, { clientX: 10, clientY: 10, pointerId: 2 });
    fireEvent.pointerUp(face, { clientX: 10, clientY: 10, pointerId: 2 });
    fireEvent.click(face.firstElementChild!);
    expect(actions.open).toHaveBeenCalledTimes(1);
  });

  test('pressing an action runs it and shuts the row', () => {
    const { swipe, actions, openSide } = setUp();
    swipe(-40);
    fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(actions.favourite).toHaveBeenCalledTimes(1);
    expect(actions.hide).not.toHaveBeenCalled();
    expect(openSide()).toBe('none');
  });

  test('right to left: the start pane is on the right and a swipe to the left uncovers it', () => {
    const { swipe, openSide, face } = setUp('rtl');
    const startPane = screen.getByRole('button', { name: 'Hide' }).parentElement!;
    expect(startPane.style.right).toBe('0px');
    swipe(-40);
    expect(openSide()).toBe('start');
    expect(face.style.transform).toBe('translateX(-18%)');
    // −54 + 40 = −14 lies within half a pane, so the first swipe only shuts the row; the second
    // starts from 0 and opens the left pane, which is `end` here.
    swipe(40);
    swipe(40);
    expect(openSide()).toBe('end');
  });

  test('without a swipe the actions are buttons: focus opens their pane, leaving the row shuts it', () => {
    const { openSide, actions } = setUp();
    const hide = screen.getByRole('button', { name: 'Hide' });
    fireEvent.focus(hide);
    expect(openSide()).toBe('start');
    fireEvent.blur(hide, { relatedTarget: document.body });
    expect(openSide()).toBe('none');
    fireEvent.focus(hide);
    fireEvent.keyDown(hide, { key: 'Escape' });
    expect(openSide()).toBe('none');
    fireEvent.click(hide);
    expect(actions.hide).toHaveBeenCalledTimes(1);
  });

  test("tabbing past the actions onto the row's content shuts it, so that content answers its first press", () => {
    const { openSide, actions, face } = setUp();
    const guide = screen.getByRole('button', { name: 'How to Play' });
    fireEvent.focus(screen.getByRole('button', { name: 'Favourite' }));
    expect(openSide()).toBe('end');
    // A dispatched Tab moves no focus in jsdom, so the next line sends it by hand. The key itself
    // clears any note of a pointer press, which would keep the row open when the focus arrives.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Favourite' }), { key: 'Tab' });
    fireEvent.focus(guide);
    expect(openSide()).toBe('none');
    fireEvent.click(guide);
    expect(actions.guide).toHaveBeenCalledTimes(1);

    // Focus that a press brings leaves an open row open: that press only shuts it.
    fireEvent.focus(screen.getByRole('button', { name: 'Favourite' }));
    // Were the row to shut on this focus, the click that follows would find it shut and reach the
    // button as a real press.
    fireEvent.pointerDown(face, { clientX: 10, clientY: 10, pointerId: 3 });
    fireEvent.focus(guide);
    expect(openSide()).toBe('end');
    fireEvent.click(guide);
    expect(openSide()).toBe('none');
    expect(actions.guide).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ltr', 'ArrowLeft', 'ArrowRight'],
    ['rtl', 'ArrowRight', 'ArrowLeft'],
  ] as const)(
    '%s: the row is one Tab stop on its content, and the arrows go along the row as it lies',
    (dir, back, on) => {
      const { openSide } = setUp(dir);
      const [hide, favourite, guide] = ['Hide', 'Favourite', 'How to Play'].map((name) =>
        screen.getByRole('button', { name }),
      );
      const tabStops = () => screen.getAllByRole('button').filter((button) => button.tabIndex >= 0);
      // Returns false when a handler called `preventDefault`, which is how the check on ArrowDown
      // knows the key was left to the page.
      const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
      expect(tabStops()).toEqual([guide]);

      guide.focus();
      // The places are −1 for Hide, 0 for the guide and 1 for Favourite, with the signs turned in
      // rtl. Pressing on at either end stays put: the row does not wrap round.
      for (const [key, focused, open] of [
        [back, hide, 'start'],
        [back, hide, 'start'],
        [on, guide, 'none'],
        [on, favourite, 'end'],
        [on, favourite, 'end'],
      ] as const) {
        press(key);
        expect(document.activeElement).toBe(focused);
        expect(openSide()).toBe(open);
      }
      // Up and down are the page's, to scroll it.
      expect(press('ArrowDown')).toBe(true);
      expect(tabStops()).toEqual([favourite]);
      // Focus that leaves the row hands its Tab stop back to the content.
      favourite.blur();
      expect(tabStops()).toEqual([guide]);
    },
  );
});
