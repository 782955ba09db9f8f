// Cube Net Fold in the browser flows (e2e/game_flows.ts): a wrong cube first,
// which locks the net without a dialog, then the failed button for a new
// net; the right cube is found by folding the net the page shows. The
// page's clock is held, so the notice of the wrong answer is moved past at once.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { isCornerView } from '../../../../utils/cube_net';

const TITLE = 'Cube Net Fold';
/** How long the wrong answer's notice shows, ms. */
const NOTICE_MS = 2000;
const board = (page: Page) => page.getByRole('group', { name: TITLE, exact: true });
const option = (page: Page, index: number) => page.getByRole('button', { name: `Option ${'ABC'[index]}`, exact: true });
const colors = (text: string | null | undefined) => (text ?? '').split(' ').map((c) => parseInt(c, 16));

async function rightIndex(page: Page): Promise<number> {
  const net = colors(await board(page).getAttribute('data-net'));
  const views = (await datasets(page, '[data-colors]')).map((d) => colors(d.colors));
  const index = views.findIndex((view) => isCornerView(net, view));
  if (index < 0) throw new Error('no cube on the page folds from the net');
  return index;
}

async function solveOnPage(page: Page): Promise<void> {
  await option(page, ((await rightIndex(page)) + 1) % 3).click();
  await page.getByRole('button', { name: 'SUBMIT CHOICE', exact: true }).click();
  // The wrong answer's notice stands over the button until it goes.
  await page.clock.runFor(NOTICE_MS);
  await page.getByRole('button', { name: 'FAILED (TAP RESET)', exact: true }).click();
  await page.locator('[data-failed="false"]').waitFor();

  await option(page, await rightIndex(page)).click();
  await page.getByRole('button', { name: 'SUBMIT CHOICE', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'cube_net_fold',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve: solveOnPage,
  isFresh: async (page) =>
    (await board(page).getAttribute('data-failed')) === 'false' &&
    (await page.locator('[data-colors][aria-pressed="true"]').count()) === 0,
};
