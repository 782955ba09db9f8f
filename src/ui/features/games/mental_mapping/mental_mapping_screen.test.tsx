/*
 * Drives the rendered mental mapping screen through whole rounds: study, I'M READY, one tap,
 * result dialog. Each test opens the screen on the same fixed level, so the destination is known
 * to be C2, and reads the outcome from data attributes, accessible names and the recorded
 * completeGame calls. The cell helpers find nothing until I'M READY has been pressed, because the
 * board is not rendered during study.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MentalMappingEngine } from './mental_mapping_engine';
import { MentalMappingScreen } from './mental_mapping_screen';
import { FIXED_LEVEL } from './mental_mapping_session_case';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads must be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The stub sits on the prototype because the screen's own engine is created out of the tests'
// reach.
beforeEach(() => {
  // From A1: south, south, east, east, north, to C2.
  vi.spyOn(MentalMappingEngine.prototype, 'generateLevel').mockReturnValue(FIXED_LEVEL);
  // Silenced spies still count their calls, which the tests compare with exact totals; restoring
  // them after each test keeps those totals from adding up.
  for (const kind of ['heavyImpact', 'lightImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const ready = () => fireEvent.click(screen.getByRole('button', { name: "I'M READY" }));
const cell = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
/**
 * Lists marked cells in board order, row by row, so A1 comes before C2 whichever was tapped.
 * Unmarked cells carry no data-mark and drop out.
 */
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-name]')].flatMap((c) =>
    c.dataset.mark ? [`${c.dataset.name} ${c.dataset.mark}`] : [],
  );

test('the level shows at once for study, and I’M READY hides it behind the board, focus and all', async () => {
  await openGameScreen(<MentalMappingScreen />);
  expect(document.querySelector('[data-level]')).toHaveAttribute('data-level', '0,0 SSEEN');
  expect(screen.getByRole('img', { name: 'Start: A1' })).toBeInTheDocument();
  expect([...document.querySelectorAll('[data-move]')].map((m) => m.getAttribute('data-move'))).toEqual([
    'south',
    'south',
    'east',
    'east',
    'north',
  ]);
  expect(document.querySelector('[data-name]')).toBeNull();
  ready();
  // This one comes from the ready button itself, before any cell is tapped.
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(document.querySelector('[data-level]')).toBeNull();
  expect(screen.getByText('WHERE IS THE FINAL DESTINATION?')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Row 4, column 4, D4' })).toBeInTheDocument();
  // The focus that the ready button held goes to the board, not to the page.
  expect(document.activeElement).toBe(cell('A1'));
});

test('a wrong tap marks it red and the destination green, records nothing and ends as no success', async () => {
  const game = await openGameScreen(<MentalMappingScreen />);
  ready();
  fireEvent.click(cell('A1'));
  expect(marks()).toEqual(['A1 wrong', 'C2 destination']);
  expect(cell('A1')).toHaveAccessibleName('Row 1, column 1, A1, wrong');
  // The round is already lost, so this tap on the right cell must change nothing: the dialog, the
  // marks and the haptic count below would all show it if it did.
  fireEvent.click(cell('C2'));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription(/not the correct destination/i);
  expect(dialog.dataset.success).toBe('false');
  expect(marks()).toEqual(['A1 wrong', 'C2 destination']);
  expect(game.completeGame).not.toHaveBeenCalled();
  // One for I'M READY and one for the wrong tap; the ignored second tap adds none.
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(2);
});

test('the destination wins WELL DONE, recorded once; play again studies a new level', async () => {
  const game = await openGameScreen(<MentalMappingScreen />);
  ready();
  fireEvent.click(cell('C2'));
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription(/You found the destination!/i);
  expect(dialog.dataset.success).toBe('true');
  // Comparing the whole call list checks the arguments and that there was exactly one call.
  expect(game.completeGame.mock.calls).toEqual([['mental_mapping', 20]]);
  await game.playAgain();
  // The generator is stubbed, so the new round has the same text; what counts is that the study
  // panel is back.
  expect(document.querySelector('[data-level]')).toHaveAttribute('data-level', '0,0 SSEEN');
});

test('the help button opens how to play, and Got it closes it', async () => {
  await openGameScreen(<MentalMappingScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'How to Play' });
  expect(help).toHaveTextContent(/Mentally follow these steps/);
  fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
  // Retried until it passes, since the dialog may stay in the page for a moment after the click.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
});
