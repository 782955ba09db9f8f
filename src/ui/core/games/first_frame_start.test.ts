/*
 * Steps a manual clock through mounts and unmounts to check that the start callback runs a single
 * time.
 */
import { expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { FirstFrameStart } from './first_frame_start';
import { GameRound } from './game_round';

test('starts once, on the first frame after the first attach, whatever remounts come before or after', () => {
  const clock = new ManualClock();
  const start = vi.fn();
  const starter = new FirstFrameStart(
    new GameRound(defineGame('operation_span'), { completeGame: async () => true, clock }),
    start,
  );
  starter.attach();
  // Detaching before a frame has run cancels the waiting start, so the next 100 ms pass without
  // one.
  starter.detach();
  clock.advance(100);
  expect(start).not.toHaveBeenCalled();
  starter.attach();
  // A second attach in a row must not queue a second start.
  starter.attach();
  clock.advance(17);
  starter.detach();
  starter.attach();
  clock.advance(100);
  expect(start).toHaveBeenCalledTimes(1);
  starter.dispose();
  expect(clock.pending).toBe(0);
});
