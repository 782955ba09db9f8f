// Venn numbers in the browser flows (e2e/game_flows.ts): the number and the
// two rules are read off the page, the number's region worked out from the
// rules' labels, and the diagram tapped at a point of that region by the
// true circles: a both is tapped in the lens above the BOTH label. Five
// right taps, then the time is run past the end of the 30 seconds.

import type { Page } from 'playwright-core';
import { runClockPastEnd, showsFreshTiles, statValue, type GameFlow } from '../../../../../e2e/game_flow_support';

/** Whether `n` satisfies the rule labelled `label` ("Multiples of 3", "Less than 50"). */
function satisfies(label: string, n: number): boolean {
  const [, word, value] = /^(Multiples of|Greater than|Less than) (\d+)$/.exec(label) ?? [];
  if (word === 'Multiples of') return n % Number(value) === 0;
  if (word === 'Greater than') return n > Number(value);
  if (word === 'Less than') return n < Number(value);
  switch (label) {
    case 'Prime Numbers':
      return n >= 2 && [...Array(n).keys()].slice(2).every((d) => n % d !== 0);
    case 'Even Numbers':
      return n % 2 === 0;
    case 'Odd Numbers':
      return n % 2 === 1;
    case 'Perfect Squares':
      return Number.isInteger(Math.sqrt(n));
  }
  throw new Error(`not a rule of venn numbers: "${label}"`);
}

/** A point of each region, in shares of the diagram's side: in each circle's own part, the lens above the label, a corner. */
const POINTS = {
  aOnly: [0.12, 0.5],
  bOnly: [0.88, 0.5],
  both: [0.5, 0.3],
  neither: [0.06, 0.06],
} as const;

async function tapRightRegion(page: Page): Promise<void> {
  const number = Number(await page.locator('[data-number]').getAttribute('data-number'));
  const [a, b] = await Promise.all(
    ['A', 'B'].map(async (circle) =>
      satisfies((await page.locator(`[data-rule="${circle}"]`).getAttribute('data-description')) ?? '', number),
    ),
  );
  const [x, y] = POINTS[a && b ? 'both' : a ? 'aOnly' : b ? 'bOnly' : 'neither'];
  const box = await page.locator('[data-venn-diagram]').boundingBox();
  if (!box) throw new Error('the diagram is not shown');
  await page.mouse.click(box.x + x * box.width, box.y + y * box.height);
}

export const flow: GameFlow = {
  id: 'venn_numbers',
  title: 'Venn Numbers',
  category: 'MATHS',
  mockedClock: true,
  solve: async (page) => {
    await page.locator('[data-venn-diagram]').waitFor();
    for (let score = 1; score <= 5; score++) {
      await tapRightRegion(page);
      await statValue(page, 'SCORE', String(score)).waitFor();
    }
    await runClockPastEnd(page, 'TIME');
  },
  isFresh: (page) => showsFreshTiles(page, { SCORE: '0' }, { label: 'TIME', minSeconds: 25 }),
};
