// Reverse Stroop in the browser flows (e2e/game_flows.ts): each stimulus is
// read off the page (the rule banner, the written word, its ink) and the name
// the rule asks for is tapped, five times; then the mocked clock runs past the
// end of the minute.

import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from '../../../../../e2e/game_flow_support';
import { parseColor } from '../../../../utils/colors';
import { colourNameOf } from '../../../../utils/colour_words';
import {
  REVERSE_STROOP_COLOURS,
  REVERSE_STROOP_SECONDS,
  REVERSE_STROOP_WIN_SCORE,
  RIGHT_POINTS,
} from './reverse_stroop_engine';

const TITLE = 'Reverse Stroop';

/** The name the banner asks for: the written word under MATCH WORD, the ink's name under MATCH COLOR. */
async function answerShown(page: Page): Promise<string> {
  const rule = (await page.locator('[data-rule]').textContent())?.trim();
  if (rule === 'MATCH WORD') return (await page.locator('[data-stimulus]').getAttribute('data-stimulus')) ?? '';
  if (rule !== 'MATCH COLOR') throw new Error(`not a reverse Stroop rule: "${rule}"`);
  const css = (await page.locator('[data-ink]').getAttribute('data-ink')) ?? '';
  const name = colourNameOf(REVERSE_STROOP_COLOURS, parseColor(css) ?? 0);
  if (name === null) throw new Error(`not a reverse Stroop ink: "${css}"`);
  return name;
}

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  for (let score = RIGHT_POINTS; score <= REVERSE_STROOP_WIN_SCORE; score += RIGHT_POINTS) {
    await board.getByRole('button', { name: await answerShown(page), exact: true }).click();
    await statValue(page, 'Score')
      .filter({ hasText: new RegExp(`^${score}$`) })
      .waitFor();
  }
  await page.clock.runFor((REVERSE_STROOP_SECONDS + 1) * 1000);
}

export const flow: GameFlow = {
  id: 'reverse_stroop',
  title: TITLE,
  category: 'ATTENTION',
  mockedClock: true,
  solve,
  // A new game: no points and (the page's time running on meanwhile) close to the full minute.
  isFresh: async (page) =>
    (await statValue(page, 'Score').textContent()) === '0' &&
    Number((await statValue(page, 'Time').textContent())?.replace(/s$/, '')) >= 55,
};
