/*
 * Plays the game through the rendered screen: words go in by the form, and results are read back
 * from the chips, the field, the time and the closing dialog. The category is fixed, so the same
 * words are valid in each game, while the provider, notifier and engine rules behind the screen
 * are the real ones. One test follows a loss into a second game, the other a win.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CategoryFluencyEngine } from './category_fluency_engine';
import { CategoryFluencyScreen } from './category_fluency_screen';
import { MAMMALS, TEN_MAMMALS } from './category_fluency_session_case';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads has to be lifted with it
 * or it would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Patching the prototype reaches the engine that the provider builds for itself, whatever its
  // random generator would draw.
  vi.spyOn(CategoryFluencyEngine.prototype, 'nextCategory').mockImplementation(() => MAMMALS);
});
afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter an item...' });
const chips = () => [...document.querySelectorAll<HTMLElement>('[data-item]')].map((c) => c.textContent);
const time = () => document.querySelector<HTMLElement>('[data-seconds]')!;
const send = (text: string, by: 'enter' | 'button' = 'enter') => {
  fireEvent.change(field(), { target: { value: text } });
  // A synthetic Enter key event would not submit the form by itself, so the submit event is fired
  // directly.
  if (by === 'enter') fireEvent.submit(field().closest('form')!);
  else fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
};

test('refused items stay in the field, accepted ones join the chips; the time turns red at 10 s and the loss reports the count', async () => {
  const game = await openGameScreen(<CategoryFluencyScreen />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  // Advancing the clock changes state outside a React event; `act` flushes the render before the
  // next line reads the page.
  act(() => game.app.clock.advance(20));
  expect(document.querySelector('[data-category]')!.textContent).toBe('Mammals');
  expect(field().getAttribute('autocapitalize')).toBe('none');

  send(' Dog ', 'button');
  expect([chips(), field().value]).toEqual([['dog'], '']);
  // A repeat in capitals, an item of another list, and a spelling without its blank.
  for (const refused of ['DOG', 'apple', 'sealion']) {
    send(refused);
    expect(field().value).toBe(refused);
  }
  send('sea lion');
  expect([chips(), field().value]).toEqual([['dog', 'sea lion'], '']);
  expect(screen.getByRole('status')).toHaveTextContent('2 / 10 words');

  // 60 − 49 leaves 11, still unmarked; the next second shows that 10 itself already counts as low.
  act(() => game.app.clock.advance(49_000));
  expect([time().textContent, time().dataset.lowTime]).toEqual(['11s', undefined]);
  act(() => game.app.clock.advance(1_000));
  expect([time().textContent, time().dataset.lowTime]).toEqual(['10s', 'true']);
  // Ten ticks bring the time to 0 and the eleventh ends the game.
  act(() => game.app.clock.advance(11_000));
  const dialog = await game.findDialog('TIME UP!');
  expect(dialog).toHaveAccessibleDescription('YOU FOUND 2 WORDS.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect([chips(), field().value, time().textContent]).toEqual([[], '', '60s']);
});

test('the tenth item wins at once and records', async () => {
  const game = await openGameScreen(<CategoryFluencyScreen />);
  act(() => game.app.clock.advance(20));
  for (const item of TEN_MAMMALS) send(item);
  const dialog = await game.findDialog('FLUENCY EXPERT!');
  expect(dialog).toHaveAccessibleDescription('YOU HAVE A VAST VOCABULARY!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['category_fluency', 20]]);
  // The winning word joins the list before the round ends, so its chip is there too.
  expect(chips()).toHaveLength(10);
});
