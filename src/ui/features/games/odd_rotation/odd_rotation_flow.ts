// Odd rotation in the browser flows (e2e/game_flows.ts): the four copies are
// read back from the transforms the page draws their icons with, and the one
// drawn mirrored is tapped. The completion dialog opens at once.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { mirroredDrawings } from './odd_rotation_test_support';

const TITLE = 'Odd Rotation';

async function tapTheMirrored(page: Page): Promise<void> {
  await page.locator('[data-option] svg').first().waitFor();
  const transforms = await page
    .locator('[data-option] svg')
    .evaluateAll((icons) => icons.map((icon) => (icon as SVGElement).style.transform));
  const found = mirroredDrawings(transforms);
  if (transforms.length !== 4 || found.length !== 1)
    throw new Error(`${found.length} of ${transforms.length} mirrored`);
  await page.locator(`[data-option="${found[0]}"]`).click();
}

export const flow: GameFlow = {
  id: 'odd_rotation',
  title: TITLE,
  category: 'SPATIAL',
  solve: tapTheMirrored,
  isFresh: async (page) =>
    (await page.getByRole('group', { name: TITLE }).getAttribute('data-answered')) === 'false' &&
    (await page.locator('[data-option][data-mark="right"], [data-option][data-mark="wrong"]').count()) === 0,
};
