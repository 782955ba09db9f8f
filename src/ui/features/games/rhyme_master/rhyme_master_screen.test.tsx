/*
 * Renders the real screen on the test app's clock, with the puzzle fixed to CAT, and works it as a
 * player would. Words go in through the field, while the slots, score, time and end dialog are
 * read back from the DOM. The game is dealt only once the clock moves, so each test advances it by
 * 20 ms before typing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { RhymeMasterEngine } from './rhyme_master_engine';
import { RhymeMasterScreen } from './rhyme_master_screen';
import { CAT } from './rhyme_master_session_case';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a value that is lifted as
 * well; vi.hoisted does that for this object.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The provider builds its own engine, so the method is replaced on the prototype, which reaches
// that instance too. It is set again for each test because afterEach restores it.
beforeEach(() => {
  vi.spyOn(RhymeMasterEngine.prototype, 'generatePuzzle').mockImplementation(() => CAT);
});
afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Type a rhyming word...' });
const slots = () => [...document.querySelectorAll<HTMLElement>('[data-slot]')].map((c) => c.textContent);
const time = () => document.querySelector<HTMLElement>('[data-seconds]')!;
const timeInk = () => getComputedStyle(time().querySelector('span')!).color;
/**
 * Submits the form directly for 'enter', since a key event fired by the test would not make the
 * DOM submit it.
 */
const send = (text: string, by: 'enter' | 'button' = 'enter') => {
  fireEvent.change(field(), { target: { value: text } });
  if (by === 'enter') fireEvent.submit(field().closest('form')!);
  else fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
};

test('every send empties the field and keeps its focus; found rhymes fill their slots; the time turns red at 9 s', async () => {
  const game = await openGameScreen(<RhymeMasterScreen />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  expect(document.querySelector('[data-target]')!.textContent).toBe('CAT');
  expect(slots()).toEqual(Array(8).fill('?'));
  field().focus();
  for (const [typed, by] of [
    [' hat ', 'button'],
    ['cat', 'enter'],
    ['hat', 'enter'],
    ['Vat', 'enter'],
  ] as const) {
    send(typed, by);
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(field());
  }
  // Slots follow the order of the set, not the order of finding: HAT is at index 1 and VAT at
  // index 7. The target and the repeated 'hat' add nothing, so the score is 20.
  expect(slots()).toEqual(['?', 'HAT', '?', '?', '?', '?', '?', 'VAT']);
  expect(document.querySelector('[data-score]')!.textContent).toContain('20');

  act(() => game.app.clock.advance(50_000));
  const calm = timeInk();
  expect(time().textContent).toBe('10s');
  act(() => game.app.clock.advance(1_000));
  expect(time().textContent).toBe('9s');
  expect(timeInk()).not.toBe(calm);
  // Nine of these seconds bring the time from 9 to 0, and the tenth is the tick that ends the
  // game.
  act(() => game.app.clock.advance(10_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU FOUND 2 OUT OF 8 RHYMES!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame.mock.calls).toEqual([['rhyme_master', 20]]);

  await game.playAgain();
  expect([slots(), field().value, time().textContent]).toEqual([Array(8).fill('?'), '', '60s']);
});

// The clock stays at the deal throughout, so the dialog can only come from the eighth rhyme.
test('all eight found ends the game at once as a success', async () => {
  const game = await openGameScreen(<RhymeMasterScreen />);
  act(() => game.app.clock.advance(20));
  for (const rhyme of CAT.rhymes) send(rhyme.toLowerCase());
  const dialog = await game.findDialog('CONGRATS');
  expect(dialog).toHaveAccessibleDescription('YOU FOUND 8 OUT OF 8 RHYMES!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['rhyme_master', 20]]);
});
