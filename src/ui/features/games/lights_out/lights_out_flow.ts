// Lights out in the browser flows (e2e/game_flows.ts): the lights the page
// shows, the presses that turn them dark found over GF(2), each tapped once.

import type { Page } from 'playwright-core';
import {
  cellTargets,
  datasets,
  placesWhere,
  range,
  tapInTurn,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';
import { LIGHTS_OUT_SIZE } from './lights_out_engine';
import { solveLightsOut } from './lights_out_test_support';

const TILES = '[data-lit]';

async function shownLights(page: Page): Promise<boolean[][]> {
  const tiles = await datasets(page, TILES);
  const lights = range(LIGHTS_OUT_SIZE).map(() => range(LIGHTS_OUT_SIZE).map(() => false));
  for (const tile of tiles) lights[Number(tile.row)][Number(tile.col)] = tile.lit === 'true';
  return lights;
}

async function solveLightsOutOnPage(page: Page): Promise<void> {
  const lights = await shownLights(page);
  const presses = solveLightsOut(lights);
  if (!presses) throw new Error(`no presses turn the board dark: ${JSON.stringify(lights)}`);
  await tapInTurn(page, await cellTargets(page, placesWhere(presses), TILES));
}

export const flow: GameFlow = {
  id: 'lights_out',
  title: 'Lights Out',
  category: 'LOGIC',
  solve: solveLightsOutOnPage,
  // A fresh board is lit; a solved one is dark.
  isFresh: async (page) => (await shownLights(page)).flat().some(Boolean),
};
