// Odd one out in the browser flows (e2e/game_flows.ts): with the page's clock
// held, the tile whose colour no other shares is read off the page and
// tapped, fifty times, the grid growing from 2 x 2 to 7 x 7; the win dialog
// follows the save.

import type { Page } from 'playwright-core';
import { cellButton, datasets, pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';
import { ODD_ONE_OUT_AGAIN_SECONDS, ODD_ONE_OUT_WIN_SCORE } from './odd_one_out_engine';

/** The place of the one tile of its colour. */
async function oddPlace(page: Page): Promise<[number, number]> {
  const tiles = await datasets(page, '[data-color]');
  const counts = new Map<string, number>();
  for (const { color } of tiles) counts.set(color!, (counts.get(color!) ?? 0) + 1);
  const odd = tiles.find(({ color }) => counts.get(color!) === 1)!;
  return [Number(odd.row), Number(odd.col)];
}

async function tapFifty(page: Page): Promise<void> {
  await pausePageClock(page);
  for (let score = 0; score < ODD_ONE_OUT_WIN_SCORE; score++) {
    const [row, col] = await oddPlace(page);
    await cellButton(page, row, col).click();
    await page.locator(`[data-score="${score + 1}"]`).waitFor();
  }
  await page.clock.resume();
}

const shown = async (page: Page, name: 'score' | 'seconds') =>
  Number(await page.locator(`[data-${name}]`).first().getAttribute(`data-${name}`));

export const flow: GameFlow = {
  id: 'odd_one_out',
  title: 'Odd One Out',
  category: 'ATTENTION',
  mockedClock: true,
  solve: tapFifty,
  // After PLAY AGAIN a game has 20 s; a second may tick while the dialog closes.
  isFresh: async (page) =>
    (await shown(page, 'score')) === 0 && (await shown(page, 'seconds')) >= ODD_ONE_OUT_AGAIN_SECONDS - 1,
};
