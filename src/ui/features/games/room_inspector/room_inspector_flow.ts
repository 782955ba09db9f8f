// Room inspector in the browser flows (e2e/game_flows.ts): note each room's
// pieces while it is studied, run the mocked clock on through the blink, and
// tap the one cell whose piece is not the one noted, three times.

import type { Page } from 'playwright-core';
import { datasets, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { ROOM_TARGET } from './room_inspector_engine';

const roomPieces = async (page: Page) => (await datasets(page, '[data-cell]')).map((cell) => cell.item);

async function answerRoom(page: Page, score: number): Promise<void> {
  const room = await page.locator('[data-phase="study"]').getAttribute('data-room');
  const studied = await roomPieces(page);
  await runClockUntil(page, page.locator(`[data-phase="recall"][data-room="${room}"]`), 250);
  const changed = (await roomPieces(page)).flatMap((item, cell) => (item !== studied[cell] ? [cell] : []));
  if (changed.length !== 1) throw new Error(`room ${room}: ${changed.length} cells changed`);
  await page.locator(`[data-cell="${changed[0]}"]`).click();
  if (score + 1 < ROOM_TARGET) await page.locator(`[data-score="${score + 1}"]`).waitFor();
}

export const flow: GameFlow = {
  id: 'room_inspector',
  title: 'Room Inspector',
  category: 'MEMORY',
  mockedClock: true,
  solve: async (page) => {
    for (let score = 0; score < ROOM_TARGET; score++) await answerRoom(page, score);
  },
  isFresh: async (page) =>
    (await page.locator('[data-room="1"]').count()) === 1 && (await page.locator('[data-score="0"]').count()) === 1,
};
