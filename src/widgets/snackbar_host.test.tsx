/*
 * Drives SnackBarHost through a notifier of its own, beside a navigator host, with time under the
 * test's control. Each test shows notices, moves the clock or fires pointer and animation events,
 * then reads the document for what is left. Together they cover how long a notice lives, queueing,
 * swiping, the reports of freed tiles, and the unseen notice drawn ahead, whose style classes must
 * match those of the real ones.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { L10nProvider } from '../l10n/app_localizations';
import { buildTheme } from '../utils/design_system';
import { AppNavigator } from '../utils/navigation_utils';
import { SnackBarNotifier, type SnackBarOptions } from '../utils/snackbar';
import { AppNavigatorHost } from './app_navigator';
import { tileFrees } from '../utils/tile_frees';
import { SnackBarHost } from './snackbar_host';

// The fake clock has to be in place before setUp renders, because mounting the host already
// schedules the idle work that draws the unseen notice.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A fresh notifier for each test keeps a notice or queue left by one test out of the next; the
 * host would otherwise fall back to the shared snackBars.
 */
function setUp() {
  const bars = new SnackBarNotifier();
  const nav = new AppNavigator(null);
  render(
    <ThemeProvider theme={buildTheme('light', false)}>
      <L10nProvider languageCode="en">
        <AppNavigatorHost home={<p>home</p>} navigator={nav} />
        <SnackBarHost notifier={bars} />
      </L10nProvider>
    </ThemeProvider>,
  );
  // The void drops what show returns, so act sees a synchronous callback and flushes the render
  // before the next line.
  const show = (options: SnackBarOptions) => {
    act(() => void bars.show(options));
  };
  const wait = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  return { bars, nav, show, wait };
}

test.each([
  ['the default 3 s', undefined, 3000],
  ['a given duration', 1500, 1500],
])('a notice without an action hides after %s', (_name, durationMs, shownMs) => {
  const { show, wait } = setUp();
  show({ message: 'Scale is not balanced!', durationMs });
  // For the default, the clock stops at 2999 ms with the notice still up. The next wait adds the
  // last millisecond and then 250 ms for the way out, after which the element is gone.
  wait(shownMs - 1);
  expect(screen.getByRole('alert')).toHaveTextContent('Scale is not balanced!');
  wait(1 + 250);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a notice with an action stays until the action is pressed, which runs it once', () => {
  const { show, wait } = setUp();
  const undo = vi.fn();
  show({ message: 'Game hidden', action: { label: 'Undo', onPressed: undo } });
  wait(60_000);
  expect(screen.getByRole('alert')).toHaveTextContent('Game hidden');
  fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
  // The button is still in the document while the notice fades out, so a second press can land; it
  // must not run the action again.
  fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
  expect(undo).toHaveBeenCalledTimes(1);
  wait(250);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a new notice replaces the one shown; a queued one waits its turn', () => {
  const { show, wait } = setUp();
  show({ message: 'first', action: { label: 'Undo', onPressed: () => {} } });
  show({ message: 'second' });
  expect(screen.getByRole('alert')).toHaveTextContent('second');
  show({ message: 'third', queue: true });
  // The second notice has had 2000 of its 3000 ms here, so queueing the third has not cut it
  // short. Another 1000 ms ends it, and 250 ms of way out pass before the third appears.
  wait(2000);
  expect(screen.getByRole('alert')).toHaveTextContent('second');
  wait(1000 + 250);
  expect(screen.getByRole('alert')).toHaveTextContent('third');
});

test('a notice reports the tiles its layer gives back as its way in ends and as it goes, once a notice', () => {
  const released = vi.spyOn(tileFrees, 'released').mockImplementation(() => {});
  const { show, wait } = setUp();
  // Calls made while mounting are dropped, so the counts below belong to the notices alone.
  released.mockClear();
  show({ message: 'first', durationMs: 1000 });
  expect(released).not.toHaveBeenCalled();
  // The host listens for the animation's end on the card's parent, so events must be sent there to
  // count.
  const holder = screen.getByRole('alert').parentElement!;
  // jsdom has no unprefixed animation events, so React listens for the prefixed one there.
  const ended = (target: Element, elapsedTime: number) =>
    fireEvent(target, Object.assign(new Event('webkitAnimationEnd', { bubbles: true }), { elapsedTime }));
  // The grow ends first, and an animation inside the card bubbles up: the layer stays until the fade ends.
  ended(holder, 0.15);
  // This one lasts long enough but its target is the card, not the holder, so the host ignores it.
  // The holder's 0.15 s before it is 150 ms, short of the 224 ms threshold; the 0.225 s below
  // gives 225 and passes.
  ended(screen.getByRole('alert'), 0.225);
  expect(released).not.toHaveBeenCalled();
  ended(holder, 0.225);
  expect(released).toHaveBeenCalledTimes(1);
  show({ message: 'second', durationMs: 1000 });
  // Replacing the first notice changes the id the host's effect depends on, so its cleanup reports
  // once more.
  expect(released).toHaveBeenCalledTimes(2);
  wait(1000 + 250);
  expect(screen.queryByRole('alert')).toBeNull();
  // No animation end was sent for the second notice, so this third report comes from its removal
  // alone.
  expect(released).toHaveBeenCalledTimes(3);
  released.mockRestore();
});

