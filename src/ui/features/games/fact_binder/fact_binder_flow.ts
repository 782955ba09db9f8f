// Fact binder in the browser flows (e2e/game_flows.ts): note each profile as
// it is studied, running the mocked clock on to the next, then answer each
// question from the notes: the profile it names, and its job, hobby or name.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FACT_PROFILES, FACT_QUESTIONS } from './fact_binder_engine';

interface Noted {
  readonly name: string;
  readonly job: string;
  readonly hobby: string;
}

async function study(page: Page): Promise<Noted[]> {
  const noted: Noted[] = [];
  for (let profile = 0; profile < FACT_PROFILES; profile++) {
    await runClockUntil(page, page.locator(`[data-phase="study"][data-profile="${profile}"]`), 500);
    const card = page.locator(`[data-card="${profile}"] [data-name]`);
    const [name, job, hobby] = await Promise.all(
      ['data-name', 'data-job', 'data-hobby'].map((a) => card.getAttribute(a)),
    );
    noted.push({ name: name!, job: job!, hobby: hobby! });
  }
  return noted;
}

/** Runs the three studies out, to the first question. */
export async function toQuestions(page: Page): Promise<void> {
  await runClockUntil(page, page.locator('[data-phase="quiz"]'), 1000);
}

async function solve(page: Page): Promise<void> {
  const profiles = await study(page);
  for (let question = 1; question <= FACT_QUESTIONS; question++) {
    await runClockUntil(
      page,
      page.locator(`[data-phase="quiz"][data-question="${question}"][data-answered="${question - 1}"]`),
      500,
    );
    const asked = page.locator('[data-kind]');
    const kind = Number(await asked.getAttribute('data-kind'));
    const subject = await asked.getAttribute('data-subject');
    const profile = profiles.find((p) => (kind === 2 ? p.job : p.name) === subject);
    if (!profile) throw new Error(`question ${question}: no profile noted for ${subject}`);
    const answer = [profile.job, profile.hobby, profile.name][kind];
    await page.locator(`[data-choice="${answer}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'fact_binder',
  title: 'Fact Binder',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-phase="study"][data-profile="0"]').count()) === 1,
};
