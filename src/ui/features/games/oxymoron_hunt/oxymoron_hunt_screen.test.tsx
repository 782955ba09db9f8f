/*
 * Renders the whole screen with every deal fixed to FIRST_BOARD and plays it through clicks on the
 * tiles. The clock moves inside act, so React has rendered the new state before the tiles or the
 * closing dialog are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { OxymoronHuntEngine } from './oxymoron_hunt_engine';
import { OxymoronHuntScreen } from './oxymoron_hunt_screen';
import { FIRST_BOARD } from './oxymoron_hunt_session_case';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads must be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // The screen's provider builds its own engine, so the method is replaced on the prototype,
  // before the screen is rendered.
  vi.spyOn(OxymoronHuntEngine.prototype, 'generatePuzzle').mockImplementation(() => FIRST_BOARD);
});
afterEach(() => vi.restoreAllMocks());

const tile = (word: string) => screen.getByRole('button', { name: word });
const states = () => Object.fromEntries(FIRST_BOARD.words.map((w) => [w, tile(w).dataset.state]));

test('a picked tile toggles, a pair locks disabled, a wrong pair lets go; the end reports the pairs', async () => {
  const game = await openGameScreen(<OxymoronHuntScreen />);
  act(() => game.app.clock.advance(20));
  fireEvent.click(tile('BITTER'));
  expect(tile('BITTER')).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(tile('BITTER'));
  expect(tile('BITTER').dataset.state).toBe('open');
  fireEvent.click(tile('SWEET'));
  fireEvent.click(tile('BITTER'));
  // ONLY and COPY belong to different pairs, so the second tap lets both go and they end up open.
  fireEvent.click(tile('ONLY'));
  fireEvent.click(tile('COPY'));
  expect(states()).toMatchObject({ BITTER: 'found', SWEET: 'found', ONLY: 'open', COPY: 'open' });
  expect(tile('SWEET')).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(tile('SWEET'));
  expect(tile('SWEET').dataset.state).toBe('found');

  // 60 seconds bring the countdown to 0 and one more tick ends the game; one pair is short of the
  // four for a success.
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU FOUND 1 OXYMORONS!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame.mock.calls).toEqual([['oxymoron_hunt', 20]]);
});
