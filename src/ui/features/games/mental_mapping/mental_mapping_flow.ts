// Mental mapping in the browser flows (e2e/game_flows.ts): read the start
// and the moves off the study panel, walk them here, press I'M READY and tap
// the cell where they end.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const STEPS: Readonly<Record<string, readonly [number, number]>> = {
  N: [-1, 0],
  S: [1, 0],
  E: [0, 1],
  W: [0, -1],
};

/** The destination of a level's text form ("1,2 NEESW"), as "C2". */
export function destinationOf(level: string): string {
  const [start, moves] = level.split(' ');
  let [row, col] = start.split(',').map(Number);
  for (const move of moves) {
    row += STEPS[move][0];
    col += STEPS[move][1];
  }
  return `${String.fromCharCode(65 + col)}${row + 1}`;
}

/** Notes the level on show and presses I'M READY; resolves with the level's text form once the board shows. */
export async function toDestination(page: Page): Promise<string> {
  // A page just left may still be on its way out.
  await page.waitForFunction(() => document.querySelectorAll('[data-level]').length === 1);
  const level = await page.locator('[data-level]').getAttribute('data-level');
  if (!level) throw new Error('the page shows no level to study');
  await page.getByRole('button', { name: "I'M READY", exact: true }).click();
  await page.locator('[data-name]').first().waitFor();
  return level;
}

async function solve(page: Page): Promise<void> {
  const level = await toDestination(page);
  await page.locator(`[data-name="${destinationOf(level)}"]`).click();
}

export const flow: GameFlow = {
  id: 'mental_mapping',
  title: 'Mental Mapping',
  category: 'SPATIAL',
  solve,
  isFresh: async (page) => (await page.locator('[data-level]').count()) === 1,
};
