/*
 * Plays rounds through the rendered screen, from the first deal to the dialog and on into play
 * again, reading the cells' data attributes from the page. The first test doesn't assume which
 * puzzle is dealt: it looks the shown word up in the bank to find the right cell. The verdict
 * second passes when a test advances the app's clock. The second test runs on two games and covers
 * taps that come too soon after a new deal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { DEFINITION_PAIRS } from './definition_dash_engine';
import { DefinitionDashScreen } from './definition_dash_screen';

/**
 * The mock factory below is lifted above the imports, so the object it reads has to be hoisted
 * too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const area = () => screen.getByRole('group', { name: 'Definition Dash' });
const cells = () => [...area().querySelectorAll<HTMLElement>('[data-option]')];
const states = () => cells().map((c) => c.dataset.state);

test.each([
  ['the right definition', true, 'EXCELLENT!', 'CORRECT RECALL!'],
  ['a wrong definition', false, 'GAME OVER', 'INCORRECT TRANSLATIONS! STUDY THE ASSOCIATION KEY AGAIN.'],
])(
  '%s is marked, the rest locked; a second later the dialog opens, recorded once',
  async (_, right, title, message) => {
    // Strict mode runs effects twice in development, so a round recorded twice over would show in
    // the checks below.
    const game = await openGameScreen(
      <StrictMode>
        <DefinitionDashScreen />
      </StrictMode>,
    );
    expect(screen.getByRole('progressbar', { name: 'Definition Dash' })).toBeInTheDocument();
    await screen.findByRole('group', { name: 'Definition Dash' });
    const word = area().querySelector<HTMLElement>('[data-word]')!.dataset.word;
    const own = DEFINITION_PAIRS.find((p) => p.word === word)!.definition;
    const at = cells().findIndex((c) => c.dataset.option === own);
    expect(states()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);

    // The wrong pick is the cell after the right one, wrapping round: with the right one at 3 it
    // is cell 0.
    const picked = right ? at : (at + 1) % 4;
    fireEvent.click(cells()[picked]);
    fireEvent.click(cells()[at]);
    // The second click has changed nothing. With the right cell at 1 and a wrong pick of 2, this
    // reads locked, revealed50, wrong, locked.
    expect(states()).toEqual(
      cells().map((_, i) => (i === picked ? (right ? 'right' : 'wrong') : i === at ? 'revealed50' : 'locked')),
    );
    act(() => game.app.clock.advance(999));
    expect(game.dialogs()).toBe(0);
    expect(game.completeGame).not.toHaveBeenCalled();
    await act(async () => game.app.clock.advance(1));
    const dialog = await game.findDialog(title);
    expect(dialog).toHaveAccessibleDescription(message);
    expect(dialog).toHaveAttribute('data-success', String(right));
    expect(game.completeGame.mock.calls).toEqual([['definition_dash', 20]]);

    await game.playAgain();
    expect(states()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
  },
);

test.each(['definition_dash', 'cognate_catch'] as const)(
  '%s: a tap at once on the task dealt by play again (a double tap on PLAY AGAIN) answers nothing',
  async (id) => {
    const { tapGuardTiming } = await import('../../../core/input/tap_guard');
    const { CognateCatchScreen } = await import('../cognate_catch/cognate_catch_screen');
    const name = id === 'definition_dash' ? 'Definition Dash' : 'Cognate Catch';
    const sel = id === 'definition_dash' ? '[data-option]' : '[data-answer]';
    const game = await openGameScreen(id === 'definition_dash' ? <DefinitionDashScreen /> : <CognateCatchScreen />);
    const group = await screen.findByRole('group', { name });
    const first = () => group.querySelector<HTMLElement>(sel)!;
    const tap = () => {
      fireEvent.pointerDown(first(), { pointerType: 'touch' });
      // A detail of 1 marks a click made by a pointer; a click from the keyboard has 0.
      fireEvent.click(first(), { detail: 1 });
    };
    tap();
    await act(async () => game.app.clock.advance(1000));
    await screen.findByRole('dialog');
    // Raised after the first round, so that round's tap counted at once; from here a new deal
    // refuses presses for a while.
    tapGuardTiming.ms = 800;
    try {
      await game.playAgain();
      tap();
      await act(async () => game.app.clock.advance(1000));
      // Still one: had the early tap counted, the second just passed would have ended the new
      // round and recorded it.
      expect(game.completeGame).toHaveBeenCalledTimes(1);
      expect(game.dialogs()).toBe(0);
      expect(first()).toHaveAttribute('aria-disabled', 'true');
      // The guard doesn't follow the app's clock: that has moved 1000 ms, more than the 800, and
      // the cell is still disabled. So this waits in real time.
      await waitFor(() => expect(first()).not.toHaveAttribute('aria-disabled'), { timeout: 5000 });
      tap();
      await act(async () => game.app.clock.advance(1000));
      await screen.findByRole('dialog');
      expect(game.completeGame).toHaveBeenCalledTimes(2);
    } finally {
      // The setting is shared by the whole module, so it is reset even when a check fails;
      // otherwise the next row's first tap could be refused.
      tapGuardTiming.ms = 0;
    }
  },
);
