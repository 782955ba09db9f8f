// Test support for the screens of goal sprints (ui/core/games/goal_sprint*):
// the clock runs out short of the goal, which records nothing; play again
// shows a fresh game, and ten right answers win it. Not imported by the app.

import { act, fireEvent } from '@testing-library/react';
import { expect } from 'vitest';
import type { openGameScreen } from './game_screen_test_support';

/** The value shown in the stat tile labelled `label`. */
export const goalSprintStat = (label: string) =>
  document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

type OpenedGame = Awaited<ReturnType<typeof openGameScreen>>;

/** Runs the clock on by `ms`, which ends the game short of the goal: the dialog `title` over `message`, no success. */
export async function expectTimeOut(game: OpenedGame, ms: number, title: string, message: string): Promise<void> {
  act(() => game.app.clock.advance(ms));
  const lost = await game.findDialog(title);
  expect(lost).toHaveAttribute('data-success', 'false');
  expect(lost).toHaveAccessibleDescription(message);
  expect(game.completeGame).not.toHaveBeenCalled();
}

export interface GoalSprintWin {
  readonly id: string;
  /** The dialog's title, upper-cased. */
  readonly title: string;
  /** The label of the right answers' tile. */
  readonly countLabel: string;
  readonly seconds: number;
  /** The win's message, upper-cased. */
  readonly message: string;
  /** The option button that is right for the question on screen. */
  readonly right: () => HTMLElement;
}

/** Plays again from the open dialog: a fresh game, then ten right answers, the win dialog and 25 XP recorded. */
export async function winAfterPlayAgain(
  game: OpenedGame,
  { id, title, countLabel, seconds, message, right }: GoalSprintWin,
): Promise<void> {
  await game.playAgain();
  expect([goalSprintStat(countLabel), goalSprintStat('TIME')]).toEqual(['0 / 10', `${seconds} s`]);
  for (let i = 0; i < 10; i++) fireEvent.click(right());
  const won = await game.findDialog(title);
  expect(won).toHaveAttribute('data-success', 'true');
  expect(won).toHaveAccessibleDescription(message);
  expect(game.completeGame).toHaveBeenCalledWith(id, 25);
}
