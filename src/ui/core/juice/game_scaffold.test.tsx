/*
 * Renders game pages in a test app and checks the frame around them: the help text and its dialog,
 * the page and document titles, the column's width limit and the screen wake lock. Two module
 * mocks stand behind this: a fake catalogue reading a shared array, and a fake wake lock that only
 * counts. Both are reset before each test, so a test may add games or take shares freely. Help
 * rules load asynchronously, so the direct help tests load theirs first, while two dialog tests
 * rely on rules that have not arrived yet.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../data/game_metadata';
import { loadAppLocalizations, lookupAppLocalizations, upperText } from '../../../l10n/app_localizations';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { renderWithApp } from '../../../test/app_test_harness';
import { ControlLabels } from '../../../utils/control_labels';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { fixtureGame, renderNavigatorApp } from './game_page_test_support';
import { gameHelpContent, HELP_DIALOG_TEXTS, loadHelpRules } from './game_help_rules';
import { gameContentMaxWidth, GameScaffold } from './game_scaffold';
import { pageHold } from '../animation/page_hold';

/**
 * Hoisted so that it exists when the mock factory below runs, ahead of the ordinary imports. The
 * fake registry is handed this array once, so tests change its contents with splice or push;
 * assigning a new array would leave the fake with the old one.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../data/game_registry', async () =>
  (await import('../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Here held is the number of shares open now, while acquired counts those ever taken in the test.
 * The second tells a lock taken and given back from one never touched.
 */
const lock = vi.hoisted(() => ({ held: 0, acquired: 0 }));
vi.mock('../../../utils/wake_lock', () => ({
  acquireWakeLock: () => {
    lock.held++;
    lock.acquired++;
    let released = false;
    return () => {
      // Each release counts once. A second call of the same function must not lower held, or it
      // would give back another page's share.
      if (released) return;
      released = true;
      lock.held--;
    };
  },
}));

const t = lookupAppLocalizations('en');
const sudokuSubtitle = L10nGameHelpers.getGameSubtitle(t, 'sudoku');
const masyuSubtitle = L10nGameHelpers.getGameSubtitle(t, 'masyu');

beforeEach(() => {
  // Replaces the contents in place, which also drops games a former test pushed. Masyu stands
  // before Sudoku, so Sudoku is found by its title and not by being first.
  registry.games.splice(0, registry.games.length, fixtureGame('masyu'), fixtureGame('sudoku'));
  lock.held = 0;
  lock.acquired = 0;
});

describe('help content', () => {
  // A built game's rules come from its folder, loaded when its page opens.
  beforeAll(() => Promise.all(['sudoku', 'kakuro', 'akari'].map(loadHelpRules)));

  // The subtitle override comes after the spread, so it wins over the fixture's own. It throws
  // only when called: the entry can still be matched by its title and keeps Kakuro's id, by which
  // its rules are found.
  const brokenSubtitle: GameMetadata = {
    ...fixtureGame('kakuro'),
    subtitle: () => {
      throw new Error('no subtitle');
    },
  };

  // The columns are the test name, the title given, the description given, the description
  // expected and the number of rules. A description that merely repeats the title, such as SUDOKU
  // for Sudoku, gives way to the subtitle. With no matching game and no description, the fallback
  // objective is used.
  test.each<[string, string, string | undefined, string, number]>([
    ['a game found by its title in another case, no description', 'sUdOkU', undefined, sudokuSubtitle, 2],
    ['a description equal to the title in another case', 'Sudoku', 'SUDOKU', sudokuSubtitle, 2],
    ["the game's own description", 'Sudoku', 'Fill the grid', 'Fill the grid', 2],
    ['a game without inline rules', t.masyuTitle, undefined, masyuSubtitle, 0],
    ['a title that matches no game', 'Pebble Grid', undefined, HELP_DIALOG_TEXTS.fallbackObjective, 0],
    ['an unknown title with a description', 'Pebble Grid', 'Tap pebbles', 'Tap pebbles', 0],
    ['a subtitle that cannot be made keeps the description', 'Kakuro', 'Sums', 'Sums', 3],
  ])('%s', (_, title, description, shown, ruleCount) => {
    // The throwing entry is in the list for all rows, but only the Kakuro row matches it. Its
    // three rules show that the failed subtitle did not cost the game its match.
    const help = gameHelpContent(t, title, description, [...registry.games, brokenSubtitle]);
    expect(help.title).toBe(title.toUpperCase());
    expect(help.description).toBe(shown);
    expect(help.rules).toHaveLength(ruleCount);
  });

  test('a title in Turkish capitals finds its game, and shows in them', async () => {
    const tr = await loadAppLocalizations('tr');
    // Borrows a translated word with a dotted i as the title, and keeps Kakuro's id so that its
    // three rules apply. Turkish capitals turn i into İ, giving AFERİN, where plain toUpperCase
    // would give AFERIN and miss.
    const dotted = { ...fixtureGame('kakuro'), title: (l: typeof t) => l.wellDone, subtitle: () => 'Toplamlar' };
    const help = gameHelpContent(tr, upperText(tr.wellDone, tr), undefined, [dotted]);
    expect(help).toMatchObject({ title: 'AFERİN', description: 'Toplamlar' });
    expect(help.rules).toHaveLength(3);
    // The title in its ordinary spelling must give the same capitals as the one already
    // upper-cased.
    expect(gameHelpContent(tr, tr.wellDone, undefined, [dotted]).title).toBe('AFERİN');
  });

  test('the first matching entry wins', () => {
    // The twin is called Sudoku but has Akari's id, so the rule about light bulbs can only come
    // from the first entry.
    const twin = { ...fixtureGame('akari'), title: () => 'Sudoku' };
    expect(gameHelpContent(t, 'SUDOKU', undefined, [twin, fixtureGame('sudoku')]).rules[0]).toMatch(/light bulbs/);
  });

  test("of two games of one title, the page's own game is the one shown", () => {
    const [ladder, step] = [fixtureGame('word_ladder'), fixtureGame('word_ladder_step')];
    registry.games.splice(0, registry.games.length, ladder, step);
    // Guards the premise: if the two titles differed, the lookups below would be told apart by
    // title and prove nothing about the id.
    expect(step.title(t)).toBe(ladder.title(t));
    expect(gameHelpContent(t, step.title(t), undefined, registry.games, 'word_ladder_step').description).toBe(
      step.subtitle(t),
    );
    // Without the id the title alone decides, and the ladder comes first in the list.
    expect(gameHelpContent(t, step.title(t), undefined, registry.games).description).toBe(ladder.subtitle(t));
  });
});

