import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statInk, statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ContinuousRecognitionScreen } from './continuous_recognition_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const look = () => {
  const card = document.querySelector<HTMLElement>('[data-card-icon]')!;
  return `${card.dataset.cardIcon}/${card.dataset.cardColor}`;
};

async function open() {
  const game = await openGameScreen(<ContinuousRecognitionScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  const looks = new Set<string>();
  /** Answers the card on show right, as a player who remembers every look, and waits out the verdict. */
  const answerRight = () => {
    const old = looks.has(look());
    looks.add(look());
    fireEvent.click(screen.getByRole('button', { name: old ? 'OLD' : 'NEW' }));
    advance(650);
  };
  return { game, advance, answerRight };
}

test('a card, NEW or OLD, the verdict while both buttons rest, then the next card', async () => {
  const { advance } = await open();
  const board = screen.getByRole('group', { name: 'Continuous Recog' });
  expect([statShown('Time'), statShown('Seen Pool'), statShown('Score')]).toEqual(['60s', '0', '0']);
  // The seen pool in indigo, as the time is above 9 s.
  expect(statInk('Seen Pool')).toBe(statInk('Time'));
  expect(statInk('Seen Pool')).not.toBe(statInk('Score'));
  expect(screen.getByRole('img', { name: /^[a-z]+ [a-z ]+$/ })).toBeInTheDocument();
  expect(board).toHaveTextContent('IS THIS OLD OR NEW?');
  fireEvent.click(screen.getByRole('button', { name: 'OLD' }));
  expect(board).toHaveTextContent('WRONG!');
  expect(screen.getByRole('button', { name: 'NEW' })).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(screen.getByRole('button', { name: 'NEW' }));
  expect([statShown('Seen Pool'), statShown('Score')]).toEqual(['1', '0']);
  // The verdict is told in words alone: no check or cross under the buttons.
  expect(document.querySelector('[data-testid="CancelRoundedIcon"]')).toBeNull();
  advance(650);
  expect(board).toHaveTextContent('IS THIS OLD OR NEW?');
  expect(screen.getByRole('button', { name: 'NEW' })).not.toHaveAttribute('aria-disabled');
});

test('fifteen right answers win "WELL DONE!"; play again starts afresh', async () => {
  const won = await open();
  for (let i = 0; i < 15; i++) won.answerRight();
  expect(statShown('Score')).toBe('15');
  won.advance(61_000 - won.game.app.clock.now() + 50);
  const dialog = await won.game.findDialog('WELL DONE!');
  expect(dialog).toHaveAccessibleDescription('15 CORRECT RECOGNITIONS!');
  expect(dialog.dataset.success).toBe('true');
  expect(won.game.completeGame.mock.calls).toEqual([['continuous_recognition', 20]]);

  await won.game.playAgain();
  expect([statShown('Time'), statShown('Seen Pool'), statShown('Score')]).toEqual(['60s', '0', '0']);
});

test('fourteen right answers lose: "Game Over" as no success, nothing recorded', async () => {
  const { game, advance, answerRight } = await open();
  for (let i = 0; i < 14; i++) answerRight();
  advance(61_000 - game.app.clock.now() + 50);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('14 CORRECT RECOGNITIONS!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
