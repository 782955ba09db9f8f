// Fraction matcher in the browser flows (e2e/game_flows.ts): the target is
// read off its card and each option off what it shows (its text, or its pie's
// slices), the equal one tapped a few times, one wrong pick among them; then
// the mocked clock runs out. Every end is a normal end. The clock stands
// still while the picks are made, so no tick takes a verdict away unseen.

import type { Page } from 'playwright-core';
import { pausePageClock, type GameFlow } from '../../../../../e2e/game_flow_support';

const RIGHT_PICKS = 3;

/** Each option as the fraction it shows, [numerator, denominator], in document order. Run in the page. */
function optionsShown(): [number, number][] {
  return Array.from(document.querySelectorAll('[data-option]')).map((button) => {
    const pie = button.querySelector('svg[data-sectors]') as SVGElement | null;
    if (pie) return [Number(pie.dataset.filled), Number(pie.dataset.sectors)];
    const text = button.textContent ?? '';
    if (text.endsWith('%')) return [Number(text.slice(0, -1)), 100];
    const places = text.split('.')[1]?.length ?? 0;
    return [Number(text.replace('.', '')), 10 ** places];
  });
}

const shown = async (page: Page, name: 'score' | 'seconds') =>
  Number(await page.locator(`[data-${name}]`).getAttribute(`data-${name}`));

async function pick(page: Page, right: boolean): Promise<void> {
  const [n, d] = (await page.locator('[data-target]').getAttribute('data-target'))!.split('/').map(Number);
  const options = await page.evaluate(optionsShown);
  const equal = options.map(([on, od]) => on * d === n * od);
  if (equal.filter(Boolean).length !== 1) throw new Error(`${n}/${d}: not one equal option among ${String(options)}`);
  const score = await shown(page, 'score');
  const verdict = right ? 'right' : 'wrong';
  await page.locator('[data-option]').nth(equal.indexOf(right)).click();
  await page.locator(`[data-score="${score + (right ? 1 : 0)}"]`).waitFor();
  await page.locator(`[data-verdict="${verdict}"]`).waitFor();
}

async function solve(page: Page): Promise<void> {
  await page.locator('[data-target]').waitFor();
  await pausePageClock(page);
  await pick(page, false);
  for (let i = 0; i < RIGHT_PICKS; i++) await pick(page, true);
  await page.clock.runFor(((await shown(page, 'seconds')) + 1) * 1000);
  await page.getByRole('dialog').waitFor();
  await page.clock.resume();
}

export const flow: GameFlow = {
  id: 'fraction_matcher',
  title: 'Fraction Matcher',
  category: 'MATHS',
  mockedClock: true,
  solve,
  // A second may tick while the dialog closes.
  isFresh: async (page) => {
    await page.locator('[data-target]').waitFor();
    return (await shown(page, 'score')) === 0 && (await shown(page, 'seconds')) >= 29;
  },
};
