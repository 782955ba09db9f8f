/*
 * Renders the navigator host over a home page, drives it through the navigator's own calls and
 * checks what is drawn, inert, focused and named. Two kinds of time run side by side: transitions
 * follow a ManualClock that a test advances by hand, while focus moves, late boards and the
 * browser's history are awaited in real time. Navigator calls go inside `act`, so that the render
 * they cause is done before the next check. The document, its history and the reduced-motion fake
 * outlive a single test, so they are reset at set-up or restored afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { Notifier, useNotifier } from '../providers/notifier';
import { ManualClock } from '../test/manual_clock';
import { buildTheme } from '../utils/design_system';
import { AppNavigator, usePageRoute, type PageRoute } from '../utils/navigation_utils';
import { AppNavigatorHost, type FramePresentations } from './app_navigator';
import { usePageTitle } from './page_title';
import { TileFrees } from '../utils/tile_frees';
import { installFakeReducedMotion, type FakeReducedMotion } from '../ui/core/animation/fake_reduced_motion';
import { pageEntry } from '../ui/core/animation/page_entry';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * `presentation` is passed on as a getter, so a test can render first and decide later what it
 * returns.
 */
function setUp(home: ReactNode = <Counter label="home" />, presentation?: () => FramePresentations | null) {
  const clock = new ManualClock();
  // The browser's own history (jsdom's), so back works as on a page; earlier tests may have left a guard entry.
  history.replaceState(null, '');
  const nav = new AppNavigator(undefined, clock);
  // On a clock of its own: its waits of seconds are not the transitions' timers the tests count.
  const tileFrees = new TileFrees(new ManualClock(), { next: () => () => {} });
  // Spied on before the render, so that a release during mounting would be counted too; the first
  // test relies on this when it expects none after set-up.
  const released = vi.spyOn(tileFrees, 'released');
  render(
    <ThemeProvider theme={buildTheme('light', false)}>
      <AppNavigatorHost home={home} navigator={nav} presentation={presentation} tileFrees={tileFrees} />
    </ThemeProvider>,
  );
  // Finds a layer by part of its text, so 'page' also finds 'page 0'. The text must match one
  // element in the whole document, layers that are covered or fading out included, or the query
  // throws.
  const layerOf = (text: string) => screen.getByText(text, { exact: false }).closest('[data-route-id]')!;
  return { nav, clock, layerOf, released };
}

/** Whether the layer is rendered: a covered page is skipped whole (content-visibility) once the page over it has faded in. */
const rendered = (layer: Element) => !layer.hasAttribute('data-skipped');

test('a layer gives its tiles back as it stops being drawn: the page under one that has faded in, a page or dialog closed', () => {
  // The document's font faces (jsdom has none).
  const fonts = new EventTarget();
  // Put in place before the host is rendered, so that it is there from the first mount.
  // `configurable` is what lets the clean-up below delete it again.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  onTestFinished(() => void delete (document as { fonts?: unknown }).fonts);
  const { nav, clock, released } = setUp();
  expect(released).not.toHaveBeenCalled();
  // As the page starts to come in over home, and as home stops being drawn under it.
  act(() => void nav.push(<Counter label="page" />));
  expect(released).toHaveBeenCalledTimes(1);
  act(() => clock.advance(350));
  expect(released).toHaveBeenCalledTimes(2);
  act(() => void nav.showDialog(() => <button>PLAY AGAIN</button>));
  act(() => clock.advance(1000));
  // The page under a dialog is still drawn.
  expect(released).toHaveBeenCalledTimes(2);
  // As the dialog starts to fade out, and as it is gone.
  act(() => void nav.pop());
  expect(released).toHaveBeenCalledTimes(3);
  act(() => clock.advance(1000));
  expect(released).toHaveBeenCalledTimes(4);
  act(() => void nav.pop());
  act(() => clock.advance(1000));
  // Closing the page adds one release over its whole exit, where closing the dialog added two: one
  // at the start of its fade and one at its end.
  expect(released).toHaveBeenCalledTimes(5);
  // A font face that comes in redraws its text.
  act(() => void fonts.dispatchEvent(new Event('loadingdone')));
  expect(released).toHaveBeenCalledTimes(6);
});

