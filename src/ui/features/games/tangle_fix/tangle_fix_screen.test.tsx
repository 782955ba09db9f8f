/*
 * Runs the tangle screen in a simulated page, working it through pointer and key events and
 * reading the outcome back from data attributes, roles and accessible names. The play area gets a
 * faked size, because the screen lays the graph out only once it has one, a frame later. Each test
 * therefore opens the screen and awaits a node or the group before it reads positions or drags.
 */
import { screen, fireEvent, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { TangleFixScreen } from './tangle_fix_screen';
import { untangledLayout } from './tangle_fix_test_support';

/**
 * The mock factory below runs while the imports load, before ordinary constants of this module
 * exist, so the array it reads has to be created by vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
const AREA = { width: 390, height: 600 };
// With no size for the play area the layout effect would return early and the spinner would stay.
fakeLayoutEachTest((element) => (element.hasAttribute('data-play-area') ? AREA : null));

const area = () => document.querySelector<HTMLElement>('[data-play-area]')!;
const board = () => document.querySelector<SVGSVGElement>('svg[data-completed]')!;
/**
 * Document order is taken as node order: entry 0 is the node named "Node 1".
 */
const positions = () =>
  [...document.querySelectorAll<SVGGElement>('[data-node]')].map((g) => ({
    x: Number(g.dataset.x),
    y: Number(g.dataset.y),
  }));

/** A mouse drag in the play area from `from` to `to`, in two moves. */
function drag(from: { x: number; y: number }, to: { x: number; y: number }) {
  // Client coordinates double as area coordinates, which holds while the area's top-left corner is
  // at 0,0.
  const at = (p: { x: number; y: number }) => ({ clientX: p.x, clientY: p.y, pointerId: 1, pointerType: 'mouse' });
  fireEvent.pointerDown(area(), { ...at(from), button: 0 });
  fireEvent.pointerMove(area(), at({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }));
  fireEvent.pointerMove(area(), at(to));
  fireEvent.pointerUp(area(), at(to));
}

const untangle = () =>
  untangledLayout(AREA).forEach((to, i) => {
    // The graph can come untangled before all eight nodes are moved, and a completed board takes
    // no more drags. Positions are read afresh for each drag, so the press lands exactly on the
    // node.
    if (board().dataset.completed === 'false') drag(positions()[i], to);
  });

/**
 * StrictMode runs effects, their cleanup and the effects again on mount, so the layout must still
 * come after its first requested frame is cancelled.
 */
const open = () =>
  openGameScreen(
    <StrictMode>
      <TangleFixScreen />
    </StrictMode>,
  );

test('a spinner until the area is measured and laid out, then a tangled graph that a drag reshapes', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.tangleFixTitle })).toBeInTheDocument();
  await screen.findByRole('group', { name: t.tangleFixTitle });
  expect(positions()).toHaveLength(8);
  expect(document.querySelectorAll('[data-edge]')).toHaveLength(13);
  expect(document.querySelectorAll('[data-crossing="true"]').length).toBeGreaterThan(0);

  // Dragged past the corner, a node stops 25 inside the area.
  drag(positions()[0], { x: -50, y: 900 });
  // Each axis is clamped by itself: x -50 becomes 25, and y 900 becomes 600 - 25 = 575.
  expect(positions()[0]).toEqual({ x: 25, y: AREA.height - 25 });
  expect(screen.getByRole('button', { name: /^Node 1(,|$)/ })).toHaveAttribute('data-held', 'false');
});

test('untangled, the win is recorded once with the default award, then the dialog; play again lays out anew', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.tangleFixTitle });
  untangle();
  expect(board().dataset.completed).toBe('true');
  expect(document.querySelectorAll('[data-crossing="true"]')).toHaveLength(0);
  // Comparing the whole call list checks the award and also that there was no second call.
  expect(game.completeGame.mock.calls).toEqual([['tangle_fix', 20]]);

  // Nothing moves once the game is completed, and the dialog waits for the save.
  const done = positions();
  drag(done[3], { x: 30, y: 30 });
  expect(positions()).toEqual(done);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog(t.tangleFixTitle.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.tangleFixMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');

  // The finished board stays (no spinner) until the next frame lays the graph out anew.
  await game.playAgain();
  // Checked before any waiting, since the old nodes must still be drawn while the new layout is
  // pending.
  expect(screen.queryByRole('progressbar')).toBeNull();
  await waitFor(() => expect(board().dataset.completed).toBe('false'));
  expect(positions()).not.toEqual(done);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('Shift with an arrow moves a focused node as a short drag would', async () => {
  await open();
  const node = await screen.findByRole('button', { name: /^Node 3(,|$)/ });
  const before = positions()[2];
  fireEvent.keyDown(node, { key: 'ArrowRight', shiftKey: true });
  fireEvent.keyDown(node, { key: 'ArrowUp', shiftKey: true });
  // One step is 16 and stops at the same 25 margin as a drag: x 360 would become 376 and is held
  // at 365. The two presses build on each other.
  expect(positions()[2]).toEqual({ x: Math.min(before.x + 16, AREA.width - 25), y: Math.max(before.y - 16, 25) });
});

test('one Tab stop; the arrows go to the nearest node that way; names tell joins and crossings; crossings are read out', async () => {
  await open();
  await screen.findByRole('button', { name: /^Node 1(,|$)/ });
  expect(board().querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const nodes = [...document.querySelectorAll<SVGGElement>('[data-node]')];
  // The crossing part is optional, as in "Node 2, joined to nodes 1, 3 and 4, 2 crossing lines".
  for (const node of nodes)
    expect(node.getAttribute('aria-label')).toMatch(/^Node \d+, joined to nodes? [\d, and]+(, \d+ crossing lines?)?$/);
  const crossing = document.querySelectorAll('[data-crossing="true"]').length;
  expect(screen.getByRole('status')).toHaveTextContent(
    crossing === 0 ? 'No lines cross' : new RegExp(`^${crossing} lines? cross`),
  );

  // Nothing lies further left than this node, so ArrowLeft has no target and focus must stay put.
  const leftmost = nodes.reduce((a, b) => (Number(b.dataset.x) < Number(a.dataset.x) ? b : a));
  const before = positions();
  leftmost.focus();
  fireEvent.keyDown(leftmost, { key: 'ArrowLeft' });
  expect(leftmost).toHaveFocus();
  fireEvent.keyDown(leftmost, { key: 'ArrowRight' });
  expect(document.activeElement).not.toBe(leftmost);
  expect(document.activeElement).toHaveAttribute('data-node');
  // Without Shift the arrows move focus alone.
  expect(positions()).toEqual(before);
});
