/*
 * Plays the game through the rendered screen: it reads the row on show, clicks a direction button
 * and moves the clock by hand. A single test runs a won game, a replay and a lost game in
 * sequence, so the later checks depend on the earlier steps, including the count of recorded
 * games.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseFlankerRow, RIGHT } from './flanker_test_engine';
import { FlankerTestScreen } from './flanker_test_screen';

/**
 * Vitest lifts vi.mock above the imports, so an object its factory uses must be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const board = () => screen.getByRole('group', { name: 'Flanker Test' });
const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

/** The button of the middle arrow of the row on screen, or of the other side. */
function button(right: boolean) {
  const row = parseFlankerRow(document.querySelector<SVGElement>('[data-stimulus]')!.dataset.stimulus!);
  if (!row.ok) throw new Error(row.error);
  // Equal flags give RIGHT: a left target with a wrong answer asked for is false === false, so the
  // RIGHT button is clicked.
  const side = (row.value.target === RIGHT) === right ? 'RIGHT' : 'LEFT';
  return screen.getByRole('button', { name: side });
}

test('fifteen right answers win when the time is up; play again, and a game below fifteen is no success', async () => {
  const game = await openGameScreen(<FlankerTestScreen />);
  const row = screen.getByRole('img', { name: /^Arrows: (left|right)(, (left|right)){4}$/ });
  expect(board()).toContainElement(row);
  // The arrows and the buttons mean the sides of the screen: in a right-to-left language "<" would be
  // drawn mirrored and LEFT would sit on the right.
  expect(row.closest('[dir]')).toHaveAttribute('dir', 'ltr');
  expect(screen.getByRole('button', { name: 'LEFT' }).closest('[dir]')).toHaveAttribute('dir', 'ltr');

  // The wrong answer comes first, so the time drops from 30 to 28 and the clock below needs only
  // 28 seconds to reach 0.
  fireEvent.click(button(false));
  expect([statValue('TIME'), statValue('SCORE')]).toEqual(['28s', '0']);
  // Each pass reads the row afresh, since a right answer replaces it.
  for (let i = 0; i < 15; i++) fireEvent.click(button(true));
  expect(statValue('SCORE')).toBe('15');
  // The clock moves outside any React event, so act is needed for the new time to be rendered
  // before it is read.
  act(() => game.app.clock.advance(28_000));
  expect(statValue('TIME')).toBe('0s');
  act(() => game.app.clock.advance(1_000));

  const won = await game.findDialog('LASER FOCUS!');
  expect(won).toHaveAttribute('data-success', 'true');
  expect(won).toHaveAccessibleDescription('YOU SCORED 15 CORRECTLY!');
  expect(game.completeGame).toHaveBeenCalledWith('flanker_test', 20);

  await game.playAgain();
  expect([statValue('TIME'), statValue('SCORE')]).toEqual(['30s', '0']);
  fireEvent.click(button(true));
  // Thirty seconds to reach 0 and one more tick to end the game.
  act(() => game.app.clock.advance(31_000));
  const lost = await game.findDialog('DISTRACTED');
  expect(lost).toHaveAttribute('data-success', 'false');
  expect(lost).toHaveAccessibleDescription('YOU SCORED 1 CORRECTLY!');
  // The one call is from the won game; the lost one added none.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
