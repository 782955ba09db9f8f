/*
 * Plays the rendered screen from spinner to replay, once with a right first tap and once with a
 * wrong one. The test does not choose which net is dealt: it reads the solid from the board's
 * data-solid and finds the button to tap by comparing each data-option with it. The wait for the
 * dialog runs on the app's clock, which the test advances by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SOLIDS } from './complex_folding_nets_engine';
import { ComplexFoldingNetsScreen } from './complex_folding_nets_screen';

/**
 * Vitest moves vi.mock above the imports, so its factory can run before ordinary constants are
 * set; vi.hoisted creates this object early enough for it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');

afterEach(() => vi.restoreAllMocks());

const board = () => screen.getByRole('group', { name: 'Folding Nets' });
const nameOf = (type: string | undefined) => SOLIDS.find((s) => s.type === type)!.name;

test.each([
  ['the drawn solid', true],
  ['another solid', false],
])('a first tap on %s ends the game; the dialog opens half a second later', async (_, right) => {
  // In development StrictMode runs effects, cleans them up and runs them again, so the first deal
  // has to survive that cycle.
  const game = await openGameScreen(
    <StrictMode>
      <ComplexFoldingNetsScreen />
    </StrictMode>,
  );
  const { clock } = game.app;
  expect(screen.getByRole('progressbar', { name: 'Folding Nets' })).toBeInTheDocument();
  await screen.findByRole('group', { name: 'Folding Nets' });
  const solid = board().dataset.solid;
  expect(board().querySelectorAll('[data-net-picture] polygon').length).toBeGreaterThan(3);
  expect(screen.getByText('WHICH SOLID MATCHES THIS NET?')).toBeInTheDocument();
  const options = [...board().querySelectorAll<HTMLElement>('[data-option]')];
  expect(options).toHaveLength(4);

  // With right true this finds the option equal to the drawn solid; with right false, the first
  // option that differs from it.
  const tapped = options.find((o) => (o.dataset.option === solid) === right)!;
  fireEvent.click(tapped);
  expect(tapped).toHaveAttribute('data-result', right ? 'right' : 'wrong');
  // A failure does not show the right name; a second tap changes nothing.
  expect(board().querySelectorAll('[data-result]')).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: nameOf(solid) }));
  expect(board().querySelectorAll('[data-result]')).toHaveLength(1);

  // The two steps pin the delay to its edge: still closed at 499 ms, open at 500. act lets React
  // apply the updates the timer causes.
  act(() => clock.advance(499));
  expect(game.dialogs()).toBe(0);
  act(() => clock.advance(1));
  const dialog = await game.findDialog('FOLDING NETS');
  expect(dialog).toHaveAttribute('data-success', String(right));
  expect(dialog).toHaveAccessibleDescription(
    (right ? t.complexFoldingNetsCongrats : t.loseTryAgainSolution).toUpperCase(),
  );
  // Only a win is recorded, so after the wrong tap the expected list of calls is empty.
  expect(game.completeGame.mock.calls).toEqual(right ? [['complex_folding_nets', 20]] : []);
  await game.playAgain();
  expect(board().querySelectorAll('[data-result]')).toHaveLength(0);
});
