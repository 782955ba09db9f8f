/*
 * Drives the completion dialog and the finished-board view through a navigator app, with six
 * made-up games standing in for the registry. `openDialog` sets up hidden games, today's wins and
 * the session before it opens the dialog, because the dialog chooses the next game once, as it
 * first renders. Tests then press buttons or pop a route, and check the open routes, the session
 * and the outcome the dialog's promise resolved with. `settle` is called where a route's coming or
 * going must have ended before the next check.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../data/game_metadata';
import { preloadGame } from '../data/game_registry';
import { loadAppLocalizations } from '../l10n/app_localizations';
import { gameSessionNotifierProvider } from '../providers/game_session_provider';
import { gameStreakNotifierProvider, userDataNotifierProvider } from '../providers/user_providers';
import { installFakeFrames, type FakeFrames } from '../ui/core/animation/fake_frames';
import { pageEntry } from '../ui/core/animation/page_entry';
import { pageHold } from '../ui/core/animation/page_hold';
import { fixtureGame, renderNavigatorApp } from '../ui/core/juice/game_page_test_support';
import { AppLinks } from '../utils/app_links';
import { HapticFeedbackUtil } from '../utils/haptic_feedback';
import { openLink } from '../utils/link_launcher';
import { DONATION_LABEL, showGameCompletionDialog, type CompletionOutcome } from './game_completion_dialog';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and ordinary constants: the
 * array has to exist by the time the factory below hands it over.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../data/game_registry', async () =>
  (await import('../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('../utils/link_launcher', () => ({ openLink: vi.fn() }));

// Five LOGIC games in list order (equal popularity keeps the catalogue's order) and one MATH game.
const LOGIC = ['slitherlink', 'futoshiki', 'kakuro', 'akari', 'hitori'];
beforeEach(() => {
  // Refilled in place rather than reassigned, since the mocked registry was given this very array
  // and would go on reading the old one.
  registry.games.splice(0, registry.games.length, ...[...LOGIC, 'collatz'].map((id) => fixtureGame(id)));
});

interface Setup {
  readonly session?: readonly [category: string, gameId: string];
  /**
   * Ids left out of every list; hiding the current game itself makes the search lose its starting
   * point.
   */
  readonly hidden?: readonly string[];
  readonly solved?: readonly string[];
  readonly isSuccess?: boolean;
  readonly message?: string;
  /**
   * When left out, the dialog falls back to closing the game page it was opened over.
   */
  readonly onHome?: () => void;
  /** A page pushed before the game page, as a list the game was opened from. */
  readonly openedFrom?: string;
}

/** A game page with the completion dialog open over it. */
async function openDialog({ session = ['LOGIC', 'futoshiki'], hidden = [], solved = [], ...rest }: Setup = {}) {
  const app = await renderNavigatorApp();
  const user = app.read(userDataNotifierProvider);
  act(() => user.setUserData(user.state.copyWith({ hiddenGameIds: [...hidden] })));
  for (const id of solved) await act(() => app.read(gameStreakNotifierProvider).completeGame(id));
  // Has to come before the dialog opens: the session's category and game decide the list and the
  // place in it from which the next game is sought.
  app.read(gameSessionNotifierProvider).setSession(...session);
  // Pushed first so that it lies under the game page, which lets a test tell "closes the game
  // page" from "returns to the first page".
  if (rest.openedFrom) app.push(<p>{rest.openedFrom}</p>);
  app.push(<p>Game page</p>);
  const onPlayAgain = vi.fn();
  // Stays undefined until the dialog has been left, so a test can also tell that it was left at
  // all.
  let outcome: CompletionOutcome | undefined;
  act(() => {
    // Not awaited: the promise resolves only when the dialog is left, so waiting here would never
    // end.
    void showGameCompletionDialog({
      title: 'Well Done',
      message: rest.message ?? 'Completed!',
      isSuccess: rest.isSuccess ?? true,
      onPlayAgain,
      onHome: rest.onHome,
      navigator: app.navigator,
    }).then((o) => (outcome = o));
  });
  return {
    ...app,
    onPlayAgain,
    // A function, not the value: `outcome` is assigned later, and a plain property would keep the
    // undefined it had on return.
    outcome: () => outcome,
    dialog: () => screen.getByRole('dialog', { name: 'WELL DONE' }),
    // A string name must match in full and in case, so 'Play Again' finds the icon button by its
    // aria label, while 'PLAY AGAIN' finds the wide button shown when there is no next game.
    button: (name: string) => screen.getByRole('button', { name }),
    session: () => app.read(gameSessionNotifierProvider).state,
  };
}

