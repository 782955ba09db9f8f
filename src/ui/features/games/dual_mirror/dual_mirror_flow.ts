// Dual mirror mazes in the browser flows (e2e/game_flows.ts): both mazes are
// read off the page (their walls, icons and goals), a breadth-first search of
// the flow's own over the pairs of cells finds a press sequence that brings
// both icons home together, and the arrow buttons press it.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = 'Dual Mirror Nav';
const BUTTONS = ['Up', 'Down', 'Left', 'Right'] as const;
type Button = (typeof BUTTONS)[number];
const STEP: Record<Button, readonly [number, number]> = { Up: [0, -1], Down: [0, 1], Left: [-1, 0], Right: [1, 0] };

interface Maze {
  readonly open: (x: number, y: number) => boolean;
  readonly player: readonly [number, number];
  readonly goal: readonly [number, number];
}

async function readMaze(page: Page, side: 'left' | 'right'): Promise<Maze> {
  const maze = page.locator(`[data-maze="${side}"]`);
  const [walls, player, goal] = await Promise.all(
    ['data-walls', 'data-player', 'data-goal'].map(async (name) => (await maze.getAttribute(name)) ?? ''),
  );
  const rows = walls.split('/');
  const point = (text: string) => text.split(',').map(Number) as unknown as readonly [number, number];
  return {
    open: (x, y) => y >= 0 && y < rows.length && x >= 0 && x < rows.length && rows[y][x] === '.',
    player: point(player),
    goal: point(goal),
  };
}

/** The presses that bring both icons home together, the right one moving against each press. */
function search(left: Maze, right: Maze): Button[] {
  const step = (maze: Maze, [x, y]: readonly [number, number], press: Button, sign: number) => {
    const [dx, dy] = STEP[press];
    const next = [x + sign * dx, y + sign * dy] as const;
    return maze.open(...next) ? next : ([x, y] as const);
  };
  const id = (a: readonly number[], b: readonly number[]) => [...a, ...b].join(',');
  const target = id(left.goal, right.goal);
  const paths = new Map([[id(left.player, right.player), [] as Button[]]]);
  const queue = [[left.player, right.player] as const];
  for (let head = 0; head < queue.length; head++) {
    const [a, b] = queue[head];
    const path = paths.get(id(a, b))!;
    if (id(a, b) === target) return path;
    for (const press of BUTTONS) {
      const next = [step(left, a, press, 1), step(right, b, press, -1)] as const;
      if (paths.has(id(...next))) continue;
      paths.set(id(...next), [...path, press]);
      queue.push(next);
    }
  }
  throw new Error('no press sequence brings both icons home');
}

/** The presses, read off the page and searched, that bring both icons home together from where they stand. */
export async function pressesHome(page: Page): Promise<Button[]> {
  await page.locator('[data-maze="right"]').waitFor();
  return search(await readMaze(page, 'left'), await readMaze(page, 'right'));
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  const presses = await pressesHome(page);
  for (const press of presses) await board.getByRole('button', { name: press, exact: true }).click();
}

export const flow: GameFlow = {
  id: 'dual_mirror',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  isFresh: async (page) => {
    const mazes = page.locator('[data-maze]');
    const placed = await mazes.evaluateAll((all) => all.map((m) => (m as HTMLElement).dataset));
    return placed.length === 2 && placed.every((m) => m.player === m.start);
  },
};
