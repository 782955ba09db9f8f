/*
 * Plays whole games through the rendered screen, one timed and one in trial mode, and checks the
 * header, the marks on the candidates and the closing dialog. The puzzles are not fixed here, so
 * the helpers work out the right answer from the problem's text in the DOM and pick candidates by
 * it. Clock steps run inside act, so React has applied the notifier's changes before the next
 * lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen, openTrialModeGameScreen } from '../../../../test/game_screen_test_support';
import { NumericalEstimationScreen } from './numerical_estimation_screen';

/**
 * Vitest lifts the mock call below above the imports, so its factory can only use a variable that
 * is hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

/** The exact result of the problem shown, worked out from its text. */
function shownAnswer(): number {
  // The text has three parts parted by spaces: "12 × 11" gives 12, × and 11, hence 132. An
  // operator other than × or + counts as minus.
  const text = document.querySelector<HTMLElement>('[data-problem]')!.dataset.problem!;
  const [left, op, right] = text.split(' ');
  const [a, b] = [Number(left), Number(right)];
  return op === '×' ? a * b : op === '+' ? a + b : a - b;
}

const candidate = (value: number) => screen.getByRole('button', { name: String(value) });
const aWrongCandidate = () =>
  [...document.querySelectorAll<HTMLElement>('[data-option]')].find((b) => Number(b.dataset.option) !== shownAnswer())!;

test('six right answers in the minute succeed; the tapped candidate shows right or wrong until the next problem', async () => {
  const game = await openGameScreen(<NumericalEstimationScreen />);
  const { clock } = game.app;
  expect(screen.getByRole('group', { name: 'Numerical Estimation' })).toBeInTheDocument();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);

  const wrong = aWrongCandidate();
  fireEvent.click(wrong);
  expect(wrong).toHaveAttribute('data-result', 'wrong');
  expect(wrong).toHaveAttribute('aria-pressed', 'true');
  act(() => clock.advance(300));
  expect(document.querySelector('[data-result]')).toBeNull();

  for (let i = 0; i < 6; i++) {
    const right = candidate(shownAnswer());
    fireEvent.click(right);
    expect(right).toHaveAttribute('data-result', 'right');
    act(() => clock.advance(300));
  }
  expect(statValue('SCORE')).toBe('6');
  // Advances only what is left: the seven answers took 7 × 300 = 2,100 ms of the game, and the end
  // comes on the tick at 61,000.
  act(() => clock.advance(61_000 - clock.now()));

  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU MADE 6 CORRECT ESTIMATIONS.');
  expect(game.completeGame).toHaveBeenCalledWith('numerical_estimation', 20);

  await game.playAgain();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
});

test('in trial mode the header counts 20 answers and no time; nine right is no success but still recorded', async () => {
  const { app, completeGame } = await openTrialModeGameScreen(<NumericalEstimationScreen />, 'Numerical Estimation');
  expect(document.querySelector('[data-stat="TIME"]')).toBeNull();
  // Answers 0 to 8 are right and the other 11 wrong, one short of the 10 that trial mode needs.
  // The last pause ends the game.
  for (let i = 0; i < 20; i++) {
    fireEvent.click(i < 9 ? candidate(shownAnswer()) : aWrongCandidate());
    act(() => app.clock.advance(300));
  }
  const dialog = await screen.findByRole('dialog', { name: 'COMPLETED!' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('YOU MADE 9 CORRECT ESTIMATIONS.');
  expect(statValue('TRIALS')).toBe('20/20');
  expect(completeGame.mock.calls).toEqual([['numerical_estimation', 20]]);
});