describe('the card', () => {
  test('is one dialog named by its headline and described by its message, upper-cased', async () => {
    const { dialog } = await openDialog();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog()).toHaveAccessibleDescription('COMPLETED!');
    expect(within(dialog()).getByText(DONATION_LABEL)).toBeInTheDocument();
  });

  test('a line break in its message starts a new line there', async () => {
    const { dialog } = await openDialog({ message: 'Hits: 3, Misses: 1\nFalse Alarms: 2' });
    const message = within(dialog()).getByText(/^HITS: 3/);
    expect(message.textContent).toBe('HITS: 3, MISSES: 1\nFALSE ALARMS: 2');
    // The text content holds the line break however it is drawn; only this style makes it visible
    // as a new line.
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
  });

  test.each([
    ['LEAVE REVIEW', AppLinks.storePage],
    ['REPORT ERROR', AppLinks.issueTracker],
    [DONATION_LABEL, AppLinks.donation],
  ])('%s opens its page', async (label, url) => {
    const { dialog } = await openDialog();
    await userEvent.click(within(dialog()).getByText(label));
    expect(openLink).toHaveBeenLastCalledWith(url);
  });

  test('is no help dialog: the page is not held while it is open', async () => {
    await openDialog();
    expect(pageHold.held).toBe(false);
  });

  test('HOME closes the dialog and the game page by default', async () => {
    const app = await openDialog();
    await userEvent.click(app.button('HOME'));
    // The first page is not listed, so an empty array means that the app is back on it.
    expect(app.openRoutes()).toEqual([]);
    expect(app.outcome()).toBe('home');
  });

  test("a game's own HOME runs after the dialog has closed", async () => {
    const onHome = vi.fn();
    const app = await openDialog({ onHome });
    await userEvent.click(app.button('HOME'));
    expect(onHome).toHaveBeenCalledOnce();
    // The mock closes nothing, so the game page stays: a game's own HOME replaces the default
    // close rather than adding to it.
    expect(app.openRoutes()).toEqual(['custom']);
  });

  test('play again closes the dialog and restarts the game in place', async () => {
    const app = await openDialog();
    await userEvent.click(app.button('Play Again'));
    expect(app.onPlayAgain).toHaveBeenCalledOnce();
    expect(app.openRoutes()).toEqual(['custom']);
    expect(app.outcome()).toBe('playAgain');
  });

  test('a tap outside or Escape does not close it', async () => {
    const app = await openDialog();
    const backdrop = document.querySelector('[data-dialog-barrier]')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(app.dialog(), { key: 'Escape' });
    // Lets any closing that had begun run to its end, so that it would show in the routes checked
    // next.
    app.settle();
    expect(app.openRoutes()).toEqual(['custom', 'dialog']);
    expect(app.dialog()).toBeVisible();
  });

  test('back closes the dialog and leaves the finished game like HOME', async () => {
    const app = await openDialog();
    // An async `act`, because the pop resolves the dialog with no outcome and HOME's action runs
    // only in the promise callback after that.
    await act(async () => {
      app.navigator.pop(); // what the browser's back button does
    });
    expect(app.openRoutes()).toEqual([]);
    expect(app.outcome()).toBe('back');
  });
});

test('in Turkish its own texts take Turkish capitals and the English ones English capitals', async () => {
  const tr = await loadAppLocalizations('tr');
  const app = await renderNavigatorApp({ languageCode: 'tr' });
  app.push(<p>Game page</p>);
  act(() => {
    void showGameCompletionDialog({
      title: tr.wellDone,
      message: tr.snackbarIncorrectCorrectAnswer('kiwi'),
      isSuccess: true,
      onPlayAgain: () => {},
      navigator: app.navigator,
    });
  });
  const dialog = screen.getByRole('dialog', { name: 'AFERİN' });
  expect(dialog).toHaveAccessibleDescription('INCORRECT! THE CORRECT ANSWER WAS KIWI');
  const labels = within(dialog)
    .getAllByRole('button')
    .map((button) => button.textContent);
  expect(labels).toEqual(expect.arrayContaining(['SONRAKİNİ OYNA', 'ANA SAYFA', 'LEAVE REVIEW', 'REPORT ERROR']));
});

