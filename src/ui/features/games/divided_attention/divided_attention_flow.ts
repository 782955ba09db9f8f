// Divided attention in the browser flows (e2e/game_flows.ts): the page's
// clock is held and moved on in small steps; a star on the left and a red
// disc on the right are tapped as they show, to ten points (which records the
// completion while play goes on); then the next target is left to pass, which
// breaks the focus: the dialog is never a success.

import type { Page } from 'playwright-core';
import { pausePageClock, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { DEFAULT_FRAME_MS } from '../../../../utils/clock';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import {
  COMPLETION_EVERY_POINTS,
  DIVIDED_ATTENTION_SIDES,
  PERIOD_MS,
  TARGET_OF,
  type DividedAttentionSide,
} from './divided_attention_engine';

const TITLE = 'Divided Attention';
/** Well inside the shorter period, so a target is never stepped over. */
const STEP_MS = 150;

const half = (page: Page, side: DividedAttentionSide) =>
  page.getByRole('group', { name: TITLE, exact: true }).locator(`[data-side="${side}"]`);

/** The value each half shows ('none' while empty). */
const shownValues = (page: Page) =>
  page
    .getByRole('group', { name: TITLE, exact: true })
    .locator('[data-side]')
    .evaluateAll((halves) =>
      Object.fromEntries(halves.map((h) => [(h as HTMLElement).dataset.side, (h as HTMLElement).dataset.value])),
    );

/** The score panel once it shows `score`. */
const scoreShown = (page: Page, score: number) => page.locator(`[data-stat="Score"][data-score="${score}"]`);

/** Taps each target as it shows, to `points`; a half is pressed again only past the double-tap window. */
async function hitTargets(page: Page, points: number): Promise<void> {
  let clockMs = 0;
  const lastHitMs: Record<DividedAttentionSide, number> = { left: -Infinity, right: -Infinity };
  for (let score = 1; score <= points;) {
    let tapped = false;
    const shown = await shownValues(page);
    for (const side of DIVIDED_ATTENTION_SIDES) {
      if (clockMs - lastHitMs[side] <= DOUBLE_TAP_MS || shown[side] !== TARGET_OF[side]) continue;
      await half(page, side).click();
      // The point shows a couple of frames after the item the hit deals.
      await runClockUntil(page, scoreShown(page, score++), DEFAULT_FRAME_MS);
      lastHitMs[side] = clockMs;
      tapped = true;
      break;
    }
    if (!tapped) {
      await page.clock.runFor(STEP_MS);
      clockMs += STEP_MS;
    }
  }
}

/** Moves the clock on until a half shows its target. */
async function untilTarget(page: Page): Promise<void> {
  for (;;) {
    const shown = await shownValues(page);
    if (shown.left === TARGET_OF.left || shown.right === TARGET_OF.right) return;
    await page.clock.runFor(STEP_MS);
  }
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  await hitTargets(page, COMPLETION_EVERY_POINTS);
  // The next target is left to pass: the end, at its stream's renewal.
  await untilTarget(page);
  await page.clock.runFor(Math.max(PERIOD_MS.left, PERIOD_MS.right) + STEP_MS);
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'divided_attention',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  endsInSuccess: false,
  solve,
  isFresh: async (page) => (await scoreShown(page, 0).count()) === 1,
};
