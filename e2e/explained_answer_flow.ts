import type { Locator, Page } from 'playwright-core';
import type { GameFlow } from './game_flow_support';

// The browser flow of a one-answer game that explains its task: the task is
// read off the page and found in the game's bank, its answer picked, and the
// dialog waited for: WELL DONE over the task's explanation, upper-cased.

/** Waits until the dialog says WELL DONE over `explanation`. */
export async function wonWithExplanation(page: Page, explanation: string): Promise<void> {
  await page.getByRole('dialog', { name: 'WELL DONE' }).getByText(explanation.toUpperCase(), { exact: true }).waitFor();
}

/** The right option of the task on the page and the task's explanation. */
export interface ExplainedPick {
  readonly option: string;
  readonly explanation: string;
}

export interface ExplainedOptionFlow extends Pick<GameFlow, 'id' | 'title' | 'category'> {
  /** How many options a task shows. */
  readonly options: number;
  /** The task on the page (its group `area`), looked up in the bank; throws where the bank has none. */
  readonly taskOf: (area: Locator) => Promise<ExplainedPick>;
}

/** A game whose options (`data-option`, `data-state`) are picked once: the right one turns green, then the dialog. */
export function explainedOptionFlow(game: ExplainedOptionFlow): GameFlow {
  const solve = async (page: Page): Promise<void> => {
    const area = page.getByRole('group', { name: game.title });
    // A new task's options take no press for a moment.
    await area.locator('[data-option]:not([aria-disabled])').first().waitFor();
    const { option, explanation } = await game.taskOf(area);
    await area.locator(`[data-option="${option}"]`).click();
    await area.locator(`[data-option="${option}"][data-state="right"]`).waitFor();
    await wonWithExplanation(page, explanation);
  };
  return {
    id: game.id,
    title: game.title,
    category: game.category,
    mockedClock: true,
    solve,
    isFresh: async (page) => {
      const area = page.getByRole('group', { name: game.title });
      await area.locator('[data-option]').first().waitFor();
      return (await area.locator('[data-state="neutral"]').count()) === game.options;
    },
  };
}
