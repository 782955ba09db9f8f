import type { Locator } from 'playwright-core';
import { showsFreshTiles, statValue, type GameFlow } from './game_flow_support';

// The browser flow of a goal sprint (a question, four options, right answers
// counted toward 10 against the clock): each question is read off the page
// and its right option tapped, each answer seen in the count before the next
// is read; the tenth opens the completion dialog while time is left.

const GOAL = 10;

export interface GoalSprintFlow extends Pick<GameFlow, 'id' | 'title'> {
  /** The label of the right answers' tile. */
  readonly countLabel: string;
  /** The game's length in whole seconds. */
  readonly seconds: number;
  /** The name of the option button that is right for the question shown on `board` (the game's group). */
  readonly rightAnswer: (board: Locator) => Promise<string>;
}

export function goalSprintFlow(game: GoalSprintFlow): GameFlow {
  return {
    id: game.id,
    title: game.title,
    category: 'MATHS',
    mockedClock: true,
    solve: async (page) => {
      const board = page.getByRole('group', { name: game.title, exact: true });
      for (let solved = 1; solved <= GOAL; solved++) {
        await board.getByRole('button', { name: await game.rightAnswer(board), exact: true }).click();
        await statValue(page, game.countLabel, `${solved} / ${GOAL}`).waitFor();
      }
    },
    // The count tells a new game; the time only that it has been reset, whatever a busy machine let pass.
    isFresh: (page) =>
      showsFreshTiles(page, { [game.countLabel]: `0 / ${GOAL}` }, { label: 'TIME', minSeconds: game.seconds - 2 }),
  };
}
