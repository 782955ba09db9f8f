/*
 * Plays the recall game through its rendered screen, with the route fixed and the app's clock
 * advanced by hand. The tests find cells and the submit button by accessible name and run out a
 * study before each answer. They cover the study and recall displays, the message after a wrong
 * choice, and the dialog when the save is slow, fails, or outlasts the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { snackBars } from '../../../../utils/snackbar';
import { DirectionsRecallEngine } from './directions_recall_engine';
import { DirectionsRecallScreen } from './directions_recall_screen';
import { FIXED_ROUTE } from './directions_recall_session_case';

/**
 * Calls to vi.mock are moved above the imports, so the object its factory reads has to be created
 * by vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // The screen builds its own engine, so the method is replaced on the prototype, before any test
  // renders. Every route dealt is then the same one, ending at (3, 1).
  vi.spyOn(DirectionsRecallEngine.prototype, 'generateRoute').mockReturnValue(FIXED_ROUTE);
  for (const kind of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
// The snack bar queue belongs to the module and outlives a test, so a message left over would show
// up in the next one.
afterEach(() => {
  vi.restoreAllMocks();
  snackBars.clear();
});

/**
 * Arguments are column then row from 0, while the label gives the row first and counts from 1:
 * cell(3, 1) is "Row 2, column 4". The pattern has no end anchor because the label may go on with
 * ", start" or ", chosen".
 */
const cell = (x: number, y: number) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${y + 1}, column ${x + 1}`) });
const submitButton = () => screen.getByRole('button', { name: 'Submit Location' });

async function open() {
  const game = await openGameScreen(<DirectionsRecallScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // An answer spends a full 8 s first, so it fits only at the start of a study. Advancing inside
  // act lets React render the recall before the cell is clicked.
  const answer = (x: number, y: number) => {
    advance(8000);
    fireEvent.click(cell(x, y));
    fireEvent.click(submitButton());
  };
  return { game, advance, answer };
}

test('the route shows for its study, then the map takes a choice and a wrong one is named 1-based', async () => {
  const { advance, answer } = await open();
  expect(screen.getByText('Score: 0 / 5')).toBeInTheDocument();
  expect(screen.getByText('Study: 8 s')).toBeInTheDocument();
  expect(cell(2, 2)).toHaveAccessibleName('Row 3, column 3, start');
  expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['NORTH 2', 'EAST 1', 'SOUTH 1']);
  advance(7000);
  expect(screen.getByText('Study: 1 s')).toBeInTheDocument();
  advance(1000);
  expect(screen.getByText('Recall Phase')).toBeInTheDocument();
  expect(screen.queryByRole('listitem')).toBeNull();
  expect(submitButton()).toHaveAttribute('aria-disabled', 'true');

  fireEvent.click(cell(2, 2));
  expect(cell(2, 2)).toHaveAccessibleName('Row 3, column 3, start, chosen');
  fireEvent.click(submitButton());
  // The target (3, 1) is announced with 1 added to both numbers, column first, hence (4, 2).
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! The final destination was (4, 2).',
    durationMs: 1500,
  });
  expect(screen.getByText('Study: 8 s')).toBeInTheDocument();

  answer(3, 1);
  expect(screen.getByText('Score: 1 / 5')).toBeInTheDocument();
});

test('a failed save still opens the dialog once; play again starts from 0 on a full study', async () => {
  const { game, answer } = await open();
  for (let i = 0; i < 5; i++) answer(3, 1);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(game.dialogs()).toBe(0);
  // The win is still being saved, so this tap must leave the cell's name without ", chosen".
  fireEvent.click(cell(0, 0));
  expect(cell(0, 0)).toHaveAccessibleName('Row 1, column 1');
  await game.finishSave(false);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription(/COMPLETED!/);
  // A real wait of 50 ms gives a second dialog the time to appear before they are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(screen.getByText('Score: 0 / 5')).toBeInTheDocument();
  expect(screen.getByText('Study: 8 s')).toBeInTheDocument();
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, answer } = await open();
  await expectNoDialogOnceLeft(game, () => {
    // The five answers leave the save pending, so the screen is left at the point where a dialog
    // is still due.
    for (let i = 0; i < 5; i++) answer(3, 1);
  });
});