test('a covered page keeps its state and is hidden, the focus kept out of it, and once the page over it has faded in it is inert and not rendered, until it is uncovered', () => {
  const { nav, clock, layerOf } = setUp();
  act(() => void nav.push(<Counter label="page" />));
  fireEvent.click(screen.getByText('page 0'));
  fireEvent.click(screen.getByText('page 1'));
  // Still drawn while the page over it fades in: hidden, and a focus that reaches it goes to the page on top.
  expect(layerOf('home')).toHaveAttribute('aria-hidden', 'true');
  expect(rendered(layerOf('home'))).toBe(true);
  act(() => screen.getByText('home 0').focus());
  expect(layerOf('page 2')).toHaveFocus();
  // A shield over it takes the taps that reach it meanwhile.
  expect(layerOf('home').nextElementSibling).toHaveAttribute('data-shield');
  // 350 ms is the length of the page's entry. From here the covered page is inert and skipped, so
  // the shield has nothing left to catch and goes.
  act(() => clock.advance(350));
  expect(layerOf('home')).toHaveAttribute('inert');
  expect(layerOf('home')).toHaveAttribute('aria-hidden', 'true');
  expect(rendered(layerOf('home'))).toBe(false);
  expect(document.querySelector('[data-shield]')).toBeNull();

  act(() => void nav.push(<p>top</p>));
  act(() => clock.advance(350));
  expect(layerOf('page 2')).toHaveAttribute('inert');
  expect(layerOf('page 2')).toHaveAttribute('aria-hidden', 'true');
  expect(rendered(layerOf('page 2'))).toBe(false);

  // The clock is not advanced between this pop and the next checks: the page below must be back
  // before the exit of the page above has played.
  act(() => {
    nav.pop();
  });
  // Shown again at once, as the page over it starts to go.
  expect(layerOf('page 2')).not.toHaveAttribute('inert');
  expect(rendered(layerOf('page 2'))).toBe(true);
  act(() => clock.advance(300));
  expect(screen.queryByText('top')).toBeNull();
  expect(layerOf('page 2')).not.toHaveAttribute('inert');
  expect(rendered(layerOf('page 2'))).toBe(true);
  expect(layerOf('home')).toHaveAttribute('inert');
});

// Each row gives the route option and the classes expected for it. With no route named, the push
// gets no options at all and the page takes the custom transition.
test.each([
  ['fading in (a custom route)', undefined, 'route-custom-enter', 'route-custom-exit'],
  ['rising in (a standard route)', 'standard' as const, 'route-standard-enter', 'route-standard-exit'],
])(
  'a page %s has its entry transition taken off once played, as the page under it stops being rendered; going, it plays its exit',
  (_, route, enter, exit) => {
    const { nav, clock, layerOf } = setUp();
    act(() => void nav.push(<p>game</p>, route && { route }));
    expect(layerOf('game')).toHaveClass(enter);
    // 349 ms and then 1 ms pin the end of the entry to exactly 350 ms: the class is still there
    // one step before and gone on it.
    act(() => clock.advance(349));
    expect(layerOf('game')).toHaveClass(enter);
    act(() => clock.advance(1));
    // Looks for the `route-` prefix rather than the entry class alone, so that no other transition
    // class may be left behind; styling classes on the layer are ignored.
    expect([...layerOf('game').classList].filter((name) => name.startsWith('route-'))).toEqual([]);
    expect(rendered(layerOf('home'))).toBe(false);
    act(() => void nav.pop());
    expect(layerOf('game')).toHaveClass(exit);
  },
);

test('a covered page shows its notifier changes only once uncovered; a page under a dialog shows them at once', () => {
  class Solved extends Notifier<number> {
    constructor() {
      super(0);
    }
    add = () => this.emit(this.state + 1);
  }
  const solved = new Solved();
  function SolvedCount() {
    return <p>{`solved ${useNotifier(solved, (n) => n)}`}</p>;
  }
  const { nav, clock } = setUp(<SolvedCount />);
  act(() => void nav.push(<p>game</p>));
  act(() => solved.add());
  // The notifier already stands at 1 here. The covered page keeps showing the 0 it was last drawn
  // with, and catches up when the pop uncovers it.
  expect(screen.getByText('solved 0')).toBeInTheDocument();
  act(() => {
    nav.pop();
  });
  expect(screen.getByText('solved 1')).toBeInTheDocument();
  act(() => clock.advance(300));

  act(() => void nav.showDialog(() => <p>dialog</p>));
  act(() => solved.add());
  expect(screen.getByText('solved 2')).toBeInTheDocument();
});

