// Compass maze in the browser flows (e2e/game_flows.ts): the maze read from
// its frame's text form (data-walls, data-marker, data-goal, data-turn), a
// shortest walk to the goal found apart from the engine, and the compass
// buttons of that walk pressed in the maze's own frame; the dialog follows
// half a second after the goal. The first press is checked where it shows:
// the marker glides the way the turned maze puts that step on the screen, and
// the rose's N points the way N moves.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { buttonsToGoal, cellOf, onScreen } from './compass_maze_test_support';

const FRAME = '[data-walls]';
const MARKER = '[data-marker-glide]';

const centreOf = async (page: Page, selector: string) => {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The axis a screen vector runs along most: one of (±1, 0), (0, ±1). */
const axisOf = ({ x, y }: { x: number; y: number }) =>
  Math.abs(x) > Math.abs(y) ? { x: Math.sign(x), y: 0 } : { x: 0, y: Math.sign(y) };

const STEP_OF: Readonly<Record<string, readonly [number, number]>> = {
  N: [-1, 0],
  E: [0, 1],
  S: [1, 0],
  W: [0, -1],
};

async function walkToGoal(page: Page): Promise<void> {
  const frame = page.locator(FRAME);
  const [walls, marker, goal, turn] = await Promise.all(
    ['data-walls', 'data-marker', 'data-goal', 'data-turn'].map(async (name) => (await frame.getAttribute(name))!),
  );
  const [first, ...rest] = buttonsToGoal(walls, cellOf(marker), cellOf(goal));
  const before = await centreOf(page, MARKER);
  await page.getByRole('button', { name: first, exact: true }).click();
  await page.waitForFunction((selector) => document.querySelector(selector)?.getAnimations().length === 0, MARKER);
  const after = await centreOf(page, MARKER);
  const shown = axisOf({ x: after.x - before.x, y: after.y - before.y });
  const expected = onScreen(STEP_OF[first], Number(turn));
  if (shown.x !== expected.x || shown.y !== expected.y)
    throw new Error(`${first} at ${turn}° moved the marker ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
  const rose = await centreOf(page, '[data-rose-turn]');
  const needle = await centreOf(page, '[data-rose-turn] text');
  const roseNorth = axisOf({ x: needle.x - rose.x, y: needle.y - rose.y });
  const north = onScreen(STEP_OF.N, Number(turn));
  if (roseNorth.x !== north.x || roseNorth.y !== north.y)
    throw new Error(`at ${turn}° the rose's N points ${JSON.stringify(roseNorth)}, N moves ${JSON.stringify(north)}`);
  for (const label of rest) await page.getByRole('button', { name: label, exact: true }).click();
}

export const flow: GameFlow = {
  id: 'compass_maze',
  title: 'Compass Maze',
  category: 'SPATIAL',
  solve: walkToGoal,
  isFresh: async (page) => (await page.locator('[data-marker="0,0"]').count()) === 1,
};
