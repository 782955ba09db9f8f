/*
 * Plays the game through the rendered screen, with the targets fixed and the save held open by the
 * test. Taps go to the real buttons, and the results are read back from the data attributes, the
 * score text and the notices. The single test is one continuous game, so each step starts from the
 * pan and score the step before it left behind.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { BinaryScaleBalanceEngine } from './binary_scale_balance_engine';
import { BinaryScaleBalanceScreen } from './binary_scale_balance_screen';

/**
 * `vi.mock` is lifted above the imports, so the list its factory uses has to be hoisted as well to
 * exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Five targets for the game and a sixth, 9, for the replay; 7 is dealt only once the list has
  // run out.
  const targets = [21, 6, 63, 5, 40, 9];
  // The provider builds its own engine, so the method is replaced on the prototype, where that
  // instance finds it.
  vi.spyOn(BinaryScaleBalanceEngine.prototype, 'nextTarget').mockImplementation(() => targets.shift() ?? 7);
});

afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const figure = (name: string) => document.querySelector<HTMLElement>(`[data-${name}]`)!.textContent;
const lean = () => document.querySelector<HTMLElement>('[data-scale-lean]')!.dataset.scaleLean;
/**
 * A string name has to match in full, so 1 does not also find 16.
 */
const block = (weight: number) => screen.getByRole('button', { name: String(weight) });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'BALANCED?' }));
/**
 * Expects an empty pan, since a tap on a block already there would take it off. For 6, the bit
 * test picks 4 and 2.
 */
const balance = (target: number) => {
  for (const w of [32, 16, 8, 4, 2, 1]) if (target & w) fireEvent.click(block(w));
  submit();
};

test('blocks move the weight and the beam; an unbalanced check is reported; five balanced win after the save', async () => {
  const game = await openGameScreen(<BinaryScaleBalanceScreen />);
  const board = screen.getByRole('group', { name: 'Binary Scale Balance' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect([figure('target-weight'), figure('current-weight'), lean()]).toEqual(['21', '0', 'left']);

  // A single block of 32 outweighs 21, so the beam tips from left to right.
  fireEvent.click(block(32));
  expect([figure('current-weight'), lean(), block(32).getAttribute('aria-pressed')]).toEqual(['32', 'right', 'true']);
  submit();
  expect(snackBars.state.current).toMatchObject({
    message: 'Scale is not balanced! Current weight is 32, Target is 21.',
    durationMs: 1500,
  });
  // The failed check leaves the block on the pan, so it has to be tapped off before 21 is built.
  expect(figure('current-weight')).toBe('32');

  fireEvent.click(block(32));
  for (const w of [16, 4, 1]) fireEvent.click(block(w));
  expect([lean(), document.querySelector('[data-balanced]')!.getAttribute('data-balanced')]).toEqual(['level', 'true']);
  submit();
  expect(board).toHaveTextContent('Score: 1 / 5');
  expect([figure('target-weight'), figure('current-weight')]).toEqual(['6', '0']);

  for (const target of [6, 63, 5, 40]) balance(target);
  expect(board).toHaveTextContent('Score: 5 / 5');
  // The game is over but its save is still open: the tap on 1 must leave the weight at 40, and no
  // dialog may show before the save ends.
  fireEvent.click(block(1));
  expect(figure('current-weight')).toBe('40');
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(figure('target-weight')).toBe('9');
});
