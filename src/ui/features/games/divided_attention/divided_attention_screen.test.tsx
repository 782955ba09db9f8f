/*
 * Plays the divided attention screen in a rendered page, with the engine's items fixed and time
 * moved by a manual clock. Presses are real DOM events whose stamps are put on that clock, because
 * the session judges them by stamp. The tests read the result back from the page: each half's
 * value and turn, the opacity of its looks, the score and the closing dialog. Two of them also
 * count React commits, to show that renewing an item or taking it away changes the page without a
 * render.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { fakePresentations } from '../../../../test/fake_presentations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { DividedAttentionEngine, PERIOD_MS, type DividedAttentionSide } from './divided_attention_engine';
import { DividedAttentionScreen } from './divided_attention_screen';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses must be created by `vi.hoisted`;
 * an ordinary constant would not be set yet. The factory imports its helper dynamically for the
 * same reason.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** Each side's values in turn: a star and a red disc, then a square that is tapped by mistake. */
const VALUES: Record<DividedAttentionSide, string[]> = { left: ['star', 'square'], right: ['red', 'blue'] };

beforeEach(() => {
  const dealt = { left: 0, right: 0 };
  let id = 0;
  // The screen's provider builds its own engine, so the method is replaced on the prototype, which
  // reaches any instance. The index stops at 1: after the star the left deals squares, and after
  // the red disc the right deals blue ones.
  vi.spyOn(DividedAttentionEngine.prototype, 'generateItem').mockImplementation((side) => {
    const value = VALUES[side][Math.min(dealt[side]++, 1)];
    return { id: String(id++), value, isTarget: value === 'star' || value === 'red' };
  });
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
});
afterEach(() => {
  setPresentationSource(undefined);
  vi.restoreAllMocks();
});

/** A look seen: neither hidden nor faded to the opacity that keeps a hidden layer painted. */
const seenLook = (look: Element) => {
  // Both properties are checked because a look held at the hidden opacity is still painted and
  // would count as visible by `visibility` alone.
  const style = getComputedStyle(look);
  return style.visibility !== 'hidden' && style.opacity !== HIDDEN_OPACITY;
};

const half = (side: DividedAttentionSide) => document.querySelector<HTMLElement>(`[data-side="${side}"]`)!;
const score = () => document.querySelector('[data-stat="Score"]')!.textContent;

test('the halves run left to right; a star pressed, a red disc by the arrow key, then a square ends it as no success', async () => {
  const game = await openGameScreen(<DividedAttentionScreen />);
  const { clock } = game.app;
  // `performance.now` follows the manual clock, so code that reads it agrees with the frames and
  // the event stamps.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const advance = (ms: number) => act(() => clock.advance(ms));
  const stamped = (event: Event) => {
    // An event's `timeStamp` has no setter, so an own property is defined over it. Without this
    // the stamp would come from the real clock and bear no relation to the onset of the item.
    Object.defineProperty(event, 'timeStamp', { value: clock.now() });
    return event;
  };
  expect(screen.getByRole('progressbar', { name: 'Divided Attention' })).toBeInTheDocument();
  advance(20);
  const board = screen.getByRole('group', { name: 'Divided Attention' });
  expect(board.querySelector('[dir="ltr"]')).toContainElement(half('left'));
  expect([half('left').dataset.value, half('right').dataset.value, score()]).toEqual(['none', 'none', 'SCORE: 0']);

  // With the 20 ms before it this makes 1920 ms, or 115 whole frames. That is past the first items
  // at frames 92 and 110, and well short of the star running out at 182.
  advance(1900);
  expect(screen.getByRole('button', { name: 'Left half: star' })).toBe(half('left'));
  expect(half('right').dataset.value).toBe('red');
  act(() => void fireEvent(half('left'), stamped(createEvent.pointerDown(half('left'), { pointerType: 'touch' }))));
  fireEvent.click(half('left'), { detail: 1 }); // the click after the pointer-down is the same tap
  // The hit empties its half at once; the next item comes with the next frame, at its fade's first look, with
  // nothing else changed; its point follows a couple of frames on.
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) advance(1000 / 60);
  };
  const look = (side: DividedAttentionSide) =>
    Number(getComputedStyle(half(side).querySelector(`[data-look="${half(side).dataset.value}"]`)!).opacity);
  expect(half('left').dataset.value).toBe('none');
  frames(1);
  // One frame into the fade the opacity is 1/12, which reads 0.08. The score still shows 0 because
  // this frame starts an item, and the point is held for a frame that starts none.
  expect([half('left').dataset.value, score(), look('left').toFixed(2)]).toEqual(['square', 'SCORE: 0', '0.08']);
  frames(3);
  expect(score()).toBe('SCORE: 1');
  act(() => void fireEvent(board, stamped(createEvent.keyDown(board, { key: 'ArrowRight' }))));
  frames(1);
  expect([half('right').dataset.value, score()]).toEqual(['blue', 'SCORE: 1']);
  frames(3);
  expect(score()).toBe('SCORE: 2');
  expect(HapticFeedbackUtil.selectionClick).toHaveBeenCalledTimes(2);

  // About 530 ms then lie between the star's hit and this press: eight frames and the 400 ms. That
  // takes it past the double-tap window, inside which the press would be dropped and the square
  // would not end the game.
  advance(400);
  act(() => void fireEvent(board, stamped(createEvent.keyDown(board, { key: 'ArrowLeft' }))));
  const dialog = await game.findDialog('FOCUS BROKEN');
  expect(dialog).toHaveAccessibleDescription('MULTITASKING IS HARD! YOUR SCORE WAS 2.');
  expect(dialog.dataset.success).toBe('false');
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalled(); // the game's pulse, and the dialog's as it opens
  // Two points are short of the tenth, where the first completion is recorded, and the end of the
  // game adds none.
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect([half('left').dataset.value, score()]).toEqual(['none', 'SCORE: 0']);
});

