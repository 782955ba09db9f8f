// Gear train direction in the browser flows (e2e/game_flows.ts): each
// train's answer worked out from the board's text form (the driver's
// direction reversed once per meshed or crossed link), eight times, the
// page's mocked clock run past each 400 ms step.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const TITLE = 'Gear Train';

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let i = 0; i < 8; i++) {
    await page.locator(`[data-links][data-score="${i}"][data-pending="false"]`).waitFor();
    const input = await board.getAttribute('data-input');
    const links = ((await board.getAttribute('data-links')) ?? '').split(',');
    const flips = links.filter((l) => l !== 'ConnectionType.belt').length;
    const clockwise = (input === 'GearDirection.clockwise') === (flips % 2 === 0);
    await board.locator(`[data-answer="${clockwise ? 'clockwise' : 'counterClockwise'}"]`).click();
    await page.locator(`[data-links][data-score="${i + 1}"]`).waitFor();
    if (i < 7) await page.clock.runFor(400);
  }
}

export const flow: GameFlow = {
  id: 'gear_train_direction',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.getByRole('group', { name: TITLE, exact: true }).getAttribute('data-score')) === '0',
};
