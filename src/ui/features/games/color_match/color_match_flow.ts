// Colour match in the browser flows (e2e/game_flows.ts): the target is read
// off its box; the red thumb is dragged along its rail to about the target's
// red and set exactly with the arrow keys, green and blue are set with the
// keys alone (Home, Page Up, arrows), then the match is checked.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { PAGE_STEP } from './channel_slider';

const channelValue = async (page: Page, channel: string) =>
  Number(await page.locator(`[data-channel-value="${channel}"]`).textContent());

async function target(page: Page): Promise<[number, number, number]> {
  const hex = await page.locator('[data-swatch="target"]').getAttribute('data-color');
  const n = parseInt(hex!.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** Moves the focused slider of `channel` from its value to `wanted` with the arrow keys. */
async function nudge(page: Page, channel: string, wanted: number): Promise<void> {
  const diff = wanted - (await channelValue(page, channel));
  for (let i = 0; i < Math.abs(diff); i++) await page.keyboard.press(diff > 0 ? 'ArrowRight' : 'ArrowLeft');
  await page
    .locator(`[data-channel-value="${channel}"]`)
    .filter({ hasText: new RegExp(`^${wanted}$`) })
    .waitFor();
}

/** A pointer drag of the thumb to where `wanted` lies on the rail, then the keys for the rest. */
async function drag(page: Page, channel: string, wanted: number): Promise<void> {
  const rail = (await page.locator(`[data-channel="${channel}"]`).boundingBox())!;
  const thumb = (await page.locator(`[data-channel="${channel}"] .MuiSlider-thumb`).boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(rail.x + (rail.width * wanted) / 255, rail.y + rail.height / 2, { steps: 8 });
  await page.mouse.up();
  const dragged = await channelValue(page, channel);
  if (Math.abs(dragged - wanted) > 8) throw new Error(`the drag set ${channel} to ${dragged}, not near ${wanted}`);
  await nudge(page, channel, wanted);
}

/** Home, Page Up and the arrows, from the keyboard alone. */
async function key(page: Page, channel: string, name: string, wanted: number): Promise<void> {
  await page.getByRole('slider', { name, exact: true }).focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < Math.floor(wanted / PAGE_STEP); i++) await page.keyboard.press('PageUp');
  await nudge(page, channel, wanted);
}

export const flow: GameFlow = {
  id: 'color_match',
  title: 'Color Match',
  category: 'ATTENTION',
  solve: async (page) => {
    const [red, green, blue] = await target(page);
    await drag(page, 'red', red);
    await key(page, 'green', 'Green', green);
    await key(page, 'blue', 'Blue', blue);
    await page
      .locator(
        `[data-swatch="mix"][data-color="${await page.locator('[data-swatch="target"]').getAttribute('data-color')}"]`,
      )
      .waitFor();
    await page.getByRole('button', { name: 'CHECK MATCH', exact: true }).click();
    await page.getByRole('dialog').filter({ hasText: 'YOUR ACCURACY: 100.0%' }).waitFor();
  },
  isFresh: async (page) => (await page.locator('[data-swatch="mix"]').getAttribute('data-color')) === '#808080',
};
