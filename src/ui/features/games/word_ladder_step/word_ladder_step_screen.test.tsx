/*
 * Plays the game through the rendered screen, reading words and button looks from data attributes
 * and moving the app's clock by hand. Questions are not fixed here, so `answer` looks up the
 * middle word for whichever start and end are on show. Each pick has to be followed by its pause
 * before the next one counts, except the eighth, which opens the dialog at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { WORD_LADDER_STEP_RIGHT_MS, WORD_LADDER_STEP_WRONG_MS, WORD_LADDERS } from './word_ladder_step_engine';
import { WordLadderStepScreen } from './word_ladder_step_screen';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads must be hoisted too; an
 * ordinary constant would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const data = (selector: string) => document.querySelector<HTMLElement>(selector)!;
/**
 * Must be called again for each question. No two ladders share both start and end, so the pair
 * names one middle word.
 */
const answer = () => {
  const start = data('[data-start]').dataset.start;
  const end = data('[data-end]').dataset.end;
  return WORD_LADDERS.find((l) => l.start === start && l.end === end)!.middle;
};
/**
 * Maps each word to its button's look; the four choices are distinct, so no entry overwrites
 * another.
 */
const looks = () =>
  Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>('[data-choice]')].map((b) => [b.dataset.choice, b.dataset.look]),
  );
const progress = () => screen.getByRole('status').textContent;

test('a wrong pick marks both buttons until the next question; eight right ones win, and play again starts over', async () => {
  const game = await openGameScreen(<WordLadderStepScreen />);
  await screen.findByRole('group', { name: 'Word Ladder' });
  expect(progress()).toBe('0 / 8');
  expect(data('[data-middle]').textContent).toBe('[ ? ? ? ? ]');

  // Both words are taken before the click, while all four buttons still look alike.
  const right = answer();
  const wrong = Object.keys(looks()).find((w) => w !== right)!;
  fireEvent.click(screen.getByRole('button', { name: wrong }));
  fireEvent.click(screen.getByRole('button', { name: right })); // ignored during the pause
  expect(looks()).toMatchObject({ [right]: 'right', [wrong]: 'wrong' });
  // Four choices less the answer and the wrong pick leave two unmarked.
  expect(Object.values(looks()).filter((l) => l === 'plain')).toHaveLength(2);
  expect([data('[data-middle]').textContent, progress()]).toEqual([wrong, '0 / 8']);
  // The clock step changes the state outside a React event, so `act` applies the render before the
  // next line reads the page.
  act(() => game.app.clock.advance(WORD_LADDER_STEP_WRONG_MS));
  expect(Object.values(looks())).toEqual(['plain', 'plain', 'plain', 'plain']);

  for (let i = 0; i < 8; i++) {
    fireEvent.click(screen.getByRole('button', { name: answer() }));
    // Skipped after the eighth pick, which schedules no next question.
    if (i < 7) act(() => game.app.clock.advance(WORD_LADDER_STEP_RIGHT_MS));
  }
  expect(progress()).toBe('8 / 8');
  expect(game.completeGame).toHaveBeenCalledWith('word_ladder_step', 20);
  const dialog = await game.findDialog('LADDER CLIMBED!');
  expect(dialog).toHaveAccessibleDescription('ALL SINGLE-LETTER STEP TRANSFORMATIONS COMPLETED!');

  fireEvent.click(screen.getByRole('button', { name: /play again/i }));
  // Play again closes the dialog asynchronously, so the fresh board is read once it has gone.
  await vi.waitFor(() => expect(game.dialogs()).toBe(0));
  expect([progress(), data('[data-middle]').textContent]).toEqual(['0 / 8', '[ ? ? ? ? ]']);
});

test('on a keyboard the focus stays on the choices from one question to the next', async () => {
  const game = await openGameScreen(<WordLadderStepScreen />);
  await screen.findByRole('group', { name: 'Word Ladder' });
  // Seven rounds stop one short of the win, so no dialog comes to take the focus.
  for (let i = 0; i < 7; i++) {
    const button = screen.getByRole('button', { name: answer() });
    button.focus();
    // `fireEvent` sends this key event alone, with no click after it, so the final count shows
    // that the button acts on the key itself.
    fireEvent.keyDown(button, { key: 'Enter' });
    act(() => game.app.clock.advance(WORD_LADDER_STEP_RIGHT_MS));
    // The next question's choices stand in the same four buttons, so the one pressed keeps the focus.
    expect(document.activeElement).toBe(button);
    // The same element has dropped its green look, so it now belongs to the next question.
    expect(button).toHaveAttribute('data-look', 'plain');
  }
  expect(progress()).toBe('7 / 8');
});
