/*
 * Drives the real screen on a fake frame clock, so each circle's size can be checked at exact
 * times. Puzzles come from a fixed list, and presses carry hand-set time stamps on the same clock,
 * because the screen weighs a press against the moment its pair was painted. Each test opens the
 * screen, draws the first frame at 1016 and counts motion from there. The tests cover the pulse
 * curve, a hidden page, a re-render, a full game with replay, and leaving midway.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { installFakeFrames, setPageHidden, type FakeFrames } from '../../../core/animation/fake_frames';
import { installFakeLayout } from '../../../core/layout/fake_layout';
import { FrequencyTapEngine, type FrequencyTapState } from './frequency_tap_engine';
import { FrequencyTapScreen } from './frequency_tap_screen';

/**
 * vi.mock is hoisted above the imports, so the list its factory reads has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames(); // its clock stands at 1000
  // A constant far from the frames' clock: pulses timed by performance.now instead of the frame
  // times would not match the expected values.
  vi.spyOn(performance, 'now').mockReturnValue(1e9);
  for (const haptic of ['success', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  // 1 Hz on the left, 4 Hz on the right, which the banner names; then 2.5 Hz and 1 Hz, the left named.
  const pairs: Omit<FrequencyTapState, 'score'>[] = [
    { freqA: 1, freqB: 4, targetIndex: 1 },
    { freqA: 2.5, freqB: 1, targetIndex: 0 },
  ];
  let dealt = 0;
  // Deals the two pairs in turn, starting with the first when the session is created. The score is
  // passed through, so the real scoring still shows.
  vi.spyOn(FrequencyTapEngine.prototype, 'puzzle').mockImplementation((score) => ({
    ...pairs[dealt++ % pairs.length],
    score,
  }));
});
afterEach(() => {
  frames.restore();
  setPageHidden(false);
  vi.restoreAllMocks();
});

const panel = (name: 'A' | 'B') => screen.getByRole('button', { name });
/** The pulse value each circle is drawn at, from its opacity (0.8 at the largest). */
const drawn = () =>
  [...document.querySelectorAll<HTMLElement>('[data-pulse]')].map(
    (c) => Math.round(Number(c.style.opacity) * 125) / 100,
  );
const score = () => screen.getByRole('status').textContent;
const banner = () => document.querySelector('[data-banner]')!;
/** A pointer-down on `name` stamped `stamp` on the frames' clock. */
const pressAt = (name: 'A' | 'B', stamp: number) => {
  const event = createEvent.pointerDown(panel(name), { pointerType: 'touch' });
  // timeStamp is read-only on an event, so an own property is laid over it before the event is
  // fired.
  Object.defineProperty(event, 'timeStamp', { value: stamp });
  act(() => void fireEvent(panel(name), event));
};

async function open() {
  const game = await openGameScreen(<FrequencyTapScreen />);
  act(() => frames.frame(16)); // 1016: the pulses' first frame, both circles at their smallest
  return game;
}

