// Venn numbers in the browser flows (e2e/game_flows.ts): the number and the
// two rules are read off the page, the number's region worked out from the
// rules' labels, and the diagram tapped at a point of that region by the
// true circles; a both is tapped in the lens away from the BOTH label. Five
// right taps, then the time is run past the end of the 30 seconds.

import type { Page } from 'playwright-core';
import {
  pausePageClock,
  runClockPastEnd,
  showsFreshTiles,
  statValue,
  type GameFlow,
} from '../../../../../e2e/game_flow_support';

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

/**
 * A point of each region, in shares of the diagram's side: in each circle's own part, a corner, and the lens
 * where the circles overlap above and below the BOTH label (away from the label, where only the true circles
 * make the tap a both).
 */
const POINTS = {
  aOnly: [0.12, 0.5],
  bOnly: [0.88, 0.5],
  neither: [0.06, 0.06],
  lensAbove: [0.5, 0.3],
  lensBelow: [0.5, 0.72],
} as const;

export type VennRegionShown = 'aOnly' | 'bOnly' | 'both' | 'neither';

/** The question on the page: its number and rules as one text (`key`), and the number's region by the rules. */
export interface VennQuestionShown {
  readonly key: string;
  readonly region: VennRegionShown;
}

export async function shownVennQuestion(page: Page): Promise<VennQuestionShown> {
  const number = Number(await page.locator('[data-number]').getAttribute('data-number'));
  const rules = await Promise.all(
    ['A', 'B'].map(
      async (circle) => (await page.locator(`[data-rule="${circle}"]`).getAttribute('data-description')) ?? '',
    ),
  );
  const [a, b] = rules.map((rule) => satisfies(rule, number));
  return { key: [number, ...rules].join('|'), region: a && b ? 'both' : a ? 'aOnly' : b ? 'bOnly' : 'neither' };
}

async function tapAt(page: Page, [x, y]: readonly [number, number]): Promise<void> {
  const box = await page.locator('[data-venn-diagram]').boundingBox();
  if (!box) throw new Error('the diagram is not shown');
  await page.mouse.click(box.x + x * box.width, box.y + y * box.height);
}

const score = async (page: Page) => Number(await statValue(page, 'SCORE').textContent());

/**
 * Five right taps, each in the region of the number shown. The lens is tapped for two numbers of both, above
 * the label and below it: once the points still to make are no more than those taps, a number of another
 * region is passed over with a tap in the lens, which must score nothing.
 */
async function solve(page: Page): Promise<void> {
  await page.locator('[data-venn-diagram]').waitFor();
  // The time stands still while the numbers are sorted, however slow the machine.
  await pausePageClock(page);
  let lensTaps = 0;
  while ((await score(page)) < 5) {
    const before = await score(page);
    const question = await shownVennQuestion(page);
    const lens = lensTaps % 2 === 0 ? POINTS.lensAbove : POINTS.lensBelow;
    if (question.region === 'both') {
      await tapAt(page, lens);
      lensTaps++;
    } else if (5 - before <= 2 - lensTaps) {
      // The points still to make are all needed for the lens: this number is passed over.
      await tapAt(page, lens);
      await page.waitForFunction((key) => {
        const number = document.querySelector('[data-number]')?.getAttribute('data-number');
        const rules = ['A', 'B'].map((c) =>
          document.querySelector(`[data-rule="${c}"]`)?.getAttribute('data-description'),
        );
        return [number, ...rules].join('|') !== key;
      }, question.key);
      if ((await score(page)) !== before)
        throw new Error(`a tap in the lens scored for a number of ${question.region}`);
      continue;
    } else {
      await tapAt(page, POINTS[question.region]);
    }
    await statValue(page, 'SCORE', String(before + 1)).waitFor();
  }
  await runClockPastEnd(page, 'TIME');
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'venn_numbers',
  title: 'Venn Numbers',
  category: 'MATHS',
  mockedClock: true,
  solve,
  isFresh: (page) => showsFreshTiles(page, { SCORE: '0' }, { label: 'TIME', minSeconds: 25 }),
};
