// Mental Abacus in the browser flows (e2e/game_flows.ts): each problem read
// off the page and worked out, its answer set bead by bead on the rods as a
// player taps them, then submitted; five answers win.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';

const ANSWERS = 5;
const PLACES = ['Thousands', 'Hundreds', 'Tens', 'Units'];

/** The bead taps (rod, bead: 'heaven' or 0 to 3 from the beam) that turn the rods' `shown` digits into `answer`'s. */
export function beadTaps(
  shown: readonly { heaven: boolean; earth: number }[],
  answer: number,
): [number, 'heaven' | number][] {
  const digits = String(answer).padStart(shown.length, '0').split('').map(Number);
  const taps: [number, 'heaven' | number][] = [];
  digits.forEach((digit, rod) => {
    const { heaven, earth } = shown[rod];
    if (heaven !== digit >= 5) taps.push([rod, 'heaven']);
    const want = digit % 5;
    // A lowered bead rises with those above it; a raised one drops with those below it.
    if (want > earth) taps.push([rod, want - 1]);
    else if (want < earth) taps.push([rod, want]);
  });
  return taps;
}

async function rodsShown(page: Page) {
  const beads = await datasets(page, '[data-bead]');
  return PLACES.map((_, rod) => {
    const mine = beads.filter((b) => b.rod === `${rod}`);
    return {
      heaven: mine.some((b) => b.bead === 'heaven' && b.active === 'true'),
      earth: mine.filter((b) => b.bead !== 'heaven' && b.active === 'true').length,
    };
  });
}

async function playMentalAbacus(page: Page): Promise<void> {
  for (let i = 0; i < ANSWERS; i++) {
    await page.locator(`[data-score="${i}"]`).waitFor();
    const [problem] = await datasets(page, '[data-operand1]');
    const a = Number(problem.operand1);
    const b = Number(problem.operand2);
    const answer = problem.op === '+' ? a + b : a - b;
    for (const [rod, bead] of beadTaps(await rodsShown(page), answer)) {
      const name = `${PLACES[rod]} rod, ${bead === 'heaven' ? 'heaven bead' : `earth bead ${bead + 1}`}`;
      await page.getByRole('button', { name, exact: true }).click();
    }
    await page.locator(`[data-value="${answer}"]`).waitFor();
    await page.getByRole('button', { name: 'SUBMIT ANSWER' }).click();
  }
}

export const flow: GameFlow = {
  id: 'mental_abacus',
  title: 'Mental Abacus',
  category: 'MATHS',
  solve: playMentalAbacus,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 && (await page.locator('[data-value="0"]').count()) === 1,
};
