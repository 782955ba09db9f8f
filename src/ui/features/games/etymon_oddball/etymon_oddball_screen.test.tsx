/*
 * Plays the rendered screen from spinner to dialog and on to a second round, once with the odd
 * word and once with a word of the root. The task is recognised from the words on the page, and
 * the cells' `data-state` shows the verdicts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { ODDBALL_TASKS } from './etymon_oddball_engine';
import { EtymonOddballScreen } from './etymon_oddball_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The play area stays on the page behind the dialog, hidden from assistive tech while it is open.
const area = () => screen.getByRole('group', { name: 'Etymon Oddball', hidden: true });
const cells = () => [...area().querySelectorAll<HTMLElement>('[data-option]')];
const cell = (word: string) => cells().find((c) => c.dataset.option === word)!;
/**
 * One cell is enough to find the task, as no word of the bank appears in two tasks.
 */
const shownTask = () => ODDBALL_TASKS.find((t) => t.words.includes(cells()[0].dataset.option!))!;

test.each([
  ['the odd word', 'WELL DONE', true],
  ['a word of the root', 'GAME OVER', false],
])('picking %s opens the dialog titled %s over the explanation, recorded once', async (_, title, right) => {
  const game = await openGameScreen(
    <StrictMode>
      <EtymonOddballScreen />
    </StrictMode>,
  );
  expect(screen.getByRole('progressbar', { name: 'Etymon Oddball' })).toBeInTheDocument();
  await screen.findByRole('group', { name: 'Etymon Oddball' });
  const task = shownTask();
  // Both sides are sorted because the engine deals the words in a shuffled order.
  expect(
    cells()
      .map((c) => c.dataset.option)
      .sort(),
  ).toEqual([...task.words].sort());
  expect(cells().map((c) => c.dataset.state)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
  // The bank stores the odd word last, so its first word is a wrong pick wherever it stands on the
  // page.
  const pick = right ? task.oddWord : task.words[0];

  await act(async () => fireEvent.click(cell(pick)));
  // This second click must change nothing: after a wrong pick it would otherwise be the winning
  // answer.
  fireEvent.click(cell(task.oddWord));
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(task.explanation.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', String(right));
  expect(cell(task.oddWord).dataset.state).toBe('right');
  expect(cell(pick).dataset.state).toBe(right ? 'right' : 'wrong');
  // The odd word and a wrong pick keep their verdict colours, so the locked cells number three
  // after a win and two after a loss.
  expect(cells().filter((c) => c.dataset.state === 'locked')).toHaveLength(right ? 3 : 2);
  expect(game.completeGame.mock.calls).toEqual([['etymon_oddball', 20]]);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  // Neutral cells again show that the new round carries over no verdict or lock.
  expect(cells().map((c) => c.dataset.state)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
});
