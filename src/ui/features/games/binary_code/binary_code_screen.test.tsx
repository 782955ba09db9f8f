/*
 * Plays the rendered screen through a lost game and then a won one. The questions are not fixed,
 * so the right option is worked out from the digits on the panel before each tap, as a player
 * would do it. The timed-out game comes first because the winning helper begins from play again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { expectTimeOut, goalSprintStat, winAfterPlayAgain } from '../../../../test/goal_sprint_screen_support';
import { BinaryCodeScreen } from './binary_code_screen';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * Only answer options carry `data-answer`, which keeps the screen's other buttons out of the
 * count.
 */
const options = () => screen.getAllByRole('button').filter((b) => b.dataset.answer !== undefined);

/** The option of the value the panel's digits write, and one of another value. */
function answers() {
  const bits = document.querySelector<HTMLElement>('[data-binary]')!.dataset.binary!;
  // The digits are named with spaces between them, so "1011" is found as "1 0 1 1".
  expect(screen.getByRole('img', { name: bits.split('').join(' ') })).toHaveTextContent(bits);
  const value = String(parseInt(bits, 2));
  return {
    right: screen.getByRole('button', { name: value }),
    wrong: options().find((b) => b.textContent !== value)!,
  };
}

test('a time-out tells the count and the score and records nothing; ten right answers win the next game', async () => {
  const game = await openGameScreen(<BinaryCodeScreen />);
  expect(screen.getByRole('group', { name: 'Binary Speed' })).toHaveTextContent('BINARY');
  expect([goalSprintStat('TRANSLATED'), goalSprintStat('TIME')]).toEqual(['0 / 10', '30 s']);
  expect(options()).toHaveLength(4);

  // `answers()` is called again for each tap, since a right answer brings a new question and the
  // old buttons may no longer fit. The two wrong taps leave the count at 1 and the final score at
  // 10.
  fireEvent.click(answers().wrong);
  fireEvent.click(answers().right);
  fireEvent.click(answers().wrong);
  expect(goalSprintStat('TRANSLATED')).toBe('1 / 10');
  await expectTimeOut(game, 30_000, 'BINARY SPEED', 'YOU CORRECTLY CONVERTED 1 BINARY NUMBERS. SCORE: 10');

  await winAfterPlayAgain(game, {
    id: 'binary_code',
    title: 'BINARY SPEED',
    countLabel: 'TRANSLATED',
    seconds: 30,
    message: 'SENSATIONAL RAPID DECIMAL TRANSLATION! FINAL SCORE: 150',
    // Passed as a function so that the helper can look up the current question's button for every
    // answer.
    right: () => answers().right,
  });
});