test('usePageRoute: not current while covered, not mounted once popped', () => {
  const { nav } = setUp();
  let route: PageRoute | undefined;
  function Probe() {
    // Handed out of the component so that the test can go on asking the route after its page has
    // been popped.
    route = usePageRoute();
    return <p>probe</p>;
  }
  act(() => void nav.push(<Probe />));
  expect(route!.isCurrent()).toBe(true);
  act(() => void nav.showDialog(() => <p>dialog</p>));
  expect(route!.isCurrent()).toBe(false);
  expect(route!.isMounted()).toBe(true);
  act(() => {
    nav.pop();
  });
  expect(route!.isCurrent()).toBe(true);
  act(() => {
    nav.pop();
  });
  // The clock has not moved, so the page's exit has not run out yet. A popped page counts as not
  // mounted from the pop itself, not from the end of its transition.
  expect(route!.isMounted()).toBe(false);
  expect(route!.isCurrent()).toBe(false);
});

describe('dialogs', () => {
  test('the page under a dialog turns inert once the dialog is up, and is free again as soon as it closes', async () => {
    const { nav, layerOf } = setUp();
    act(() => void nav.push(<Counter label="board" />));
    const board = screen.getByText('board 0');
    act(() => board.focus());
    // The manual clock stands still in this test. The focus move and the inert state that follow
    // are waited for in real time, as they come after the dialog is drawn.
    act(() => void nav.showDialog(() => <button>PLAY AGAIN</button>));
    // The dialog takes the focus once it is drawn.
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    await waitFor(() => expect(layerOf('board')).toHaveAttribute('inert'));
    expect(layerOf('board')).toHaveAttribute('aria-hidden', 'true');
    act(() => void nav.pop());
    expect(layerOf('board')).not.toHaveAttribute('inert');
    expect(layerOf('board')).not.toHaveAttribute('aria-hidden');
    // The focus goes back to where it was once the frame without the dialog is drawn.
    await waitFor(() => expect(board).toHaveFocus());
  });

  /** A page whose board is drawn anew for each round (late: made a moment after the round starts). */
  function RoundBoard({
    rounds,
    late,
    framed,
    control,
  }: {
    /**
     * One list of words for each round; an empty list is a board without any button. Replaying
     * past the last round has no list to draw.
     */
    rounds: readonly (readonly string[])[];
    late?: boolean;
    /** The buttons sit in a frame off the Tab order, drawn anew with them. */
    framed?: boolean;
    /**
     * Filled in by the component once mounted, so that a test can start the next round from
     * outside, in the same `act` as the closing of the dialog.
     */
    control: { replay?: () => void };
  }) {
    const [round, setRound] = useState(0);
    // `round` is the board asked for and `drawn` the one on show. While they differ the region is
    // empty, which is how the old buttons go before the new ones come.
    const [drawn, setDrawn] = useState(0);
    useEffect(() => {
      control.replay = () => setRound((r) => r + 1);
    }, [control]);
    useEffect(() => {
      if (drawn === round) return;
      // Even a prompt board is set from an effect, so there is one render with an empty region
      // between two rounds; the effect's second run then finds both numbers equal and stops.
      if (!late) return setDrawn(round);
      const timer = setTimeout(() => setDrawn(round), 30);
      // A new round or an unmount cancels the pending board, so that an outdated timer cannot draw
      // over a later round.
      return () => clearTimeout(timer);
    }, [drawn, round, late]);
    // While a late board is made, the region shows none of it (as a spinner would stand in).
    const buttons = (drawn === round ? rounds[round] : []).map((word, i) => (
      <button key={`${round}:${i}`} data-word={word}>
        {word}
      </button>
    ));
    // Back stands outside the focus region on purpose: it is the control that focus would land on
    // if the search for a place were not kept to the board. The frame is keyed by round, so it is
    // a new element each time, like its buttons.
    return (
      <>
        <button>Back</button>
        <div data-focus-region="">
          {framed ? (
            <div key={round} tabIndex={-1} data-frame="">
              {buttons}
            </div>
          ) : (
            buttons
          )}
        </div>
      </>
    );
  }

  // Focus starts on 'b', index 1 of its board, in each row. On c, a, b the same word wins although
  // it now sits at index 2. On d, e, f no word matches, so index 1 gives 'e'. A board of 'd' alone
  // has no index 1, so its last button is taken, and an empty board leaves the page itself,
  // written as null.
  test.each([
    [
      'the same data',
      [
        ['a', 'b', 'c'],
        ['c', 'a', 'b'],
      ],
      false,
      'b',
    ],
    [
      'the same index among its kind',
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ],
      false,
      'e',
    ],
    [
      'a board drawn a moment later',
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ],
      true,
      'e',
    ],
    ['the last one, on a smaller board', [['a', 'b', 'c'], ['d']], false, 'd'],
    ['the page itself, never a control outside the board, on an empty one', [['a', 'b', 'c'], []], false, null],
  ])(
    'play again on a board drawn anew gives the focus to the element at its place: %s',
    async (_, rounds, late, expected) => {
      const { nav, layerOf } = setUp();
      const control: { replay?: () => void } = {};
      act(() => void nav.push(<RoundBoard rounds={rounds} late={late} control={control} />));
      act(() => screen.getByText('b').focus());
      act(() => void nav.showDialog(() => <button>PLAY AGAIN</button>));
      await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
      // As the completion dialog does it: closed, then the new round.
      act(() => {
        void nav.pop();
        control.replay!();
      });
      // Back is drawn in every round, so the page's layer can be found by it even when the board
      // has no buttons.
      const page = layerOf('Back');
      if (expected === null) {
        await waitFor(() => expect(page).toHaveFocus());
      } else {
        await waitFor(() => expect(screen.getByText(expected)).toHaveFocus());
      }
    },
  );

  // In the first row the board is emptied before the dialog opens, so 'b' is gone by then and its
  // place, index 1, must be remembered from earlier: 'e'. In the second the focus is on the frame,
  // which has `tabIndex` -1; a new frame is no useful target, so its first button 'd' is expected.
  test.each([
    ['a focus lost before the dialog, with its board', [['a', 'b', 'c'], [], ['d', 'e', 'f']], false, 'b', 'e'],
    [
      'a board frame off the Tab order, to its first control',
      [
        ['a', 'b'],
        ['d', 'e'],
      ],
      true,
      'frame',
      'd',
    ],
  ])('play again also finds the spot of %s', async (_, rounds, framed, from, expected) => {
    const { nav } = setUp();
    const control: { replay?: () => void } = {};
    act(() => void nav.push(<RoundBoard rounds={rounds} framed={framed} control={control} />));
    const start = screen.getByText('b');
    act(() => (from === 'frame' ? start.parentElement! : start).focus());
    // With three rounds, this first replay moves on to the empty one and takes the focused button
    // away while no dialog is open. The replay after the dialog then draws the third.
    if (rounds.length > 2) act(() => control.replay!());
    act(() => void nav.showDialog(() => <button>PLAY AGAIN</button>));
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    act(() => {
      void nav.pop();
      control.replay!();
    });
    await waitFor(() => expect(screen.getByText(expected)).toHaveFocus());
  });

  test('a board drawn late does not take the focus from where the player has moved it', async () => {
    const { nav } = setUp();
    const control: { replay?: () => void } = {};
    act(
      () =>
        void nav.push(
          <RoundBoard
            rounds={[
              ['a', 'b'],
              ['c', 'd'],
            ]}
            late
            control={control}
          />,
        ),
    );
    act(() => screen.getByText('b').focus());
    act(() => void nav.showDialog(() => <button>PLAY AGAIN</button>));
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    act(() => {
      void nav.pop();
      control.replay!();
    });
    // Until the late board is there, the page's own element holds the focus. Waiting for that
    // first makes sure the move to Back comes after the navigator's hand-back and before the
    // board.
    await waitFor(() => expect(document.activeElement?.tagName).toBe('MAIN'));
    act(() => screen.getByText('Back').focus());
    // The buttons appear after the board's 30 ms timer, so this waits for the moment at which the
    // focus could have been taken from Back.
    await screen.findByText('d');
    expect(screen.getByText('Back')).toHaveFocus();
  });

  // Sent to the panel, from where it bubbles up to the dialog's root, which holds the key handler.
  const escape = () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
  const tapOutside = () => {
    const container = document.querySelector('[data-dialog-barrier]')!;
    // The press has to come first: the barrier closes on a click whose press also began on it, so
    // a click alone would be ignored even by a dismissible dialog.
    fireEvent.mouseDown(container);
    fireEvent.click(container);
  };

  test.each([
    ['Escape', escape],
    ['a tap outside', tapOutside],
  ])('a dismissible dialog closes on %s', async (_how, dismiss) => {
    const { nav } = setUp();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.showDialog(() => <p>help</p>);
    });
    act(() => dismiss());
    // A dismissal carries no result, so the promise resolves with undefined rather than rejecting
    // or staying pending.
    await expect(result).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
  });

  test('a dialog that a tap outside must not close ignores Escape and the barrier, and closes with its result', async () => {
    const { nav } = setUp();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.showDialog<string>((close) => <button onClick={() => close('again')}>PLAY AGAIN</button>, {
        barrierDismissible: false,
      });
    });
    act(() => {
      escape();
    });
    act(() => tapOutside());
    // Checked after both attempts, so that the choice made below is known to be what closes the
    // dialog and gives the promise its value.
    expect(nav.canPop()).toBe(true);
    fireEvent.click(screen.getByText('PLAY AGAIN'));
    await expect(result).resolves.toBe('again');
  });

  test('Tab and Shift+Tab past the ends of a dialog come back in at the other end', async () => {
    const { nav } = setUp();
    act(
      () =>
        void nav.showDialog(() => (
          <div>
            <button>HOME</button>
            <button>PLAY AGAIN</button>
          </div>
        )),
    );
    const [first, last] = [screen.getByText('HOME'), screen.getByText('PLAY AGAIN')];
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    act(() => last.focus());
    // Tab from the last button lands on the sentinel behind the panel, whose focus handler passes
    // it on to the first button. Shift+Tab from there meets the sentinel in front and ends on the
    // last.
    await userEvent.tab();
    expect(first).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(last).toHaveFocus();
  });

  test('a bottom sheet shows its content and closes with its result', async () => {
    const { nav } = setUp();
    let result: Promise<number | undefined> | undefined;
    act(() => {
      // The sheet's content gets `close` as a dialog's does, and the number handed to it is what
      // the promise resolves with.
      result = nav.showModalBottomSheet<number>((close) => <button onClick={() => close(3)}>Unhide</button>);
    });
    fireEvent.click(screen.getByText('Unhide'));
    await expect(result).resolves.toBe(3);
  });
});

