// Size Stroop in the browser flows (e2e/game_flows.ts): each trial's
// dimension is read off the banner and its two digits off the stage, with
// the size each is printed at, and the side greater in that dimension is
// pressed, fourteen times. Nothing is timed, so the page's clock runs as
// usual.

import type { Page } from 'playwright-core';
import { answerTrialBlock, atFirstTrial, type GameFlow } from '../../../../../e2e/game_flow_support';
import { STROOP_NUMBER_SIZE_TRIALS } from './stroop_number_size_engine';

const TITLE = 'Size Stroop';

/** What the page shows of a trial: whether the banner asks for the value, and each digit with its printed size. */
const readTrial = (board: Element) => {
  const digit = (side: string) => {
    const el = board.querySelector<HTMLElement>(`[data-digit="${side}"]`);
    return { value: Number(el?.textContent), size: parseFloat(el ? getComputedStyle(el).fontSize : '') };
  };
  return {
    numerical: board.textContent?.includes('NUMERICALLY GREATER') ?? false,
    left: digit('left'),
    right: digit('right'),
  };
};

async function solve(page: Page): Promise<void> {
  const board = page.getByRole('group', { name: TITLE, exact: true });
  await answerTrialBlock(board, STROOP_NUMBER_SIZE_TRIALS, async () => {
    const { numerical, left, right } = await board.evaluate(readTrial);
    const leftGreater = numerical ? left.value > right.value : left.size > right.size;
    return board.locator(`[data-answer="${leftGreater ? 'left' : 'right'}"]`);
  });
}

export const flow: GameFlow = {
  id: 'stroop_number_size',
  title: TITLE,
  category: 'ATTENTION',
  solve,
  // A new game: the first trial, nothing answered.
  isFresh: (page) => atFirstTrial(page, 'correct'),
};
