/*
 * Plays the game through the rendered screen, with clicks, focus and arrow keys, and reads the
 * results from the tiles, the end dialog and the data attributes. Each test opens its own screen,
 * then repeats one cycle: note the list, press I'M READY, tap a category, and move the game's
 * clock past the pause. The categories' tap guard runs on real time instead, so only the test
 * about it switches it on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { TAP_GUARD_MS, tapGuardTiming } from '../../../core/input/tap_guard';
import { ADVANCE_MS } from './grocery_list_engine';
import { GroceryListScreen } from './grocery_list_screen';

/**
 * Mock factories are lifted above the imports, so the object they read has to be hoisted with
 * them.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => quietHaptics());
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the text of the whole tile, label included, which is why the tests look for the value
 * inside it.
 */
const stat = (label: string) => document.querySelector<HTMLElement>(`[data-stat="${label}"]`)!.textContent;
const categoryButton = (category: string) =>
  document.querySelector<HTMLElement>(`[data-category-option="${category}"]`)!;

async function open() {
  // Strict mode mounts, unmounts and mounts again in development, so each test also goes through a
  // remount before the first list.
  const game = await openGameScreen(
    <StrictMode>
      <GroceryListScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  // Lets the first frame pass, which deals the first list and replaces the spinner.
  advance(20);
  /** Notes the list, I'M READY, and the category of the item asked (or another). */
  const ready = (right = true): HTMLElement => {
    // The list has to be read before the click, since it leaves the page as soon as an item is
    // asked.
    const noted = new Map(
      [...document.querySelectorAll<HTMLElement>('[data-item]')].map((e) => [e.dataset.item!, e.dataset.category!]),
    );
    fireEvent.click(screen.getByRole('button', { name: "I'M READY" }));
    const asked = noted.get(document.querySelector<HTMLElement>('[data-test-item]')!.dataset.testItem!)!;
    const buttons = [...document.querySelectorAll<HTMLElement>('[data-category-option]')];
    expect(buttons).toHaveLength(5);
    return right ? categoryButton(asked) : buttons.find((b) => b.dataset.categoryOption !== asked)!;
  };
  return { game, advance, ready };
}

test('a double tap on the right category scores 10 once and deals one trial', async () => {
  const { advance, ready } = await open();
  expect(stat('TRIALS')).toContain('1/10');
  const right = ready();
  fireEvent.click(right);
  // The second click finds the phase already advancing and is ignored.
  fireEvent.click(right);
  expect(stat('SCORE')).toContain('10');
  advance(ADVANCE_MS);
  expect(stat('TRIALS')).toContain('2/10');
  expect(screen.getByRole('button', { name: "I'M READY" })).toBeInTheDocument();
  // Four more pauses would bring up trial 3 if the double tap had queued two steps.
  advance(ADVANCE_MS * 4);
  expect(stat('TRIALS')).toContain('2/10');
  expect(stat('SCORE')).toContain('10');
});

test('ten right answers: GROCERY GURU! at 100 points after the last pause, recorded once; play again starts over', async () => {
  const { game, advance, ready } = await open();
  for (let trial = 1; trial <= 10; trial++) {
    fireEvent.click(ready());
    // On the tenth round this pause leads to the end of the game, not to another list.
    advance(ADVANCE_MS);
  }
  const dialog = await game.findDialog('GROCERY GURU!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 100 POINTS IN GROCERY LIST!');
  expect(game.completeGame.mock.calls).toEqual([['grocery_list', 20]]);
  expect(stat('TRIALS')).toContain('10/10');
  await game.playAgain();
  advance(20);
  expect(stat('TRIALS')).toContain('1/10');
  expect(stat('SCORE')).toContain('0');
});

test('a first answer wrong: FORGOT SOMETHING? at 0 points, no success, nothing recorded', async () => {
  const { game, ready } = await open();
  // No clock is moved here: a wrong answer ends the game at once, without the pause.
  fireEvent.click(ready(false));
  const dialog = await game.findDialog('FORGOT SOMETHING?');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 0 POINTS IN GROCERY LIST!');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the focus goes from READY to the first category, and back to READY with the next list', async () => {
  const { advance, ready } = await open();
  // A simulated click does not move the focus, so it is set by hand. When the button goes, the
  // focus falls back to the body, and only then does the first category take it.
  screen.getByRole('button', { name: "I'M READY" }).focus();
  const right = ready();
  expect(document.activeElement).toBe(document.querySelector('[data-category-option]'));
  fireEvent.click(right);
  advance(ADVANCE_MS);
  expect(document.activeElement).toBe(screen.getByRole('button', { name: "I'M READY" }));
});

test("the categories, which come where I'M READY was, take no press for a moment after they come", async () => {
  // Set before the screen opens so that the guard is running when the categories come. The object
  // is shared, and the other tests click at once, so it goes back to 0 even if this test fails.
  tapGuardTiming.ms = TAP_GUARD_MS;
  try {
    const { ready } = await open();
    const right = ready();
    expect(right).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(right);
    expect(stat('SCORE')).toContain('0');
    // The guard does not follow the game's clock, so the test really waits, with a margin of 50
    // ms, inside act so that the buttons are redrawn.
    await act(() => new Promise((done) => setTimeout(done, TAP_GUARD_MS + 50)));
    expect(right).not.toHaveAttribute('aria-disabled');
    fireEvent.click(right);
    expect(stat('SCORE')).toContain('10');
  } finally {
    tapGuardTiming.ms = 0;
  }
});

test('the categories are one Tab stop, the arrows moving between them two to a row', async () => {
  const { ready } = await open();
  // With the focus on the button that goes away, the first category receives it, and the arrow
  // keys below start from index 0.
  screen.getByRole('button', { name: "I'M READY" }).focus();
  ready();
  const buttons = [...document.querySelectorAll<HTMLElement>('[data-category-option]')];
  expect(buttons.map((b) => b.tabIndex)).toEqual([0, -1, -1, -1, -1]);
  // The buttons stand at 0 1 / 2 3 / 4, the last centred. Right goes from 0 to 1, down to 3, down
  // to 4. Up from the centre is equally near 2 and 3, so either is accepted, and left then ends on
  // 2 from both.
  const moves = [
    ['ArrowRight', 1],
    ['ArrowDown', 3],
    ['ArrowDown', 4],
    ['ArrowUp', expect.any(Number)],
    ['ArrowLeft', 2],
  ] as const;
  for (const [key, to] of moves) {
    fireEvent.keyDown(document.activeElement!, { key });
    expect(buttons.indexOf(document.activeElement as HTMLElement), key).toEqual(to);
  }
});
