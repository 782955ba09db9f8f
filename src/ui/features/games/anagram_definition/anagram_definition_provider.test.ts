/*
 * Drives the notifier without a screen, calling attach and detach itself as a mount would. The
 * mocked nextTask serves ARC first and BRAG second, so the source word in the state shows how many
 * tasks have been drawn.
 */
import { expect, test, vi } from 'vitest';
import type { CompleteGame } from '../../../core/games/game_round';
import { NOT_DEALT, TASKS } from './anagram_definition_engine';
import { AnagramDefinitionNotifier } from './anagram_definition_provider';

test('loading until the screen attaches; a remount keeps the task, play again draws a new one', () => {
  const nextTask = vi.fn().mockReturnValueOnce(TASKS[6]).mockReturnValueOnce(TASKS[7]);
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new AnagramDefinitionNotifier({ completeGame, nextTask });
  expect(notifier.state).toBe(NOT_DEALT);
  notifier.onLetterPressed('C');
  expect(notifier.state).toBe(NOT_DEALT);

  notifier.attach();
  notifier.detach();
  notifier.attach();
  expect(notifier.state).toMatchObject({ sourceWord: 'ARC', answer: 'CAR', currentGuess: '', isLoading: false });
  // The second attach must not draw again; otherwise BRAG would replace ARC and typed letters
  // would be lost on a remount.
  expect(nextTask).toHaveBeenCalledTimes(1);

  [...'CAR'].forEach((letter) => notifier.onLetterPressed(letter));
  expect(completeGame).toHaveBeenCalledWith('anagram_definition', 20);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ sourceWord: 'BRAG', currentGuess: '', isGameOver: false, isGameWon: false });
});