test('the see-through overlay leaves the page below visible but untouchable', () => {
  const { nav, clock, layerOf } = setUp();
  act(() => void nav.push(<Counter label="board" />));
  // Lets the board's own entry finish first, so that what is checked afterwards is due to the
  // overlay alone.
  act(() => clock.advance(350));
  act(() => void nav.push(<button>FIRST PAGE</button>, { route: 'overlay', barrierColor: 'rgba(0, 0, 0, 0.05)' }));
  // An opaque page would have this layer skipped once it had come in. Under an overlay it has to
  // stay drawn, so taps and focus are kept off by `inert` alone.
  expect(rendered(layerOf('board'))).toBe(true);
  expect(layerOf('board')).toHaveAttribute('inert');
  expect(layerOf('FIRST PAGE')).not.toHaveAttribute('inert');
});

describe('under reduced motion', () => {
  let motion: FakeReducedMotion;
  beforeEach(() => {
    // Installed before the host is rendered, so that its first render already sees the preference.
    motion = installFakeReducedMotion(true);
  });
  afterEach(() => motion.restore());

  test('pages cut in and out: nothing closed or replaced stays drawn, and the focus comes back', async () => {
    const { nav, clock, layerOf } = setUp();
    act(() => void nav.push(<Counter label="board" />));
    // The page under an opaque page stops being rendered at once, not once a fade would have ended.
    expect(rendered(layerOf('home'))).toBe(false);
    expect(layerOf('home')).toHaveAttribute('inert');
    const board = screen.getByText('board 0');
    act(() => board.focus());

    act(() => void nav.pushReplacement(<p>next game</p>));
    // The clock is not advanced anywhere in this test, so anything waiting for an exit to end
    // would still be found in the document here.
    expect(screen.queryByText('board 0')).toBeNull();
    act(() => void nav.push(<p>guide</p>));
    act(() => void nav.pop());
    expect(screen.queryByText('guide')).toBeNull();
    expect(layerOf('next game')).not.toHaveAttribute('inert');
    // This page has no control to return to, so the focus goes to its layer.
    await waitFor(() => expect(layerOf('next game')).toHaveFocus());

    act(() => nav.popUntilFirst());
    // The home page is not one of the entries, so an empty list means that home is on top.
    expect(nav.state.entries).toEqual([]);
    // No transition timer may be left over. The tile releases run on a clock of their own and so
    // do not blur this count.
    expect(clock.pending).toBe(0);
  });

  test('a dialog goes at once and hands the focus back', async () => {
    const { nav, clock, layerOf } = setUp();
    act(() => void nav.push(<Counter label="board" />));
    const board = screen.getByText('board 0');
    act(() => board.focus());
    act(() => void nav.showDialog(() => <button>PLAY AGAIN</button>));
    await waitFor(() => expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement));
    act(() => void nav.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(layerOf('board')).not.toHaveAttribute('inert');
    await waitFor(() => expect(board).toHaveFocus());
    expect(clock.pending).toBe(0);
  });

  test('with motion allowed again, closing pages play their transition once more', () => {
    const { nav, clock } = setUp();
    // Changed after the host is mounted: the preference must be followed while the app runs, not
    // read once at the start.
    act(() => motion.set(false));
    act(() => void nav.push(<p>game</p>));
    act(() => void nav.pop());
    // The popped page is still in the document because its exit is playing, unlike under reduced
    // motion, where it is gone by now.
    expect(screen.getByText('game')).toBeInTheDocument();
    act(() => clock.advance(300));
    expect(screen.queryByText('game')).toBeNull();
  });
});

