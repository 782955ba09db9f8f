/*
 * Plays one loss and one win through the rendered screen with the real engine. The task is random,
 * so the test reads the phrase off the card and looks up its answer in the bank before pressing a
 * button. Dialogs, option looks and the award are then checked as the player would meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SPOONERISM_TASKS } from './spoonerism_solver_engine';
import { SpoonerismSolverScreen } from './spoonerism_solver_screen';

/**
 * vi.mock is moved above the imports, so a plain constant would not be ready for its factory;
 * vi.hoisted moves this one up too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const shownTask = () => {
  // Phrases are unique in the bank, so the text identifies the task.
  const phrase = document.querySelector<HTMLElement>('[data-phrase]')!.dataset.phrase;
  return SPOONERISM_TASKS.find((t) => t.phrase === phrase)!;
};
const looks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-option]')].map((b) => [b.dataset.option, b.dataset.look]);
const press = (option: string) => fireEvent.click(screen.getByRole('button', { name: option }));

test('a wrong pick turns only itself red and ends in a dialog that is no success; a right one after play again wins', async () => {
  const game = await openGameScreen(<SpoonerismSolverScreen />);
  expect(screen.getByRole('progressbar', { name: 'Spoonerism Solver' })).toBeInTheDocument();
  act(() => game.app.clock.advance(20));

  const first = shownTask();
  const wrong = first.options.find((o) => o !== first.answer)!;
  press(wrong);
  // This press comes after the game is over, so the right answer must stay plain below.
  press(first.answer);
  expect(looks()).toEqual(looks().map(([o]) => [o, o === wrong ? 'wrong' : 'plain']));
  const lost = await game.findDialog('GAME OVER');
  expect(lost).toHaveAccessibleDescription('INCORRECT TRANSLATIONS! STUDY THE ASSOCIATION KEY AGAIN.');
  expect(lost.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect(looks().every(([, look]) => look === 'plain')).toBe(true);
  // Read again, since play again may deal another task or the same one.
  const next = shownTask();
  press(next.answer);
  expect(looks().filter(([, look]) => look !== 'plain')).toEqual([[next.answer, 'right']]);
  expect(game.completeGame).toHaveBeenCalledWith('spoonerism_solver', 20);
  const won = await game.findDialog('EXCELLENT!');
  expect(won).toHaveAccessibleDescription('CORRECT RECALL!');
  expect(won.dataset.success).toBe('true');
});
