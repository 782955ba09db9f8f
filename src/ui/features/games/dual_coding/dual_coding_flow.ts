// Dual coding in the browser flows (e2e/game_flows.ts): the page's clock is
// held; each pair is read off the page as it shows (its round, tone and
// card), compared with the pair read two rounds before, and answered with the
// toggles it matches in, tapped where they stand (read once: they stay put);
// then the clock runs a pair on. Every pair is answered until the time runs
// out (a match left alone costs a point), which makes well over 12 points on
// any stream the game deals.

import type { Page } from 'playwright-core';
import {
  type GameFlow,
  pausePageClock,
  runClockUntil,
  showsFreshTiles,
  tapTargetsByLabel,
} from '../../../../../e2e/game_flow_support';
import { DUAL_CODING_BACK, PAIR_MS } from './dual_coding_engine';

const TITLE = 'Dual Coding';
const STEP_MS = 50;

interface ShownPair {
  readonly round: number;
  readonly pitch: string;
  readonly card: string;
}

/** The pair on screen, or null once the dialog is up. */
async function shownPair(page: Page): Promise<ShownPair | null> {
  const data = await page.evaluate(() =>
    document.querySelector('[role="dialog"]')
      ? null
      : { ...(document.querySelector<HTMLElement>('[data-round]')?.dataset ?? {}) },
  );
  if (data === null) return null;
  return { round: Number(data.round), pitch: data.pitch ?? '', card: `${data.color} ${data.shape}` };
}

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  await runClockUntil(page, page.locator('[data-round="1"]'), STEP_MS);
  const toggles = await tapTargetsByLabel(
    page.getByRole('group', { name: TITLE, exact: true }).locator('[aria-pressed]'),
  );
  const tap = async (label: string) => {
    const target = toggles.get(label);
    if (!target || target.problem !== undefined) throw new Error(target?.problem ?? `no ${label} toggle`);
    await page.mouse.click(target.x, target.y);
  };
  const seen: ShownPair[] = [];
  for (;;) {
    const pair = await shownPair(page);
    if (pair === null) break;
    seen[pair.round - 1] = pair;
    const partner = seen[pair.round - 1 - DUAL_CODING_BACK];
    if (partner !== undefined) {
      if (partner.card === pair.card) await tap('CARD MATCH');
      if (partner.pitch === pair.pitch) await tap('PITCH MATCH');
    }
    // On to the next pair, or to the dialog after the last.
    await page.clock.runFor(PAIR_MS - STEP_MS);
    await runClockUntil(page, page.locator(`[data-round="${pair.round + 1}"], [role="dialog"]`), STEP_MS);
  }
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'dual_coding',
  title: TITLE,
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: no points and (the page's time running on meanwhile) close to the full time.
  isFresh: (page) => showsFreshTiles(page, { SCORE: '0 PTS' }, { label: 'TIME', minSeconds: 35 }),
};
