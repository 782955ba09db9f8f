/*
 * Renders the real screen over a fixed puzzle and plays it by clicking tiles and the submit
 * button. Results are read back from the data attributes, the accessible names and the shared
 * notice store. The tests cover a win with one wrong group on the way, a loss after one solved
 * category, and leaving during the save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { WordGridConnectionEngine } from './word_grid_connection_engine';
import { WordGridConnectionScreen } from './word_grid_connection_screen';
import { FIXED_PUZZLE } from './word_grid_connection_session_case';

/**
 * Vitest lifts vi.mock above the imports, so the value its factory reads has to be hoisted too; a
 * plain const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Patched on the prototype because the provider builds its own engine, out of the test's reach.
  // Play again gets the same puzzle, so the same words can be looked up in each round.
  vi.spyOn(WordGridConnectionEngine.prototype, 'generatePuzzle').mockImplementation(() => FIXED_PUZZLE);
  snackBars.clear();
});
afterEach(() => vi.restoreAllMocks());

const [FRUITS, PLANETS, FURNITURE, METALS] = FIXED_PUZZLE.activeCategories.map((c) => c.words);

/**
 * Null once the word's category is solved, as its tile then leaves the grid.
 */
const tile = (word: string) => document.querySelector<HTMLElement>(`[data-word="${word}"]`);
const submitButton = () => screen.queryByRole('button', { name: 'Submit Group' });
/**
 * Dataset values are strings, so the counts are compared as '4' and '0'.
 */
const header = () => document.querySelector<HTMLElement>('[data-tries]')!.dataset;
/**
 * Needs four open words with none picked beforehand, since the button exists only while exactly
 * four are selected. It is looked up after the last click for that reason.
 */
function submit(words: readonly string[]) {
  for (const word of words) fireEvent.click(tile(word)!);
  fireEvent.click(submitButton()!);
}

test('the button shows only with four picked; a wrong group is told for a second, a solved one set aside in its colour', async () => {
  const game = await openGameScreen(<WordGridConnectionScreen />);
  expect(screen.getByRole('group', { name: 'Words' }).querySelectorAll('[data-word]')).toHaveLength(16);
  expect(header()).toMatchObject({ tries: '4', solved: '0' });
  expect(screen.getByText('Tries remaining: 4')).toBeInTheDocument();
  expect(screen.getByText('Solved: 0 / 4')).toBeInTheDocument();

  for (const word of FRUITS!.slice(0, 3)) fireEvent.click(tile(word)!);
  expect(submitButton()).toBeNull();
  // Three fruits and a planet: the button appears with the fourth pick, and the group is wrong,
  // taking the tries from 4 to 3.
  fireEvent.click(tile('MARS')!);
  expect(tile('MARS')).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(submitButton()!);
  expect(snackBars.state.current).toMatchObject({ message: 'Incorrect group! 3 tries remaining.', durationMs: 1000 });
  expect(header()).toMatchObject({ tries: '3', solved: '0' });
  expect(submitButton()).toBeNull();
  expect(tile('MARS')).toHaveAttribute('aria-pressed', 'false');

  submit(PLANETS!);
  const panel = document.querySelector('[data-category="PLANETS"]')!;
  // The name and the word list sit in neighbouring boxes, so their text joins without a space.
  expect(panel).toHaveTextContent('PLANETSMARS, VENUS, SATURN, JUPITER');
  expect(tile('MARS')).toBeNull();
  expect(header()).toMatchObject({ tries: '3', solved: '1' });

  submit(FRUITS!);
  submit(FURNITURE!);
  submit(METALS!);
  expect(game.completeGame.mock.calls).toEqual([['word_grid_connection', 20]]);
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
  expect((await game.findDialog('WELL DONE')).dataset.success).toBe('true');
  await game.playAgain();
  expect(header()).toMatchObject({ tries: '4', solved: '0' });
  expect(document.querySelectorAll('[data-category]')).toHaveLength(0);
});

test('four wrong groups end in the plain alert: no notice for the last, nothing recorded or revealed; play again starts afresh', async () => {
  const game = await openGameScreen(<WordGridConnectionScreen />);
  // One category is solved first, so the end of the test can tell a panel that was earned from one
  // revealed by the loss.
  submit(FURNITURE!);
  const notices = vi.spyOn(snackBars, 'show');
  // Two fruits, a planet and a metal never make a category. The modulo wraps the second fruit:
  // round 0 takes fruits 0 and 1, round 3 takes fruits 3 and 0, so the four words are always
  // distinct.
  for (let i = 0; i < 4; i++) submit([FRUITS![i]!, PLANETS![i]!, METALS![i]!, FRUITS![(i + 1) % 4]!]);
  // The tries fall to 3, 2, 1 and 0, and the screen gives a notice only above zero, hence three
  // messages for four wrong groups.
  expect(notices.mock.calls.map(([n]) => n.message)).toEqual(
    [3, 2, 1].map((n) => `Incorrect group! ${n} tries remaining.`),
  );
  const alert = await screen.findByRole('dialog', { name: 'Game Over' });
  expect(alert).toHaveTextContent('Try again to find the solution.');
  expect(game.completeGame).not.toHaveBeenCalled();
  expect([...document.querySelectorAll<HTMLElement>('[data-category]')].map((e) => e.dataset.category)).toEqual([
    'FURNITURE',
  ]);

  await act(async () => within(alert).getByRole('button', { name: 'Play Again' }).click());
  game.app.settle();
  expect(game.dialogs()).toBe(0);
  expect(header()).toMatchObject({ tries: '4', solved: '0' });
  // A furniture word was solved in the lost round, so its tile being back shows that the solved
  // categories were cleared.
  expect(tile(FURNITURE![0]!)).not.toBeNull();
});

test('a page left while the win is being saved opens no dialog', async () => {
  const game = await openGameScreen(<WordGridConnectionScreen />);
  // Passed as a callback so that the helper decides when the four groups are played; the last of
  // them wins the round and starts the save.
  await expectNoDialogOnceLeft(game, () => FIXED_PUZZLE.activeCategories.forEach((c) => submit(c.words)));
});