describe('success and no success', () => {
  let frames: FakeFrames;
  // Strict mode mounts, cleans up and mounts again, so the effect requests a frame twice; its
  // cleanup must cancel the first request.
  beforeEach(() => {
    // The development remount must not play the opening haptic twice.
    configure({ reactStrictMode: true });
    frames = installFakeFrames();
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  });
  // Strict mode is a global setting of the testing library and would otherwise carry over into the
  // tests that follow.
  afterEach(() => {
    configure({ reactStrictMode: false });
    frames.restore();
    vi.restoreAllMocks();
  });

  test.each([
    [true, 'victory', 'vibrate'],
    [false, 'vibrate', 'victory'],
  ] as const)(
    'isSuccess %s: %s and the confetti after the first frame, never %s',
    async (isSuccess, played, notPlayed) => {
      const app = await openDialog({ isSuccess });
      expect(app.dialog()).toHaveAttribute('data-success', String(isSuccess));
      expect(document.querySelector('[data-confetti]')).toBeNull();
      expect(HapticFeedbackUtil[played]).not.toHaveBeenCalled();
      act(() => frames.frame());
      // A second frame gives a doubled haptic the chance to show before the calls are counted.
      act(() => frames.frame());
      expect(document.querySelector('[data-confetti]') !== null).toBe(isSuccess);
      expect(HapticFeedbackUtil[played]).toHaveBeenCalledOnce();
      expect(HapticFeedbackUtil[notPlayed]).not.toHaveBeenCalled();
    },
  );

  test('the confetti stops when the dialog closes', async () => {
    const app = await openDialog();
    act(() => frames.advance(100));
    await userEvent.click(app.button('Play Again'));
    app.settle();
    act(() => frames.frame()); // the page under it takes the focus back in this frame; the confetti asks for no more
    expect(document.querySelector('[data-confetti]')).toBeNull();
    // No frame request is left over, so the animation loop has ended and not merely its canvas
    // gone from the page.
    expect(frames.pending).toBe(0);
  });
});

// The search runs forward from the current game and wraps round. From futoshiki with kakuro and
// akari solved it skips both and lands on hitori; with every other game solved it settles for the
// direct neighbour, kakuro. From hitori, the last, the neighbour is slitherlink.
describe('play next', () => {
  // LOGIC list: slitherlink, futoshiki, kakuro, akari, hitori; MATH: collatz alone.
  test.each<[string, Setup, string | null]>([
    ['the first unsolved game after the current one', { solved: ['kakuro', 'akari'] }, 'hitori'],
    [
      'every other game solved: the game right after',
      { solved: ['slitherlink', 'kakuro', 'akari', 'hitori'] },
      'kakuro',
    ],
    [
      'the last game with every other solved: the first',
      { session: ['LOGIC', 'hitori'], solved: ['slitherlink', 'futoshiki', 'kakuro', 'akari'] },
      'slitherlink',
    ],
    ['a hidden current game: the search starts at the first game', { hidden: ['futoshiki'] }, 'slitherlink'],
    ['a game opened from "ALL" continues in the whole list', { session: ['ALL', 'hitori'] }, 'collatz'],
    ['the only game of its list: none', { session: ['MATH', 'collatz'] }, null],
    ['an empty list: none', { session: ['MATH', 'collatz'], hidden: ['collatz'] }, null],
  ])('%s', async (_, setup, next) => {
    const app = await openDialog(setup);
    // The same default as in `openDialog`; the session must keep this category after play next, so
    // 'ALL' stays 'ALL' even when the game comes from another one.
    const [category] = setup.session ?? ['LOGIC'];
    if (next === null) {
      expect(screen.queryByRole('button', { name: 'PLAY NEXT' })).toBeNull();
      // With nothing to offer, the icon button goes too, and a single wide button restarts the
      // game in place.
      expect(screen.queryByRole('button', { name: 'Play Again' })).toBeNull();
      await userEvent.click(app.button('PLAY AGAIN'));
      expect(app.onPlayAgain).toHaveBeenCalledOnce();
      return;
    }
    // The next game starts loading as the dialog opens.
    expect(vi.mocked(preloadGame).mock.calls.at(-1)).toEqual([next]);
    await userEvent.click(app.button('PLAY NEXT'));
    app.settle();
    expect(app.session()).toMatchObject({ gameId: next, category });
    // In place of the finished page: one page open, showing the next game.
    expect(app.openRoutes()).toEqual(['custom']);
    expect(screen.getByText(`Screen of ${next}`)).toBeInTheDocument();
    expect(screen.queryByText('Game page')).toBeNull();
    expect(app.outcome()).toBe('playNext');
  });

  test('the choice is made once, when the dialog opens', async () => {
    const app = await openDialog();
    // Solving kakuro now would move a fresh search on to akari; the open dialog must still go to
    // kakuro, the game it chose and began to load.
    await act(() => app.read(gameStreakNotifierProvider).completeGame('kakuro'));
    await userEvent.click(app.button('PLAY NEXT'));
    expect(app.session().gameId).toBe('kakuro');
  });
});

