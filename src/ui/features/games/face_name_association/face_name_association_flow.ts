// Face-name association in the browser flows (e2e/game_flows.ts): note the
// name under each face of the study grid, START TEST, and pick each face's
// name as it is asked (in study order), the page's clock moved past the
// guard each face's names keep against a double tap; the PERFECT! dialog
// comes once the win is saved.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { TAP_GUARD_MS } from '../../../core/input/tap_guard';

/** The study grid's names, in study order. */
export async function noteNames(page: Page): Promise<string[]> {
  await page.locator('[data-phase="study"] [data-face-name]').first().waitFor();
  return (await datasets(page, '[data-face-name]')).map((card) => card.faceName!);
}

/** START TEST, then each face asked named as `names` say (the page's clock mocked). */
export async function answerFaces(page: Page, names: readonly string[]): Promise<void> {
  await page.getByRole('button', { name: 'START TEST', exact: true }).click();
  for (const [i, name] of names.entries()) {
    await page.locator(`[data-phase="testing"][data-asked="${i}"]`).waitFor();
    await page.clock.runFor(TAP_GUARD_MS);
    await page.locator(`[data-option="${name}"]`).click();
  }
}

/** The first face of the first round asked, for the sweeps. */
export async function toFirstQuestion(page: Page): Promise<void> {
  await noteNames(page);
  await page.getByRole('button', { name: 'START TEST', exact: true }).click();
  await page.locator('[data-phase="testing"][data-asked="0"]').waitFor();
}

async function solve(page: Page): Promise<void> {
  await answerFaces(page, await noteNames(page));
  await page.getByRole('dialog', { name: 'PERFECT!' }).waitFor();
}

export const flow: GameFlow = {
  id: 'face_name_association',
  title: 'Face-Name',
  category: 'MEMORY',
  solve,
  mockedClock: true,
  isFresh: async (page) => (await page.locator('[data-phase="study"] [data-face-name]').count()) === 4,
};
