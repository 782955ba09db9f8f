/*
 * Plays the game through the rendered page, finding the right sketch as a player would: by folding
 * the net on show. The helpers read the net and the options back from data attributes and look
 * them up again for each tap, because an answer may bring a different net. One test covers a timed
 * game whose save fails, the other a trial-mode game that falls one short of success.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { userDataNotifierProvider } from '../../../../providers/user_providers';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { foldedViews } from './box_completion_engine';
import { BoxCompletionScreen } from './box_completion_screen';

/**
 * Mock factories are lifted above the imports, so the list they read has to be hoisted with them.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * Gives undefined when the tile is not on the page, which the trial-mode test uses to show that
 * there is no time.
 */
const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)?.textContent;
const options = () => [...document.querySelectorAll<HTMLElement>('[data-option]')];

/** The option that shows a corner of the cube the net on the page folds into. */
function rightOption(): HTMLElement {
  // Undoes the board's encoding: twelve characters, a dot for each empty cell.
  const net = [...document.querySelector<HTMLElement>('[data-net]')!.dataset.net!].map((c) =>
    c === '.' ? null : Number(c),
  );
  // Views are joined the way the sketches write theirs, so top 1 with 3 and 4 below is "134" on
  // both sides.
  const views = foldedViews(net).map((view) => view.join(''));
  const right = options().filter((o) => views.includes(o.dataset.option!));
  expect(right).toHaveLength(1);
  return right[0];
}
const wrongOption = () => options().find((o) => o !== rightOption())!;

test('a timed minute: six right of eight succeed, and the dialog waits for the save, opening once even when it fails', async () => {
  const game = await openGameScreen(<BoxCompletionScreen />);
  const { clock } = game.app;
  expect(screen.getByRole('progressbar', { name: 'Box Completion' })).toBeInTheDocument();
  act(() => clock.advance(20));
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
  expect(screen.getAllByRole('button', { name: /^Option [ABC]: \d on top, \d and \d below$/ })).toHaveLength(3);
  expect(
    screen.getByRole('img', {
      name: /^Net, row by row: (\d|blank)(, (\d|blank)){3}(; (\d|blank)(, (\d|blank)){3}){2}$/,
    }),
  ).toBeInTheDocument();

  // One wrong, six right and one wrong make the 8 answers in the dialog's message and a score
  // exactly on the timed threshold.
  fireEvent.click(wrongOption());
  for (let i = 0; i < 6; i++) fireEvent.click(rightOption());
  fireEvent.click(wrongOption());
  expect(statValue('SCORE')).toBe('6');
  act(() => clock.advance(51_000));
  expect(statValue('TIME')).toBe('9s');
  // Nine of these ten seconds bring the time to 0, and the tenth ends the game.
  act(() => clock.advance(10_000));
  expect(game.completeGame.mock.calls).toEqual([['box_completion', 20]]);

  await expectOneDialogAfterFailedSave(game, "Time's up!", 'You scored 6 correct out of 8!');
  expect(screen.getByRole('dialog')).toHaveAttribute('data-success', 'true');
  await game.playAgain();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
});

test('in trial mode the header counts 20 answers and no time; the 20th ends the game, recorded without success', async () => {
  const completeGame = vi.fn(async () => true);
  const app = await renderNavigatorApp({ services: { completeGame } });
  // Set before the screen is pushed, since the mode is read when the game is dealt.
  await act(() => app.read(userDataNotifierProvider).setTrialMode(true));
  app.push(<BoxCompletionScreen />);
  act(() => app.clock.advance(20));
  expect(statValue('TIME')).toBeUndefined();
  for (let i = 0; i < 20; i++) {
    expect(statValue('TRIALS')).toBe(`${i}/20`);
    // Answers 0 to 14 are right and the last five wrong: 15 of 20, one below the 16 a success
    // needs.
    fireEvent.click(i < 15 ? rightOption() : wrongOption());
  }
  // The dialog opens only after the save has resolved, so it is awaited rather than read at once.
  const dialog = await screen.findByRole('dialog', { name: 'COMPLETED!' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 15 CORRECT OUT OF 20!');
  expect(completeGame.mock.calls).toEqual([['box_completion', 20]]);
});
