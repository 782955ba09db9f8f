/*
 * Renders the real screen and plays a round through clicks. The task is drawn at random, so the
 * tests read the English word off the page, look the task up in the bank and work out from it
 * which button is right.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { COGNATE_TASKS } from './cognate_catch_engine';
import { CognateCatchScreen } from './cognate_catch_screen';

/**
 * vi.mock is lifted above the imports, so the list its factory reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const area = () => screen.getByRole('group', { name: 'Cognate Catch' });
const shownTask = () => COGNATE_TASKS.find((t) => t.englishWord === area().dataset.english)!;
const answer = (isCognate: boolean) => area().querySelector<HTMLElement>(`[data-answer="${isCognate}"]`)!;

test.each([
  ['the right answer', 'WELL DONE', true],
  ['the wrong answer', 'GAME OVER', false],
])(
  '%s opens the dialog titled %s over the explanation, recorded once; play again deals a task',
  async (_, title, right) => {
    const game = await openGameScreen(
      <StrictMode>
        <CognateCatchScreen />
      </StrictMode>,
    );
    expect(screen.getByRole('progressbar', { name: 'Cognate Catch' })).toBeInTheDocument();
    await screen.findByRole('group', { name: 'Cognate Catch' });
    const task = shownTask();
    expect(area().querySelectorAll('[data-word]')).toHaveLength(2);
    expect(area()).toHaveTextContent(task.language.toUpperCase());
    expect(area()).toHaveAttribute('data-foreign', task.foreignWord);

    // Picks the button for the wanted result: on false friends (isCognate false), right true gives
    // true === false, so FALSE FRIENDS is clicked; right false gives TRUE COGNATES.
    await act(async () => fireEvent.click(answer(right === task.isCognate)));
    // A late click, on the other button in the first row and the same one in the second, must not
    // record twice.
    fireEvent.click(answer(!task.isCognate));
    const dialog = await game.findDialog(title);
    expect(dialog).toHaveAccessibleDescription(task.explanation.toUpperCase());
    expect(dialog).toHaveAttribute('data-success', String(right));
    expect(game.completeGame.mock.calls).toEqual([['cognate_catch', 20]]);
    expect(game.dialogs()).toBe(1);

    await game.playAgain();
    expect(answer(true)).toBeInTheDocument();
  },
);
