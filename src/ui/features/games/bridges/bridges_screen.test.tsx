/*
 * Renders the bridges screen and plays it through clicks and keys, as a player would. The board is
 * generated, so nothing about it is hard-coded: `shownBoard` rebuilds it from the islands' data
 * attributes, the solver finds the bridges, and `tapSolution` clicks them in. The tests then check
 * what the page exposes, namely pressed states, accessible names, the status line, focus and the
 * completion dialog.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import type { BridgesBoard } from './bridges_engine';
import { BridgesScreen } from './bridges_screen';
import { solveBridges } from './bridges_test_support';

/**
 * `vi.mock` is hoisted above the rest of the module, so the array its factory reads has to come
 * from `vi.hoisted`; an ordinary `const` might not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const islands = () => [...document.querySelectorAll<HTMLElement>('[data-island]')];
const island = (id: number) => document.querySelector<HTMLElement>(`[data-island="${id}"]`)!;
const totals = () => islands().map((i) => i.dataset.bridges);

/** The board as the page shows it. */
function shownBoard(): BridgesBoard {
  const shown = islands().map((i) => ({
    id: Number(i.dataset.island),
    x: Number(i.dataset.x),
    y: Number(i.dataset.y),
    requiredBridges: Number(i.dataset.required),
  }));
  const size = Number(document.querySelector<HTMLElement>('[data-size]')!.dataset.size);
  // Sorting by id lets `board.islands[id]` find an island by its id, as the accessibility test
  // does; this needs ids that run from 0 without gaps.
  return { size, islands: shown.sort((a, b) => a.id - b.id) };
}

/** Lays a solution by taps: each bridge as often as its count, one island and then the other. */
function tapSolution(): void {
  const bridges = solveBridges(shownBoard());
  if (!bridges) throw new Error('the dealt board has no solution');
  for (const { fromId, toId, count } of bridges) {
    // A double bridge takes two rounds over the same pair: from, to lays the first, from, to again
    // doubles it.
    for (let k = 0; k < count; k++) {
      fireEvent.click(island(fromId));
      fireEvent.click(island(toId));
    }
  }
}

const openGame = () => openGameScreen(<BridgesScreen />);

test('an island tap plays a light haptic and selects; the same island again clears the selection', async () => {
  await openGame();
  const tap = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const first = islands()[0];
  fireEvent.click(first);
  expect(first).toHaveAttribute('aria-pressed', 'true');
  // `getByRole` throws unless exactly one element matches, so this also proves that no other
  // island is pressed.
  expect(screen.getByRole('button', { name: /^Row \d, column \d, \d(,|$)/, pressed: true })).toBe(first);
  fireEvent.click(first);
  expect(first).toHaveAttribute('aria-pressed', 'false');
  expect(tap).toHaveBeenCalledTimes(2);
});

test('the win waits for the save, then opens the dialog even when the save failed; play again deals anew', async () => {
  const game = await openGame();
  tapSolution();
  expect(islands().every((i) => i.dataset.bridges === i.dataset.required)).toBe(true);
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('bridges', 20);
  expect(game.dialogs()).toBe(0);

  // `false` reports a failed save; the dialog must still show success, because it reflects the win
  // and not the save.
  await game.finishSave(false);
  const dialog = await game.findDialog('BRIDGES');
  expect(dialog).toHaveAccessibleDescription('YOU SUCCESSFULLY CONNECTED ALL THE ISLANDS!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(totals().every((n) => n === '0')).toBe(true);
  // The helper reads the page again, so it solves the newly dealt board; the second call below
  // shows that the new round is recorded too.
  tapSolution();
  expect(game.completeGame).toHaveBeenCalledTimes(2);
});

test('islands name their number, their bridges and where those lead; a laid bridge is read out; one Tab stop', async () => {
  await openGame();
  const board = shownBoard();
  expect(screen.getByRole('group', { name: /bridges/i }).querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  // Only the solution's first pair is used, and it is tapped once whatever its count, so the names
  // below expect a single bridge.
  const { fromId, toId } = solveBridges(board)![0];
  const [from, to] = [board.islands[fromId], board.islands[toId]];
  // Coordinates count from 0 but are read out from 1: x 4, y 0 becomes "row 1, column 5".
  const at = (i: { x: number; y: number }) => `row ${i.y + 1}, column ${i.x + 1}`;
  expect(island(fromId)).toHaveAccessibleName(
    `Row ${from.y + 1}, column ${from.x + 1}, ${from.requiredBridges}, 0 bridges`,
  );

  fireEvent.click(island(fromId));
  fireEvent.click(island(toId));
  expect(island(fromId).getAttribute('aria-label')).toContain(
    `, 1 bridge, ${from.requiredBridges === 1 ? 'complete, ' : ''}bridge to ${at(to)}`,
  );
  // Either end may be named first, so both orders are accepted.
  expect(screen.getByRole('status')).toHaveTextContent(
    new RegExp(`^Bridge between (${at(from)} and ${at(to)}|${at(to)} and ${at(from)})$`),
  );

  fireEvent.click(island(fromId));
  fireEvent.click(island(toId));
  // The second round doubles the bridge even if the solution wants one, which overfills an end
  // numbered 1. The deal may offer no such end, and then the "too many" checks are skipped.
  const over = [from, to].find((i) => i.requiredBridges === 1);
  if (over) {
    expect(island(over.id)).toHaveAttribute('aria-invalid', 'true');
    expect(island(over.id).getAttribute('aria-label')).toContain('2 bridges, too many, double bridge to');
  }
  expect(screen.getByRole('status')).toHaveTextContent(/^Double bridge between/);

  // The arrows go from an island to the one they point at along its bridge.
  island(fromId).focus();
  // The two ends share a row or a column, and y grows downwards: from (0,0) to (0,4) the x values
  // match and 4 > 0, so the key is ArrowDown.
  const key = from.x === to.x ? (to.y > from.y ? 'ArrowDown' : 'ArrowUp') : to.x > from.x ? 'ArrowRight' : 'ArrowLeft';
  fireEvent.keyDown(island(fromId), { key });
  expect(island(toId)).toHaveFocus();
});
