// Lock Pattern in the browser flows (e2e/game_flows.ts): the feedback of the
// guesses so far is read off their cards, and the first pattern that fits
// all of it is drawn with the mouse, pressed on its first dot and moved in
// small steps through the others (every other guess let go below the pad),
// until a guess cracks the code.

import type { Page } from 'playwright-core';
import { datasets, tapTargets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { LOCK_DOTS, MAX_GUESSES } from './lock_pattern_engine';
import { nextConsistentGuess, type SeenGuess } from './lock_pattern_test_support';

/** The guesses the page lists, oldest first, with their markers. */
export async function shownGuesses(page: Page): Promise<SeenGuess[]> {
  return (await datasets(page, '[data-guess]')).map((card) => ({
    pattern: [...(card.guess ?? '')].map(Number),
    correct: Number(card.correct),
    misplaced: Number(card.misplaced),
  }));
}

/**
 * Draws `dots` on the pad with the mouse and lifts it; with `liftOutside`, 24 px below the pad, where the
 * pad still holds the pointer (five dots drawn take no more on the way out).
 */
export async function drawPattern(page: Page, dots: readonly number[], liftOutside = false): Promise<void> {
  const centres = await tapTargets(
    page,
    Array.from({ length: LOCK_DOTS }, (_, d) => `[data-dot="${d}"]`),
  );
  const [first, ...rest] = dots.map((d) => centres[d]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const c of rest) await page.mouse.move(c.x, c.y, { steps: 3 });
  const pad = liftOutside ? await page.locator('svg[aria-label="Lock Pattern"]').boundingBox() : null;
  const last = rest.at(-1) ?? first;
  if (pad) await page.mouse.move(last.x, pad.y + pad.height + 24, { steps: 4 });
  await page.mouse.up();
}

async function crackCode(page: Page): Promise<void> {
  for (let i = 0; i < MAX_GUESSES; i++) {
    const seen = await shownGuesses(page);
    if (seen.at(-1)?.correct === 5) return;
    // Every other guess is let go below the pad.
    await drawPattern(page, nextConsistentGuess(seen), i % 2 === 1);
    await page.locator('[data-guess]').nth(seen.length).waitFor();
  }
  throw new Error('the code was not cracked in 30 guesses');
}

export const flow: GameFlow = {
  id: 'lock_pattern',
  title: 'Lock Pattern',
  category: 'LOGIC',
  solve: crackCode,
  isFresh: async (page) =>
    (await page.locator('[data-guess]').count()) === 0 && (await page.getByText('GUESS 1 OF 30').count()) === 1,
};
