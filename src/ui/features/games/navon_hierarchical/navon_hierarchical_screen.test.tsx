/*
 * Renders the Navon screen and plays it as a user would, reading the banner and the drawn cells to
 * work out which letter to tap. Whole-screen tests go through openGameScreen, whose handle also
 * holds back and finishes the save, while the figure and pill tests render those parts alone. The
 * snack bar store and the font setting are shared between tests, so both are put back after use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations, withoutIsolates } from '../../../../l10n/app_localizations';
import { loadAppLocalizations, supportedLocales } from '../../../../l10n/locale_lookup';
import { renderWithApp } from '../../../../test/app_test_harness';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { NAVON_LETTERS, type NavonLetter } from './navon_hierarchical_engine';
import { NavonFigure, NavonHierarchicalScreen, Pills } from './navon_hierarchical_screen';
import { NavonHierarchicalNotifier } from './navon_hierarchical_provider';
import { FIXED_STIMULUS } from './navon_hierarchical_session_case';
import { setAppUsesSystemFont } from '../../../../utils/design_system';

/**
 * A new completeGame mock per call, so notifiers built from it share no call history.
 */
const fixedDeps = () => ({ nextStimulus: () => FIXED_STIMULUS, completeGame: vi.fn(async () => true) });
import { letterAskedFor, readFigure, type ShownCell } from './navon_hierarchical_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads has to be created through
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 358, height: 300 }));
afterEach(() => {
  snackBars.clear();
});

/**
 * Row and column come from the data attributes and only filled cells are drawn, so this list is
 * the large letter's shape.
 */
const shownCells = (): ShownCell[] =>
  [...document.querySelectorAll<SVGTextElement>('text[data-row]')].map((e) => ({
    row: Number(e.dataset.row),
    col: Number(e.dataset.col),
    text: e.textContent ?? '',
  }));
const banner = () => document.querySelector('[data-level]')!.textContent ?? '';
const figureNumber = () => document.querySelector('[data-figure]')!.getAttribute('data-figure');
const letterButton = (letter: string) => screen.getByRole('button', { name: letter });
/**
 * Reads the page afresh on each call; fireEvent applies React's updates before returning, so calls
 * in a loop see the newly dealt figure.
 */
const tapAsked = () => fireEvent.click(letterButton(letterAskedFor(banner(), shownCells())));

describe('the figure', () => {
  // Three small letters per large one: itself, the next, and the one three further on, wrapping at
  // six. F (5) is paired with F, H (6 % 6 = 0) and T (8 % 6 = 2), giving 18 pairs.
  const pairs = NAVON_LETTERS.flatMap((global, i) =>
    [global, NAVON_LETTERS[(i + 1) % 6], NAVON_LETTERS[(i + 3) % 6]].map((local) => ({ global, local })),
  );

  test.each(pairs)('$global drawn of $local reads as both letters', async ({ global, local }) => {
    await renderWithApp(
      <NavonFigure
        stimulus={{ globalLetter: global, localLetter: local, level: 'global' }}
        figure={1}
        side={300}
        label="Navon Global"
      />,
    );
    expect(readFigure(shownCells())).toEqual({ global, locals: [local] });
    expect(screen.getByRole('img')).toHaveAccessibleName(`Large letter ${global} made of small letters ${local}`);
  });

  test('the small letters grow with the board and stay readable on the smallest one', async () => {
    // Unmounts before returning, so the next measurement finds only its own text element.
    const glyphPx = async (side: number) => {
      const { unmount } = await renderWithApp(
        <NavonFigure
          stimulus={{ globalLetter: 'E', localLetter: 'F', level: 'local' }}
          figure={1}
          side={side}
          label="Navon Global"
        />,
      );
      const px = Number(document.querySelector('text')!.getAttribute('font-size'));
      unmount();
      return px;
    };
    // At 150 px the inset is 12 and a cell (150 - 24) / 5 = 25.2, so the letter is 25.2 * 0.62,
    // rounded to 16. At 400 px the cell is 67.2 and the letter 42, more than twice 16.
    expect(await glyphPx(150)).toBeGreaterThanOrEqual(14);
    expect(await glyphPx(400)).toBeGreaterThan(2 * (await glyphPx(150)));
  });
});

