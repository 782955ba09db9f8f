// Mental calendar in the browser flows (e2e/game_flows.ts): read each date
// off the page, work out its weekday with the platform's calendar, and tap it,
// ten times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The weekday of an ISO date (2000-02-29), Monday first. */
function weekdayName(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  return DAYS[(new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7];
}

async function nameTenWeekdays(page: Page): Promise<void> {
  for (let trial = 1; trial <= 10; trial++) {
    await page.locator(`[data-trial="${trial}"]`).waitFor();
    const iso = (await page.locator('[data-date]').getAttribute('data-date')) ?? '';
    await page.getByRole('button', { name: weekdayName(iso), exact: true }).click();
  }
}

export const flow: GameFlow = {
  id: 'mental_calendar',
  title: 'Mental Calendar',
  category: 'MATHS',
  solve: nameTenWeekdays,
  isFresh: async (page) =>
    (await page.locator('[data-trial]').getAttribute('data-trial')) === '1' &&
    (await page.locator('[data-last-correct]').count()) === 0,
};
