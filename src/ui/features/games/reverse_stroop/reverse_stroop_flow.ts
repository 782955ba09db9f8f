// Reverse Stroop in the browser flows (e2e/game_flows.ts): each stimulus is
// read off the page (the rule banner, the written word, its ink) and the name
// the rule asks for is tapped, five times; then the mocked clock runs past the
// end of the minute.

import type { Page } from 'playwright-core';
import { answerSprintFlow, inkNameShown } from '../../../../../e2e/answer_sprint_flow';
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
  return inkNameShown(page, REVERSE_STROOP_COLOURS);
}

export const flow = answerSprintFlow({
  id: 'reverse_stroop',
  title: TITLE,
  category: 'ATTENTION',
  tiles: { score: 'Score', time: 'Time' },
  seconds: REVERSE_STROOP_SECONDS,
  winScore: REVERSE_STROOP_WIN_SCORE,
  points: RIGHT_POINTS,
  // The page's time runs on before the check.
  freshSeconds: 55,
  rightAnswer: answerShown,
});
