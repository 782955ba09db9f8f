// Wireframe 3D rotation in the browser flows (e2e/game_flows.ts): each
// question's angle is read off the page, the source's drawing turned by it is
// worked out here, and the option that draws those vertices is tapped, eight
// times over with the pause after each run on the mocked clock.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { RIGHT_PAUSE_MS, WINNING_SCORE } from './wireframe_3d_rotation_engine';
import { pictureDistance, wireframePicture } from './wireframe_figure';

const TITLE = 'Wireframe 3D';

async function solve(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = 1; score <= WINNING_SCORE; score++) {
    const angle = Number(await area.locator('[data-angle]').getAttribute('data-angle'));
    const drawings = await area.locator('[data-option]').evaluateAll((options) =>
      options.map((o) =>
        Array.from(o.querySelectorAll('circle'), (c) => ({
          x: Number(c.getAttribute('cx')),
          y: Number(c.getAttribute('cy')),
        })),
      ),
    );
    const expected = wireframePicture(angle);
    const right = drawings.findIndex((points) => pictureDistance(points, expected) < 0.01);
    if (right < 0) throw new Error(`no option draws the turn of ${angle} degrees`);
    await area.locator(`[data-option="${right}"]`).click();
    await area.locator(`[data-score="${score}"]`).waitFor();
    if (score < WINNING_SCORE) {
      await page.clock.runFor(RIGHT_PAUSE_MS);
      await area.locator('[data-mark="right"]').waitFor({ state: 'detached' });
    }
  }
}

export const flow: GameFlow = {
  id: 'wireframe_3d_rotation',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE, exact: true });
    return (
      (await area.locator('[data-score="0"]').count()) === 1 &&
      (await area.locator('[data-mark="right"]').count()) === 0
    );
  },
};
