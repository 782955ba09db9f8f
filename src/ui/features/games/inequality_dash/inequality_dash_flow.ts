// Inequality dash in the browser flows (e2e/game_flows.ts): answer a few pairs
// as the page shows them, then move the mocked clock past the 30 seconds, so
// the sprint ends by its time.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { compareValues, evaluateFormula, INEQUALITY_DASH_CLOCK, type Comparison } from './inequality_dash_engine';

const BUTTON_NAMES: Readonly<Record<Comparison, string>> = { '<': 'Less than', '=': 'Equal to', '>': 'Greater than' };

const formula = async (page: Page, side: string) => {
  const text = await page.locator(`[data-side="${side}"]`).getAttribute('data-formula');
  const value = evaluateFormula(text ?? '');
  if (value === null) throw new Error(`the ${side} card shows no formula: "${text}"`);
  return value;
};

async function answerAndRunOut(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const shown = Number(await page.locator('[data-question]').getAttribute('data-question'));
    const symbol = compareValues(await formula(page, 'left'), await formula(page, 'right'));
    await page.getByRole('button', { name: BUTTON_NAMES[symbol], exact: true }).click();
    await page.locator(`[data-question="${shown + 1}"]`).waitFor();
  }
  await page.locator('[data-score="5"]').waitFor();
  await page.clock.runFor(INEQUALITY_DASH_CLOCK.seconds * 1000);
}

export const flow: GameFlow = {
  id: 'inequality_dash',
  title: 'Inequality Dash',
  category: 'MATHS',
  mockedClock: true,
  solve: answerAndRunOut,
  // The mocked clock still runs on with real time until the flow moves it, so a
  // second may have gone by the time a new sprint is looked at.
  isFresh: async (page) => {
    const chips = page.locator('[data-score]');
    const [score, seconds] = await Promise.all([chips.getAttribute('data-score'), chips.getAttribute('data-seconds')]);
    return score === '0' && Number(seconds) >= INEQUALITY_DASH_CLOCK.seconds - 2;
  },
};
