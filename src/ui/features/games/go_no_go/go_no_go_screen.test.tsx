import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { displayMsFor, GoNoGoEngine, type GoNoGoSymbol } from './go_no_go_engine';
import { GoNoGoScreen } from './go_no_go_screen';
import { SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The symbols of the trials in turn: a no-go left alone among the goes, and a no-go after the tenth point. */
const SYMBOLS: GoNoGoSymbol[] = ['go', 'noGo', 'go', 'go', 'go', 'go', 'go', 'go', 'go', 'go', 'noGo'];

beforeEach(() => {
  let trial = 0;
  vi.spyOn(GoNoGoEngine.prototype, 'generateLevel').mockImplementation((score) => ({
    symbol: SYMBOLS[trial++ % SYMBOLS.length],
    displayMs: displayMsFor(score),
  }));
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const zone = () => screen.getByRole('button', { name: 'TAP ANYWHERE TO GO' });
const symbol = () => zone().dataset.symbol;
const score = () => document.querySelector('[data-stat="Score"]')!.textContent;

async function open(page = <GoNoGoScreen />) {
  const game = await openGameScreen(page);
  const { clock } = game.app;
  // Presses are stamped on the page's clock, which here is the test's.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const advance = (ms: number) => act(() => clock.advance(ms));
  const untilSymbol = (shown: GoNoGoSymbol | 'none') => {
    while (symbol() !== shown) advance(10);
  };
  const press = (event: Event) => {
    Object.defineProperty(event, 'timeStamp', { value: clock.now() });
    act(() => void fireEvent(zone(), event));
  };
  const touch = () => press(createEvent.pointerDown(zone(), { pointerType: 'touch' }));
  return { game, advance, untilSymbol, press, touch };
}

test('goes tapped and a no-go held score; the tenth point records while play goes on; a tap on no-go ends it', async () => {
  const { game, advance, untilSymbol, press, touch } = await open();
  expect(screen.getByRole('progressbar', { name: 'Go / No-Go' })).toBeInTheDocument();
  advance(20);
  const board = screen.getByRole('group', { name: 'Go / No-Go' });
  expect(board).toContainElement(zone());
  expect([symbol(), score()]).toEqual(['none', 'SCORE: 0']);

  untilSymbol('go');
  expect(zone()).toHaveAccessibleDescription('SCORE: 0 Green');
  touch();
  fireEvent.click(zone(), { detail: 1 }); // the click after the pointer-down is the same tap
  // Scored at once; the symbol stays up, judged, until the gap's first frame.
  expect([symbol(), score()]).toEqual(['go', 'SCORE: 1']);
  advance(17);
  expect(symbol()).toBe('none');
  untilSymbol('noGo');
  untilSymbol('none');
  expect(score()).toBe('SCORE: 2');

  untilSymbol('go');
  zone().focus();
  press(createEvent.keyDown(zone(), { key: ' ' }));
  expect(score()).toBe('SCORE: 3');
  for (let point = 4; point <= 10; point++) {
    untilSymbol('none');
    untilSymbol('go');
    touch();
  }
  expect(score()).toBe('SCORE: 10');
  expect(game.completeGame.mock.calls).toEqual([['go_no_go', 20]]);
  await game.finishSave(true);
  expect(game.dialogs()).toBe(0);

  untilSymbol('noGo');
  touch();
  const dialog = await game.findDialog('REACTION STOPPED');
  expect(dialog).toHaveAccessibleDescription('YOUR INHIBITORY CONTROL IS BEING TESTED!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(HapticFeedbackUtil.selectionClick).toHaveBeenCalledTimes(10);

  await game.playAgain();
  expect([symbol(), score()]).toEqual(['none', 'SCORE: 0']);
  advance(600);
  expect(symbol()).toBe('go');
});

test('a symbol, a gap and a point render nothing: both symbols and their names stand in the zone, and each step shows one or none', async () => {
  const counted = commitCounted(<GoNoGoScreen />);
  const { advance, untilSymbol, touch } = await open(counted.page);
  advance(20);
  const looks = () => [...zone().querySelectorAll<HTMLElement>('[data-symbol-look]')];
  const [go, noGo] = looks();
  const shown = () => {
    const on = looks().filter((look) => look.hasAttribute('data-shown'));
    // The one shown is the one seen (plainly so from its entry's first frame); the other is out of the
    // accessibility tree.
    expect(looks().filter((look) => Number(getComputedStyle(look).opacity) >= 0.6)).toEqual(on);
    expect(looks().filter((look) => look.getAttribute('aria-hidden') !== 'true')).toEqual(on);
    // So is its name alone, of the two standing in the zone.
    const names = [...zone().querySelectorAll<HTMLElement>('[data-symbol-name]')];
    expect(names.filter((name) => getComputedStyle(name).visibility !== 'hidden').map((n) => n.textContent)).toEqual(
      on.map((look) => (look === go ? 'Green' : 'Red')),
    );
    return on;
  };
  expect([go.dataset.symbolLook, noGo.dataset.symbolLook]).toEqual(['go', 'noGo']);
  const area = zone();
  const before = counted.commits();
  // A go left to expire would end the game: the no-go of the second trial is reached by tapping the first.
  untilSymbol('go');
  expect(shown()).toEqual([go]);
  expect(zone()).toHaveAccessibleDescription('SCORE: 0 Green');
  // Its entry, written frame by frame, ends whole and unscaled.
  advance(200);
  expect([getComputedStyle(go).opacity, go.style.transform]).toEqual([SHOWN_OPACITY, '']);
  expect(counted.commits()).toBe(before);
  touch();
  advance(17);
  expect([shown(), score()]).toEqual([[], 'SCORE: 1']);
  untilSymbol('noGo');
  expect(shown()).toEqual([noGo]);
  expect(zone()).toHaveAccessibleDescription('SCORE: 1 Red');
  untilSymbol('none');
  expect(shown()).toEqual([]);
  expect(zone()).toHaveAccessibleDescription(/^SCORE: 2\s*$/);
  // The symbols, the gaps and both points rendered nothing.
  expect(counted.commits()).toBe(before);
  expect(looks()).toEqual([go, noGo]);
  expect(zone()).toBe(area);
});
