// Object Tracker in the browser flows (e2e/game_flows.ts): START GAME (the
// first time), the page's clock held and run to the lit targets, noted from the board, and
// moved on 8 s through the highlight and the motion, then each target tapped
// where its ball stopped (by its button and Enter where a ball of lower id
// lies close enough to take the tap), and "Round Complete". HOME leads back
// to the first screen.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { HIGHLIGHT_MS, MOTION_MS, MOTION_STEP_MS, TOUCH_RADIUS } from './multiple_object_tracking_engine';

const TITLE = 'Object Tracker';

async function solve(page: Page): Promise<void> {
  const board = page.locator('[data-mot-board]');
  await pausePageClock(page);
  if ((await board.getAttribute('data-phase')) === 'initial') {
    await page.getByRole('button', { name: 'Start Game', exact: true }).click();
  }
  // The targets are dealt on the first frame of their time (after a closing dialog's exit).
  for (let frames = 0; (await board.getAttribute('data-targets')) === null; frames++) {
    if (frames > 60) throw new Error('no targets were dealt');
    await page.clock.runFor(MOTION_STEP_MS);
  }
  const targets = (await board.getAttribute('data-targets'))!.split(',').map(Number);
  // 8 s, then the frames that end the motion: its last step falls a step after the 6 s.
  await page.clock.runFor(HIGHLIGHT_MS + MOTION_MS);
  for (let frames = 0; (await board.getAttribute('data-phase')) !== 'selection'; frames++) {
    if (frames > 60) throw new Error('the balls did not stop');
    await page.clock.runFor(MOTION_STEP_MS);
  }

  const centres = await page.locator('[data-ball]').evaluateAll((buttons) =>
    buttons.map((b) => {
      const r = b.getBoundingClientRect();
      return { id: Number((b as HTMLElement).dataset.ball), x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }),
  );
  for (const id of targets) {
    const ball = centres.find((c) => c.id === id)!;
    const button = page.locator(`[data-ball="${id}"]`);
    const shadowed = centres.some((c) => c.id < id && Math.hypot(c.x - ball.x, c.y - ball.y) <= TOUCH_RADIUS + 4);
    if (shadowed) await button.press('Enter');
    else await page.mouse.click(ball.x, ball.y);
    if (id !== targets.at(-1)) await page.locator(`[data-ball="${id}"][data-selected]`).waitFor();
  }
  await page.clock.resume();
  await page.getByRole('dialog', { name: 'ROUND COMPLETE' }).waitFor();
}

export const flow: GameFlow = {
  id: 'multiple_object_tracking',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  homeToFirstScreen: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-mot-board]').getAttribute('data-phase')) === 'highlight',
};