test('a wrong letter reminds of the level asked for and keeps the figure and score', async () => {
  await openGameScreen(
    <StrictMode>
      <NavonHierarchicalScreen />
    </StrictMode>,
  );
  expect(screen.getByRole('status')).toHaveTextContent('0 / 12');
  const asked = letterAskedFor(banner(), shownCells());
  // Any letter but the asked one will do; on an incongruent figure it may even be the other
  // level's letter.
  const wrong = NAVON_LETTERS.find((l) => l !== asked) as NavonLetter;
  for (let i = 0; i < 3; i++) fireEvent.click(letterButton(wrong));
  // The level is drawn at random, so the expected wording is taken from the banner.
  const level = /\(GLOBAL\)/.test(banner()) ? 'BIG (GLOBAL)' : 'SMALL (LOCAL)';
  expect(snackBars.state.current).toMatchObject({
    message: `Watch the rule! Prompt asked for ${level} letter.`,
    durationMs: 2000,
  });
  expect(figureNumber()).toBe('1');
  expect(screen.getByRole('status')).toHaveTextContent('0 / 12');
  // The figure did not change after the wrong taps, so the letter asked for at the start is still
  // right.
  tapAsked();
  expect(figureNumber()).toBe('2');
  expect(screen.getByRole('status')).toHaveTextContent('1 / 12');
});

test('the twelfth right letter opens the win dialog at once over the last figure; taps then do nothing until play again', async () => {
  const game = await openGameScreen(
    <StrictMode>
      <NavonHierarchicalScreen />
    </StrictMode>,
  );
  for (let i = 0; i < 12; i++) tapAsked();
  // Checked before the save is finished: the award is requested once, and the dialog below opens
  // while that request is pending.
  expect(game.completeGame.mock.calls).toEqual([['navon_hierarchical', 20]]);
  const dialog = await game.findDialog(t.navonHierarchicalWinTitle);
  expect(dialog).toHaveAccessibleDescription(t.navonHierarchicalWinMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  // The winning answer deals no thirteenth figure.
  expect(figureNumber()).toBe('12');
  // Found by text, which also matches content hidden from the accessibility tree, where a role
  // query would not.
  expect(screen.getByText('12 / 12')).toBeInTheDocument();
  await act(async () => game.finishSave(true));
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('0 / 12');
  expect(figureNumber()).toBe('1');
  // A second win must save again, so the count of two shows that play again started a full new
  // round.
  for (let i = 0; i < 12; i++) tapAsked();
  expect(game.completeGame).toHaveBeenCalledTimes(2);
});

test('the pills are set in the app font, or in the system font once the user chooses it', async () => {
  const fontOf = () => getComputedStyle(screen.getByText('NAVON TASK')).fontFamily;
  const first = await renderWithApp(<Pills notifier={new NavonHierarchicalNotifier(fixedDeps())} />);
  expect(fontOf()).toContain('IBMPlexSans');
  // Without this, the second render would leave two matching pills and getByText would throw.
  first.unmount();
  setAppUsesSystemFont(true);
  try {
    await renderWithApp(<Pills notifier={new NavonHierarchicalNotifier(fixedDeps())} />);
    expect(fontOf()).not.toContain('IBMPlexSans');
  } finally {
    // The setting outlives the render, so it is reset even when the expectation fails.
    setAppUsesSystemFont(false);
  }
});

// The name is meant to stay untranslated; isolate marks are stripped first so that they do not
// count as a difference.
test('the title reads Navon Global in every language', async () => {
  for (const locale of supportedLocales) {
    const texts = await loadAppLocalizations(locale);
    expect(withoutIsolates(texts.navonHierarchicalTitle)).toBe('Navon Global');
  }
});