test('a game page is the main content and names the document after its game while it is open', async () => {
  // Cleared so that a title left by an earlier test cannot pass for the one the app sets.
  document.title = '';
  const app = await renderNavigatorApp();
  expect(document.title).toBe('Vexora Games');
  app.push(<GameScaffold title="SUDOKU">board</GameScaffold>);
  const main = screen.getByRole('main');
  expect(main).toHaveTextContent('board');
  expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('SUDOKU');
  expect(document.title).toBe('Sudoku – Vexora Games');

  await userEvent.click(screen.getByRole('button', { name: t.howToPlay }));
  // The dialog lies outside the main landmark, and opening it does not rename the document.
  expect(main).not.toContainElement(screen.getByRole('dialog'));
  expect(document.title).toBe('Sudoku – Vexora Games');
  // Closes the dialog and the page together, after which the app's own title must be back.
  act(() => app.navigator.popUntilFirst());
  expect(document.title).toBe('Vexora Games');

  // A title that matches no game is taken as given.
  app.push(<GameScaffold title="Pebble Grid">board</GameScaffold>);
  expect(document.title).toBe('Pebble Grid – Vexora Games');
});

describe('the default help dialog', () => {
  test('sudoku: title, subtitle and exactly its two rules under the heading; GOT IT closes it', async () => {
    const app = await renderNavigatorApp();
    app.push(<GameScaffold title="Sudoku">board</GameScaffold>);
    await userEvent.click(screen.getByRole('button', { name: t.howToPlay }));

    const dialog = screen.getByRole('dialog', { name: 'HOW TO PLAY' });
    expect(within(dialog).getByText('SUDOKU')).toBeInTheDocument();
    expect(dialog).toHaveAccessibleDescription(sudokuSubtitle);
    expect(within(dialog).getByText('RULES & CONDITIONS:')).toBeInTheDocument();
    // The bullet is hidden from assistive technology but is still part of textContent, so it
    // appears in the expected strings.
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      '• Goal: Fill the 9x9 grid with numbers 1 to 9.',
      '• Unique Rule: Each row, column, and 3x3 sub-grid must contain all numbers from 1 to 9 without duplicates.',
    ]);

    await userEvent.click(within(dialog).getByRole('button', { name: 'GOT IT' }));
    // The open routes leave out the first page: 'custom' is the game page, and an open dialog
    // would add 'dialog' after it.
    expect(app.openRoutes()).toEqual(['custom']);
  });

  test('holds the round while it is open, by GOT IT or a tap outside closed', async () => {
    const app = await renderNavigatorApp();
    app.push(<GameScaffold title="Sudoku">board</GameScaffold>);
    const closings = [
      () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'GOT IT' })),
      () => {
        // Takes the last backdrop in the document, the topmost should there be more than one.
        const backdrop = [...document.querySelectorAll('[data-dialog-barrier]')].at(-1)!;
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ];
    for (const close of closings) {
      // Checked at the start of each pass too, so the second pass begins with the hold released by
      // the first closing.
      expect(pageHold.held).toBe(false);
      await userEvent.click(screen.getByRole('button', { name: t.howToPlay }));
      expect(pageHold.held).toBe(true);
      await act(close);
      expect(app.openRoutes()).toEqual(['custom']);
      expect(pageHold.held).toBe(false);
    }
  });

  test('a page that matches no game shows the fallback objective, no divider and no rules heading', async () => {
    const app = await renderNavigatorApp();
    app.push(<GameScaffold title="Pebble Grid">board</GameScaffold>);
    await userEvent.click(screen.getByRole('button', { name: t.howToPlay }));
    const dialog = screen.getByRole('dialog');
    // English in every language: it reads left to right, its full stop at its end, in a right-to-left page too.
    const objective = within(dialog).getByText(HELP_DIALOG_TEXTS.fallbackObjective);
    expect([objective.lang, objective.dir]).toEqual(['en', 'ltr']);
    expect(within(dialog).queryByText('RULES & CONDITIONS:')).toBeNull();
    expect(within(dialog).queryByRole('separator')).toBeNull();
    expect(within(dialog).queryAllByRole('listitem')).toHaveLength(0);
  });

  test('a tap outside closes it and leaves the game as it was', async () => {
    const app = await renderNavigatorApp();
    app.push(<GameScaffold title="Sudoku">board</GameScaffold>);
    await userEvent.click(screen.getByRole('button', { name: t.howToPlay }));
    const backdrop = document.querySelector('[data-dialog-barrier]')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(app.openRoutes()).toEqual(['custom']);
    expect(screen.getByText('board')).toBeInTheDocument();
  });

  // Skyscrapers and dominosa: rules no other test here loads, so they are still to come when asked for.
  test('asked for before the rules have arrived, it opens once they are there, whole and only once', async () => {
    // Added for this test only; the reset before the next one removes it.
    registry.games.push(fixtureGame('skyscrapers'));
    const app = await renderNavigatorApp();
    app.push(<GameScaffold title="Skyscrapers">board</GameScaffold>);
    const help = screen.getByRole('button', { name: t.howToPlay });
    // Both clicks are fired with no await between them, so the rules cannot arrive in between and
    // both requests are made while the load is pending.
    fireEvent.click(help);
    fireEvent.click(help);
    expect(screen.queryByRole('dialog')).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: 'HOW TO PLAY' });
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(3);
    // Waits on the same rules once more, so that a second opening still on its way would show
    // before the dialogs are counted.
    await act(() => loadHelpRules('skyscrapers'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(app.openRoutes()).toEqual(['custom', 'dialog']);
  });

  test('a page left while its rules were on their way opens no dialog', async () => {
    registry.games.push(fixtureGame('dominosa'));
    const app = await renderNavigatorApp();
    app.push(<GameScaffold title="Dominosa">board</GameScaffold>);
    fireEvent.click(screen.getByRole('button', { name: t.howToPlay }));
    // Leaves in the same turn as the help request, before the load can finish.
    fireEvent.click(screen.getByRole('button', { name: ControlLabels.back }));
    // Without this wait the checks below would pass simply because the rules had not come yet.
    await act(() => loadHelpRules('dominosa'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.openRoutes()).toEqual([]);
  });

  test('onHelpPressed replaces the default dialog', async () => {
    const app = await renderNavigatorApp();
    const onHelp = vi.fn();
    app.push(
      <GameScaffold title="Sudoku" onHelpPressed={onHelp}>
        board
      </GameScaffold>,
    );
    await userEvent.click(screen.getByRole('button', { name: t.howToPlay }));
    expect(onHelp).toHaveBeenCalledOnce();
    expect(app.openRoutes()).toEqual(['custom']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

test('the top bar shows the title upper-cased, and back closes the page', async () => {
  const app = await renderNavigatorApp();
  app.push(<GameScaffold title="Sudoku">board</GameScaffold>);
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('SUDOKU');
  await userEvent.click(screen.getByRole('button', { name: ControlLabels.back }));
  expect(app.openRoutes()).toEqual([]);
});

describe('width limit', () => {
  // The middle range works out as (700 - 56) * 0.85 = 547.4, and with insets of 24 and 20 as 600 *
  // 0.85 = 510. A height of 1000 gives 802.4, cut to 600, and 500 gives 377.4, raised to 400. The
  // 960 for a landscape phone exceeds its 844 px window, which is harmless because it is only an
  // upper limit.
  test.each<[string, number, number, { top: number; bottom: number }, number | null]>([
    ['a phone spans the whole width', 390, 844, { top: 47, bottom: 34 }, null],
    ['a tall tablet is clamped to 600', 820, 1000, { top: 0, bottom: 0 }, 600],
    ['a short screen too narrow for two columns is raised to 400', 640, 500, { top: 0, bottom: 0 }, 400],
    ['a wide, short screen gives its width to two columns', 1024, 500, { top: 0, bottom: 0 }, 960],
    ['so does a phone in landscape', 844, 390, { top: 0, bottom: 0 }, 960],
    ['in between it is 85% of the height under the bar', 800, 700, { top: 0, bottom: 0 }, (700 - 56) * 0.85],
    ['the safe insets come off the height', 800, 700, { top: 24, bottom: 20 }, (700 - 44 - 56) * 0.85],
    ['600 wide is no longer a phone', 600, 1000, { top: 0, bottom: 0 }, 600],
  ])('%s', (_, width, height, insets, expected) => {
    const limit = gameContentMaxWidth({ width, height }, insets);
    // No limit is null and not a number, so it is compared apart. The others are compared to nine
    // decimals, since the product with 0.85 may carry a rounding error.
    if (expected === null) expect(limit).toBeNull();
    else expect(limit).toBeCloseTo(expected, 9);
  });

  // The properties are defined as configurable so that they can be defined again on the next call.
  // The event is what makes listeners read the new size.
  const resize = (width: number, height: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  };
  // Read while the tests are being collected, before one of them resizes the window, so afterEach
  // can put the real starting size back.
  const initial = { width: window.innerWidth, height: window.innerHeight };
  afterEach(() => act(() => resize(initial.width, initial.height)));

  test('the column follows the window', async () => {
    resize(390, 844);
    const app = await renderWithApp(<GameScaffold title="Sudoku">board</GameScaffold>);
    const column = app.container.querySelector<HTMLElement>('[data-game-column]')!;
    // A limit of null becomes an undefined style, which the DOM reports as an empty string.
    expect(column.style.maxWidth).toBe('');
    act(() => resize(820, 1180));
    expect(column.style.maxWidth).toBe('600px');
  });
});

describe('wake lock', () => {
  // Changes the setting through the given app's own provider, so the app must be rendered first.
  // The act wrapper lets the page's lock effect run before the caller checks the counts.
  const setKeepAwake = (app: Awaited<ReturnType<typeof renderWithApp>>, on: boolean) => {
    const user = app.read(userDataNotifierProvider);
    act(() => user.setUserData(user.state.copyWith({ isKeepScreenAwakeEnabled: on })));
  };

  test('with the setting off a game page never touches the lock', async () => {
    const app = await renderWithApp(<GameScaffold title="Sudoku">board</GameScaffold>);
    app.unmount();
    // Checks acquired and not held, since held would also be 0 after a share was taken and
    // returned.
    expect(lock.acquired).toBe(0);
  });

  test('with the setting on the lock is held while the page is shown, also under StrictMode', async () => {
    // This setting is global to the testing library, so the finally block turns it off again even
    // when an expectation fails.
    configure({ reactStrictMode: true });
    try {
      // Starts with a bare element because the setting is reached through a rendered app. The game
      // page then mounts with the setting already on.
      const app = await renderWithApp(<span />);
      setKeepAwake(app, true);
      app.rerender(<GameScaffold title="Sudoku">board</GameScaffold>);
      expect(lock.acquired).toBeGreaterThan(1); // the development remount took and gave back a share
      // The effect runs, is cleaned up and runs again, so held goes 1, 0, 1. A missing cleanup
      // would leave 2 here.
      expect(lock.held).toBe(1);
      app.unmount();
      expect(lock.held).toBe(0);
    } finally {
      configure({ reactStrictMode: false });
    }
  });

  // The page stays mounted throughout: switching off runs the effect's cleanup, and switching on
  // again takes a new share.
  test('the lock follows the setting while the page is shown', async () => {
    const app = await renderWithApp(<GameScaffold title="Sudoku">board</GameScaffold>);
    setKeepAwake(app, true);
    expect(lock.held).toBe(1);
    setKeepAwake(app, false);
    expect(lock.held).toBe(0);
    setKeepAwake(app, true);
    expect(lock.held).toBe(1);
  });

  test('a page replacing another (play next) keeps the lock held', async () => {
    const app = await renderNavigatorApp();
    setKeepAwake(app, true);
    app.push(<GameScaffold title="Sudoku">first</GameScaffold>);
    act(() => {
      void app.navigator.pushReplacement(<GameScaffold title="Masyu">second</GameScaffold>);
    });
    // Lets the replacement finish so that the first page is gone. A count of 2 would then mean it
    // kept its share, and 0 that the second page took none.
    app.settle();
    expect(screen.queryByText('first')).toBeNull();
    expect(lock.held).toBe(1);
  });
});