test('the point a hit scores shows on a frame that puts up no item on either half', async () => {
  // Stars on the left, each hit a few frames before the right half's next item (and once between, so that no
  // star runs out).
  let id = 0;
  // The left half deals only targets, so it can be hit again and again, and the right deals none,
  // so it renews on its own without ending the game.
  vi.mocked(DividedAttentionEngine.prototype.generateItem).mockImplementation((side) => ({
    id: String(id++),
    value: side === 'left' ? 'star' : 'blue',
    isTarget: side === 'left',
  }));
  const game = await openGameScreen(<DividedAttentionScreen />);
  const { clock } = game.app;
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  act(() => clock.advance(20));
  const rightFrames = Math.round(PERIOD_MS.right / (1000 / 60));
  const framesBefore = [1, 2, 3, 4];
  const seen = () => [score(), half('left').dataset.turn, half('right').dataset.turn];
  const shared: number[] = [];
  // With `rightAt` at infinity no press is due until the right half has shown its first item.
  // `periods` counts those items, so the index `periods - 1` starts at 0 in the first full period.
  let [rightAt, periods] = [Infinity, 0];
  // Four right periods are played, one for each entry of `framesBefore`, and the fifth right item
  // ends the loop. The limit of 6 × 108 frames stops it should the items fail to come.
  for (let frame = 0; periods <= framesBefore.length && frame < 6 * rightFrames; frame++) {
    const sinceRight = frame - rightAt;
    // The first press falls 54 frames after the right item, the second 1 to 4 frames before the
    // next. In the first period that is frame 107: the new star comes on that frame and the right
    // item on 108, so the point has to wait past both.
    if (sinceRight === rightFrames / 2 || sinceRight === rightFrames - framesBefore[periods - 1]) {
      const event = createEvent.pointerDown(half('left'), { pointerType: 'touch' });
      Object.defineProperty(event, 'timeStamp', { value: clock.now() });
      act(() => void fireEvent(half('left'), event));
    }
    const before = seen();
    act(() => clock.advance(1000 / 60));
    const changed = seen().map((value, k) => value !== before[k]);
    // A frame is noted when the score changed together with either turn. The press is made before
    // `before` is read, so the comparison covers just what the frame itself did.
    if (changed[0] && (changed[1] || changed[2])) shared.push(frame);
    if (changed[2]) [rightAt, periods] = [frame, periods + 1];
  }
  expect(shared).toEqual([]);
  // Two hits in each of four periods make 8 points. This also shows that the points were delayed
  // and not lost, which an empty `shared` alone would not prove.
  expect(score()).toBe(`SCORE: ${2 * framesBefore.length}`);
});

