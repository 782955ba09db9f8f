/*
 * Plays the game through the rendered screen, with fake frames moving the lanes and presses sent
 * to the real buttons. State is read back from data attributes in the page. One test goes from the
 * first tap through the win and the dialog to a new game, the other wins and lets the save fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { installFakeFrames, type FakeFrames } from '../../../core/animation/fake_frames';
import { MULTI_TRACK_TARGET } from './multi_track_counter_engine';
import { MultiTrackCounterScreen } from './multi_track_counter_screen';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
  quietHaptics();
});
// The failed-save test has already restored the frames by the time this runs, so restore must
// stand being called twice.
afterEach(() => {
  frames.restore();
  vi.restoreAllMocks();
});

const score = () => document.querySelector<HTMLElement>('[data-score]')!.dataset.score;
/**
 * The anchored pattern takes only buttons named like "Lane 1: 7", leaving out any others on the
 * page.
 */
const lanes = () => screen.getAllByRole('button', { name: /^Lane \d: \d+$/ });

/** Frames of one tick each until a lane shows a multiple of 5; that lane. */
function untilHot(): HTMLElement {
  // Looks before it steps, so a lane that is already hot costs no time. The limit is 600 frames,
  // one minute of play.
  for (let ms = 0; ms < 60_000; ms += 100) {
    const hot = document.querySelector<HTMLElement>('[data-lane][data-hot]');
    if (hot) return hot;
    act(() => frames.frame(100));
  }
  throw new Error('no lane came to a multiple of 5');
}

async function open() {
  // StrictMode mounts effects twice in development, so the screen must cope with being attached,
  // detached and attached again.
  const game = await openGameScreen(
    <StrictMode>
      <MultiTrackCounterScreen />
    </StrictMode>,
  );
  act(() => frames.frame());
  const win = () => {
    // The hot lane is looked up anew for each press, since a scored lane goes dark and the next
    // may be another.
    for (let i = 0; i < MULTI_TRACK_TARGET; i++) fireEvent.pointerDown(untilHot(), { pointerType: 'touch' });
  };
  return { game, win };
}

test('lanes count on with the frames; a press judges the counter on show, at pointer-down or by Enter', async () => {
  const { game, win } = await open();
  expect(lanes()).toHaveLength(3);
  const hot = untilHot();
  expect(Number(hot.dataset.value) % 5).toBe(0);
  fireEvent.keyDown(hot, { key: 'Enter' });
  expect(score()).toBe('1');
  expect(hot.dataset.hot).toBeUndefined();
  fireEvent.pointerDown(hot, { pointerType: 'touch' }); // no longer hot: a point lost
  expect(score()).toBe('0');

  win();
  expect(score()).toBe(String(MULTI_TRACK_TARGET));
  expect(game.completeGame).toHaveBeenCalledWith('multi_track_counter', 20);
  // Values at the win, to compare after five more seconds of frames and a press that must change
  // nothing.
  const frozen = lanes().map((lane) => lane.dataset.value);
  act(() => frames.advance(5_000, 10));
  fireEvent.pointerDown(lanes()[0], { pointerType: 'touch' });
  expect(lanes().map((lane) => lane.dataset.value)).toEqual(frozen);
  expect(score()).toBe(String(MULTI_TRACK_TARGET));

  await game.finishSave(true);
  act(() => frames.advance(50));
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(score()).toBe('0');
});

test('a failed save still opens the completion dialog, once', async () => {
  const { game, win } = await open();
  win();
  frames.restore(); // the dialog waits for a real frame
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
});
