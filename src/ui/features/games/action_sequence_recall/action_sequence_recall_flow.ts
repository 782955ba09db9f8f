// Action recall in the browser flows (e2e/game_flows.ts): note each action as
// the stage shows it while the mocked clock runs through the playback in one
// go, then tap the noted actions in order; three sequences, of three, four
// and five actions.
//
// The actions are noted in the page by an observer that stays for the page's
// life, keyed by the sequence and the action's place, so none is missed
// however far the clock is moved at once.

import type { Page } from 'playwright-core';
import { runClockUntil, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FIRST_LENGTH, TARGET_SCORE, playbackMs } from './action_sequence_recall_engine';

/** What the page keeps for the flow: the actions seen, by sequence and place. */
type NotedPage = Window & { __actionsShown?: Record<string, string[]> };

const noteActions = () => {
  const page = window as NotedPage;
  if (page.__actionsShown) return;
  const seen: Record<string, string[]> = {};
  page.__actionsShown = seen;
  const scan = () => {
    const stage = document.querySelector<HTMLElement>('[data-stage]')?.dataset;
    if (stage?.phase !== 'watch' || !stage.stage || !stage.sequenceNo || !stage.playIndex) return;
    (seen[stage.sequenceNo] ??= [])[Number(stage.playIndex) - 1] = stage.stage;
  };
  scan();
  new MutationObserver(scan).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-stage', 'data-play-index', 'data-sequence-no', 'data-phase'],
  });
};

async function repeatSequence(page: Page, score: number): Promise<void> {
  const length = FIRST_LENGTH + score - 1;
  const sequenceNo = await page.locator('[data-stage]').getAttribute('data-sequence-no');
  await page.clock.runFor(playbackMs(length) + 50);
  await runClockUntil(page, page.locator('[data-stage][data-phase="input"]'), 100);
  const noted = await page.evaluate((key) => (window as NotedPage).__actionsShown?.[key!] ?? [], sequenceNo);
  if (noted.filter(Boolean).length !== length) throw new Error(`noted actions ${noted.join(', ')}`);
  for (const action of noted) await page.getByRole('button', { name: action, exact: true }).click();
  await page.locator(`[data-score="${score}"]`).waitFor();
}

/** From the first sequence's playback to the player's turn (for the wide, short windows). */
export async function toActionTurn(page: Page): Promise<void> {
  await page.clock.runFor(playbackMs(FIRST_LENGTH) + 50);
  await runClockUntil(page, page.locator('[data-stage][data-phase="input"]'), 100);
}

async function solve(page: Page): Promise<void> {
  await page.evaluate(noteActions);
  for (let score = 1; score <= TARGET_SCORE; score++) await repeatSequence(page, score);
}

export const flow: GameFlow = {
  id: 'action_sequence_recall',
  title: 'Action Recall',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) => (await page.locator('[data-score="0"]').count()) === 1,
};
