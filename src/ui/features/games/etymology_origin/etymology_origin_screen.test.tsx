/*
 * Renders the whole screen and plays it through the DOM: wait for the first deal, click an option,
 * read the dialog, play again. The page itself tells the tests which task was dealt, through
 * `data-word`, `data-option` and `data-state`, so they work for whichever task comes up. The last
 * test covers this screen and the Etymon Oddball one together, as both must ignore a tap that
 * lands right after a new deal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { ETYMOLOGY_TASKS } from './etymology_origin_engine';
import { EtymologyOriginScreen } from './etymology_origin_screen';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory reads has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The play area stays on the page behind the dialog, hidden from assistive tech while it is open.
const area = () => screen.getByRole('group', { name: 'Etymology Origin', hidden: true });
const shownTask = () => ETYMOLOGY_TASKS.find((t) => t.word === area().dataset.word)!;
const cells = () => [...area().querySelectorAll<HTMLElement>('[data-option]')];
const cell = (language: string) => cells().find((c) => c.dataset.option === language)!;

test.each([
  ['the origin', 'WELL DONE', true],
  ['another language', 'GAME OVER', false],
])('picking %s opens the dialog titled %s over the explanation, recorded once', async (_, title, right) => {
  // StrictMode runs effects twice in development, so a deal or a record made twice on mounting
  // would show up here.
  const game = await openGameScreen(
    <StrictMode>
      <EtymologyOriginScreen />
    </StrictMode>,
  );
  // The spinner stands in for the play area until the first task is dealt, hence the wait for the
  // group on the next line.
  expect(screen.getByRole('progressbar', { name: 'Etymology Origin' })).toBeInTheDocument();
  await screen.findByRole('group', { name: 'Etymology Origin' });
  const task = shownTask();
  expect(area()).toHaveTextContent(task.word);
  expect(cells().map((c) => c.dataset.state)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
  const pick = right ? task.origin : cells().find((c) => c.dataset.option !== task.origin)!.dataset.option!;

  await act(async () => fireEvent.click(cell(pick)));
  // A click after the end. In the losing case it is the right answer, and it must still not turn
  // the verdict or record again.
  fireEvent.click(cell(task.origin));
  const dialog = await game.findDialog(title);
  expect(dialog).toHaveAccessibleDescription(task.explanation.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', String(right));
  expect(cell(task.origin).dataset.state).toBe('right');
  expect(cell(pick).dataset.state).toBe(right ? 'right' : 'wrong');
  // Of four cells a right pick leaves 4 - 1 = 3 locked; a wrong one leaves 4 - 2 = 2, as both the
  // origin and the pick carry a verdict.
  expect(cells().filter((c) => c.dataset.state === 'locked')).toHaveLength(right ? 3 : 2);
  expect(game.completeGame.mock.calls).toEqual([['etymology_origin', 20]]);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(cells().map((c) => c.dataset.state)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
});

test.each(['etymology_origin', 'etymon_oddball'] as const)(
  '%s: a tap at once on the task dealt by play again (a double tap on PLAY AGAIN) answers nothing',
  async (id) => {
    const { tapGuardTiming } = await import('../../../core/input/tap_guard');
    const { EtymonOddballScreen } = await import('../etymon_oddball/etymon_oddball_screen');
    const name = id === 'etymology_origin' ? 'Etymology Origin' : 'Etymon Oddball';
    const game = await openGameScreen(id === 'etymology_origin' ? <EtymologyOriginScreen /> : <EtymonOddballScreen />);
    const group = await screen.findByRole('group', { name });
    // Looked up anew at each use, since play again deals other options.
    const first = () => group.querySelector<HTMLElement>('[data-option]')!;
    const tap = () => {
      fireEvent.pointerDown(first(), { pointerType: 'touch' });
      fireEvent.click(first(), { detail: 1 });
    };
    // Right or wrong does not matter here: either end opens the dialog and records once.
    tap();
    await screen.findByRole('dialog');
    // Raised only now, so that the guard is long for the round that play again deals.
    tapGuardTiming.ms = 800;
    try {
      await game.playAgain();
      tap();
      await act(async () => game.app.clock.advance(100));
      // The one call is the first round's; the tap on the new task added none.
      expect(game.completeGame).toHaveBeenCalledTimes(1);
      expect(game.dialogs()).toBe(0);
      expect(first()).toHaveAttribute('aria-disabled', 'true');
      // The timeout leaves ample room beyond the 800 ms of the guard.
      await waitFor(() => expect(first()).not.toHaveAttribute('aria-disabled'), { timeout: 5000 });
      tap();
      await screen.findByRole('dialog');
      expect(game.completeGame).toHaveBeenCalledTimes(2);
    } finally {
      // The timing object is shared by the module, so it is put back even when an expectation
      // fails.
      tapGuardTiming.ms = 0;
    }
  },
);
