import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SemanticDistanceScreen } from './semantic_distance_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// FIRE is always the word to find.
vi.mock('./semantic_distance_engine', async (original) => {
  const engine = await original<typeof import('./semantic_distance_engine')>();
  return {
    ...engine,
    SemanticDistanceEngine: class extends engine.SemanticDistanceEngine {
      override nextPuzzle() {
        return this.puzzles.find((p) => p.target === 'FIRE')!;
      }
    },
  };
});

beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Guess' });
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-word]')].map(
    (row) => `${row.dataset.word} ${row.dataset.band} ${row.dataset.distance}`,
  );
const time = () => document.querySelector<HTMLElement>('[data-seconds]')!;
/** Behind an open dialog too. */
const button = (name: RegExp) => screen.getByRole<HTMLButtonElement>('button', { name, hidden: true });

function send(text: string, how: 'enter' | 'button') {
  fireEvent.change(field(), { target: { value: text } });
  if (how === 'enter') fireEvent.submit(field().closest('form')!);
  else fireEvent.click(button(/^Send guess$/));
}

test('guesses are ranked as they are sent, the field emptied and kept focused; hints cost time; the word found wins', async () => {
  const game = await openGameScreen(<SemanticDistanceScreen />);
  expect(screen.getByText('Type any word to probe semantic distance')).toBeVisible();
  act(() => game.app.clock.advance(20));
  field().focus();

  act(() => send(' zz ', 'enter'));
  act(() => send('flames', 'button'));
  expect(rows()).toEqual(['FLAMES HOT 4.2', 'ZZ COLD 52.0']);
  expect(document.querySelector('[data-best]')).toHaveAttribute('data-best', 'FLAMES');
  expect([field().value, document.activeElement]).toEqual(['', field()]);
  expect(screen.getByText('Guesses: 2')).toBeVisible();

  // Blanks alone are not sent and stay; a repeat is taken without a word.
  act(() => send('   ', 'enter'));
  expect(field().value).toBe('   ');
  act(() => send('Flames', 'enter'));
  expect([rows().length, field().value]).toEqual([2, '']);

  act(() => void fireEvent.click(button(/^Hint \(-15s\)$/)));
  expect(document.querySelector('[data-hint]')).toHaveTextContent('Starts with "F" and has 4 letters');
  expect(time()).toHaveTextContent('Time: 105s');
  act(() => void fireEvent.click(button(/^Hint \(1\) -15s$/)));
  expect(document.querySelector('[data-hint]')).toHaveTextContent('Theme / Category: ENERGY');

  act(() => game.app.clock.advance(70_000));
  expect([time().textContent, time().dataset.lowTime]).toEqual(['Time: 20s', undefined]);
  act(() => game.app.clock.advance(1000));
  expect([time().textContent, time().dataset.lowTime]).toEqual(['Time: 19s', 'true']);

  act(() => send('fire', 'enter'));
  const dialog = await game.findDialog('CONGRATS');
  expect(dialog).toHaveAccessibleDescription('YOU FOUND THE SECRET WORD IN 3 GUESSES!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['semantic_distance', 20]]);
  expect(button(/^Hint/)).toHaveAttribute('aria-disabled', 'true');
  expect(button(/^Give Up$/)).toHaveAttribute('aria-disabled', 'true');
  expect(rows()[0]).toBe('FIRE FOUND 0.0');

  await game.playAgain();
  expect([rows(), document.querySelector('[data-hint]'), time().textContent]).toEqual([[], null, 'Time: 120s']);
});

test('giving up names the word, records the end and shows no success', async () => {
  const game = await openGameScreen(<SemanticDistanceScreen />);
  act(() => game.app.clock.advance(20));
  act(() => send('heat', 'enter'));
  act(() => void fireEvent.click(button(/^Give Up$/)));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('THE SECRET WORD WAS FIRE.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(rows()).toEqual(['HEAT HOT 6.5']);
});
