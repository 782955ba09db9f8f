/*
 * Mounts the game's screen on a hand-moved clock and checks what a player meets: the score, the
 * strips' names and data, the focus, the haptics and the dialog. The engine's draws are fixed on
 * its prototype, so the right answer and the flashing side are known; `open` returns helpers to
 * advance the clock, press a strip and click an answer. Presses carry the clock's time, because
 * strips are judged by the stamp. The last two tests watch the DOM itself: a flash must change
 * styles and data on standing elements without a React commit, and write nothing else.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { FRAME_MS, frameOf, recordSteps, stopRecordingSteps } from '../../../../test/frame_steps';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { withOpacity } from '../../../../utils/colors';
import { installFakeReducedMotion } from '../../../core/animation/fake_reduced_motion';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { tileFrees } from '../../../../utils/tile_frees';
import {
  FLASH_COLORS,
  FLASH_MS,
  FLASH_PERIOD_MS,
  PeripheralFocusEngine,
  TARGET_SCORE,
} from './peripheral_focus_engine';
import { PeripheralFocusScreen } from './peripheral_focus_screen';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be made in `vi.hoisted`; a
 * plain constant would not exist yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Set on the prototype, since the screen builds its own engine. With the same sum each time 12
  // is right and 13 wrong, and a run of `answer(12)` gives a point a call.
  vi.spyOn(PeripheralFocusEngine.prototype, 'drawQuestion').mockReturnValue({
    num1: 7,
    num2: 5,
    answer: 12,
    options: [13, 12, 11],
  });
  vi.spyOn(PeripheralFocusEngine.prototype, 'drawFlash').mockReturnValue({ side: 'right', color: FLASH_COLORS[2] });
  for (const haptic of ['success', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  stopRecordingSteps();
});

/** How much later than the screen's first frame the lead-in starts: once the page is in and has been drawn. */
const LEAD_IN_MS = 3 * FRAME_MS;

const strip = (side: string) => document.querySelector<HTMLElement>(`[data-strip="${side}"]`)!;
const score = () => document.querySelector('[data-stat="Score"]')!.textContent;

async function open(page = <PeripheralFocusScreen />) {
  const game = await openGameScreen(page);
  const { clock } = game.app;
  // Code that reads `performance.now` sees the game's clock, so its times and the stamps set in
  // `press` are on one scale.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now());
  const advance = (ms: number) => act(() => clock.advance(ms));
  const press = (side: string) => {
    const event = createEvent.pointerDown(strip(side), { pointerType: 'touch' });
    // An event's `timeStamp` is read-only and comes from real time, so it is defined over on this
    // one event.
    Object.defineProperty(event, 'timeStamp', { value: clock.now() });
    act(() => void fireEvent(strip(side), event));
  };
  // A click fired this way has `detail` 0, as a keyboard click does, so several in a row are not
  // taken for a double tap.
  const answer = (value: number) => fireEvent.click(screen.getByRole('button', { name: String(value) }));
  return { game, advance, press, answer };
}

test('sums answered by their buttons, strips pressed at pointer-down and by the arrow keys; twelve points win', async () => {
  const { game, advance, press, answer } = await open();
  const body = screen.getByRole('group', { name: 'Peripheral Focus' });
  expect(body).toHaveAttribute('dir', 'ltr');
  expect(body).toContainElement(screen.getByRole('button', { name: 'Left panel' }));
  expect(screen.getByRole('status')).toHaveTextContent('7 + 5 = ?');
  expect(score()).toBe('Score: 0 / 12');

  answer(13);
  answer(12);
  expect(score()).toBe('Score: 1 / 12');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);

  press('right'); // nothing flashes yet
  expect(score()).toBe('Score: 1 / 12');
  // Stops 20 ms into the first flash; one more period below lands 20 ms into the second.
  advance(FLASH_PERIOD_MS + LEAD_IN_MS + 20);
  expect(strip('right')).toHaveAccessibleName('Right panel, flashing');
  expect(strip('right').dataset.flashing).toBe('true');
  press('left');
  expect(score()).toBe('Score: 0 / 12');
  fireEvent.keyDown(document.body, { key: 'ArrowRight' });
  expect(score()).toBe('Score: 1 / 12');
  expect(strip('right').dataset.flashing).toBe('false');

  for (let point = 2; point < TARGET_SCORE; point++) answer(12);
  advance(FLASH_PERIOD_MS);
  press('right');
  expect(score()).toBe('Score: 12 / 12');
  await expectOneDialogAfterFailedSave(game, 'WELL DONE', 'Completed!');
  expect(strip('right').dataset.flashing).toBe('false'); // no flash after the win

  await game.playAgain();
  expect(score()).toBe('Score: 0 / 12');
  advance(FLASH_PERIOD_MS + LEAD_IN_MS + 20);
  expect(strip('right').dataset.flashing).toBe('true');
});

