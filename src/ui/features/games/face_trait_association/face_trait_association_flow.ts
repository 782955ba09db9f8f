// Face-trait association in the browser flows (e2e/game_flows.ts): note each
// person's name, occupation and hobby off the study cards, START, then for
// each person tested (named by the page, not read off the face) tap their
// occupation and hobby and FINISH; "MEMORY MASTER!". The mocked clock is
// moved on through the moment each person's choices take no tap.

import type { Page } from 'playwright-core';
import { datasets, pausePageClock, runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { PEOPLE } from './face_trait_association_engine';

interface NotedPerson {
  readonly occupation: string;
  readonly hobby: string;
}

/** Each person's traits by name, off the study cards. */
export async function notePeople(page: Page): Promise<ReadonlyMap<string, NotedPerson>> {
  await page.locator('[data-phase="study"] [data-person]').first().waitFor();
  const cards = await datasets(page, '[data-person]');
  const people = new Map(cards.map((c) => [c.name!, { occupation: c.occupation!, hobby: c.hobby! }]));
  if (people.size !== PEOPLE) throw new Error(`noted ${[...people.keys()].join(', ')}`);
  return people;
}

/** START, from the study cards to the first person's test. */
export async function toFirstTest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.locator('[data-tested="0"]').waitFor();
}

/** Moves the mocked clock on until the choices just come take taps. */
const untilChoicesSettle = (page: Page) =>
  runClockUntil(page, page.locator('[data-occupation-option]:not([aria-disabled])').first());

async function solve(page: Page): Promise<void> {
  await pausePageClock(page);
  const people = await notePeople(page);
  await toFirstTest(page);
  for (let i = 0; i < PEOPLE; i++) {
    const tested = page.locator(`[data-tested="${i}"]`);
    await tested.waitFor();
    await untilChoicesSettle(page);
    const person = people.get((await tested.getAttribute('data-name'))!)!;
    await page.locator(`[data-occupation-option="${person.occupation}"]`).click();
    await page.locator(`[data-hobby-option="${person.hobby}"]`).click();
    await page.locator(`[data-finish]:not([aria-disabled="true"])`).click();
  }
  await runClockUntil(page, page.getByRole('dialog', { name: 'MEMORY MASTER!' }));
}

export const flow: GameFlow = {
  id: 'face_trait_association',
  title: 'Face-Trait',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-phase="study"]').count()) === 1,
};
