/*
 * Plays the mounted screen through its page elements, from wrong picks to the win, the dialog and
 * a second puzzle. The test does not fix the puzzle: it reads the jumble and the options from
 * their data attributes and finds the right one with `readsAs`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { readsAs } from './typoglycemia_decoder_flow';
import { TypoglycemiaDecoderScreen, WRONG_PICK_NOTICE_MS } from './typoglycemia_decoder_screen';

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory reads has to be created with
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  clearSnackBars();
});

/**
 * Both helpers query the page on each call, because play again replaces the puzzle.
 */
const shown = () => document.querySelector<HTMLElement>('[data-scrambled]')!.dataset.scrambled!;
const options = () => [...document.querySelectorAll<HTMLElement>('[data-option]')];

test('a wrong pick shows the notice and another pick may follow; the right one wins, and play again deals anew', async () => {
  const game = await openGameScreen(<TypoglycemiaDecoderScreen />);
  expect(screen.getByRole('heading', { name: 'Decode the sentence' })).toBeInTheDocument();
  const right = options().find((o) => readsAs(o.dataset.option!, shown()))!;
  const wrong = options().filter((o) => o !== right);
  expect(wrong).toHaveLength(3);

  fireEvent.click(wrong[0]);
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect reading. Look closely at the words!',
    durationMs: WRONG_PICK_NOTICE_MS,
  });
  // A second wrong pick straight after the first shows that the notice does not end the round.
  fireEvent.click(wrong[1]);
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();

  fireEvent.click(right);
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('typoglycemia_decoder', 20);
  const dialog = await game.findDialog('DECODED CORRECTLY!');
  expect(dialog).toHaveAccessibleDescription('YOUR BRAIN SUCCESSFULLY READ THE JUMBLED TEXT!');
  expect(dialog.dataset.success).toBe('true');

  // The old notice is removed first, so the message checked at the end can only come from the
  // wrong pick in the new round.
  act(() => clearSnackBars());
  await game.playAgain();
  const next = options().filter((o) => readsAs(o.dataset.option!, shown()));
  expect(next).toHaveLength(1);
  fireEvent.click(options().find((o) => o !== next[0])!);
  expect(snackBars.state.current?.message).toBe('Incorrect reading. Look closely at the words!');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
