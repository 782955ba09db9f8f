/*
 * Drives the rendered klotski screen with synthetic pointer, click and key events, and reads the
 * result back from the board's data attributes rather than from the notifier. Most tests start
 * from open, which fixes the layout and hands back spies for haptics and game completion. The win
 * test takes its moves from the separate solver, so the screen's rules are checked against a
 * second implementation. The arrow placement test calls its function directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { rngFrom } from '../../../../utils/random';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { arrowPlace, KlotskiScreen } from './klotski_screen';
import { shortestKlotskiWalk } from './klotski_test_support';

/**
 * Mock calls are hoisted above the imports, so the object their factory reads has to be hoisted
 * with them.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 760 }));
afterEach(() => {
  vi.restoreAllMocks();
});

/** Layout 1 in every round: v2 H H v1 / v2 s3 . v1 / s0 H H . / v0 H H v3 / v0 s2 s1 v3, with h1 over the hero. */
async function open() {
  const haptics = quietHaptics();
  const completeGame = vi.fn(async () => true);
  // A generator stuck at 0 makes the same pick every time, so play again deals the same layout and
  // fixed coordinates can be expected after it.
  const app = await renderNavigatorApp({ services: { completeGame, newRng: () => rngFrom(() => 0) } });
  app.push(
    <StrictMode>
      <KlotskiScreen />
    </StrictMode>,
  );
  // The board is drawn only once its body has been measured, so the helpers below can query it
  // safely only after this wait.
  await screen.findByRole('group', { name: t.klotskiTitle });
  return { app, completeGame, haptics };
}

const board = () => document.querySelector<HTMLElement>('[data-blocks]')!;
const tile = (id: string) => document.querySelector<HTMLElement>(`[data-block="${id}"]`)!;
/**
 * The leading start-or-space stops an id from matching the tail of a longer one; group 2 is the
 * "x,y" part.
 */
