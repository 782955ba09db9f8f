import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { beatFramesEachTest } from '../../../../test/beat_frames';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { GHOST_CYCLE_MS } from './ghost_tap_engine';
import { GhostTapScreen } from './ghost_tap_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const beat = beatFramesEachTest();

const zone = () => screen.getByRole('button', { name: 'TAP THE SCREEN TO RECORD THE PEAK TAP EVENT' });
const phase = () => document.querySelector<HTMLElement>('[data-phase]')!.dataset.phase;
const score = () => screen.getByRole('status').textContent;
const pulse = () => document.querySelector<HTMLElement>('[data-pulse]')!;
const pulseScale = () => Number(/scale\(([^)]+)\)/.exec(pulse().style.transform)![1]);

/** Opens the game (under React's development remount with `strict`) and runs its first frame, the grid's first beat. */
async function open(strict = false) {
  const game = await openGameScreen(
    strict ? (
      <StrictMode>
        <GhostTapScreen />
      </StrictMode>
    ) : (
      <GhostTapScreen />
    ),
  );
  beat.frame();
  return { game, start: beat.now };
}

/** The time of beat `n` of a game whose grid started at `start`. */
const beatAt = (start: number, n: number) => start + n * GHOST_CYCLE_MS;

/** Runs to beat `n` and just past it, so its frame has counted it. */
function passBeat(start: number, n: number) {
  beat.runTo(beatAt(start, n) + 20);
}

test('three visible cycles, then ghost taps judged on the beat grid within 180 ms; the pulse peaks on the beat', async () => {
  const { start } = await open();
  expect([phase(), score()]).toEqual(['shown', 'Score: 0 / 10']);
  const largest = pulseScale();
  beat.runTo(start + GHOST_CYCLE_MS / 2);
  expect(pulseScale()).toBeCloseTo(largest / 3); // 0.3 against 0.9 on the beat
  beat.runTo(beatAt(start, 1));
  expect(pulseScale()).toBeCloseTo(largest);

  beat.press(zone(), beatAt(start, 1) + 5); // before ghost mode: nothing
  passBeat(start, 2);
  expect(phase()).toBe('shown');
  passBeat(start, 3);
  expect(phase()).toBe('ghost');
  expect(pulse().dataset.ghost).toBe('true');

  // Several cycles on, on the same grid: 180 ms before a beat scores.
  beat.runTo(beatAt(start, 6));
  beat.press(zone(), beatAt(start, 6) - 180);
  expect([phase(), score()]).toEqual(['shown', 'Score: 1 / 10']);
  expect(pulse().dataset.ghost).toBeUndefined();
  // Shown again until the third cycle end after the tap.
  passBeat(start, 8);
  expect(phase()).toBe('shown');
  passBeat(start, 9);
  expect(phase()).toBe('ghost');
  beat.press(zone(), beatAt(start, 10) + 181);
  expect([phase(), score()]).toEqual(['shown', 'Score: 0 / 10']);
  passBeat(start, 13);
  // A long task: the tap comes 170 ms after the beat, its handler runs 180 ms later with no frame between.
  beat.stall(330);
  beat.press(zone(), beatAt(start, 13) + 170);
  expect(score()).toBe('Score: 1 / 10');
});

/** Scores ten points, each on the beat after ghost mode begins; returns the next beat's number. */
function scoreTen(start: number, from = 0) {
  let n = from;
  for (let point = 0; point < 10; point++) {
    n += 3;
    passBeat(start, n);
    expect(phase()).toBe('ghost');
    n += 1;
    beat.runTo(beatAt(start, n) - 30);
    beat.press(zone(), beatAt(start, n) + 10);
  }
  return n;
}

test("ten points win (under React's development remount): the pulse stops, the dialog waits for the save; play again starts a new grid", async () => {
  const { game, start } = await open(true);
  scoreTen(start);
  expect(score()).toBe('Score: 10 / 10');
  expect(game.completeGame.mock.calls).toEqual([['ghost_tap', 20]]);
  const scale = pulseScale();
  beat.runTo(beat.now + 500);
  expect(pulseScale()).toBe(scale);
  beat.press(zone(), beat.now); // after the win: nothing
  await game.finishSave(true);
  for (let i = 0; i < 5; i++) await beat.paint();
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect([phase(), score()]).toEqual(['shown', 'Score: 0 / 10']);
  beat.frame();
  const restart = beat.now;
  passBeat(restart, 2);
  expect(phase()).toBe('shown');
  passBeat(restart, 3);
  expect(phase()).toBe('ghost');
});

test('a failed save of the win still opens the dialog once', async () => {
  const { game, start } = await open();
  scoreTen(start);
  beat.restore(); // the page's own frames from here, which the dialog waits for
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});

test('a hidden page holds the beat: the grid carries on from where it stood', async () => {
  const { start } = await open();
  passBeat(start, 3);
  beat.runTo(beatAt(start, 3) + 700);
  setPageHidden(true);
  beat.runTo(beat.now + 10_000);
  setPageHidden(false);
  beat.frame();
  const back = beat.now;
  expect(phase()).toBe('ghost');
  // 700 ms of the cycle had run; the next beat is 800 ms after the return.
  beat.runTo(back + 800 - 100);
  beat.press(zone(), back + 800 + 100);
  expect(score()).toBe('Score: 1 / 10');
});

test('leaving mid-game stops the pulse and opens no dialog', async () => {
  const { game, start } = await open();
  passBeat(start, 3);
  game.leave();
  game.app.settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  beat.runTo(beat.now + 3000);
  expect(beat.pending).toBe(0);
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).not.toHaveBeenCalled();
});
