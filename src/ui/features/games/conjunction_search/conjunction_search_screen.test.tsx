/*
 * Plays the game through its rendered screen, from the first tap to the victory dialog and a
 * second game. The boards are not fixed, so a helper finds the target by comparing the data
 * attributes of the target panel with those of the cells, and has to be called again after each
 * find. Haptics are replaced by spies, which both silences them and counts them. The remaining
 * tests cover taps after the win, the help dialog and keyboard play.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ConjunctionSearchScreen } from './conjunction_search_screen';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
// The fake registry is imported inside the factory for the same reason: a normal import would not
// be ready yet.
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The haptic spies sit on a shared object, so left in place they would carry their call counts
// into the next test.
afterEach(() => vi.restoreAllMocks());

/** The cells of the target and one distractor, by the target panel's data. */
function cells() {
  const panel = document.querySelector<HTMLElement>('[data-target-shape]')!;
  const { targetShape, targetColor } = panel.dataset;
  const all = [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const isTarget = (c: HTMLElement) => c.dataset.shape === targetShape && c.dataset.color === targetColor;
  // Both counts are checked on each call, so every board the tests pass through is also proved to
  // be full and to have a single match.
  expect(all).toHaveLength(36);
  expect(all.filter(isTarget)).toHaveLength(1);
  return { target: all.find(isTarget)!, miss: all.find((c) => !isTarget(c))!, label: panel.textContent };
}

// The score runs 0 after the first miss, which has nothing to take from, then 100, 80 after the
// second miss, and 480 after four more finds.
test('five finds after a miss win with 500 less 20, the haptics playing on every tap; play again starts over', async () => {
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const buzz = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const game = await openGameScreen(
    <StrictMode>
      <ConjunctionSearchScreen />
    </StrictMode>,
  );
  const board = await screen.findByRole('group', { name: 'Conjunction Search' });
  expect(document.body).toHaveTextContent('ROUND: 1/5');
  expect(cells().label).toMatch(/^FIND: (RED|BLUE|GREEN|AMBER) (CIRCLE|SQUARE|TRIANGLE|STAR)$/);
  expect(board).toBeInTheDocument();

  fireEvent.click(cells().miss);
  expect(document.body).toHaveTextContent('SCORE: 0');
  fireEvent.click(cells().target);
  fireEvent.click(cells().miss);
  expect(document.body).toHaveTextContent('SCORE: 80');
  expect(document.body).toHaveTextContent('ROUND: 2/5');
  // cells() runs anew on each turn because the find before it has replaced the board.
  for (let i = 0; i < 4; i++) fireEvent.click(cells().target);

  const won = await game.findDialog('VICTORY');
  expect(won).toHaveAccessibleDescription('YOU HAVE FOUND ALL TARGETS WITH PERFECT ATTENTIONAL FOCUS!');
  expect(won.dataset.success).toBe('true');
  expect(document.body).toHaveTextContent('SCORE: 480');
  // Exactly one record of 25 XP, even though StrictMode runs effects twice in development.
  expect(game.completeGame.mock.calls).toEqual([['conjunction_search', 25]]);
  expect(game.dialogs()).toBe(1);
  // Five finds click and two misses buzz.
  expect([click.mock.calls.length, buzz.mock.calls.length]).toEqual([5, 2]);

  await game.playAgain();
  expect(document.body).toHaveTextContent('ROUND: 1/5');
  expect(document.body).toHaveTextContent('SCORE: 0');
});

test('a tap after the win buzzes but changes nothing', async () => {
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const buzz = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const game = await openGameScreen(<ConjunctionSearchScreen />);
  await screen.findByRole('group', { name: 'Conjunction Search' });
  for (let i = 0; i < 5; i++) fireEvent.click(cells().target);
  await game.findDialog('VICTORY');
  // The async act lets work queued by the tap finish, so a late score change or second save would
  // be seen below.
  await act(async () => fireEvent.click(cells().miss));
  expect(buzz).toHaveBeenCalledTimes(1);
  expect(document.body).toHaveTextContent('SCORE: 500');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('the help button opens the rules', async () => {
  await openGameScreen(<ConjunctionSearchScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  expect(help).toHaveTextContent(/Distractor shapes share either the same color or shape/);
  expect(help).toHaveTextContent('GOT IT');
});

// The first cell is focused by hand, and ArrowDown must land one row, or six cells, further on.
test('the keyboard plays it: the arrows move between cells and Enter taps one', async () => {
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  await openGameScreen(<ConjunctionSearchScreen />);
  await screen.findByRole('group', { name: 'Conjunction Search' });
  const all = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  all()[0].focus();
  fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
  expect(document.activeElement).toBe(all()[6]);
  const { target } = cells();
  target.focus();
  // A dispatched keydown does not trigger the browser's own click, so reaching round 2 shows that
  // the component itself handles Enter.
  fireEvent.keyDown(target, { key: 'Enter' });
  expect(document.body).toHaveTextContent('ROUND: 2/5');
});