test('each panel pulses as often a second as its rate, drawn frame by frame with no re-render', async () => {
  await open();
  expect(banner()).toHaveTextContent('FIND: 4.0 Hz (pulses/sec)');
  // toHaveTextContent collapses white space; only the raw text shows the two spaces before the
  // bracket.
  expect(banner().textContent).toBe('FIND: 4.0 Hz  (pulses/sec)');
  expect(score()).toBe('Score: 0 / 10');
  expect(drawn()).toEqual([0, 0]);
  const changes: MutationRecord[] = [];
  const watch = new MutationObserver((records) => changes.push(...records));
  watch.observe(screen.getByRole('group', { name: 'Frequency Tap' }), {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // Motion time after the first frame → left (1 Hz: 500 ms up, 500 down), right (4 Hz: 125 up, 125 down).
  const table: [number, number, number][] = [
    [25, 0.05, 0.2],
    [125, 0.25, 1],
    [250, 0.5, 0],
    [375, 0.75, 1],
    [500, 1, 0],
    [750, 0.5, 0],
    [875, 0.25, 1],
    [1000, 0, 0],
    [1500, 1, 0],
    [2000, 0, 0],
  ];
  let at = 0;
  for (const [ms, left, right] of table) {
    // The table holds times since the first frame, so only the difference from the previous row is
    // advanced, in frames of 25 ms.
    act(() => frames.advance(ms - at, 25));
    at = ms;
    expect(drawn(), `${ms} ms`).toEqual([left, right]);
  }
  // Records not yet delivered to the observer are lost on disconnect, so they are collected first.
  changes.push(...watch.takeRecords());
  watch.disconnect();
  expect(changes.length).toBeGreaterThan(0);
  // Only style changes on the pulse circles may appear. A re-render that touched text or children
  // would add another type, and an element without data-pulse would add "undefined".
  expect(
    new Set(changes.map((c) => `${c.type}:${c.attributeName}:${(c.target as HTMLElement).dataset.pulse}`)),
  ).toEqual(new Set(['attributes:style:']));
});

test('a hidden page holds both pulses where they stand', async () => {
  await open();
  act(() => frames.advance(100, 25));
  const before = drawn();
  setPageHidden(true);
  act(() => frames.advance(3000, 25));
  setPageHidden(false);
  act(() => frames.frame(25)); // the first frame back has no time passed
  expect(drawn()).toEqual(before);
  act(() => frames.advance(25, 25));
  // 100 ms before the pause and 25 after make 125 ms of motion: 125 / 500 = 0.25 on the left, and
  // the top of the 4 Hz pulse on the right.
  expect(drawn()).toEqual([0.25, 1]);
});

test('a re-render of the screen (the area turning compact) leaves both pulses where they stand', async () => {
  const layout = installFakeLayout();
  try {
    await open();
    act(() => frames.advance(100, 25));
    const before = drawn();
    const area = screen.getByRole('group', { name: 'Frequency Tap' });
    act(() => layout.setBox(area, { width: 640, height: 200 }));
    // A frame with no time passed: pulses restarted by the re-render would drop to 0 here.
    act(() => frames.frame(0));
    expect(drawn()).toEqual(before);
    act(() => frames.advance(25, 25));
    expect(drawn()).toEqual([0.25, 1]);
  } finally {
    layout.restore();
  }
});

test('a choice deals a new pair and starts its pulses afresh; a press before it is painted is passed over; ten win', async () => {
  const game = await open();
  act(() => frames.advance(100, 25)); // 1116
  // Stamped before the latest frame at 1116 but well after this pair was first drawn at 1016, so
  // it counts.
  pressAt('A', 1110);
  expect(score()).toBe('Score: 0 / 10');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(banner()).toHaveTextContent('FIND: 2.5 Hz');
  pressAt('A', 1112); // made on the pair just answered, handled after the new pair was dealt
  // A is the right panel of the new pair, so a press let through would have called success.
  expect(HapticFeedbackUtil.success).not.toHaveBeenCalled();
  act(() => frames.frame(16)); // 1132: the new pair's first frame
  expect(drawn()).toEqual([0, 0]);
  act(() => frames.advance(100, 25));
  expect(drawn()).toEqual([0.5, 0.2]); // 2.5 Hz: 200 ms up; 1 Hz: 500 ms up

  // 1132 for the new pair's first frame plus the 100 ms just advanced.
  let stamp = 1232; // the latest frame's time
  for (let point = 1; point <= 10; point++) {
    const target = banner().textContent!.includes('4.0') ? 'B' : 'A';
    pressAt(target, stamp + 1);
    // Paints the newly dealt pair, without which the next press would be passed over.
    act(() => frames.frame(40));
    stamp += 40;
  }
  expect(score()).toBe('Score: 10 / 10');
  const still = drawn();
  act(() => frames.advance(300, 25));
  expect(drawn()).toEqual(still); // the pulses stop at the win
  pressAt('A', stamp + 500);
  // The dialog opens on the page's own frames.
  frames.restore();
  await expectOneDialogAfterFailedSave(game, 'WELL DONE', 'Completed!');
  expect(game.completeGame).toHaveBeenCalledWith('frequency_tap', 20);

  // Kept in the same variable so that afterEach restores this second installation.
  frames = installFakeFrames();
  await game.playAgain();
  expect(score()).toBe('Score: 0 / 10');
  act(() => frames.frame(16));
  act(() => frames.advance(125, 25));
  // Holds for either pair: after 125 ms the right circle stands at 0.25 at 1 Hz and at 1 at 4 Hz.
  expect(drawn()[1]).toBeGreaterThan(0);
});

test('leaving mid-game stops the pulses: no frame is asked for any more', async () => {
  const game = await open();
  act(() => frames.advance(100, 25));
  // Shows that the pulses were asking for frames, so the 0 at the end means they stopped.
  expect(frames.pending).toBeGreaterThan(0);
  game.leave();
  game.app.settle();
  await act(() => Promise.resolve());
  // Lets a frame requested before leaving run out; a live loop would ask for another each time.
  act(() => frames.advance(1000, 25));
  expect(frames.pending).toBe(0);
});
