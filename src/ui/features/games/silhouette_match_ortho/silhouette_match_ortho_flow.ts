// Ortho Silhouette in the browser flows (e2e/game_flows.ts): a wrong option
// first, which locks the figure without a dialog, then the reset button for
// a new figure; its right option is worked out from the figure, the target
// view and the options the page shows.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { parseOrthoLevel } from './silhouette_match_ortho_engine';

const TITLE = 'Ortho Silhouette';
const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });
const option = (page: Page, index: number) => page.getByRole('button', { name: `Option ${'ABC'[index]}`, exact: true });

async function rightIndex(page: Page): Promise<number> {
  const figure = await board(page).getAttribute('data-figure');
  const perspective = await board(page).getAttribute('data-perspective');
  const cells = (await datasets(page, '[data-cells]')).map((d) => d.cells);
  const level = parseOrthoLevel(`${perspective} | ${figure} | ${cells.join(' ')}`);
  if (!level.ok) throw new Error(`the page shows no valid question: ${level.error}`);
  return level.value.correctIndex;
}

async function solveOnPage(page: Page): Promise<void> {
  await option(page, ((await rightIndex(page)) + 1) % 3).click();
  await page.getByRole('button', { name: 'SUBMIT RESPONSE', exact: true }).click();
  await page.getByRole('button', { name: 'FAILED (TAP RESET)', exact: true }).click();
  await page.locator('[data-failed="false"]').waitFor();

  await option(page, await rightIndex(page)).click();
  await page.getByRole('button', { name: 'SUBMIT RESPONSE', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'silhouette_match_ortho',
  title: TITLE,
  category: 'SPATIAL',
  solve: solveOnPage,
  isFresh: async (page) =>
    (await board(page).getAttribute('data-failed')) === 'false' &&
    (await page.locator('[data-cells][aria-pressed="true"]').count()) === 0,
};
