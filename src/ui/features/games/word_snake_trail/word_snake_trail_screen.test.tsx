/*
 * The real screen is rendered and played through clicks and keys, with expectations read from its
 * data attributes, accessible names and notices. The puzzle is random, so no test relies on a
 * fixed letter or cell: the helpers read the word and the grid off the page and look for a path
 * before tapping. They query the document afresh at each call, which matters because a finished
 * word replaces the board.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { WordSnakeTrailScreen } from './word_snake_trail_screen';
import { pathOnShownBoard } from './word_snake_trail_test_support';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');

afterEach(() => {
  vi.restoreAllMocks();
  // Notices live in a shared module object, not in the rendered tree, so one left showing would be
  // seen by the next test.
  clearSnackBars();
});

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-letter][data-row]')];
const cell = (r: number, c: number) => document.querySelector<HTMLElement>(`[data-row="${r}"][data-col="${c}"]`)!;
const word = () => document.querySelector<HTMLElement>('[data-target-word]')!.dataset.targetWord!;
const traced = () => Number(document.querySelector<HTMLElement>('[data-traced-count]')!.dataset.tracedCount);
const path = () =>
  pathOnShownBoard(
    cells().map((e) => e.dataset),
    word(),
  );
/**
 * The path is worked out once before the first click. It must not be recomputed on the way, since
 * the last click of the first or second word puts a new word and grid on the page.
 */
const traceWord = () => path().forEach(({ x, y }) => fireEvent.click(cell(y, x)));

test('a wrong cell clears the trail with the red notice; words score with the green one; the third opens the dialog', async () => {
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  const game = await openGameScreen(<WordSnakeTrailScreen />);
  await screen.findByRole('group', { name: 'Word Snake' });
  expect(screen.getByText(`TARGET WORD: ${word()}`)).toBeInTheDocument();
  expect(screen.getByText('Score: 0 / 3')).toBeInTheDocument();

  // Any path's first cell holds the first letter, so this tap is right whatever was dealt.
  const [first] = path();
  fireEvent.click(cell(first.y, first.x));
  expect(traced()).toBe(1);
  expect(cell(first.y, first.x)).toHaveAccessibleName(expect.stringMatching(/traced 1/));
  // The same cell again breaks the trail.
  fireEvent.click(cell(first.y, first.x));
  expect(traced()).toBe(0);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectTraceFromStart, durationMs: 600 });

  traceWord();
  expect(screen.getByText('Score: 1 / 3')).toBeInTheDocument();
  expect(traced()).toBe(0);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarWordMatchedTracing, durationMs: 1000 });
  traceWord();
  // Keeping the object itself lets the toBe check below prove that no new notice took its place;
  // comparing messages would not, as two word notices read the same.
  const second = snackBars.state.current;
  // The third word opens no notice, only the dialog.
  traceWord();
  expect(snackBars.state.current).toBe(second);
  expect(game.completeGame).toHaveBeenCalledWith('word_snake_trail', 20);
  // Taps after the win change nothing: the last trail stays whole.
  fireEvent.click(cell(0, 0));
  // The winning state is kept as it is instead of being replaced by a new puzzle, so all four
  // letters still count as traced. The notifier returns null for the late tap before it touches
  // the trail.
  expect(traced()).toBe(4);
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(screen.getByText('Score: 0 / 3')).toBeInTheDocument();
});

test('cells are buttons reached with the arrow keys and pressed with Enter', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  await openGameScreen(<WordSnakeTrailScreen />);
  await screen.findByRole('group', { name: 'Word Snake' });
  const start = cell(0, 0);
  act(() => start.focus());
  fireEvent.keyDown(start, { key: 'ArrowRight' });
  expect(document.activeElement).toBe(cell(0, 1));
  expect(cell(0, 1)).toHaveRole('button');
  // Focus is placed on a cell that starts a path, because Enter on another letter would be a wrong
  // tap and leave the count at 0.
  const [first] = path();
  act(() => cell(first.y, first.x).focus());
  fireEvent.keyDown(cell(first.y, first.x), { key: 'Enter' });
  expect(traced()).toBe(1);
});