test('a new item renders nothing: each half stays the same node and shows the one look of its value, fading in', async () => {
  // No targets, so the streams run on; each side shows one value twice running.
  const values: Record<DividedAttentionSide, string[]> = {
    left: ['square', 'square', 'circle', 'triangle'],
    right: ['blue', 'blue', 'green', 'yellow'],
  };
  let id = 0;
  vi.mocked(DividedAttentionEngine.prototype.generateItem).mockImplementation((side) => ({
    id: String(id++),
    value: values[side].shift() ?? 'circle',
    isTarget: false,
  }));
  const counted = commitCounted(<DividedAttentionScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(20));
  const halves = { left: half('left'), right: half('right') };
  const shown = (side: DividedAttentionSide) =>
    Array.from(halves[side].querySelectorAll<HTMLElement>('[data-look]'))
      .filter(seenLook)
      .map((look) => look.dataset.look);
  expect([shown('left'), shown('right')]).toEqual([[], []]);
  expect(halves.left).toHaveAttribute('aria-disabled', 'true');
  // The count is taken once play has begun, so the render that replaces the loading view is not
  // held against the items.
  const before = counted.commits();
  const seen: Record<DividedAttentionSide, string[]> = { left: [], right: [] };
  const fades: Record<DividedAttentionSide, number[]> = { left: [], right: [] };
  // The loop lasts 8100 ms, or 486 frames. That leaves room for five left items (frames 92 to 452)
  // and four right ones (110 to 434). The fifth left value comes from the `circle` fallback, as
  // the list holds four.
  for (let ms = 0; ms < 4.5 * PERIOD_MS.right; ms += 1000 / 60) {
    act(() => game.app.clock.advance(1000 / 60));
    for (const side of ['left', 'right'] as const) {
      const element = half(side);
      expect(element).toBe(halves[side]);
      const value = element.dataset.value!;
      // The turn is part of the entry because it flips between 1 and 0 with each new item. Two
      // squares in a row read `square 1` and `square 0`, whereas the value alone would hide the
      // second.
      const entry = `${value} ${element.dataset.turn}`;
      if (value === 'none' || seen[side].at(-1) === entry) continue;
      seen[side].push(entry);
      expect(shown(side)).toEqual([value]);
      const look = element.querySelector<HTMLElement>(`[data-look="${value}"]`)!;
      // Reached just once per item, on the first frame that shows it, so the opacity is that of
      // the fade's first step.
      fades[side].push(Number(getComputedStyle(look).opacity));
      expect(element).toHaveAccessibleName(`${side === 'left' ? 'Left' : 'Right'} half: ${value}`);
      expect(element).not.toHaveAttribute('aria-disabled');
    }
  }
  expect(counted.commits()).toBe(before);
  // Each new item turns the fade over, so the same value twice running fades in again.
  expect(seen).toEqual({
    left: ['square 1', 'square 0', 'circle 1', 'triangle 0', 'circle 1'],
    right: ['blue 1', 'blue 0', 'green 1', 'yellow 0'],
  });
  // Each item, the same look as the last too, starts its fade over: first seen at its first frame's look.
  for (const side of ['left', 'right'] as const)
    for (const opacity of fades[side]) expect(opacity).toBeCloseTo(1 / 12, 2);
});

test('a star left to its renewal goes from its half in that frame, rendering nothing; the game ends once that is shown', async () => {
  const presentations = fakePresentations();
  const counted = commitCounted(<DividedAttentionScreen />);
  const game = await openGameScreen(counted.page);
  const star = () => half('left').querySelector('[data-look="star"]')!;
  act(() => game.app.clock.advance(1920));
  expect(seenLook(star())).toBe(true);
  let commits = counted.commits();
  // The count is read before each frame, so after the loop `commits` holds the figure from just
  // before the star went. Equal counts then mean that this frame rendered nothing. The limit of
  // two left periods ends the loop if the star never goes.
  for (let frame = 0; frame < 2 * 90 && seenLook(star()); frame++) {
    commits = counted.commits();
    act(() => game.app.clock.advance(1000 / 60));
  }
  expect([seenLook(star()), counted.commits()]).toEqual([false, commits]);
  expect(star()).not.toHaveAttribute('data-shown');
  // The accessible name still says star, since running out takes away the look but leaves the item
  // in place until the frame is reported as presented. The missing dialog shows the same wait.
  expect(half('left')).toHaveAccessibleName('Left half: star');
  expect(screen.queryByRole('dialog')).toBeNull();
  act(() => presentations.report(game.app.clock.now()));
  await game.findDialog('FOCUS BROKEN');
});

test('every look of a half stays painted on a layer of its own while hidden, out of the accessibility tree', async () => {
  const game = await openGameScreen(<DividedAttentionScreen />);
  const layers = (side: DividedAttentionSide) =>
    Array.from(half(side).querySelectorAll<HTMLElement>('[data-look]')).map((look) => {
      const style = getComputedStyle(look);
      return [look.dataset.look, style.opacity, style.willChange, look.getAttribute('aria-hidden')];
    });
  // The looks are hidden from assistive technology even while shown, because the half's own
  // accessible name already gives the value. The fixed `willChange` means that showing a look
  // changes its opacity but not its layer.
  const hidden = (values: string[]) => values.map((value) => [value, HIDDEN_OPACITY, 'opacity', 'true']);
  act(() => game.app.clock.advance(20));
  expect(layers('left')).toEqual(hidden(['star', 'square', 'circle', 'triangle', '']));
  expect(layers('right')).toEqual(hidden(['red', 'blue', 'green', 'yellow', '']));
  act(() => game.app.clock.advance(1900));
  expect(layers('left')[0]).toEqual(['star', SHOWN_OPACITY, 'opacity', 'true']);
  expect(layers('left').slice(1)).toEqual(hidden(['square', 'circle', 'triangle', '']));
});
