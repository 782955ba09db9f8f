/*
 * These tests play the game through the rendered page. They read the filled cells of both shapes
 * from the DOM, work out the right answer with the engine's own comparison and click the matching
 * button, so they hold for whichever puzzle is dealt. The clock is moved inside act so that React
 * has drawn the change before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen, openTrialModeGameScreen } from '../../../../test/game_screen_test_support';
import { arePatternsEquivalent } from './mental_rotation_engine';
import { MentalRotationScreen } from './mental_rotation_screen';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads has to be created by
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

/** The filled cells of a shape as the page draws it. */
const shown = (label: string) =>
  [...document.querySelectorAll(`[data-pattern="${label}"] [data-filled]`)].flatMap((cell, i) =>
    cell.getAttribute('data-filled') === 'true' ? [i] : [],
  );

/** The button whose answer is right (or wrong) for the shapes on show. */
const answerButton = (right = true) => {
  // Must run anew before each click, since the shapes change with the answers.
  const same = arePatternsEquivalent(shown('Shape A'), shown('Shape B'));
  return screen.getByRole('button', { name: same === right ? 'SAME' : 'DIFFERENT' });
};

test('six right answers in the minute succeed; 0 s shows for a tick before the end, and play again starts afresh', async () => {
  const game = await openGameScreen(<MentalRotationScreen />);
  const { clock } = game.app;
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
  expect(shown('Shape A')).toHaveLength(6);
  // One cell and five more after commas make the six filled cells, with rows and columns named by
  // one digit.
  expect(screen.getByRole('img', { name: /^Shape B: filled row \d column \d(, row \d column \d){5}$/ })).toBeVisible();

  // A wrong answer first, so the score of 6 below also shows that it earned nothing.
  fireEvent.click(answerButton(false));
  for (let i = 0; i < 6; i++) fireEvent.click(answerButton());
  expect(statValue('SCORE')).toBe('6');
  act(() => clock.advance(60_000));
  expect(statValue('TIME')).toBe('0s');
  expect(game.dialogs()).toBe(0);
  act(() => clock.advance(1_000));

  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU ROTATED 6 SHAPES CORRECTLY!');
  expect(game.completeGame).toHaveBeenCalledWith('mental_rotation', 20);

  await game.playAgain();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
});

test('in trial mode the header counts 20 answers and no time; seven right is no success but still recorded', async () => {
  const { completeGame } = await openTrialModeGameScreen(<MentalRotationScreen />, 'Mental Rotation');
  expect(document.querySelector('[data-stat="TIME"]')).toBeNull();
  // Answers 0 to 6 are right and the other 13 wrong. Seven would be enough in a timed game but is
  // one short of the 8 that trial mode asks for.
  for (let i = 0; i < 20; i++) fireEvent.click(answerButton(i < 7));
  const dialog = await screen.findByRole('dialog', { name: 'COMPLETED!' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('YOU ROTATED 7 SHAPES CORRECTLY!');
  expect(statValue('TRIALS')).toBe('20/20');
  expect(completeGame.mock.calls).toEqual([['mental_rotation', 20]]);
});
