import { act, createEvent, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { ChoiceReactionTimeEngine } from './choice_reaction_time_engine';
import { ChoiceReactionTimeScreen } from './choice_reaction_time_screen';
import { FIXED_TRIAL } from './choice_reaction_time_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(ChoiceReactionTimeEngine.prototype, 'nextTrial').mockReturnValue(FIXED_TRIAL);
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function open(page = <ChoiceReactionTimeScreen />) {
  const game = await openGameScreen(page);
  // Input is stamped on the page's clock, as the browser stamps it.
  vi.spyOn(performance, 'now').mockImplementation(() => game.app.clock.now());
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Fires `event` on `target` stamped now, as the browser stamps its input. */
  const fireNow = (target: HTMLElement, event: Event) => {
    Object.defineProperty(event, 'timeStamp', { value: game.app.clock.now() });
    fireEvent(target, event);
  };
  /** Runs frames until a square is lit, and returns it: the clock then stands at its onset. */
  const untilLit = () => {
    for (let i = 0; i < 200 && !screen.queryByRole('button', { name: /lit$/ }); i++) advance(1000 / 60);
    return screen.getByRole('button', { name: /lit$/ });
  };
  return { game, advance, fireNow, untilLit };
}

test('a lit square pressed at pointer-down or by Enter keeps its time; the end shows the rounded average', async () => {
  const { game, advance, fireNow, untilLit } = await open();
  expect(screen.getByRole('progressbar', { name: 'Choice Reaction Time' })).toBeInTheDocument();
  advance(1000 / 60); // the game starts on the first frame, and the clock keeps to the frames from here
  const board = screen.getByRole('group', { name: 'Choice Reaction Time' });
  expect(board).toHaveTextContent('Time Remaining: 60s');
  expect(board).toHaveTextContent('Taps: 0');
  expect(screen.getAllByRole('button', { name: /^Row \d, column \d$/ })).toHaveLength(4);

  const lit = untilLit();
  expect(lit).toHaveAccessibleName('Row 2, column 1, lit');
  const dark = screen.getByRole('button', { name: 'Row 1, column 1' });
  fireNow(dark, createEvent.pointerDown(dark));
  advance(250);
  fireNow(lit, createEvent.pointerDown(lit, { pointerType: 'touch' }));
  fireEvent.click(lit, { detail: 1 }); // the click that follows is no second press
  // The next wait's first frame darkens the square; the count follows a frame later.
  advance(1000 / 60);
  expect(screen.queryByRole('button', { name: /lit$/ })).toBeNull();
  expect(statShown('Taps')).toBe('0');
  advance(1000 / 60 + 0.1); // a whisker past the frame, clear of the sum's rounding
  expect(statShown('Taps')).toBe('1');

  expect(untilLit()).toBe(lit);
  advance(301);
  fireNow(lit, createEvent.keyDown(lit, { key: 'Enter' }));
  advance(2 * (1000 / 60));
  expect(statShown('Taps')).toBe('2');

  advance(61_000);
  expect(game.dialogs()).toBe(0); // the dialog waits for the save
  await game.finishSave(true);
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOUR AVERAGE REACTION TIME: 276MS');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['choice_reaction_time', 20]]);

  await game.playAgain();
  advance(20);
  expect([statShown('Time'), statShown('Taps')]).toEqual(['60s', '0']);
});

test('a minute without a reaction: no success, an average of 0, nothing recorded', async () => {
  const { game, advance } = await open();
  advance(62_000);
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOUR AVERAGE REACTION TIME: 0MS');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a save that fails still opens the dialog, which says the progress was not kept', async () => {
  const { game, advance, fireNow, untilLit } = await open();
  advance(1000 / 60);
  const lit = untilLit();
  advance(200);
  fireNow(lit, createEvent.pointerDown(lit, { pointerType: 'touch' }));
  advance(61_000);
  await game.finishSave(false);
  const dialog = await game.findDialog("TIME'S UP!");
  expect(await within(dialog).findByText(/could not be saved/i)).toBeInTheDocument();
});

test('lighting a square, darkening it and counting the tap render nothing; only the looks a frame may show stand drawn', async () => {
  // Square 2 (row 2, column 1), then square 1 (row 1, column 2), then square 2 again.
  vi.mocked(ChoiceReactionTimeEngine.prototype.nextTrial)
    .mockReturnValueOnce(FIXED_TRIAL)
    .mockReturnValueOnce({ ...FIXED_TRIAL, target: 1 });
  const counted = commitCounted(<ChoiceReactionTimeScreen />);
  const { advance, fireNow } = await open(counted.page);
  const frame = () => advance(1000 / 60);
  frame();
  const squares = screen.getAllByRole('button', { name: /^Row \d, column \d$/ });
  const bolts = squares.map((square) => square.querySelector('[data-bolt]'));
  expect(bolts.every(Boolean)).toBe(true);
  const litOnes = () => squares.filter((square) => square.dataset.lit !== undefined);
  // Each square's lit look, laid over its dark one: at full opacity on the lit square, all but clear where it
  // stands drawn (the square to light next, or the one just darkened), undrawn elsewhere.
  const shownLooks = () =>
    squares.map((square) => getComputedStyle(square.querySelector('[data-look="lit"]')!).opacity);
  const looks = (square: number, opacity: string) => squares.map((_, i) => (i === square ? opacity : UNDRAWN_OPACITY));
  for (const [trial, [target, next, name]] of (
    [
      [2, 1, 'Row 2, column 1'],
      [1, 2, 'Row 1, column 2'],
    ] as const
  ).entries()) {
    // Frame by frame up to the one that lights the square, which commits nothing; its look is drawn by then.
    let [before, ahead] = [counted.commits(), shownLooks()];
    for (let i = 0; i < 200 && litOnes().length === 0; i++) {
      [before, ahead] = [counted.commits(), shownLooks()];
      frame();
    }
    expect(ahead).toEqual(looks(target, HIDDEN_OPACITY));
    expect(counted.commits()).toBe(before);
    expect(litOnes()).toEqual([squares[target]]);
    expect(shownLooks()).toEqual(looks(target, SHOWN_OPACITY));
    expect(squares[target]).toHaveAccessibleName(`${name}, lit`);
    expect(screen.getAllByRole('button', { name: /^Row \d, column \d(, lit)?$/ })).toEqual(squares);
    expect(squares.map((square) => square.querySelector('[data-bolt]'))).toEqual(bolts);
    // The tap's next frame, the wait's first, darkens it alone; the count of taps is written in the frame
    // after, and the next square's look is drawn ahead (this one's left undrawn) a few frames into the wait.
    advance(200);
    before = counted.commits();
    fireNow(squares[target], createEvent.pointerDown(squares[target], { pointerType: 'touch' }));
    expect(litOnes()).toEqual([squares[target]]);
    frame();
    expect(litOnes()).toEqual([]);
    expect(shownLooks()).toEqual(looks(target, HIDDEN_OPACITY));
    expect(squares[target]).toHaveAccessibleName(name);
    expect(statShown('Taps')).toBe(String(trial));
    frame();
    expect(statShown('Taps')).toBe(String(trial + 1));
    expect(shownLooks()).toEqual(looks(target, HIDDEN_OPACITY));
    for (let i = 0; i < 10 && shownLooks()[next] !== HIDDEN_OPACITY; i++) frame();
    expect(shownLooks()).toEqual(looks(next, HIDDEN_OPACITY));
    expect(counted.commits()).toBe(before);
  }
});

test("the seconds render nothing: each tick is written into the time's standing text", async () => {
  const counted = commitCounted(<ChoiceReactionTimeScreen />);
  const { advance } = await open(counted.page);
  advance(1000 / 60 + 100); // the game starts on the first frame; a second shows on a frame after its tick
  const line = document.querySelector('[data-stat="Time"]')!;
  const text = line.querySelector('[data-fit] > *')!.firstChild;
  const before = counted.commits();
  const seen: (string | null)[] = [];
  for (let second = 0; second < 3; second++) {
    advance(1000);
    seen.push(line.textContent);
  }
  expect(seen).toEqual(['Time Remaining: 59s', 'Time Remaining: 58s', 'Time Remaining: 57s']);
  expect([counted.commits(), line.querySelector('[data-fit] > *')!.firstChild]).toEqual([before, text]);
});
