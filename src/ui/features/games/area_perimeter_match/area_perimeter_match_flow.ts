// Area and perimeter match in the browser flows (e2e/game_flows.ts): the two
// targets read off the page, the sides found by a small search over 1..8,
// and the steppers pressed to them (a 2 × 2 target one step away and back),
// five times.

import type { Page } from 'playwright-core';
import { tapInTurn, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';

const WINS = 5;
const START = 2;

const scoreShown = (page: Page, score: number) =>
  page.getByRole('status').filter({ hasText: new RegExp(`^${score} / ${WINS}$`) });

/** The sides (width, height) of area `area` and perimeter `perimeter` within 1..8. */
function sidesOf(area: number, perimeter: number): [number, number] {
  for (let w = 1; w <= 8; w++)
    for (let h = 1; h <= 8; h++) if (w * h === area && 2 * (w + h) === perimeter) return [w, h];
  throw new Error(`no rectangle of area ${area} and perimeter ${perimeter}`);
}

async function matchOnce(page: Page, score: number): Promise<void> {
  const read = async (name: string) => Number(await page.locator(`[data-${name}]`).getAttribute(`data-${name}`));
  const [width, height] = sidesOf(await read('target-area'), await read('target-perimeter'));
  const [plusWidth, minusWidth, plusHeight] = await tapTargets(page, [
    '[aria-label="Increase width"]',
    '[aria-label="Decrease width"]',
    '[aria-label="Increase height"]',
  ]);
  // Both sides start at 2, and the targets' sides are 2 or more: only the last press matches.
  const presses =
    width === START && height === START
      ? [plusWidth, minusWidth]
      : [
          ...Array.from({ length: width - START }, () => plusWidth),
          ...Array.from({ length: height - START }, () => plusHeight),
        ];
  await tapInTurn(page, presses);
  if (score + 1 < WINS) await scoreShown(page, score + 1).waitFor();
}

export const flow: GameFlow = {
  id: 'area_perimeter_match',
  title: 'Area & Perimeter',
  category: 'MATHS',
  solve: async (page) => {
    for (let score = 0; score < WINS; score++) await matchOnce(page, score);
  },
  isFresh: async (page) =>
    (await scoreShown(page, 0).count()) === 1 && (await page.locator('[data-rectangle="2x2"]').count()) === 1,
};
