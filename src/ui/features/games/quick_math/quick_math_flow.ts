// Quick math in the browser flows (e2e/game_flows.ts): read each problem off
// the page, work it out, type the result on the pad; after five the time is
// moved on past the end of the 30 seconds.

import type { Page } from 'playwright-core';
import { statValue, typeAnswersOnPad, type GameFlow } from '../../../../../e2e/game_flow_support';

/** The seconds the time tile shows. */
export const quickMathSecondsShown = async (page: Page): Promise<number> =>
  Number((await statValue(page, 'Time').textContent())?.replace(/s$/, ''));

/** The result of a problem as the page shows it ("23 - 7" is 16). */
function resultOf(text: string): number {
  const m = /^(\d+) ([+×-]) (\d+)$/.exec(text);
  if (!m) throw new Error(`not a quick math problem: "${text}"`);
  const [left, right] = [Number(m[1]), Number(m[3])];
  return m[2] === '+' ? left + right : m[2] === '-' ? left - right : left * right;
}

/** Answers `count` problems on the pad, waiting for each point to show. */
export const answerQuickMath = (page: Page, count: number): Promise<void> =>
  typeAnswersOnPad(page, count, resultOf, 'Score');

export const flow: GameFlow = {
  id: 'quick_math',
  title: 'Quick Math',
  category: 'MATHS',
  mockedClock: true,
  solve: async (page) => {
    await answerQuickMath(page, 5);
    await page.clock.runFor(31_000);
  },
  // A new game: no points, nothing typed, and (the page's time running on meanwhile) close to the full 30 s.
  isFresh: async (page) =>
    (await statValue(page, 'Score').textContent()) === '0' &&
    (await page.locator('[data-input]').getAttribute('data-input')) === '' &&
    (await quickMathSecondsShown(page)) >= 25,
};