test('an answer given from the keyboard leaves the focus on its place for the next sum', async () => {
  // The two sums are used up first, then the one from `beforeEach` is given again. The answers 12
  // and 4 stand in different places, so focus that followed the right answer would be seen.
  vi.mocked(PeripheralFocusEngine.prototype.drawQuestion)
    .mockReturnValueOnce({ num1: 7, num2: 5, answer: 12, options: [13, 12, 11] })
    .mockReturnValueOnce({ num1: 2, num2: 2, answer: 4, options: [3, 5, 4] });
  const { answer } = await open();
  const second = screen.getByRole('button', { name: '12' });
  second.focus();
  answer(12);
  expect(score()).toBe('Score: 1 / 12');
  // The second place now reads 5. The focus stays only if the button element is kept from sum to
  // sum.
  expect(document.activeElement).toBe(screen.getByRole('button', { name: '5' }));
});

test('the second tap of a double tap does not answer the next sum, shown in the same places', async () => {
  await open();
  const right = screen.getByRole('button', { name: '12' });
  fireEvent.click(right, { detail: 1 });
  // `detail` counts the clicks of a quick run. The sum is the same again, so a repeat let through
  // would be right and add a point.
  fireEvent.click(right, { detail: 2 });
  fireEvent.click(right, { detail: 3 });
  expect(score()).toBe('Score: 1 / 12');
  fireEvent.click(right, { detail: 1 }); // a tap of its own answers again
  expect(score()).toBe('Score: 2 / 12');
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, answer } = await open();
  await expectNoDialogOnceLeft(game, () => {
    for (let point = 1; point <= TARGET_SCORE; point++) answer(12);
  });
});

test('a flash coming up and going out renders nothing: the same strip takes its name by its data and shows its colour by opacity', async () => {
  // Flash 1 is drawn with the game and flash 2 as flash 1 comes up; from the third draw the
  // `beforeEach` flash, right and teal, comes back, which the last row below shows standing ready.
  vi.mocked(PeripheralFocusEngine.prototype.drawFlash)
    .mockReturnValueOnce({ side: 'right', color: FLASH_COLORS[2] })
    .mockReturnValueOnce({ side: 'left', color: FLASH_COLORS[0] });
  const steps = recordSteps();
  const counted = commitCounted(<PeripheralFocusScreen />);
  const { game, advance } = await open(counted.page);
  const releasedIn: number[] = [];
  vi.spyOn(tileFrees, 'released').mockImplementation(() => void releasedIn.push(frameOf(game.app.clock.now())));
  const [left, right] = [strip('left'), strip('right')];
  const looks = [left, right].map((element) => Array.from(element.querySelectorAll<HTMLElement>('[data-look]')));
  const before = counted.commits();
  const seen: string[][] = [];
  const clear = 'clear';
  // The fills of the look on show and of the one standing ready, unseen, for the next flash ('clear' where
  // none is); every other look is hidden and not drawn.
  const fillAt = (element: HTMLElement, opacity: string) => {
    const all = Array.from(element.querySelectorAll<HTMLElement>('[data-look]'));
    const at = all.filter((look) => look.style.opacity === opacity);
    expect(at.length).toBeLessThanOrEqual(1);
    return at.length === 0 ? clear : getComputedStyle(at[0]).backgroundColor;
  };
  const look = (element: HTMLElement) => {
    const opacities = Array.from(element.querySelectorAll<HTMLElement>('[data-look]'), (l) => l.style.opacity);
    // A look stands at the shown value, the ready value or a plain 0. One caught part-way through
    // a fade would be in the first list and not in the second.
    expect(opacities.filter((o) => ![SHOWN_OPACITY, HIDDEN_OPACITY].includes(o))).toEqual(
      opacities.filter((o) => o === '0'),
    );
    return [
      element.dataset.flashing!,
      element.getAttribute('aria-label')!,
      fillAt(element, SHOWN_OPACITY),
      fillAt(element, HIDDEN_OPACITY),
    ];
  };
  // Two flashes left to go out: with no points, a miss costs none, so nothing else changes either. Each
  // look is read once its fade is over; the next flash's look stands ready only once the one before it has
  // gone out (the first's from the start).
  for (const ms of [200 + LEAD_IN_MS, FLASH_PERIOD_MS, FLASH_MS, FLASH_PERIOD_MS - FLASH_MS, FLASH_MS]) {
    // The readings fall 200 ms into the lead-in, flash 1, the gap after it, flash 2 and the next
    // gap (2500 = 1200 + 1300), past the 100 ms a fade takes.
    advance(ms);
    seen.push([...look(left), ...look(right)]);
  }
  expect(counted.commits()).toBe(before);
  expect([strip('left'), strip('right')]).toEqual([left, right]);
  expect([left, right].map((element) => Array.from(element.querySelectorAll('[data-look]')))).toEqual(looks);
  expect(looks.map((all) => all.length)).toEqual([FLASH_COLORS.length, FLASH_COLORS.length]);
  // Passed through an element's style so that the expected colours are written in the same form as
  // those read back.
  const [teal, red] = [FLASH_COLORS[2], FLASH_COLORS[0]].map((color) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = withOpacity(color, 0.4);
    return probe.style.backgroundColor;
  });
  const calm = (side: string, ready = clear) => ['false', side, clear, ready];
  expect(seen).toEqual([
    [...calm('Left panel'), ...calm('Right panel', teal)],
    [...calm('Left panel'), 'true', 'Right panel, flashing', teal, clear],
    [...calm('Left panel', red), ...calm('Right panel')],
    ['true', 'Left panel, flashing', red, clear, ...calm('Right panel')],
    [...calm('Left panel'), ...calm('Right panel', teal)],
  ]);
  // Each look given up as its flash went out is told to the tile frees once, in a frame of no step.
  const stepFrames = steps.map((step) => Number(step.split(/[@×]/)[1]));
  expect(releasedIn).toHaveLength(2);
  expect(releasedIn.filter((frame) => stepFrames.includes(frame))).toEqual([]);
});

