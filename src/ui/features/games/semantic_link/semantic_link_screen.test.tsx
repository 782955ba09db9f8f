/*
 * Drives the rendered screen by clicks and a manual clock, from the empty first frame to the
 * closing dialog. The engine's dealing is replaced with known puzzles, so the tests know which
 * cell is right. One test plays out a success and a failure, reading the score, the struck cells,
 * the dialog and the record. The other turns the tap guard on to show that a double tap answers
 * one puzzle only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { tapGuardTiming } from '../../../core/input/tap_guard';
import { SEMANTIC_LINK_PUZZLES, SemanticLinkEngine } from './semantic_link_engine';
import { SemanticLinkScreen } from './semantic_link_screen';
import { EAGLE } from './semantic_link_session_case';

/**
 * vi.mock is hoisted above the imports, so the list its factory uses has to be hoisted as well, or
 * it would not exist yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Mocked on the prototype because the provider builds its own engine, which a test cannot reach.
  vi.spyOn(SemanticLinkEngine.prototype, 'generatePuzzle').mockImplementation(() => EAGLE);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks a cell up by its upper-case label; the result is null at run time while no puzzle is
 * dealt, whatever the type says.
 */
const option = (label: string) => document.querySelector<HTMLElement>(`[data-option="${label}"]`)!;

test.each([
  // right picks, then wrong ones, then the minute runs out
  [6, 0, 'YOU SCORED 6 POINTS!', 'true'],
  [0, 3, 'YOU SCORED -3 POINTS!', 'false'],
])("%i right and %i wrong: the struck words, the score, then TIME'S UP", async (right, wrong, message, success) => {
  const game = await openGameScreen(<SemanticLinkScreen />);
  // Before the first frame there are no options, yet the time already stands at its full 60
  // seconds.
  expect([option('EAGLE'), document.querySelector('[data-seconds]')!.textContent]).toEqual([null, 'Time: 60s']);
  act(() => game.app.clock.advance(20));
  expect(document.querySelector('[data-cues]')!.textContent).toBe('BALDSCREECHEMBLEM');
  for (let i = 0; i < right; i++) fireEvent.click(option('EAGLE'));
  for (const word of ['TIRE', 'CAR', 'BIRD'].slice(0, wrong)) {
    fireEvent.click(option(word));
    expect(option(word).dataset.state).toBe('struck');
  }
  // Right less wrong: 6 - 0 gives 6, and 0 - 3 gives -3.
  expect(screen.getByRole('status').textContent).toBe(`Score: ${right - wrong}`);
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription(message);
  expect(dialog.dataset.success).toBe(success);
  expect(game.completeGame.mock.calls).toEqual([['semantic_link', 20]]);
});

test('the second tap of a double tap on the answer does not answer the next puzzle', async () => {
  // Worm, Shelf, End, with a wrong word where Eagle stood.
  const book = { ...SEMANTIC_LINK_PUZZLES[83]!, options: ['Bug', 'Book', 'Wood', 'Stop'] };
  // Eagle comes first, then the Book puzzle; any later deal is a fresh copy of Eagle.
  const deals = [{ ...EAGLE }, book];
  vi.mocked(SemanticLinkEngine.prototype.generatePuzzle).mockImplementation(() => deals.shift() ?? { ...EAGLE });
  // Long enough that both taps of the loop below fall well within the guard. It is a setting
  // shared by the module, so the finally block has to put it back to 0 even when an expectation
  // fails.
  tapGuardTiming.ms = 500;
  try {
    const game = await openGameScreen(<SemanticLinkScreen />);
    act(() => game.app.clock.advance(20));
    const cell = (i: number) => document.querySelectorAll<HTMLElement>('[data-option]')[i]!;
    // The guard runs in real time, not on the manual clock, so the test waits for the cell to
    // open.
    await waitFor(() => expect(cell(0).getAttribute('aria-disabled')).toBeNull(), { timeout: 5000 });
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.pointerDown(cell(0));
      fireEvent.click(cell(0));
    }
    // Had the second tap counted, Bug would be struck out and the score back at 0.
    expect([screen.getByRole('status').textContent, cell(0).dataset.option, cell(0).dataset.state]).toEqual([
      'Score: 1',
      'BUG',
      'neutral',
    ]);
    // Once the guard has lifted, the same puzzle takes a pick as usual: Book, in the second cell,
    // brings the score to 2.
    await waitFor(() => expect(cell(1).getAttribute('aria-disabled')).toBeNull(), { timeout: 5000 });
    fireEvent.pointerDown(cell(1));
    fireEvent.click(cell(1));
    expect(screen.getByRole('status').textContent).toBe('Score: 2');
  } finally {
    tapGuardTiming.ms = 0;
  }
});
