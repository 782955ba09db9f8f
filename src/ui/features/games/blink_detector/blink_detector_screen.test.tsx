/*
 * Plays the rendered screen through DOM events and reads it back through its data attributes, so
 * the notifier is reached only as a player would reach it. The first test finds each target by
 * watching for the double blink, then taps through to the win and its dialog. The second watches
 * blinks without touching anything and counts React commits, to show that a blink changes
 * attributes but renders nothing. Both move time with `advanceFrames` inside `act`, so updates are
 * flushed before the page is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { BlinkDetectorScreen } from './blink_detector_screen';

/**
 * `vi.mock` is lifted above the imports, so the array its factory reads has to be created by
 * `vi.hoisted` to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const shutFaces = () => Array.from(document.querySelectorAll<HTMLElement>('[data-shut="true"]'));
const score = () => document.querySelector<HTMLElement>('[data-score]')!.textContent;

test('a face takes its tap at touch-down, once; the target found on its second blink scores, ten win after the save', async () => {
  for (const haptic of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  const game = await openGameScreen(<BlinkDetectorScreen />);
  const frame = () => act(() => advanceFrames(game.app.clock));
  expect(screen.getByRole('group', { name: 'Blink Detector' })).toBeInTheDocument();
  expect(score()).toBe('Score: 0 / 10');

  /** Runs frames until a face shuts its eyes a second time within a tick: the target, on its second blink. */
  const findTarget = (): HTMLElement => {
    const shutAt = new Map<string, number>();
    // `open` holds the faces that were shut on the previous frame, starting with those shut now,
    // so a blink already under way is not taken for a new one.
    let open = new Set<string>(shutFaces().map((f) => f.dataset.face!));
    for (let i = 0; i < 400; i++) {
      frame();
      const shut = shutFaces();
      for (const face of shut) {
        const id = face.dataset.face!;
        if (open.has(id)) continue;
        const last = shutAt.get(id);
        // The target's second blink begins 9 + 6 = 15 frames after its first, while a face
        // blinking in two ticks running does so about 120 frames apart; a limit of 20 tells the
        // two cases apart.
        if (last !== undefined && i - last <= 20) return face;
        shutAt.set(id, i);
      }
      open = new Set(shut.map((f) => f.dataset.face!));
    }
    throw new Error('no double blink');
  };

  for (let right = 1; right <= 10; right++) {
    const target = findTarget();
    // The distractors have opened by the second blink, so the target stands alone.
    expect(shutFaces()).toEqual([target]);
    if (right === 2) {
      // A wrong face by the keyboard: two points off at once.
      const other = document.querySelector<HTMLElement>(`[data-face]:not([data-face="${target.dataset.face}"])`)!;
      fireEvent.keyDown(other, { key: 'Enter' });
      // One point less two stops at zero. The wrong answer keeps the target, so the next touch on
      // it brings the score back to 1 and a newly found one makes it 2.
      expect(score()).toBe('Score: 0 / 10');
      fireEvent.pointerDown(target, { pointerType: 'touch' });
      fireEvent.pointerDown(findTarget(), { pointerType: 'touch' });
    } else {
      fireEvent.pointerDown(target, { pointerType: 'touch' });
      // The click that follows the touch is the same tap.
      fireEvent.click(target, { detail: 1 });
    }
    expect(score()).toBe(`Score: ${right} / 10`);
    // A right tap opens every eye for the new target; the tenth ends the round, so this is not
    // asked of it.
    if (right < 10) expect(shutFaces()).toEqual([]);
  }
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
});

test('blinks render nothing: the same faces shut and open their eyes by their data alone', async () => {
  const counted = commitCounted(<BlinkDetectorScreen />);
  const game = await openGameScreen(counted.page);
  const faces = Array.from(document.querySelectorAll<HTMLElement>('[data-face]'));
  const shownEyes = (face: HTMLElement) =>
    Array.from(face.querySelectorAll<HTMLElement>('[data-eyes]'))
      .filter((pair) => getComputedStyle(pair).opacity === SHOWN_OPACITY)
      .map((pair) => pair.dataset.eyes);
  const before = counted.commits();
  let changes = 0;
  const shutIds = () =>
    shutFaces()
      .map((face) => face.dataset.face)
      .join();
  // 370 frames hold the 120 of the lead and two whole ticks of 120. Each tick changes the shut
  // faces four times, which gives the minimum of eight changes expected below.
  for (let i = 0; i < 370; i++) {
    const was = shutIds();
    act(() => advanceFrames(game.app.clock));
    if (shutIds() === was) continue;
    changes++;
    // Every face is checked on each change, so one that should have kept still is caught too.
    for (const face of faces) {
      const eye = face.dataset.shut === 'true' ? 'shut' : 'open';
      expect(shownEyes(face)).toEqual([eye]);
    }
  }
  expect(changes).toBeGreaterThanOrEqual(8);
  // An equal count means that React committed nothing during all those blinks.
  expect(counted.commits()).toBe(before);
  expect(Array.from(document.querySelectorAll('[data-face]'))).toEqual(faces);
});
