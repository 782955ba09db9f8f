// Corsi backward in the browser flows (e2e/game_flows.ts): note each block as
// the page flashes it (e2e/corsi_flow_support.ts), run the mocked clock through
// a round's flashes in one go, and tap the noted blocks back in reverse,
// six times, to the completion dialog. The first round is first lost by a
// wrong tap, then tapped through at once: the banner must keep the one tap
// until the next round.

import type { Page } from 'playwright-core';
import { litBlocksOfRound, noteCorsiBlocks } from '../../../../../e2e/corsi_flow_support';
import { type GameFlow, range, tapInTurn, tapTargets } from '../../../../../e2e/game_flow_support';
import {
  CORSI_BACKWARD_BLOCKS,
  CORSI_BACKWARD_FLASH_MS,
  CORSI_BACKWARD_LAST_HOLD_MS,
  CORSI_BACKWARD_PAUSE_MS,
  CORSI_BACKWARD_WIN_SCORE,
} from './corsi_backward_span_engine';

const TITLE = 'Corsi Backward';

const banner = (page: Page) => page.locator('[data-corsi-phase]');

const roundLength = async (page: Page) => Number(await banner(page).getAttribute('data-corsi-length'));

/** The blocks of the round now flashing, once the recall opens: its flashes run in one go. */
async function readRound(page: Page): Promise<number[]> {
  const length = await roundLength(page);
  const flashesMs = CORSI_BACKWARD_FLASH_MS * (length + 1) + CORSI_BACKWARD_LAST_HOLD_MS + 20;
  return litBlocksOfRound(page, flashesMs, () => roundLength(page));
}

async function solve(page: Page): Promise<void> {
  await noteCorsiBlocks(page);
  const first = (await readRound(page)).reverse();
  // The blocks stay put once the page has settled: where each is, read once, then tapped by point.
  const targets = await tapTargets(
    page,
    range(CORSI_BACKWARD_BLOCKS).map((block) => `[data-cell="${block}"]`),
  );
  const tapBlocks = (blocks: readonly number[]) =>
    tapInTurn(
      page,
      blocks.map((block) => targets[block]),
    );
  // A wrong first tap decides the round: the right taps after it count for nothing.
  await tapBlocks([(first[0] + 1) % CORSI_BACKWARD_BLOCKS, ...first]);
  await page.locator('[data-corsi-phase="result"]').waitFor();
  const shown = await banner(page).textContent();
  if (!shown?.endsWith(`: 1 / ${first.length}`)) throw new Error(`a decided round's banner reads "${shown}"`);
  await page.locator('[data-corsi-score="0"]').waitFor();
  for (let score = 1; score <= CORSI_BACKWARD_WIN_SCORE; score++) {
    await page.clock.runFor(CORSI_BACKWARD_PAUSE_MS);
    await tapBlocks((await readRound(page)).reverse());
    await page.locator(`[data-corsi-score="${score}"]`).waitFor();
  }
  await page.getByRole('dialog').waitFor();
}

export const flow: GameFlow = {
  id: 'corsi_backward_span',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-corsi-score="0"]').count()) === 1 &&
    (await banner(page).getAttribute('data-corsi-length')) === '3',
};
