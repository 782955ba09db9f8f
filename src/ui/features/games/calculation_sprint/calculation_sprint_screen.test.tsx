/*
 * Plays the sprint through the rendered screen, from the start button to the result dialog, on a
 * clock the test moves by hand. The problems are not fixed here, so the helpers read the equation
 * from the page and work out its answer before each pick. One test follows a run that reaches the
 * goal, with a penalty on the way and play again after it; the other ends below the goal and
 * expects no record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CalculationSprintScreen } from './calculation_sprint_screen';

/**
 * Hoisted because vitest lifts `vi.mock` above the imports, and its factory reads this object.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const board = () => screen.getByRole('group', { name: 'Calculation Sprint' });
const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

/** The answer to the problem the panel shows, worked out from its text. */
function shownAnswer(): number {
  // Read from the data attribute, which carries the plain text with its parts parted by single
  // spaces: "12 - 4" splits into 12, "-" and 4 and gives 8.
  const text = document.querySelector<HTMLElement>('[data-problem]')!.dataset.problem!;
  const [left, op, right] = text.split(' ');
  const [a, b] = [Number(left), Number(right)];
  return op === '+' ? a + b : op === '-' ? a - b : a * b;
}

test('START, fifteen right picks and the end of the clock reach the goal; play again shows the ready screen with the best', async () => {
  const game = await openGameScreen(<CalculationSprintScreen />);
  const { clock } = game.app;
  expect(board()).toHaveAttribute('data-status', 'ready');
  expect(screen.getByText('60 SECONDS')).toBeInTheDocument();
  expect(statValue('TIME')).toBe('60s');
  // Time passing on the ready view must not count: the sixty seconds begin with START.
  act(() => clock.advance(5_000));
  expect(statValue('TIME')).toBe('60s');

  fireEvent.click(screen.getByRole('button', { name: 'START SPRINT' }));
  // With several options on show at least one differs from the answer, whichever problem came up.
  const wrong = [...document.querySelectorAll<HTMLElement>('[data-option]')].find(
    (b) => Number(b.dataset.option) !== shownAnswer(),
  )!;
  fireEvent.click(wrong);
  expect(document.querySelector('[data-problem]')).toHaveAttribute('data-invalid', 'true');
  expect(statValue('TIME')).toBe('57s');
  // Lets the invalid mark of the wrong pick run out; these 400 ms also come off the run's time.
  act(() => clock.advance(400));
  expect(document.querySelector('[data-problem]')).toHaveAttribute('data-invalid', 'false');

  // The answer is worked out anew on each pass, since a right pick brings the next equation.
  for (let i = 0; i < 15; i++) fireEvent.click(screen.getByRole('button', { name: String(shownAnswer()) }));
  expect(statValue('SCORE')).toBe('15');
  act(() => clock.advance(50_000));
  // 60 s less the 3 s penalty, 0.4 s and 50 s leaves 6.6 s, shown rounded up as 7s.
  expect(statValue('TIME')).toBe('7s');
  expect(document.querySelector('[data-stat="TIME"]')).toHaveAttribute('data-emphasis', 'true');
  // More than the 6.6 s left, so the run ends here.
  act(() => clock.advance(8_000));

  const dialog = await game.findDialog('GOAL REACHED!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('EXCELLENT CALCULATION SPEED! YOU SCORED 15 POINTS.');
  // The award for 15 points: half the score rounded down, 7, plus 20.
  expect(game.completeGame).toHaveBeenCalledWith('calculation_sprint', 27);
  expect(screen.getByText('TIME IS UP')).toBeInTheDocument();

  await game.playAgain();
  expect(board()).toHaveAttribute('data-status', 'ready');
  // Score and time start over, while the best of 15 outlives the run.
  expect([statValue('SCORE'), statValue('TIME'), statValue('BEST')]).toEqual(['0', '60s', '15']);
});

test('a run below the goal ends as no success and records nothing', async () => {
  const game = await openGameScreen(<CalculationSprintScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'START SPRINT' }));
  fireEvent.click(screen.getByRole('button', { name: String(shownAnswer()) }));
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog('TIME IS UP');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 1 POINTS. TRY TO BEAT YOUR BEST!');
  expect(game.completeGame).not.toHaveBeenCalled();
});
