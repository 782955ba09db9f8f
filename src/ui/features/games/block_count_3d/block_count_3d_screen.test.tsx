/*
 * Plays the rendered screen through its buttons and then through the physical keyboard. Figures
 * are random here, so each test works out the answer from the height map the board exposes instead
 * of expecting a fixed number. Notices and mocks are shared between tests and are reset after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { BlockCount3DScreen } from './block_count_3d_screen';

/**
 * vi.mock is hoisted above the imports, so the object its factory reads has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');

// The first test leaves its wrong-count notice behind, and the second expects none at its start.
afterEach(() => {
  clearSnackBars();
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call, so the helpers below keep working after a new figure is dealt.
 */
const board = () => screen.getByRole('group', { name: '3D Block Count' });
const field = () => board().querySelector<HTMLElement>('[data-input]')!;
const key = (name: string) => screen.getByRole('button', { name });
const submit = () => key(t.blockCount3DSubmitGuess);
/** The count of the figure the page shows, from its height map "120/031/003". */
const shownCount = () => [...board().dataset.figure!.replace(/\//g, '')].reduce((sum, h) => sum + Number(h), 0);
/**
 * One click per digit: "12" presses the key 1 and then the key 2.
 */
const type = (digits: string) => [...digits].forEach((d) => fireEvent.click(key(d)));

test('a wrong count shows the hint and keeps the digits; the right one opens the dialog; play again empties the field', async () => {
  const game = await openGameScreen(
    <StrictMode>
      <BlockCount3DScreen />
    </StrictMode>,
  );
  // The spinner must come first: the figure is dealt only after the first frame, hence the
  // findByRole that follows.
  expect(screen.getByRole('progressbar', { name: t.blockCount3DTitle })).toBeInTheDocument();
  await screen.findByRole('group', { name: '3D Block Count' });
  expect(field()).toHaveTextContent('?');
  expect(submit()).toHaveAttribute('aria-disabled', 'true');

  const count = shownCount();
  expect(count).toBeGreaterThanOrEqual(3);
  // One more than the count is sure to be wrong and still fits the field, as nine columns of 3
  // give at most 27.
  type(String(count + 1));
  expect(submit()).not.toHaveAttribute('aria-disabled');
  fireEvent.click(submit());
  expect(snackBars.state.current?.message).toBe(t.blockCount3DNotQuite);
  expect(field().dataset.input).toBe(String(count + 1));
  expect(game.completeGame).not.toHaveBeenCalled();

  fireEvent.click(key(t.btnClear));
  expect(submit()).toHaveAttribute('aria-disabled', 'true');
  type(String(count));
  // The async act lets the work started by the win settle before the dialog is looked for.
  await act(async () => fireEvent.click(submit()));
  const dialog = await game.findDialog(t.blockCount3DExcellent);
  expect(dialog).toHaveAccessibleDescription(t.blockCount3DWinMessage(count).toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame.mock.calls).toEqual([['block_count_3d', 25]]);

  await game.playAgain();
  expect(field()).toHaveTextContent('?');
  expect(submit()).toHaveAttribute('aria-disabled', 'true');
});

test('the physical keyboard types into the field, and Enter submits the count', async () => {
  const game = await openGameScreen(<BlockCount3DScreen />);
  await screen.findByRole('group', { name: '3D Block Count' });
  fireEvent.keyDown(document.body, { key: 'Enter' }); // nothing typed yet: nothing to submit
  expect(snackBars.state.current).toBeNull();
  fireEvent.keyDown(document.body, { key: '4' });
  fireEvent.keyDown(document.body, { key: '2' });
  fireEvent.keyDown(document.body, { key: 'Backspace' });
  expect(field().dataset.input).toBe('4');

  // Empties the field first; with the 4 left in, a count of 12 would be typed as "412".
  fireEvent.keyDown(document.body, { key: 'Backspace' });
  for (const digit of String(shownCount())) fireEvent.keyDown(document.body, { key: digit });
  await act(async () => fireEvent.keyDown(document.body, { key: 'Enter' }));
  await game.findDialog(t.blockCount3DExcellent);
});