test.each([
  ['eased over 100 ms of frames', false, 6],
  ['at once with reduced motion', true, 1],
])(
  "a flash fades its look in %s, its first step in the flash's own frame, and out the same way; each frame writes that look alone",
  async (_, reduce, frames) => {
    const motion = installFakeReducedMotion(reduce);
    try {
      const steps = recordSteps();
      const { advance, press } = await open();
      const right = strip('right');
      const teal = right.querySelector<HTMLElement>(`[data-look="${FLASH_COLORS[2]}"]`)!;
      // The callback is left empty: `takeRecords` empties the queue on the spot, so a reading
      // holds what changed since the one before.
      const changes = new MutationObserver(() => {});
      changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      // The look's opacity after a frame, with what that frame changed: the look's style, the strip's own
      // data, or another node (by its name).
      const read = () => [
        Number(teal.style.opacity),
        ...new Set(
          changes
            .takeRecords()
            .map((r) => (r.target === teal ? r.attributeName : r.target === right ? 'strip' : r.target.nodeName)),
        ),
      ];
      const frame = () => advance(FRAME_MS + 0.01);
      while (!steps.some((step) => step.startsWith('flash'))) frame();
      // This first reading goes back to `observe`, so it also shows that the lead-in touched
      // nothing in the page.
      const rising = [read()];
      for (let n = 1; n <= 6; n++) {
        frame();
        rising.push(read());
      }
      // The flash's own frame shows the look well up already; it rises in every frame of the fade.
      const opacities = rising.map(([opacity]) => opacity as number);
      expect(opacities[0]).toBeGreaterThan(0.1);
      expect(opacities.slice(0, frames)).toEqual([...new Set(opacities.slice(0, frames))].sort((a, b) => a - b));
      // Eased, the sixth and seventh readings are at full; with reduced motion all seven are.
      expect(opacities.slice(frames - 1)).toEqual(Array(7 - frames + 1).fill(Number(SHOWN_OPACITY)));
      // Eased, the strip's data and the look change in the first frame, the look alone in the next
      // five, and nothing in the last.
      expect(rising.map(([, ...changed]) => changed.sort())).toEqual([
        ['strip', 'style'],
        ...Array.from({ length: 6 }, (_, n) => (n + 1 < frames ? ['style'] : [])),
      ]);
      // Caught, it fades out from where it stands, the score going up in the same frame.
      press('right');
      const falling = [read()];
      for (let n = 1; n < frames; n++) {
        frame();
        falling.push(read());
      }
      const going = falling.map(([opacity]) => opacity as number);
      expect(going).toEqual([...going].sort((a, b) => b - a));
      expect(going.at(-1)).toBe(Number(HIDDEN_OPACITY));
      // `#text` is the score's own text, changed by the press along with the strip's data and the
      // look.
      expect(falling[0]!.slice(1).sort()).toEqual(['#text', 'strip', 'style']);
      changes.disconnect();
    } finally {
      // In `finally`, as a failed check would otherwise leave the fake setting to later tests;
      // `afterEach` does not restore it.
      motion.restore();
    }
  },
);
