// Perspective taking in the browser flows (e2e/game_flows.ts): the
// arrangement and the asked side are read off the play area, the side view is
// worked out here, and the option that shows it is tapped.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { getView, SIDE_DIRECTIONS, type Cube, type SideDirection } from './perspective_taking_engine';

const TITLE = 'Perspective Taking';

async function solvePerspectiveTaking(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE });
  const side = (await area.getAttribute('data-target')) as SideDirection;
  if (!SIDE_DIRECTIONS.includes(side)) throw new Error(`unknown side ${side}`);
  const cubes: Cube[] = ((await area.getAttribute('data-cubes')) ?? '')
    .split(' ')
    .filter(Boolean)
    .map((text) => {
      const [x, y, z, color] = text.split(',');
      return { x: Number(x), y: Number(y), z: Number(z), color: parseInt(color, 16) };
    });
  const code = getView(cubes, side)
    .map((row) => row.map((c) => (c === null ? '-' : (c >>> 0).toString(16))).join(','))
    .join('/');
  await area.locator(`[data-view="${code}"]`).first().click();
}

export const flow: GameFlow = {
  id: 'perspective_taking',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve: solvePerspectiveTaking,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE });
    return (await area.locator('[data-mark="right"], [data-mark="wrong"]').count()) === 0;
  },
};
