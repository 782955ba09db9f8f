/*
 * Runs the real screen with its real notifier and replaces just the drawing of puzzles, so the
 * clues are known beforehand. The first test follows one game from the opening clues through a
 * wrong answer, a repeated puzzle, a failed save and a replay, watching what the field holds at
 * each point. The second checks that a change of layout does not lose typed text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { SEMANTIC_ASSOCIATION_PUZZLES, SemanticAssociationEngine } from './semantic_association_engine';
import { SemanticAssociationScreen } from './semantic_association_screen';

/**
 * Hoisted together with the mock below, which runs before ordinary constants are set.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const [CHEESE, WATCH] = SEMANTIC_ASSOCIATION_PUZZLES;
// The screen's provider builds its own engine, so the method is replaced on the prototype, before
// any screen opens.
beforeEach(() => {
  // CHEESE twice (the same clues again), then WATCH from then on.
  const dealt = [CHEESE!, CHEESE!];
  vi.spyOn(SemanticAssociationEngine.prototype, 'nextPuzzle').mockImplementation(() => dealt.shift() ?? WATCH!);
});
// Notices live in shared state outside the screen, so one left over would show up in the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Answer' });
const clues = () => [...document.querySelectorAll<HTMLElement>('[data-clue]')].map((c) => c.textContent);
/**
 * Null stands for no hint line at all, which differs from an empty one.
 */
const hint = () => document.querySelector('[data-hint]')?.textContent ?? null;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Submits the form directly, since a simulated key event would not trigger the browser's own
 * submit on Enter.
 */
const enter = () => fireEvent.submit(field().closest('form')!);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

test('the first clues show at once in a focused field; a wrong answer stays under its notice, a right one brings a fresh field', async () => {
  const game = await openGameScreen(<SemanticAssociationScreen />);
  const board = screen.getByRole('group', { name: 'Association Word' });
  expect([clues(), document.activeElement, field().placeholder]).toEqual([
    ['SWISS', 'COTTAGE', 'CAKE'],
    field(),
    'TYPE ANSWER HERE',
  ]);
  expect(board).toHaveTextContent('Score: 0 / 4');

  press('Show Hint');
  expect(hint()).toBe('Hint: Starts with "C" (6 letters)');
  type('cheddar');
  press('Submit');
  // The notice is read from the shared state, not from the page.
  expect(snackBars.state.current).toMatchObject({ message: 'Incorrect answer! Try again.', durationMs: 1000 });
  expect([field().value, board.textContent?.includes('Score: 0 / 4'), document.activeElement]).toEqual([
    'cheddar',
    true,
    field(),
  ]);

  // The same clues come again: still a new puzzle, with an empty field and the hint hidden.
  type(' Cheese ');
  enter();
  expect(board).toHaveTextContent('Score: 1 / 4');
  expect([clues(), field().value, hint()]).toEqual([['SWISS', 'COTTAGE', 'CAKE'], '', null]);

  // From a score of 1, cheese solves the repeated puzzle and the two spellings of watch solve the
  // next two, which makes 4.
  for (const answer of ['cheese', 'watch', 'WATCH']) {
    type(answer);
    enter();
  }
  expect(board).toHaveTextContent('Score: 4 / 4');
  expect([clues(), field().value]).toEqual([['TIME', 'BANDIT', 'WRIST'], 'WATCH']); // the last answer stays
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
  expect(game.completeGame.mock.calls).toEqual([['semantic_association', 20]]);

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 4');
  // The replay deals the same WATCH clues again, yet the field is emptied, because it follows the
  // deal and not the words.
  expect([clues(), field().value, hint()]).toEqual([['TIME', 'BANDIT', 'WRIST'], '', null]);
});

test('turning the window to wide and back keeps what was typed in the field', async () => {
  await openGameScreen(<SemanticAssociationScreen />);
  const { innerWidth, innerHeight } = window;
  // Setting the sizes alone tells React nothing; the resize event does, and act lets the new
  // layout settle before the next check.
  const resize = (width: number, height: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  try {
    type('half');
    resize(844, 390);
    expect(field().value).toBe('half');
    // Typed in the wide layout, so the way back is tested with text of its own.
    type('halfway');
    resize(innerWidth, innerHeight);
    expect(field().value).toBe('halfway');
  } finally {
    // Restores the window even after a failed check, as later tests would share its size.
    resize(innerWidth, innerHeight);
  }
});
