/*
 * Drives the mounted game screen through whole streams on a mocked clock and reads the result back
 * from roles, data attributes and inline styles. Each test opens the screen, then moves time on in
 * exact amounts, so the order and size of the advances decide which phase the next lines see. The
 * engine is made to deal one fixed trial, which lets the tests name the item due at a given moment
 * and the two digits that score. Digits go in both by pad clicks and by window key presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { commitCounted } from '../../../../test/commit_count';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { AttentionalBlinkEngine, type ABTrial } from './attentional_blink_engine';
import { AttentionalBlinkScreen } from './attentional_blink_screen';

/**
 * Hoisted because vitest lifts vi.mock above the imports: a plain const would not be initialised
 * yet when the mock's factory reads it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Fifteen characters, with the targets where the indexes say: place 3 holds "4" and place 7 holds
 * "8". The targets differ, so entering them in the wrong order can be told from the right one, and
 * no character repeats, so a glyph's text tells its place.
 */
const TRIAL: ABTrial = { sequence: [...'ABC4EFG8JKLMNPQ'], t1: '4', t2: '8', t1Index: 3, t2Index: 7 };

beforeEach(() => {
  // Set on the prototype, so it reaches an engine the test never holds. Every trial is then this
  // same stream, which is why "4" and "8" are right again in later trials.
  vi.spyOn(AttentionalBlinkEngine.prototype, 'generateTrial').mockReturnValue(TRIAL);
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// The first trial is answered in swapped order and the second in the right one, so one run covers
// both marks, the score and the end of the round.
test('the stream one item at a time, then slots filled from the pad and the keys, marked; the minute ends in a success that records nothing', async () => {
  const game = await openGameScreen(<AttentionalBlinkScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  const board = screen.getByRole('group', { name: 'Attentional Blink' });
  expect(board).toHaveTextContent('SCORE: 0');
  // The time left is kept off the board, so a 60 must not appear at the start of the minute.
  expect(board).not.toHaveTextContent(/60/);
  expect(screen.getByRole('heading', { name: 'ATTENTIONAL BLINK' })).toBeInTheDocument();
  advance(450); // the blank, then items 0 to 3
  expect(document.querySelector<HTMLElement>('[data-item]')!.dataset).toMatchObject({ index: '3', item: '4' });
  // The pad is in the page already, but a query by role passes over what is hidden from the
  // accessibility tree.
  expect(screen.queryByRole('button', { name: '4' })).toBeNull();

  advance(1270);
  const slots = () => screen.getAllByRole('img').map((slot) => slot.getAttribute('aria-label'));
  expect(slots()).toEqual(['?', '?']);
  // Slots fill in the order of entry: 8 lands in the first, whose target is 4, and 4 in the
  // second, whose target is 8. Both digits were in the stream, yet both are marked wrong and the
  // score stays at 0.
  fireEvent.click(screen.getByRole('button', { name: '8' }));
  fireEvent.keyDown(window, { key: '4' });
  expect(slots()).toEqual(['8', '4']);
  expect(board.querySelectorAll('[data-right="false"]')).toHaveLength(2);
  expect(board).toHaveTextContent('SCORE: 0');

  // Long enough for the marks to give way to the second stream and for that stream to run out, so
  // the pad takes digits again.
  advance(1000 + 1700);
  fireEvent.keyDown(window, { key: '4' });
  fireEvent.click(screen.getByRole('button', { name: '8' }));
  expect(board.querySelectorAll('[data-right="true"]')).toHaveLength(2);
  // One point for each target in its own slot, hence 2 from a single trial.
  expect(board).toHaveTextContent('SCORE: 2');

  // Moves to an absolute clock reading, whatever the steps above added up to. The dialog must
  // still be absent there and come within the next 40 ms, which pins the end from both sides.
  advance(61_000 - game.app.clock.now());
  expect(game.dialogs()).toBe(0);
  advance(40);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 2 TARGETS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  // The board element was found before the round ended. If a replay mounted a new one, this one
  // would still read 2, so the check also needs the old element to be in use.
  expect(within(board).getByText('SCORE: 0')).toBeInTheDocument();
});

test('the help tells what to do in each phase; opened mid-stream, it voids the stream, which runs afresh once it closes', async () => {
  const game = await openGameScreen(<AttentionalBlinkScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const openHelp = () => {
    fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
    return screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  };
  const item = () => document.querySelector<HTMLElement>('[data-item]')!.dataset;
  advance(470);
  expect(item()).toMatchObject({ index: '3', item: '4' });
  const help = await openHelp();
  expect(help).toHaveTextContent('WATCH FOR THE NUMBERS');
  // Far longer than a stream lasts: one left running under the help would be over by the time it
  // closes.
  advance(10_000);
  fireEvent.click(within(help).getByRole('button', { name: 'GOT IT' }));
  game.app.settle();
  advance(20);
  // Index -1 with no character is the blank before the first item, so the stream starts over and
  // does not resume at place 3.
  expect(item()).toMatchObject({ index: '-1', item: '' });
  advance(450);
  expect(item()).toMatchObject({ index: '3', item: '4' });
  advance(1200);
  // Still trial 1: the voided stream was not counted as a trial.
  expect(document.querySelector('[data-phase="input"][data-trial="1"]')).not.toBeNull();
  expect(await openHelp()).toHaveTextContent('ENTER THE TWO NUMBERS YOU SAW');
});

test('the stage keeps the stream item’s height through the pad and the marks, so the score beside it stays put', async () => {
  const game = await openGameScreen(<AttentionalBlinkScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const stageHeight = () => getComputedStyle(document.querySelector('[data-stage]')!).minHeight;
  advance(470);
  const itemHeight = getComputedStyle(document.querySelector('[data-item]')!).height;
  // Guards the comparison at the end, where empty or "auto" values could agree without proving
  // anything. The decimals are allowed for because the compact size gives 88 × 1.2 = 105.6px.
  expect(itemHeight).toMatch(/^\d+(\.\d+)?px$/);
  const heights = [stageHeight()];
  advance(1270);
  expect(screen.getAllByRole('img')).toHaveLength(2);
  heights.push(stageHeight());
  // The second digit fills the last slot and brings the marks at once, with no advance between, so
  // the third height is read in the result phase.
  fireEvent.keyDown(window, { key: '4' });
  fireEvent.keyDown(window, { key: '8' });
  expect(document.querySelector('[data-phase="result"]')).not.toBeNull();
  heights.push(stageHeight());
  expect(heights).toEqual([itemHeight, itemHeight, itemHeight]);
});

test('a stream’s items and the pad after them come without a render: one element shows each item in turn, laid out beforehand', async () => {
  const counted = commitCounted(<AttentionalBlinkScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(60); // the blank: the stream's characters stand in place, hidden
  advance(0); // and the task after the screen first shows, which makes the hidden pad inert
  const item = document.querySelector<HTMLElement>('[data-item]')!;
  const glyphs = Array.from(item.children) as HTMLElement[];
  expect(glyphs.map((glyph) => glyph.textContent).join('')).toBe(TRIAL.sequence.join(''));
  // Reads the inline style, which a step sets to "visible" on one glyph and clears on the others;
  // cleared, a glyph falls back to the stylesheet's hidden.
  const visible = () => glyphs.filter((glyph) => glyph.style.visibility === 'visible').map((g) => g.textContent);
  expect(visible()).toEqual([]);
  const pad = document.querySelector('[aria-label="2"]')!.closest<HTMLElement>('[aria-hidden]')!;
  const slots = screen.getAllByRole('img', { hidden: true })[0].parentElement!;
  // Hidden by its opacity alone, so it stays painted: out of the accessibility tree, and the pad out of the
  // focus's reach (the slots hold nothing to focus or press).
  const shown = (element: HTMLElement) => ({
    opacity: element.style.opacity,
    inert: element.hasAttribute('inert'),
    ariaHidden: element.getAttribute('aria-hidden'),
  });
  const HIDDEN = { opacity: HIDDEN_OPACITY, inert: true, ariaHidden: 'true' };
  const SLOTS_HIDDEN = { ...HIDDEN, inert: false };
  expect([pad, slots].map((element) => getComputedStyle(element).willChange)).toEqual(['opacity', 'opacity']);
  const keys = [...'23456789'].map((digit) => document.querySelector<HTMLElement>(`[aria-label="${digit}"]`)!);
  expect(keys.map((key) => key.closest('[inert]'))).toEqual(keys.map(() => pad));
  expect(screen.queryAllByRole('button', { name: /^[2-9]$/ })).toEqual([]);
  // Taken once the page has settled, so the count compared at the end covers the stream's steps
  // and the change to the pad.
  const before = counted.commits();
  const seen: string[] = [];
  for (let index = 0; index < TRIAL.sequence.length; index++) {
    // Moves a frame at a time and stops as soon as the item is up. Seven frames are about 117 ms,
    // so a step that comes later than that fails the match below.
    for (let frame = 0; frame < 7 && item.dataset.index !== String(index); frame++) advance(1000 / 60);
    expect(document.querySelector('[data-item]')).toBe(item);
    expect(item.dataset).toMatchObject({ index: String(index), item: TRIAL.sequence[index] });
    // Pushes whatever is visible, so two glyphs at once, or none, would make the list differ from
    // the sequence after the loop.
    seen.push(...visible());
    expect([shown(pad), shown(slots)]).toEqual([HIDDEN, SLOTS_HIDDEN]);
  }
  expect(seen).toEqual(TRIAL.sequence);
  advance(100);
  expect(document.querySelector('[data-phase="input"][data-trial="1"]')).not.toBeNull();
  expect(visible()).toEqual([]);
  const SHOWN = { opacity: SHOWN_OPACITY, inert: false, ariaHidden: null };
  // The opacity is written as the phase changes, but inert is lifted in a task after it; the
  // advance above has to have run that task too.
  expect([shown(pad), shown(slots)]).toEqual([SHOWN, SHOWN]);
  expect(screen.getAllByRole('button', { name: /^[2-9]$/ })).toEqual(keys);
  expect(screen.getAllByRole('img').map((slot) => slot.getAttribute('aria-label'))).toEqual(['?', '?']);
  expect(counted.commits()).toBe(before);
});
