import type { Page } from 'playwright-core';
import { statValue, type GameFlow } from './game_flow_support';

// The browser flow of a sixty-second choice sprint: START, then each question
// read off the panel and answered by its option until the goal, then the
// mocked clock run past the end of the minute. Play again shows the ready
// view with the run's score as the best.

export interface ChoiceSprintFlow extends Pick<GameFlow, 'id' | 'title' | 'category'> {
  /** The start button's text. */
  readonly start: string;
  /** The right answers the flow plays to: the goal. */
  readonly goal: number;
  /** The best tile's label (its `data-stat`). */
  readonly best: string;
  /** The answer to the question as the panel shows it. */
  readonly answerOf: (question: string) => number;
}

const caseless = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

export function choiceSprintFlow(game: ChoiceSprintFlow): GameFlow {
  const solve = async (page: Page): Promise<void> => {
    const board = page.getByRole('group', { name: game.title, exact: true });
    await board.getByRole('button', { name: caseless(game.start) }).click();
    for (let score = 1; score <= game.goal; score++) {
      const question = (await board.locator('[data-problem]').getAttribute('data-problem')) ?? '';
      const answer = game.answerOf(question);
      if (!Number.isInteger(answer)) throw new Error(`unreadable question "${question}"`);
      await board.getByRole('button', { name: String(answer), exact: true }).click();
      await statValue(page, 'SCORE', String(score)).waitFor();
    }
    await page.clock.runFor(61_000);
  };
  return {
    id: game.id,
    title: game.title,
    category: game.category,
    mockedClock: true,
    solve,
    isFresh: async (page) =>
      (await page.locator('[data-status="ready"]').count()) === 1 &&
      (await statValue(page, 'SCORE', '0').count()) === 1 &&
      (await statValue(page, 'TIME', '60s').count()) === 1 &&
      (await statValue(page, game.best, String(game.goal)).count()) === 1,
  };
}