test('clearing removes the notice shown and every queued one', () => {
  const { bars, show, wait } = setUp();
  show({ message: 'Game hidden', action: { label: 'Undo', onPressed: () => {} } });
  show({ message: 'later', queue: true });
  act(() => bars.clear());
  expect(screen.queryByRole('alert')).toBeNull();
  // Long enough for a queued notice to have surfaced if clear had left it waiting.
  wait(10_000);
  expect(screen.queryByRole('alert')).toBeNull();
});

// The notice carries an action and so has no time limit; only the page changes could remove it
// here.
test('a notice stays while pages open and close under it', () => {
  const { nav, show, wait } = setUp();
  show({ message: 'Game hidden', action: { label: 'Undo', onPressed: () => {} } });
  act(() => void nav.push(<p>category</p>));
  wait(1000);
  act(() => {
    nav.pop();
  });
  wait(1000);
  expect(screen.getByRole('alert')).toHaveTextContent('Game hidden');
});

test.each([
  ['sideways', { clientX: 200, clientY: 500 }, true],
  ['downwards', { clientX: 100, clientY: 560 }, true],
  ['a little', { clientX: 120, clientY: 505 }, false],
])('a notice dragged %s to %o is swiped away: %s', (_how, end, gone) => {
  const { show } = setUp();
  show({ message: 'Game hidden', action: { label: 'Undo', onPressed: () => {} } });
  const card = screen.getByRole('alert');
  // Every drag starts at (100, 500). Sideways moves 100 px against a limit of 72, downwards 60 px
  // against 32, and the small one 20 and 5 px, under both limits.
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 100, clientY: 500 });
  fireEvent.pointerMove(card, { pointerId: 1, ...end });
  fireEvent.pointerUp(card, { pointerId: 1, ...end });
  // No time is advanced after the release: a swiped notice goes at once, without the timed way
  // out.
  if (gone) expect(screen.queryByRole('alert')).toBeNull();
  else expect(screen.getByRole('alert')).toBeInTheDocument();
});

/** The class lists of a notice's layer, holder and card, from its card. */
const looks = (card: HTMLElement) => [
  card.parentElement!.parentElement!.className,
  card.parentElement!.className,
  card.className,
];

test('as the app goes idle one notice is drawn unseen, out of the accessibility tree, then taken away', () => {
  const { show, wait } = setUp();
  // Queries by role skip hidden elements, so the unseen notice is found by selector. With no match
  // the optional chain gives undefined, not null, which the checks rely on.
  const unseen = () =>
    document
      .querySelector('[aria-hidden="true"] .MuiSnackbarContent-root')
      ?.closest<HTMLElement>('[aria-hidden="true"]');
  expect(unseen()).toBeUndefined();
  // Where the platform has no idle callbacks, the next task.
  wait(1);
  const layer = unseen()!;
  expect(layer).toHaveAttribute('inert');
  expect(layer).toHaveStyle({ visibility: 'hidden' });
  expect(layer).toHaveTextContent('0123456789');
  expect(layer.querySelector('[role="alert"]')).toBeNull();
  // The classes are read now because the layer is removed once its frame has been painted.
  const ahead = looks(layer.querySelector<HTMLElement>('.MuiSnackbarContent-root')!);
  wait(100);
  expect(unseen()).toBeUndefined();
  // What the real notices are drawn with is what the unseen one put in the page's sheet.
  show({ message: 'wrong', backgroundColor: '#c62828', textColor: '#ffffff' });
  // Equal class lists mean the coloured notice needed no style rule beyond those the unseen one
  // had inserted; its colours are inline styles.
  expect(looks(screen.getByRole('alert'))).toEqual(ahead);
  wait(10_000);
  expect(unseen()).toBeUndefined();
});

test.each([
  ['the default colours', {}],
  ['a red fill with white text', { backgroundColor: 'rgb(198, 40, 40)', textColor: 'rgb(255, 255, 255)' }],
  ['a green fill at the top', { backgroundColor: 'rgb(21, 128, 61)', textColor: 'rgb(0, 0, 0)', placement: 'top' }],
] as const)('a notice in %s shows them with the same style rules as every other', (_name, options) => {
  const { show } = setUp();
  show({ message: 'plain' });
  const plain = looks(screen.getByRole('alert'));
  show({ message: 'other', ...options });
  const card = screen.getByRole('alert');
  // A colour or placement moved into sx would produce another class name and fail here.
  expect(looks(card)).toEqual(plain);
  if ('backgroundColor' in options)
    expect(card).toHaveStyle({ backgroundColor: options.backgroundColor, color: options.textColor });
  expect(card.closest('[data-placement]')).toHaveAttribute('data-placement', 'placement' in options ? 'top' : 'bottom');
});

test('no notice is drawn unseen once a real one came first', () => {
  const { show, wait } = setUp();
  show({ message: 'first' });
  wait(10_000);
  // By now the real notice has run out as well, so any card found would be an unseen one drawn
  // late.
  expect(document.querySelector('.MuiSnackbarContent-root')).toBeNull();
});
