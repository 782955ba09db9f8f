/*
 * Plays two games on one mounted screen: the first runs out of time after two right answers and a
 * wrong one, the second is won after play again. Answers are computed from the two numbers the
 * panel carries as data, and time moves only when the test advances the app's clock, so each
 * reading of the countdown is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { expectTimeOut, goalSprintStat, winAfterPlayAgain } from '../../../../test/goal_sprint_screen_support';
import { ModuloClockScreen } from './modulo_clock_screen';

/**
 * Hoisted along with vi.mock, whose factory would otherwise read the array before it exists.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * The data-answer attribute tells the options from the screen's other buttons.
 */
const options = () => screen.getAllByRole('button').filter((b) => b.dataset.answer !== undefined);

/** The option of the hour the panel's question leads to, and one of another hour. */
function answers() {
  const panel = document.querySelector<HTMLElement>('[data-start-hour]')!;
  // The two lines of the panel are separate boxes with no space between them, hence "00+" in the
  // joined text.
  expect(panel).toHaveTextContent(`START TIME: ${panel.dataset.startHour}:00+ ${panel.dataset.addedHours} HOURS`);
  // Taking 1 off before the remainder and adding it back keeps the result within 1 to 12: for 8
  // and 16, 23 % 12 is 11, and 11 + 1 is 12.
  const hour = ((Number(panel.dataset.startHour) + Number(panel.dataset.addedHours) - 1) % 12) + 1;
  return {
    right: screen.getByRole('button', { name: `${hour}:00` }),
    wrong: options().find((b) => b.textContent !== `${hour}:00`)!,
  };
}

test('a time-out tells the count and the score and records nothing; ten right answers win the next game', async () => {
  const game = await openGameScreen(<ModuloClockScreen />);
  const { clock } = game.app;
  expect(screen.getByRole('group', { name: 'Modulo Clock' })).toBeInTheDocument();
  expect([goalSprintStat('SOLVED'), goalSprintStat('TIME')]).toEqual(['0 / 10', '45 s']);
  expect(options()).toHaveLength(4);
  // The hours are numbers: the digit keys press no option by its place (any answer would bring a new question).
  const question = () => document.querySelector('[data-start-hour]')!.outerHTML + options().map((b) => b.textContent);
  // The panel's markup and the option labels together identify the question, so a change in either
  // would show that a key had answered.
  const shown = question();
  for (const key of ['1', '2', '3', '4']) fireEvent.keyDown(window, { key });
  expect(question()).toBe(shown);

  // answers() is called afresh for each click, because an answer brings a new question and the old
  // buttons may no longer fit.
  fireEvent.click(answers().right);
  fireEvent.click(answers().right);
  fireEvent.click(answers().wrong);
  expect(goalSprintStat('SOLVED')).toBe('2 / 10');
  const timeColor = () => document.querySelector<HTMLElement>('[data-stat="TIME"] [data-stat-value]')!.style.color;
  // After 37 of the 45 seconds, 8 are left.
  act(() => clock.advance(37_000));
  const amber = timeColor();
  act(() => clock.advance(1_000));
  expect([goalSprintStat('TIME'), timeColor()]).toEqual(['7 s', expect.not.stringMatching(amber)]);
  // By now 37 + 1 + 6 = 44 seconds have gone, so the 1,000 ms passed to expectTimeOut below are
  // the last.
  act(() => clock.advance(6_000));
  expect(goalSprintStat('TIME')).toBe('1 s');
  // The score is 15 + 15 − 5 = 25: a wrong answer costs points but leaves the count at 2.
  await expectTimeOut(game, 1_000, 'MODULO CLOCK', 'YOU MANAGED 2 OF 10 MODULAR CLOCK SOLUTIONS. SCORE: 25');

  // Ten right answers at 15 points make 150, so nothing of the first game's 25 is carried over.
  await winAfterPlayAgain(game, {
    id: 'modulo_clock',
    title: 'MODULO CLOCK',
    countLabel: 'SOLVED',
    seconds: 45,
    message: 'EXCELLENT MODULAR MENTAL MATH COORDINATION! SCORE: 150',
    right: () => answers().right,
  });
});
