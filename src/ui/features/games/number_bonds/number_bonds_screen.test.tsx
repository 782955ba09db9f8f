/*
 * Plays the mounted number bonds screen as a player would, working out the hidden node from the
 * values on show and clicking an option. Trees are random, so answers are read afresh before each
 * pick rather than written down. The tests cover the message after a wrong pick, the dialog after
 * a held save, and leaving before that save ends.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { NumberBondsScreen } from './number_bonds_screen';
import { hiddenValueOf } from './number_bonds_test_support';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
// The nodes are placed once the panel's size is measured, and a test page has no real layout, so a
// size has to be supplied.
fakeLayoutEachTest(() => ({ width: 358, height: 280 }));
afterEach(() => {
  // The snack bar queue is shared by the whole module, so a message left on show would reach the
  // next test.
  snackBars.clear();
});

/** The value of the "?" node, worked out from the nodes on show. */
const shownAnswer = () => {
  // The hidden node shows no value in its data attribute and becomes null, which is how
  // hiddenValueOf knows which one to work out.
  const nodes = [...document.querySelectorAll<HTMLElement>('[data-node]')];
  const shown = Object.fromEntries(
    nodes.map((e) => [e.dataset.node, e.dataset.value ? Number(e.dataset.value) : null]),
  );
  return hiddenValueOf(shown as Parameters<typeof hiddenValueOf>[0]);
};
/**
 * Options are told from other labelled buttons by a label made of digits alone.
 */
const options = () =>
  [...document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].filter((e) =>
    /^\d+$/.test(e.getAttribute('aria-label')!),
  );
/**
 * A name given as a string must match in full, so an answer of 5 does not pick the option 15.
 */
const pickRight = () => fireEvent.click(screen.getByRole('button', { name: String(shownAnswer()) }));

/**
 * StrictMode runs renders and effects twice in development, so the single save and the deal
 * numbers are checked under that too.
 */
const open = () =>
  openGameScreen(
    <StrictMode>
      <NumberBondsScreen />
    </StrictMode>,
  );

test('a wrong pick names the missing value and deals a new tree with the score kept', async () => {
  await open();
  const board = screen.getByRole('group', { name: t.numberBondsTitle });
  expect(board.querySelectorAll('[data-node]')).toHaveLength(7);
  expect(screen.getByRole('img', { name: /, missing$/ })).toHaveTextContent('?');
  // Read before the click, because the pick replaces the tree and the missed value with it.
  const answer = shownAnswer();
  const wrong = options().find((e) => e.getAttribute('aria-label') !== String(answer))!;
  fireEvent.click(wrong);
  expect(snackBars.state.current).toMatchObject({
    message: t.snackbarIncorrectMissingValue(String(answer)),
    durationMs: 1500,
  });
  expect(board).toHaveAttribute('data-deal', '2');
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  pickRight();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 1 / 5');
});

test('the fifth right pick opens the dialog after the save; play again starts from 0', async () => {
  const game = await open();
  // Each pass solves the tree now on show, as the four picks before the last each deal a new one.
  for (let i = 0; i < 5; i++) pickRight();
  expect(game.completeGame.mock.calls).toEqual([['number_bonds', 20]]);
  await game.finishSave(true);
  const dialog = await game.findDialog(t.wellDone.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
});

test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  await expectNoDialogOnceLeft(game, () => {
    for (let i = 0; i < 5; i++) pickRight();
  });
});