describe('the finished-board view', () => {
  async function openView(setup: Setup = {}) {
    const app = await openDialog(setup);
    // Leaves the dialog and puts the overlay route over the same game page, so the dialog's
    // promise has already resolved while the view is open.
    await userEvent.click(app.button('VIEW SOLVED'));
    app.settle();
    return app;
  }

  test('shows the finished page under a see-through layer with only its bar', async () => {
    const app = await openView();
    expect(app.openRoutes()).toEqual(['custom', 'overlay']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Game page')).toBeInTheDocument();
    expect(app.outcome()).toBe('seeCompleted');
    await userEvent.click(app.button('HOME'));
    expect(app.openRoutes()).toEqual([]);
  });

  test('back closes the view and returns to the first page, as its HOME does', async () => {
    const app = await openView({ openedFrom: 'List page' });
    expect(app.openRoutes()).toEqual(['custom', 'custom', 'overlay']);
    await act(async () => {
      // Removes the overlay alone; the view's opener then sees that none of its buttons was
      // pressed and pops the rest, the list page included.
      app.navigator.pop(); // what the browser's back button does
    });
    app.settle();
    expect(app.openRoutes()).toEqual([]);
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.queryByText('Game page')).toBeNull();
  });

  test('play next opens the next game right over the first page', async () => {
    const app = await openView({ solved: ['kakuro'] });
    await userEvent.click(app.button('PLAY NEXT'));
    app.settle();
    // A single route although a finished page lay below: the view removes everything above the
    // first page as it pushes the new game.
    expect(app.openRoutes()).toEqual(['custom']);
    expect(screen.getByText('Screen of akari')).toBeInTheDocument();
    expect(app.session()).toMatchObject({ gameId: 'akari', category: 'LOGIC' });
  });

  test('the only game of its list: play again opens a fresh page of the same game', async () => {
    const app = await openView({ session: ['MATH', 'collatz'] });
    await userEvent.click(app.button('PLAY AGAIN'));
    app.settle();
    expect(app.openRoutes()).toEqual(['custom']);
    expect(screen.getByText('Screen of collatz')).toBeInTheDocument();
    // Here the next game is collatz itself, not null, so the button takes the same path as play
    // next. The dialog's own PLAY AGAIN would restart in place instead.
    expect(app.onPlayAgain).not.toHaveBeenCalled();
  });

  // Hiding the only game leaves no next game at all, so there is no page to open and the callback
  // passed through from the dialog is used.
  test("an empty list: play again closes the view and runs the game's own play again", async () => {
    const app = await openView({ session: ['MATH', 'collatz'], hidden: ['collatz'] });
    await userEvent.click(app.button('PLAY AGAIN'));
    app.settle();
    expect(app.openRoutes()).toEqual(['custom']);
    expect(screen.getByText('Game page')).toBeInTheDocument();
    expect(app.onPlayAgain).toHaveBeenCalledOnce();
  });
});

// What the game restarts in place (a timed sequence's first step) waits while the dialog or the see-through view
// goes away; settling the routes lets that wait end too, as a screen test's play again expects.
test.each<[string, Setup, (app: Awaited<ReturnType<typeof openDialog>>) => Promise<void>]>([
  ['the dialog', {}, async () => {}],
  [
    'the finished-board view',
    { session: ['MATH', 'collatz'], hidden: ['collatz'] },
    async (app) => {
      await userEvent.click(app.button('VIEW SOLVED'));
      app.settle();
    },
  ],
])('play again from %s: the page counts as coming in until the routes have settled', async (_, setup, before) => {
  const app = await openDialog(setup);
  // Ends the entrance of the pages just opened; otherwise `entering` could be true already, before
  // play again is pressed.
  app.settle();
  await before(app);
  expect(pageEntry.entering).toBe(false);
  // Ignores case because the first row meets the icon button's 'Play Again' and the second the
  // view's 'PLAY AGAIN'.
  await userEvent.click(screen.getByRole('button', { name: /^play again$/i }));
  expect(app.onPlayAgain).toHaveBeenCalledOnce();
  // The callback has already run while the route above is still going away; this flag is what a
  // restarted game can wait on.
  expect(pageEntry.entering).toBe(true);
  app.settle();
  expect(app.openRoutes()).toEqual(['custom']);
  expect(pageEntry.entering).toBe(false);
});