const placeOf = (id: string) => new RegExp(`(^| )${id}:(\\d,\\d)`).exec(board().dataset.blocks!)![2];
const arrows = (id: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-block-slot="${id}"] [data-arrow]`)].map((a) => a.dataset.arrow);
/**
 * One pointer id throughout, so that press, moves and release count as a single gesture.
 */
const pointer = (x: number, y: number) => ({ pointerId: 1, pointerType: 'touch', button: 0, clientX: x, clientY: y });

/** A press on `id`'s tile at (100, 100) that passes through `path` (offsets from there) and is released at its end. */
function drag(id: string, ...path: (readonly [number, number])[]) {
  fireEvent.pointerDown(tile(id), pointer(100, 100));
  for (const [x, y] of path) fireEvent.pointerMove(tile(id), pointer(100 + x, 100 + y));
  // With no path the release falls on the press point, which makes the call a plain tap.
  const [x, y] = path.at(-1) ?? [0, 0];
  fireEvent.pointerUp(tile(id), pointer(100 + x, 100 + y));
}

describe('a drag moves its block one cell once past 25 px', () => {
  test.each([
    ['25 px left: not yet', 's3', [[-25, 0]], '2,1'],
    ['26 px left: one cell left', 's3', [[-26, 0]], '1,1'],
    [
      'a drag that keeps going moves no further',
      's3',
      [
        [-26, 0],
        [-120, 0],
        [-200, 10],
      ],
      '1,1',
    ],
    ['along the longer axis: 30 left, 20 up', 's3', [[-30, -20]], '1,1'],
    ['a tie goes vertical: down, where right would leave the board', 'v1', [[30, 30]], '3,1'],
    ['26 px up, past the top edge: used up without effect', 'v1', [[0, -26]], '3,0'],
    [
      'toward a wall, then back toward the free cell: the drag is spent',
      'v2',
      [
        [-40, 0],
        [40, 0],
      ],
      '0,0',
    ],
  ] as const)('%s', async (_, id, path, place) => {
    const { haptics } = await open();
    drag(id, ...path);
    expect(placeOf(id)).toBe(place);
    // The expected count follows from the starting cell: s3 ending at 1,1 instead of 2,1 means one
    // move and one haptic, while an unchanged place means neither.
    const moved = place !== { s3: '2,1', v1: '3,0', v2: '0,0' }[id];
    expect(board().dataset.moves).toBe(moved ? '1' : '0');
    expect(haptics.lightImpact).toHaveBeenCalledTimes(moved ? 1 : 0);
    // A drag is no tap: nothing is selected.
    expect(board().dataset.selected).toBe('');
  });
});

test('taps select and clear, the arrows show only the legal ways, and a press that wanders is neither', async () => {
  const { haptics } = await open();
  const tap = (id: string, wander = 0) => drag(id, [wander, 0]);
  tap('s3', 5);
  expect(board().dataset.selected).toBe('s3');
  expect(arrows('s3')).toEqual(['left']);
  tap('s3');
  expect(board().dataset.selected).toBe('');
  expect(arrows('s3')).toEqual([]);
  tap('s3');
  tap('v1');
  expect(board().dataset.selected).toBe('v1');
  expect(arrows('v1')).toEqual(['down']);
  tap('v1', 15); // past the tap's slop, short of a move
  expect(board().dataset.selected).toBe('v1');
  // Three taps on s3 and one on v1 give four; the press that wandered 15 px adds none.
  expect(haptics.lightImpact).toHaveBeenCalledTimes(4);

  fireEvent.click(document.querySelector('[data-block-slot="v1"] [data-arrow="down"]')!);
  expect(placeOf('v1')).toBe('3,1');
  expect(board().dataset.selected).toBe('v1');
  // Now on rows 1 and 2 of column 3, v1 has v3 right below it, and only the cell it left is free.
  expect(arrows('v1')).toEqual(['up']);
  // From the keyboard: the arrow keys move the focused tile, Enter selects it.
  fireEvent.keyDown(tile('v1'), { key: 'ArrowUp' });
  expect(placeOf('v1')).toBe('3,0');
  fireEvent.keyDown(tile('s3'), { key: 'Enter' });
  expect(board().dataset.selected).toBe('s3');
  // The arrow click and the ArrowUp key make two moves; selecting is not counted.
  expect(board().dataset.moves).toBe('2');
});

test('the fewest-move walk wins once: 30 XP, the dialog at once with the count, and play again starts afresh', async () => {
  const { app, completeGame, haptics } = await open();
  const walk = shortestKlotskiWalk(board().dataset.blocks!)!;
  const names = { '0,-1': 'up', '0,1': 'down', '-1,0': 'left', '1,0': 'right' } as const;
  for (const { id, dx, dy } of walk) {
    // A tap on a block already selected would clear it and take its arrows away, so consecutive
    // moves of one block skip the tap.
    if (board().dataset.selected !== id) drag(id);
    fireEvent.click(
      document.querySelector(`[data-block-slot="${id}"] [data-arrow="${names[`${dx},${dy}` as keyof typeof names]}"]`)!,
    );
  }
  expect(placeOf('hero')).toBe('1,3');
  // Comparing the whole call list also catches a second save, not just a wrong amount.
  expect(completeGame.mock.calls).toEqual([['klotski', 30]]);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  const dialog = await screen.findByRole('dialog', { name: t.klotskiTitle.toUpperCase() });
  expect(dialog).toHaveAccessibleDescription(t.klotskiMessage(String(walk.length)).toUpperCase());
  // The board under the dialog takes nothing.
  drag('s0', [0, -40]);
  // Events are dispatched straight to the tile, so the dialog lying over it is not what keeps the
  // count still; the finished round is.
  expect(board().dataset.moves).toBe(String(walk.length));

  await act(async () => screen.getByRole('button', { name: /^play again$/i }).click());
  app.settle();
  expect(board().dataset.moves).toBe('0');
  expect(board().dataset.selected).toBe('');
  expect(placeOf('hero')).toBe('1,2');
  expect(completeGame).toHaveBeenCalledTimes(1);
});

// Tiles of a small block at 80, 58 and 30 px cells, an upright and a lying block at 58 px, the hero at 80 px.
test.each([
  [68, 68],
  [46, 46],
  [18, 18],
  [46, 104],
  [104, 46],
  [148, 148],
])('the four arrows of a %i x %i px tile stand apart, each inside its edge or just past it', (width, height) => {
  const directions = ['up', 'down', 'left', 'right'] as const;
  const centres = directions.map((direction) => {
    const { left, top } = arrowPlace(direction, width, height);
    // Half of the 24 px button turns its corner into its centre.
    return [left + 12, top + 12] as const;
  });
  for (const [i, [x, y]] of centres.entries())
    for (const [u, v] of centres.slice(i + 1)) expect(Math.hypot(x - u, y - v)).toBeGreaterThanOrEqual(24);
  // Each one on the middle of its own edge, no further than its own width from it.
  const [up, down, left, right] = centres;
  expect([up[0], down[0], left[1], right[1]]).toEqual([width / 2, width / 2, height / 2, height / 2]);
  // Offsets are positive inside the edge and negative outside. A 68 px tile gives 14 and a 46 px
  // one -14, hence the absolute value.
  for (const offset of [up[1], height - down[1], left[0], width - right[0]])
    expect(Math.abs(offset)).toBeLessThanOrEqual(14);
});

test('an arrow pressed from the keyboard that the move makes illegal hands its focus to the tile', async () => {
  await open();
  drag('v1');
  const down = document.querySelector<HTMLElement>('[data-block-slot="v1"] [data-arrow="down"]')!;
  // A dispatched click does not move focus, and the handler passes focus on only if the arrow held
  // it before the move.
  down.focus();
  fireEvent.click(down);
  expect(arrows('v1')).toEqual(['up']);
  expect(document.activeElement).toBe(tile('v1'));
});
