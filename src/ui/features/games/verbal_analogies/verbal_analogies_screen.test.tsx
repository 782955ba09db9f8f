/*
 * Renders the real screen and plays it by clicks, with the engine's draw replaced by one fixed
 * analogy and time moved by hand. Since the same analogy comes back every time, the sign of a new
 * turn is that its options return to neutral, not that the words change.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { NEXT_ANALOGY_MS, VerbalAnalogiesEngine } from './verbal_analogies_engine';
import { PROGRESS_LABEL, VerbalAnalogiesScreen } from './verbal_analogies_screen';
import { FIXED_ANALOGY } from './verbal_analogies_session_case';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads has to be created by
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Spied on the prototype because the provider builds its own engine, which the test never holds.
  vi.spyOn(VerbalAnalogiesEngine.prototype, 'getRandomAnalogy').mockImplementation(() => FIXED_ANALOGY);
});
afterEach(() => vi.restoreAllMocks());

const option = (word: string) => screen.getByRole('button', { name: word });

test('a wrong pick shows red beside the answer in faint green; the tenth right answer opens the dialog at once', async () => {
  const game = await openGameScreen(<VerbalAnalogiesScreen />);
  expect(screen.getByText('Apple : Red :: Banana : ?')).toBeInTheDocument();
  fireEvent.click(option('Blue'));
  expect(option('Blue').dataset.state).toBe('wrong');
  expect(option('Yellow').dataset.state).toBe('revealed30');
  act(() => game.app.clock.advance(NEXT_ANALOGY_MS));
  expect(option('Yellow').dataset.state).toBe('neutral');

  for (let score = 1; score <= 10; score++) {
    fireEvent.click(option('Yellow'));
    expect(screen.getByRole('meter', { name: PROGRESS_LABEL })).toHaveAttribute('aria-valuenow', String(score));
    // Without this second the next click would be ignored as a second pick; after the tenth answer
    // no time passes, which shows that the dialog does not wait for it.
    if (score < 10) act(() => game.app.clock.advance(NEXT_ANALOGY_MS));
  }
  const dialog = await game.findDialog('VERBAL ANALOGIES');
  expect(dialog).toHaveAccessibleDescription('YOU HAVE A SHARP MIND FOR RELATIONSHIPS.');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['verbal_analogies', 20]]);
});
