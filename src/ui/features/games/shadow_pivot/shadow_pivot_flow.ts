// Shadow pivot in the browser flows (e2e/game_flows.ts): the figure's cells
// and the light are read off the play area, the shadow is cast here, and the
// option that shows it is picked and submitted.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import {
  freezeVoxels,
  LIGHT_DIRECTIONS,
  projectSilhouette,
  SHADOW_PIVOT_SIZE,
  type LightDirection,
} from './shadow_pivot_engine';

const TITLE = 'Shadow Pivot';

async function solveShadowPivot(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE });
  const light = (await area.getAttribute('data-light')) as LightDirection;
  if (!LIGHT_DIRECTIONS.includes(light)) throw new Error(`unknown light ${light}`);
  const n = SHADOW_PIVOT_SIZE;
  const grid = Array.from({ length: n }, () => Array.from({ length: n }, () => Array<boolean>(n).fill(false)));
  for (const cell of ((await area.getAttribute('data-figure')) ?? '').split(' ').filter(Boolean)) {
    const [x, y, z] = [...cell].map(Number);
    grid[x][y][z] = true;
  }
  const shadow = projectSilhouette(freezeVoxels(grid), light)
    .map((row) => row.map((c) => (c ? '1' : '0')).join(''))
    .join('/');
  await area.locator(`[data-shadow="${shadow}"]`).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The completion dialog opens half a second after the answer.
  await page.clock.runFor(600);
}

export const flow: GameFlow = {
  id: 'shadow_pivot',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve: solveShadowPivot,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE });
    return (
      (await area.getAttribute('data-answered')) === 'false' &&
      (await area.locator('[role="radio"][aria-checked="true"]').count()) === 0
    );
  },
};
