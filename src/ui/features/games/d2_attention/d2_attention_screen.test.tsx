/*
 * Plays the real screen through its buttons, with the dealt boards left random. The tests
 * therefore read each tile's letter and dash counts from its data attributes, work out the targets
 * themselves and add up the expected score as they go. They cover a full game with a replay, a
 * game with no marks, the help dialog and keyboard play.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { D2AttentionScreen } from './d2_attention_screen';

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

/**
 * Queries the page on each call, so the attributes read are those of the board now on show.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-tile]')];
/**
 * Applies the rule to what the tile displays, independently of the engine's own isTarget flag.
 */
const isTarget = (tile: HTMLElement) =>
  tile.dataset.letter === 'd' && Number(tile.dataset.above) + Number(tile.dataset.below) === 2;

/** Marks every target on show (and the first non-target too, if `slip`), returning the board's points. */
function markTargets(slip = false): number {
  const board = tiles();
  expect(board).toHaveLength(16);
  const targets = board.filter(isTarget);
  expect(targets.length).toBeGreaterThanOrEqual(4);
  expect(targets.length).toBeLessThanOrEqual(6);
  for (const tile of targets) fireEvent.click(tile);
  // At most 6 of the 16 tiles are targets, so there is a non-target to find.
  if (slip) fireEvent.click(board.find((t) => !isTarget(t))!);
  // With five targets and a slip this is 500 - 30 = 470. The sum can ignore the score's limits,
  // because three boards add at most 1800 and none comes out negative.
  return targets.length * 100 - (slip ? 30 : 0);
}

test('three boards marked and submitted win with the score in the message; play again starts over', async () => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'mediumImpact').mockImplementation(() => {});
  // StrictMode runs renders and effects twice in development, which makes the single recorded win
  // and single dialog checked below a stricter test.
  const game = await openGameScreen(
    <StrictMode>
      <D2AttentionScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: 'd2 Attention' });
  expect(document.body).toHaveTextContent('BOARD: 1/3');

  // A tile tapped twice is unmarked again.
  const first = tiles()[0];
  fireEvent.click(first);
  expect(first).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(first);
  expect(first).toHaveAttribute('aria-pressed', 'false');

  // The slip is made on the first board only, so the later scores also show that its penalty is
  // carried along.
  let score = markTargets(true);
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT BOARD' }));
  expect(document.body).toHaveTextContent(`SCORE: ${score}`);
  expect(document.body).toHaveTextContent('BOARD: 2/3');
  // The new board must start unmarked, though its tiles have the same ids as the ones just marked.
  expect(tiles().filter((t) => t.dataset.marked === 'true')).toEqual([]);
  score += markTargets();
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT BOARD' }));
  score += markTargets();
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT & FINISH' }));

  const won = await game.findDialog('D2 ATTENTION');
  expect(won).toHaveAccessibleDescription(`INCREDIBLE SELECTIVE SCANNING! FINAL SCORE: ${score}.`);
  expect(won.dataset.success).toBe('true');
  // Exactly one record for the whole game: submitting the first two boards must not record
  // anything.
  expect(game.completeGame.mock.calls).toEqual([['d2_attention', 25]]);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(document.body).toHaveTextContent('BOARD: 1/3');
  expect(document.body).toHaveTextContent('SCORE: 0');
});

// Each board has 4 to 6 misses, a loss of 120 to 180 points, but the score can't go below 0. The
// round still counts as a success, since the status has no losing value.
test('a board submitted with nothing marked stays at 0, and the success dialog still ends the game', async () => {
  const game = await openGameScreen(<D2AttentionScreen />);
  await screen.findByRole('group', { name: 'd2 Attention' });
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT BOARD' }));
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT BOARD' }));
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT & FINISH' }));
  const done = await game.findDialog('D2 ATTENTION');
  expect(done).toHaveAccessibleDescription('INCREDIBLE SELECTIVE SCANNING! FINAL SCORE: 0.');
  expect(done.dataset.success).toBe('true');
  // The board under the dialog takes no more marks.
  fireEvent.click(tiles()[0]);
  // The completed state ignores the tap, so the tile stays unpressed.
  expect(tiles()[0]).toHaveAttribute('aria-pressed', 'false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('the help button opens the three paragraphs of rules', async () => {
  await openGameScreen(<D2AttentionScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  // One paragraph element for each entry of D2_HELP_PARAGRAPHS.
  expect(help.querySelectorAll('p')).toHaveLength(3);
  expect(help).toHaveTextContent(/Select ONLY the letters "d" that have EXACTLY two dashes/);
  expect(help).toHaveTextContent('GOT IT');
});

test('the keyboard plays it: the arrows move between tiles, Enter marks one and presses submit', async () => {
  await openGameScreen(<D2AttentionScreen />);
  await screen.findByRole('group', { name: 'd2 Attention' });
  tiles()[0].focus();
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
  // One row down on a board four wide: from tile 0 to tile 4.
  expect(document.activeElement).toBe(tiles()[4]);
  fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
  expect(tiles()[4]).toHaveAttribute('aria-pressed', 'true');
  const submit = screen.getByRole('button', { name: 'SUBMIT BOARD' });
  submit.focus();
  fireEvent.keyDown(submit, { key: 'Enter' });
  expect(document.body).toHaveTextContent('BOARD: 2/3');
});
