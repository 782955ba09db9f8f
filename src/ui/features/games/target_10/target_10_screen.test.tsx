/*
 * Plays Target 10 through its rendered screen: clicks and keys go to the tiles, the app's test
 * clock is moved by hand, and results are read back from data attributes, ARIA state and computed
 * colours. The board is whatever the session deals, so the tests look for a fitting pair instead
 * of relying on fixed positions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { contrastRatio } from '../../../../utils/contrast';
import { Target10Screen } from './target_10_screen';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory reads has to be created in a
 * hoisted block as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Queried afresh on each call, in document order, which is the board's order row by row.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-digit]')];
/**
 * Dataset values are strings, hence the expected '2' and '0' below.
 */
const stat = (name: 'score' | 'seconds' | 'sum') =>
  document.querySelector<HTMLElement>(`[data-${name}]`)!.dataset[name];

/** Two tiles of the board that make ten. */
function pairOfTen(): [HTMLElement, HTMLElement] {
  const all = tiles();
  for (const [i, a] of all.entries()) {
    // Only later tiles are searched, so a lone 5 is never paired with itself.
    const b = all.slice(i + 1).find((t) => Number(t.dataset.digit) + Number(a.dataset.digit) === 10);
    if (b) return [a, b];
  }
  throw new Error('no pair makes ten on this board');
}

test('a ten taken by taps scores, the clock running out opens the dialog with the score; play again starts afresh', async () => {
  const game = await openGameScreen(<Target10Screen />);
  const board = screen.getByRole('group', { name: 'Target 10' });
  expect(board.querySelectorAll('[role="button"]')).toHaveLength(25);
  const [a, b] = pairOfTen();
  expect(a).toHaveAccessibleName(new RegExp(`^Row \\d, column \\d, ${a.dataset.digit}$`));

  fireEvent.click(a);
  expect([a.getAttribute('aria-pressed'), stat('sum')]).toEqual(['true', a.dataset.digit]);
  fireEvent.click(b);
  expect([stat('score'), stat('sum')]).toEqual(['2', '0']);
  expect(tiles().some((t) => t.getAttribute('aria-pressed') === 'true')).toBe(false);

  // The ten was taken with the clock at its cap of 45, so it bought no time and 44 s leave exactly
  // 1.
  act(() => game.app.clock.advance(44_000));
  expect(stat('seconds')).toBe('1');
  act(() => game.app.clock.advance(1_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 2 POINTS MATCHING NUMBERS TO 10!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledWith('target_10', 25);

  await game.playAgain();
  expect([stat('score'), stat('seconds'), stat('sum')]).toEqual(['0', '45', '0']);
});

test('the board is one Tab stop and the arrow keys move between its tiles', async () => {
  await openGameScreen(<Target10Screen />);
  const board = screen.getByRole('group', { name: 'Target 10' });
  // With a single tabindex of 0 among the tiles, Tab enters the board once and the arrows do the
  // rest.
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const [first, second] = tiles();
  first.focus();
  fireEvent.keyDown(first, { key: 'ArrowRight' });
  expect(second).toHaveFocus();
  fireEvent.keyDown(second, { key: 'Enter' });
  expect(second.getAttribute('aria-pressed')).toBe('true');
});

test('from 5 s down the time panel turns to the error colour and its text still reads at 4.5:1', async () => {
  const game = await openGameScreen(<Target10Screen />);
  const panel = () => document.querySelector<HTMLElement>('[data-seconds]')!;
  const look = () => {
    const fill = parseColor(panel().querySelector<HTMLElement>('[style]')!.style.backgroundColor)!;
    const ink = parseColor(getComputedStyle(panel().querySelector('span')!).color)!;
    // The OR sets the alpha bits of both colours, so the ratio is worked out on opaque ones.
    return { fill, ratio: contrastRatio(ink | 0xff000000, fill | 0xff000000) };
  };
  const calm = look();
  // 45 - 39 = 6 is the last second in the calm colour; one more tick reaches the warning limit of
  // 5.
  act(() => game.app.clock.advance(39_000));
  expect(panel().dataset.seconds).toBe('6');
  expect(look().fill).toBe(calm.fill);
  act(() => game.app.clock.advance(1_000));
  const warning = look();
  expect(warning.fill).not.toBe(calm.fill);
  expect(warning.ratio).toBeGreaterThanOrEqual(4.5);
});