describe("a page's entry", () => {
  /**
   * The first whole ms after `open` (at 0, on a clock standing between the 60-a-second frames) at which no
   * page is entering any more, checking each ms before it that one is; 0 when none entered. `before` opens
   * what stands over the page beforehand.
   */
  function entryOver(
    open: (nav: AppNavigator, at: (ms: number, run: () => void) => void) => unknown,
    present?: (clock: ManualClock) => FramePresentations,
    before?: (nav: AppNavigator) => unknown,
  ): number {
    // Stays null while the pages before the measured step come in, so that their frames are not
    // asked about and do not show up in the list of asked times.
    let presentations: FramePresentations | null = null;
    const { nav, clock } = setUp(undefined, () => presentations);
    act(() => void nav.push(<p>list</p>));
    act(() => void before?.(nav));
    act(() => clock.advance(400));
    // Transitions of 100, 200 and 350 ms last 6, 12 and 21 whole frames of 1000/60 ms. The half
    // millisecond starts the measurement between frames, so their ends fall between frames as well
    // and the next frame is unambiguous.
    act(() => clock.advance(600.5));
    presentations = present?.(clock) ?? null;
    const start = clock.now();
    // Runs a later step from the clock itself, at a set time after the start, while the loop below
    // is advancing it.
    const at = (ms: number, run: () => void) => clock.after(ms, () => act(() => void run()));
    act(() => void open(nav, at));
    // The first pass looks before any time has gone by, so a step that starts no entry returns 0.
    // After that the clock moves 1 ms at a time, and the first pass without an entry gives the
    // result.
    for (let ms = 0; ms <= 1000; ms++) {
      if (ms > 0) act(() => clock.advance(1));
      if (!pageEntry.entering) return Math.round(clock.now() - start);
    }
    // Turns an entry that hangs into a failure with a clear message after 1000 ms, well beyond the
    // longest time expected in the tables, 559 ms.
    throw new Error('the entry never ended');
  }

  // The page under a fading page stops being rendered at 350 ms; the frame after that, which shows it so, is at
  // 366.7 ms, and the quiet one after it at 383.3 ms.
  const withDialog = (nav: AppNavigator) => nav.showDialog(() => <p>completed</p>, { barrierDismissible: false });
  const withSheet = (nav: AppNavigator) => nav.showModalBottomSheet(() => <p>sheet</p>);
  // Each row holds a name, the step measured, the expected end in ms and, where needed, what is
  // opened over the list page beforehand. The time is the end of the last transition plus two
  // frames: 350 + 33 = 383 for a page, 100 + 33 = 133 for a dialog closing, 200 + 33 = 233 for a
  // sheet.
  test.each<[string, Parameters<typeof entryOver>[0], number, Parameters<typeof entryOver>[2]?]>([
    [
      'a page fading in: over on the second frame after the page under it stopped being rendered',
      (nav) => nav.push(<p>game</p>),
      383,
    ],
    ['a page rising in (a standard route): the same', (nav) => nav.push(<p>game</p>, { route: 'standard' }), 383],
    [
      'back before the page has come in: over on the second frame after the page under it is shown again',
      (nav, at) => {
        void nav.push(<p>game</p>);
        // Going back at 100 ms shows the list page again at once, so the two frames count from
        // there, at about 117 and 133 ms, and not from the end of the entry that was broken off.
        at(100, () => nav.pop());
      },
      133,
    ],
    [
      'a page replacing the one on top: over on the second frame after the old one is gone',
      (nav) => nav.pushReplacement(<p>next game</p>),
      383,
    ],
    ['back to the page below: no entry', (nav) => nav.pop(), 0],
    ['a dialog over the page: no entry', (nav) => nav.showDialog(() => <p>help</p>), 0],
    ['a sheet over the page: no entry', (nav) => nav.showModalBottomSheet(() => <p>sheet</p>), 0],
    ['a see-through overlay: no entry', (nav) => nav.push(<p>tip</p>, { route: 'overlay' }), 0],
    // The dialog fades out over 100 ms, the sheet over 200 ms, the page under it interactive again meanwhile.
    ['a dialog closed (PLAY AGAIN): over on the second frame after it has gone', (nav) => nav.pop(), 133, withDialog],
    ['a sheet closed: the same', (nav) => nav.pop(), 233, withSheet],
    [
      'a see-through overlay closed (the finished board’s play again): the same',
      (nav) => nav.pop(),
      233,
      (nav) => nav.push(<p>finished</p>, { route: 'overlay' }),
    ],
    [
      'a dialog closed as a page replaces the one under it: over as that page has come in',
      (nav) => {
        // The dialog alone would be over at 133 ms. The replacing page takes until 383 ms, and the
        // one entry has to cover both.
        nav.pop();
        void nav.pushReplacement(<p>next game</p>);
      },
      383,
      withDialog,
    ],
  ])('%s', (_, open, overAt, before) => {
    // Without a presenter there is nobody to report frames, so the end is found by counting them.
    expect(entryOver(open, undefined, before)).toBe(overAt);
  });

  describe('where the browser tells when frames are presented', () => {
    // The frames asked about are presented `lagsMs[i]` after they began (the i-th asked, the last lag for
    // any after; null: never known), each report coming `reportMs` after its frame began. The page under
    // the fading page is shown hidden in the frame at 366.7 ms; frames follow every 16.7 ms.
    test.each<[string, readonly (number | null)[], number, number, readonly number[]]>([
      ['the frame after it presented on time: over as its report comes', [4], 6, 389, [383]],
      ['presented just within its frame: on time', [16], 17, 400, [383]],
      ['presented late: a frame left alone, then the next one asked about, on time', [17, 4], 18, 451, [383, 433]],
      ['late every time: over after the fourth frame asked about', [25], 26, 559, [383, 433, 483, 533]],
      ['never known: over as it is given up', [null], 6, 389, [383]],
      ['a time still to come when reported (a clock other than the browser’s): taken as unknown', [40], 6, 389, [383]],
      ['a time before the frame began: the same', [-3], 6, 389, [383]],
    ])('%s', (_, lagsMs, reportMs, overAt, askedAt) => {
      const asked: number[] = [];
      const present = (clock: ManualClock): FramePresentations => {
        const start = clock.now();
        return {
          presented(frameMs, report) {
            // `asked` does not hold this question yet, so its length is this question's index.
            // With lags of 17 and 4, the first frame gets 17 and each later one 4.
            const lag = lagsMs[Math.min(asked.length, lagsMs.length - 1)];
            asked.push(Math.round(frameMs - start));
            // The report is timed from the frame's start, not from the moment of asking. For the
            // row with lags 17 and 4: asked at 383.3 ms, reported 18 ms later at 401.3 as late,
            // the frame at 416.7 left alone, the one at 433.3 asked about and reported on time at
            // 451.3, hence 451.
            return clock.after(frameMs + reportMs - clock.now(), () => report(lag === null ? null : frameMs + lag));
          },
        };
      };
      expect(entryOver((nav) => nav.push(<p>game</p>), present)).toBe(overAt);
      // Checks which frames were asked about as well as when the entry ended, since asking about a
      // wrong frame could still give the right end by chance.
      expect(asked).toEqual(askedAt);
    });
  });

  test('under reduced motion a page cuts in with the page under it hidden in the same frame: no entry', () => {
    const motion = installFakeReducedMotion(true);
    try {
      expect(entryOver((nav) => nav.push(<p>game</p>))).toBe(0);
    } finally {
      // Restored even when the expectation fails; otherwise the tests that follow would run
      // without transitions and fail for a reason of their own.
      motion.restore();
    }
  });

  test('a host gone with a page still coming in leaves no entry behind', () => {
    const { nav } = setUp();
    act(() => void nav.push(<p>game</p>));
    // `pageEntry` is one object shared by everything that imports it. An entry left open by an
    // unmounted host would still be read as running by whatever comes next.
    expect(pageEntry.entering).toBe(true);
    cleanup();
    expect(pageEntry.entering).toBe(false);
  });
});

