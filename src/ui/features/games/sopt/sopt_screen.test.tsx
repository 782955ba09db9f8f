/*
 * Plays the rendered screen as a user does, by button name, click and key, and reads the result
 * from the tiles, phase line, verdict icon and data attributes. Time is the app's manual clock,
 * moved by the helpers that open() returns. The cards trade places as they are tapped, so the
 * tests look them up anew by name instead of relying on an element to keep its icon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SOPT_PAUSE_MS } from './sopt_engine';
import { SoptScreen } from './sopt_screen';
import { shownStatusText } from '../../../../test/stacked_status_queries';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads must be hoisted too or
 * it would not exist yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Queried afresh on each call, in board order. An element kept from an earlier call stands for a
 * place, not a card, and may show another icon after a tap.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-card]'));
const names = () => cards().map((card) => card.getAttribute('aria-label')!);
const columns = () => document.querySelector<HTMLElement>('[data-columns]')!.dataset.columns;
/** The phase line shown (the others stand in its place unseen). */
const line = shownStatusText;
/**
 * Null while no verdict is up; otherwise the text 'true' or 'false', not a boolean.
 */
const verdict = () => document.querySelector<HTMLElement>('[data-verdict]')?.dataset.verdict ?? null;

/**
 * Clock moves are wrapped in act so that React has rendered the timers' changes before the next
 * check. Tapping by name finds a card wherever it has moved, and throws if two cards share a name.
 */
async function open() {
  const game = await openGameScreen(<SoptScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  /** Taps every card of the set once, by what it shows, and waits out the outcome. */
  const completeSet = () => {
    // The names are read once, before the first tap, so the loop follows the original list while
    // the cards move.
    for (const name of names()) tap(name);
    advance(SOPT_PAUSE_MS);
  };
  return { game, advance, tap, completeSet };
}

test('cards named for what they show, moved after each new tap; a set done, then a repeat', async () => {
  const { advance, tap } = await open();
  expect(screen.getByRole('group', { name: 'Self-Ordered Pointing' })).toContainElement(
    document.querySelector('[data-shown]') as HTMLElement,
  );
  expect([statShown('Time'), statShown('Grid'), statShown('Score')]).toEqual(['60s', '4', '0']);
  expect(line()).toBe('Tap a new card');
  const first = names();
  expect(first).toHaveLength(4);
  expect(first.every((name) => /^[a-z]+ [a-z ]+$/.test(name))).toBe(true);
  expect(columns()).toBe('2');
  // Gathers the layout after each tap. More than one distinct order is enough, since a shuffle may
  // happen to repeat an arrangement.
  const orders = new Set<string>();
  for (const name of first) {
    tap(name);
    orders.add(names().join());
    expect(new Set(names())).toEqual(new Set(first));
  }
  expect(orders.size).toBeGreaterThan(1);
  expect(line()).toBe('Great job!');
  expect(verdict()).toBe('true');
  // The Grid tile already gives the next set's size while the four finished cards are still on the
  // page.
  expect([statShown('Grid'), statShown('Score')]).toEqual(['6', '4']);
  tap(first[0]); // during the pause: ignored
  expect(line()).toBe('Great job!');
  expect(statShown('Grid')).toBe('6');

  advance(SOPT_PAUSE_MS);
  expect(verdict()).toBeNull();
  expect(names()).toHaveLength(6);
  expect(columns()).toBe('3');
  const second = names()[0];
  tap(second);
  tap(second);
  expect(line()).toBe('Already tapped!');
  expect(verdict()).toBe('false');
  // The repeat in the set of 6 brings the size back to 4 and leaves the 4 points alone.
  expect([statShown('Grid'), statShown('Score')]).toEqual(['4', '4']);
});

// Four sets score 4 + 6 + 8 + 10 = 28 and lead to 12 cards; a repeat there steps down to 10, so
// both sizes are seen in one game.
test('sets of 10 and 12 stand in 4 columns; 15 points or more at the end win "Sequence Master!"', async () => {
  const { game, advance, completeSet } = await open();
  for (let i = 0; i < 4; i++) completeSet();
  expect(names()).toHaveLength(12);
  expect(columns()).toBe('4');
  const glyph = cards()[0].querySelector('svg')!;
  // Sets of more than 6 cards use the smaller glyph, 36 px instead of 48.
  expect(getComputedStyle(glyph).fontSize).toBe('36px');
  // Read before the first click, because that click may move the card and put another in this
  // place.
  const tapTwice = cards()[0].getAttribute('aria-label')!;
  fireEvent.click(screen.getByRole('button', { name: tapTwice }));
  fireEvent.click(screen.getByRole('button', { name: tapTwice }));
  advance(SOPT_PAUSE_MS);
  expect(names()).toHaveLength(10);
  expect(columns()).toBe('4');
  // The game ends on the tick after 0 shows, hence 61 seconds and not 60.
  advance(61_000 - game.app.clock.now());
  expect(statShown('Score')).toBe('28');
  const dialog = await game.findDialog('SEQUENCE MASTER!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['sopt', 20]]);
});

test('no set done: "Game Over", no success, nothing recorded; play again starts afresh', async () => {
  const { game, advance } = await open();
  advance(60_000);
  expect(statShown('Time')).toBe('0s');
  advance(1000);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 0 POINTS BY SUCCESSFULLY TRACKING SHUFFLED CARDS!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
  await game.playAgain();
  expect([statShown('Time'), statShown('Grid'), statShown('Score')]).toEqual(['60s', '4', '0']);
  expect(names()).toHaveLength(4);
});

test('the keyboard plays it: one Tab stop, arrows between the cards, Enter taps; the focus keeps its place', async () => {
  await open();
  const [first, second] = cards();
  expect(cards().map((card) => card.tabIndex)).toEqual([0, -1, -1, -1]);
  first.focus();
  fireEvent.keyDown(first, { key: 'ArrowRight' });
  expect(document.activeElement).toBe(second);
  const tapped = second.getAttribute('aria-label');
  fireEvent.keyDown(second, { key: 'Enter' });
  // Cards are keyed by place, so the shuffle changes what this element shows without replacing it,
  // and the focus survives.
  expect(document.activeElement).toBe(second);
  expect(screen.getByRole('group', { name: 'Self-Ordered Pointing' })).toHaveTextContent('Tap a new card');
  // The card tapped is somewhere else now; a second tap on it is a repeat.
  const again = cards().find((card) => card.getAttribute('aria-label') === tapped)!;
  again.focus();
  fireEvent.keyDown(again, { key: 'Enter' });
  expect(screen.getByRole('group', { name: 'Self-Ordered Pointing' })).toHaveTextContent('Already tapped!');
});

test('leaving mid-pause: the minute and the pause stop with the page; no dialog, nothing recorded', async () => {
  const { game, advance, completeSet } = await open();
  completeSet();
  // Six taps decide the second set without waiting, so the page is left with both the pause and
  // the minute still running.
  for (const name of names()) fireEvent.click(screen.getByRole('button', { name }));
  game.leave();
  advance(120_000);
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();
  expect(game.app.clock.pending).toBe(0);
});
