/*
 * Drives the rendered screen as a player would: it works out the hidden cell from the visible
 * ones, clicks options by their accessible names and reads the header and the end dialog. The
 * timed game is ended by moving the test clock, the trial-mode game by its 20th answer. Recording
 * is checked in both, and one test leaves the screen before the record is written.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  openGameScreen,
  openTrialModeGameScreen,
} from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { matrixCellName, type MatrixIcon } from './matrix_reasoning_engine';
import { MatrixReasoningScreen } from './matrix_reasoning_screen';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses has to be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * Throws when the header has no such stat, so a missing one fails the test; its absence is checked
 * with a plain query instead.
 */
const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const cell = (i: number) => document.querySelector<HTMLElement>(`[data-cell="${i}"]`)!;
const options = () => [...document.querySelectorAll<HTMLElement>('[data-answer]')];

/** The hidden cell's name, read off the matrix: the icon of its column and the colour of its row. */
const rightName = () =>
  matrixCellName({ icon: cell(2).dataset.icon as MatrixIcon, color: parseColor(cell(6).dataset.color!)! });
/**
 * The name is worked out before the click, since the click can replace the matrix. A wrong pick
 * takes the first option whose label differs from it.
 */
const pick = (right: boolean) => {
  const name = rightName();
  const option = options().find((o) => (o.getAttribute('aria-label') === name) === right)!;
  fireEvent.click(option);
};

test('the matrix hides its last cell; six right answers in the minute are a success, recorded at once', async () => {
  const game = await openGameScreen(<MatrixReasoningScreen />);
  expect(screen.getByRole('group', { name: 'Matrix Reasoning' })).toBeInTheDocument();
  // Eight cells carry an index; the ninth is drawn as the separate question mark.
  expect(document.querySelectorAll('[data-cell]')).toHaveLength(8);
  expect(document.querySelector('[data-missing]')).toHaveTextContent('?');
  expect(options()).toHaveLength(4);
  expect(options().filter((o) => o.getAttribute('aria-label') === rightName())).toHaveLength(1);
  expect([statValue('Score'), statValue('Time')]).toEqual(['0', '60s']);

  // The wrong answer scores nothing, so seven answers leave the score at 6, just enough for a
  // success.
  pick(false);
  for (let i = 0; i < 6; i++) pick(true);
  expect(statValue('Score')).toBe('6');
  // One second more than the minute, because the game ends on the tick after the time reaches 0.
  act(() => game.app.clock.advance(61_000));
  expect(game.completeGame).toHaveBeenCalledWith('matrix_reasoning', 20);
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU COMPLETED 6 MATRICES CORRECTLY!');
  await game.playAgain();
  expect([statValue('Score'), statValue('Time')]).toEqual(['0', '60s']);
});

test('in trial mode the header counts 20 answers; seven right is no success but still recorded', async () => {
  const { completeGame } = await openTrialModeGameScreen(<MatrixReasoningScreen />, 'Matrix Reasoning');
  expect(document.querySelector('[data-stat="Time"]')).toBeNull();
  // Seven right and then thirteen wrong, one short of the 8 that trial mode needs.
  for (let i = 0; i < 20; i++) pick(i < 7);
  const dialog = await screen.findByRole('dialog', { name: 'COMPLETED!' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('YOU COMPLETED 7 MATRICES CORRECTLY!');
  expect(statValue('Trials')).toBe('20/20');
  expect(completeGame.mock.calls).toEqual([['matrix_reasoning', 20]]);
});

test('leaving while the record is being written shows no dialog', async () => {
  const game = await openGameScreen(<MatrixReasoningScreen />);
  // The callback runs out the clock; the helper receives it as the step that ends the game.
  await expectNoDialogOnceLeft(game, () => act(() => game.app.clock.advance(61_000)));
});
