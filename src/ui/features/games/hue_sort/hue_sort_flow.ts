// Hue sort in the browser flows (e2e/game_flows.ts): the tiles' exact colours
// read from their data-rgb, the gradient worked out from the four dotted
// corners, and each tile out of place swapped with the tile that holds its
// colour, to PERFECT GRADIENT!.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { HUE_SORT_TILES, MOVABLE_INDICES, gradientOf, type HueColor } from './hue_sort_engine';

const TILES = '[data-index][data-rgb]';

async function shownColors(page: Page): Promise<string[]> {
  const tiles = await datasets(page, TILES);
  const colors = Array<string>(HUE_SORT_TILES);
  for (const tile of tiles) colors[Number(tile.index)] = tile.rgb!;
  return colors;
}

const parse = (rgb: string): HueColor => {
  const [r, g, b] = rgb.split(',').map(Number);
  return { r, g, b };
};
const text = ({ r, g, b }: HueColor) => `${r},${g},${b}`;

/** The swaps, tile by tile, that put the board shown into its gradient. */
export async function swapsToSolve(page: Page): Promise<(readonly [number, number])[]> {
  const colors = await shownColors(page);
  const [tl, tr, bl, br] = [0, 4, 20, 24].map((i) => parse(colors[i]));
  const solution = gradientOf(tl, tr, bl, br).map(text);
  const swaps: (readonly [number, number])[] = [];
  for (const i of MOVABLE_INDICES) {
    if (colors[i] === solution[i]) continue;
    const j = MOVABLE_INDICES.find((k) => k > i && colors[k] === solution[i]);
    if (j === undefined) throw new Error(`no tile holds the colour of tile ${i}: ${solution[i]}`);
    swaps.push([i, j]);
    [colors[i], colors[j]] = [colors[j], colors[i]];
  }
  return swaps;
}

async function solve(page: Page): Promise<void> {
  const tap = (i: number) => page.locator(`[data-index="${i}"]`).click();
  for (const [i, j] of await swapsToSolve(page)) {
    await tap(i);
    await tap(j);
  }
  await page.getByRole('dialog', { name: 'PERFECT GRADIENT!' }).waitFor();
}

export const flow: GameFlow = {
  id: 'hue_sort',
  title: 'Hue Sort',
  category: 'SPATIAL',
  solve,
  isFresh: async (page) => Number(await page.locator('[data-wrong-tiles]').getAttribute('data-wrong-tiles')) > 0,
};
