import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HOMOPHONE_FEEDBACK_MS, HOMOPHONE_PUZZLES } from './homophone_hunt_engine';
import { HomophoneHuntScreen } from './homophone_hunt_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const options = () => [...document.querySelectorAll<HTMLElement>('[data-option]')];
const states = () => options().map((o) => o.dataset.state);

/** The puzzle on show, once it is dealt, and the index of its right word among the options. */
async function dealt() {
  const sentence = await waitFor(() => {
    const shown = document.querySelector<HTMLElement>('[data-sentence]')?.dataset.sentence;
    if (!shown) throw new Error('no puzzle yet');
    return shown;
  });
  const puzzle = HOMOPHONE_PUZZLES.find((p) => p.sentence === sentence)!;
  return { puzzle, right: options().findIndex((o) => o.dataset.option === puzzle.correct) };
}

test.each([
  ['the right word', true, ['right', 'locked'], 'EXCELLENT!', 'CORRECT!', 'true'],
  ['the wrong word', false, ['wrong', 'revealed50'], 'GAME OVER', 'INCORRECT RECALL! TRY A NEW GRID.', 'false'],
] as const)(
  '%s is marked, and a second later the dialog opens',
  async (_, pickRight, marks, title, message, success) => {
    const game = await openGameScreen(<HomophoneHuntScreen />);
    const { puzzle, right } = await dealt();
    // The gap is read out as "blank".
    expect(screen.getByText('blank').parentElement!.textContent).toBe(puzzle.sentence.replace('____', '____blank'));
    expect(states()).toEqual(['neutral', 'neutral']);
    const picked = pickRight ? right : 1 - right;
    fireEvent.click(options()[picked]);
    expect(states()[picked]).toBe(marks[0]);
    expect(states()[1 - picked]).toBe(marks[1]);
    fireEvent.click(options()[1 - picked]);
    expect(states()[picked]).toBe(marks[0]);

    act(() => game.app.clock.advance(HOMOPHONE_FEEDBACK_MS - 10));
    expect(game.completeGame).not.toHaveBeenCalled();
    act(() => game.app.clock.advance(10));
    expect(game.completeGame).toHaveBeenCalledWith('homophone_hunt', 20);
    const dialog = await game.findDialog(title);
    expect(dialog).toHaveAccessibleDescription(message);
    expect(dialog).toHaveAttribute('data-success', success);

    await game.playAgain();
    await dealt();
    expect(states()).toEqual(['neutral', 'neutral']);
  },
);