test("the browser's back button pops the top page", async () => {
  const { nav } = setUp();
  act(() => void nav.push(<p>game</p>));
  act(() => history.back());
  // The browser handles `history.back()` later, not within the call, so the pop has to be waited
  // for.
  await waitFor(() => expect(nav.canPop()).toBe(false));
});

describe('the page frame', () => {
  function Titled({ title, children }: { title: string | null; children?: ReactNode }) {
    usePageTitle(title);
    return <>{children}</>;
  }

  function setUpTitled() {
    // Both tests here share one document, so the title is cleared to make sure that what is read
    // later was set by this host.
    document.title = '';
    history.replaceState(null, '');
    // This clock is not advanced, so the titles and landmarks checked below have to change with
    // the navigation itself, not at the end of a transition.
    const nav = new AppNavigator(undefined, new ManualClock());
    render(
      <ThemeProvider theme={buildTheme('light', false)}>
        <AppNavigatorHost home={<Titled title={null}>home</Titled>} navigator={nav} appTitle="App" />
      </ThemeProvider>,
    );
    return nav;
  }

  test('the page on top names the document; dialogs over it do not, and the page below names it again', () => {
    const nav = setUpTitled();
    expect(document.title).toBe('App');
    act(() => void nav.push(<Titled title="Sudoku">game</Titled>));
    expect(document.title).toBe('Sudoku – App');
    act(() => void nav.showDialog(() => <Titled title="Help">rules</Titled>));
    // The dialog's content asks for a title in the same way as a page does; it is the kind of
    // route that keeps it from being used.
    expect(document.title).toBe('Sudoku – App');
    act(() => void nav.pop());
    act(() => void nav.pushReplacement(<Titled title="Kakuro">next game</Titled>));
    expect(document.title).toBe('Kakuro – App');
    act(() => void nav.push(<p>untitled page</p>));
    // A page that gives no title falls back to the app's name and must not inherit the one of the
    // page it covers, which is still mounted and returns after the pop.
    expect(document.title).toBe('App');
    act(() => void nav.pop());
    expect(document.title).toBe('Kakuro – App');
    act(() => void nav.pop());
    expect(document.title).toBe('App');
  });

  test('a pushed page is the one main landmark on show, and a dialog over it stays outside it', () => {
    const nav = setUpTitled();
    expect(screen.queryByRole('main')).toBeNull();
    act(() => void nav.push(<p>first page</p>));
    act(() => void nav.push(<p>second page</p>));
    // The query skips hidden elements and throws on more than one match, so it also proves that
    // the first page, still in the document, is not offered as a second landmark.
    expect(screen.getByRole('main')).toHaveTextContent('second page');
    act(() => void nav.showDialog(() => <p>dialog</p>));
    const dialog = screen.getByRole('dialog');
    // `hidden: true` brings in the covered pages too. A dialog inside any of them would become
    // inert along with its page.
    expect(screen.getAllByRole('main', { hidden: true }).some((main) => main.contains(dialog))).toBe(false);
  });
});
